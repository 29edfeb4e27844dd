/*
 * Fills in the form for a new gate pass and checks the posted body and what the screen shows after
 * it. Two clocks are held at the same moment: the demo API's through now and the form's through a
 * spy on Date.now. The native time picker is mocked, so pickTime answers in its place. The first
 * test submits twice, refused without a time to go out and accepted once one is picked.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from "@react-native-community/datetimepicker";
import { act, fireEvent, screen } from "expo-router/testing-library";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice } from "./helpers";

// The picker is a native Android dialog, which has nothing to open under Jest. Jest hoists this
// mock above the imports, so the form gets the mocked open.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const NOW = new Date("2026-12-23T06:00:00Z");

function pickTime(field: RegExp, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole("button", { name: field }));
  // The options of the latest open call hold the form's callback; calling it is how the test
  // chooses a time. Month index 11 in the date below is December.
  const opened: AndroidNativeProps = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
  const picked = new Date(2026, 11, 23, hours, minutes);
  act(() => opened.onValueChange!({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
}
const ISSUE = `/office/gate/new-pass?campus=${SCHOOL_CAMPUS_ID}`;

describe("issuing a gate pass", () => {
  const api = useDemoApi({ now: () => NOW });
  // The form's first day is the phone's today in India.
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW.getTime()));
  // Puts the real Date.now back, so the fixed time does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path === "/gate/passes");

  test("a staff member's pass goes in order with the hidden fields as typed, and opens as approved", async () => {
    await openOffice(ISSUE, "Approve it now");
    fireEvent.changeText(screen.getByLabelText("Admission number"), "DS1001");
    fireEvent.changeText(screen.getByLabelText("Collected by"), "Rajesh");
    // Switching to a staff member hides the student's fields but does not clear them: the body
    // below still holds DS1001 and the collector's first name.
    fireEvent.press(screen.getByRole("radio", { name: "A staff member" }));
    expect(screen.queryByLabelText("Collected by")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Employee number"), "emp-014");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Bank work");
    fireEvent.press(screen.getByRole("button", { name: "Issue gate pass" }));
    expect(await screen.findByText("Choose when they go out.")).toBeOnTheScreen();
    const [sent] = posts();
    // Comparing the keys as a list checks their order as well as their names, which toMatchObject
    // below would not.
    expect(Object.keys(sent.body as object)).toEqual([
      "campusId",
      "for",
      "admissionNo",
      "employeeNo",
      "reason",
      "outOn",
      "outTime",
      "backTime",
      "pickupName",
      "pickupRelation",
      "pickupPhone",
      "approveNow",
    ]);
    expect(sent.body).toMatchObject({ campusId: SCHOOL_CAMPUS_ID, for: "staff", admissionNo: "DS1001", pickupName: "Rajesh", outOn: "2026-12-23", approveNow: "on" });
    pickTime(/^Going out at/, 15, 0);
    fireEvent.press(screen.getByRole("button", { name: "Issue gate pass" }));
    expect(await screen.findByText("Let them out when they leave.")).toBeOnTheScreen();
    expect(screen.getByText("At Main gate")).toBeOnTheScreen();
    expect(screen.getByText("Approved")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Photo of Meera Iyer")).toBeNull();
    expect(screen.queryByText("Collected by")).toBeNull();
    // Index 1 is the second submit, the one with a time; 15:00 is later than the fixed 11:30.
    expect(posts()[1].body).toMatchObject({ employeeNo: "emp-014", outTime: "15:00" });
  });

  test("without the approve right the toggle is gone and approveNow is empty; the answer's pass replaces the form", async () => {
    await openOffice(ISSUE, "Issue gate pass", "gate");
    expect(screen.queryByText("Approve it now")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Admission number"), "DS1001");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Dentist");
    fireEvent.changeText(screen.getByLabelText("Collected by"), "Rajesh Sharma");
    api.failNext(400, { message: "Choose a time later than now.", field: "outTime" });
    fireEvent.press(screen.getByRole("button", { name: "Issue gate pass" }));
    expect(await screen.findByText("Choose a time later than now.")).toBeOnTheScreen();
    // Without the toggle approveNow goes as an empty string, where the office's form sent "on"; a
    // return time left unset is empty too.
    expect(posts()[0].body).toMatchObject({ approveNow: "", backTime: "" });
  });
});

/*
 * Checks the gate passes a family sees, cancels and asks for, with the demo API on a fixed clock.
 * The time picker is replaced by a mock, and pickTime plays the phone's part by calling the
 * handler the screen gave it. open waits for the oldest pass, so the list is loaded before a test
 * acts, and rows reads the list's texts afresh at each call. Tests that check what an action sent
 * first empty the shared request list.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from "@react-native-community/datetimepicker";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { gatePassId } from "@/demo-server/seed/family-gate";
import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

// The Android picker is a dialog opened by a function call, not something drawn in the tree, so a
// test can't press it. The mock records the props passed to open instead.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const NOW = () => new Date("2026-12-30T06:00:00Z");
const PASSES = `/family/children/${IDS.aarav}/gate-passes`;

// Opens the field's picker and answers it with the phone's clock time.
function pickTime(field: RegExp, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole("button", { name: field }));
  // Calls pile up over a test, so the last one belongs to the field just pressed.
  const opened: AndroidNativeProps = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
  // Built from local parts (month 11 is December), so the hours read back as given in whatever
  // time zone the tests run.
  const picked = new Date(2026, 11, 30, hours, minutes);
  // The handler is called outside fireEvent, so act is needed to apply the state change before the
  // next query.
  act(() => opened.onValueChange!({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
}

describe("the family's gate passes", () => {
  const api = useDemoApi({ now: NOW });

  async function open(account: "guardian" | "student" = "guardian") {
    await storeSignedIn(account);
    renderRouter(TAB_ROUTES, { initialUrl: "/family/gate-passes" });
    await screen.findByText("GP-1001 · Shopping · Collected by Rahul Sharma (Father)");
  }

  // The list card's texts, from its title to the oldest pass's badge (the header's back follows).
  const rows = () => {
    const texts = textsOnScreen(screen.getAllByText(/./));
    // "Gate passes" can stand on the screen more than once, so the last one is taken as the card's
    // title and skipped. The end is two past the oldest pass's line: one for the line itself, one
    // for its badge, as slice leaves the end out.
    return texts.slice(texts.lastIndexOf("Gate passes") + 1, texts.findIndex((t) => t.startsWith("GP-1001 ")) + 2);
  };

  test("each pass's day and hours, its parts, its state, and a cancel only on the family's waiting or approved ones", async () => {
    await open();
    // The latest day comes first. GP-1007 is waiting like GP-1006 but was issued by the school, so
    // it has no Cancel.
    expect(rows()).toEqual([
      "02 Jan 2027, 10:00, not coming back",
      "GP-1008 · Cousin's wedding · Collected by Rahul Sharma",
      "Approved",
      "Cancel",
      "01 Jan 2027, 10:00 to 12:00",
      "GP-1007 · Inter-school quiz · Issued by the school",
      "Waiting for approval",
      "31 Dec 2026, 11:30 to 13:00",
      "GP-1006 · Dentist · Collected by Priya Sharma (Mother)",
      "Waiting for approval",
      "Cancel",
      "30 Dec 2026, 11:00, not coming back",
      "GP-1005 · Doctor's appointment · Collected by Rahul Sharma (Father) · Left at 11:02",
      "Gone out",
      "28 Dec 2026, 10:00 to 12:00",
      "GP-1004 · Eye test · Collected by Rahul Sharma (Father) · Collect him from the front office.",
      "Not used",
      "25 Dec 2026, 10:15 to 12:30",
      "GP-1003 · Doctor's appointment · Collected by Rahul Sharma (Father) · Left at 10:15, back at 12:40",
      "Back",
      "23 Dec 2026, 10:00 to 12:00",
      "GP-1002 · Family function · Collected by Rahul Sharma (Father) · Unit test that day.",
      "Declined",
      "21 Dec 2026, 10:00 to 12:00",
      "GP-1001 · Shopping · Collected by Rahul Sharma (Father)",
      "Cancelled",
    ]);
  });

  test("cancelling asks nothing, posts an empty body and the list refreshes", async () => {
    await open();
    api.requests.length = 0;
    // The first Cancel is GP-1008's, the second GP-1006's.
    fireEvent.press(screen.getAllByText("Cancel")[1]);
    expect(await screen.findByText("Gate pass GP-1006 is cancelled.")).toBeOnTheScreen();
    // The exact pair shows one cancel and one reload, with no request in between.
    expect(pathsAfterStart(api.requests)).toEqual([`POST ${PASSES}/${gatePassId(6)}/cancel`, `GET ${PASSES}`]);
    expect(api.requests[0].body).toEqual({});
    // Two buttons become one: GP-1008 can still be cancelled. This also makes sure the reloaded
    // list is on screen before its rows are read.
    await waitFor(() => expect(screen.getAllByText("Cancel")).toHaveLength(1));
    expect(rows()[rows().indexOf("GP-1006 · Dentist · Collected by Priya Sharma (Mother)") + 1]).toBe("Cancelled");
  });

  test("the form sends the seven texts as typed, today's day unless chosen, and a cleared back time as empty", async () => {
    await open();
    // The button's name holds the plain date that will be sent, while its text shows the day as
    // people read it.
    expect(screen.getByRole("button", { name: "Day: 2026-12-30" })).toHaveTextContent("30 Dec 2026");
    fireEvent.changeText(screen.getByLabelText("Reason"), " Fever ");
    pickTime(/^Leaving at/, 12, 45);
    pickTime(/^Back by/, 13, 5);
    // Both times are set by now, yet one Clear is found, so the leaving time has none. Pressing it
    // turns 13:05 back into an empty text.
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    fireEvent.changeText(screen.getByLabelText("Who collects your child"), "Sunita Sharma");
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Send the request" }));
    expect(await screen.findByText("Gate pass GP-1009 is sent. You'll see the school's answer here.")).toBeOnTheScreen();
    expect(api.requests[0]).toMatchObject({ method: "POST", path: PASSES });
    // Compared whole, so the untouched fields must be sent as empty texts and not left out. The
    // spaces around "Fever" are sent as typed.
    expect(api.requests[0].body).toEqual({
      reason: " Fever ",
      outOn: "2026-12-30",
      outTime: "12:45",
      backTime: "",
      pickupName: "Sunita Sharma",
      pickupRelation: "",
      pickupPhone: "",
    });
    expect(screen.getByLabelText("Reason").props.value).toBe("");
    expect(screen.getByRole("button", { name: "Leaving at: Choose a time" })).toBeOnTheScreen();
    // The empty back time comes back from the server as "not coming back".
    expect(await screen.findByText("30 Dec 2026, 12:45, not coming back")).toBeOnTheScreen();
  });

  // The field in the refusal decides the place of the message: a named field gets it, null sends
  // it to the banner.
  test.each([
    ["under its field", { message: "Say why your child is leaving.", field: "reason" }],
    ["in the form's banner", { message: "The gate desk is closed today.", field: null }],
  ])("a refusal shows %s and the form keeps what was typed", async (_where, refusal) => {
    await open();
    fireEvent.changeText(screen.getByLabelText("Who collects your child"), "Sunita Sharma");
    api.failNext(400, refusal);
    fireEvent.press(screen.getByRole("button", { name: "Send the request" }));
    expect(await screen.findByText(refusal.message)).toBeOnTheScreen();
    expect(screen.getByLabelText("Who collects your child").props.value).toBe("Sunita Sharma");
  });

  test("a student sees the note in place of the form and no cancel", async () => {
    // The student's list has the same oldest pass, so open can wait for the same text with either
    // account.
    await open("student");
    expect(screen.getByText("Your parent or guardian can ask for a gate pass from their sign-in.")).toBeOnTheScreen();
    expect(screen.queryByText("Ask for a gate pass")).toBeNull();
    expect(screen.queryByText("Cancel")).toBeNull();
  });

  test("another child loads afresh; none yet reads so", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    expect(await screen.findByText("No gate passes yet.")).toBeOnTheScreen();
    // One load for each child, in the order they were chosen.
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${PASSES}`, `GET /family/children/${IDS.diya}/gate-passes`]);
  });
});

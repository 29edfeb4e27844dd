/*
 * Drives the staff gate pass screen inside the tab routes against the demo API, with the clock
 * held at NOW so that the seeded passes fall on known days. Each test begins with open, which
 * stores a sign-in, renders the route and waits for a text that shows the data has arrived. After
 * that the tests check both ends: the texts on the screen, and the calls gathered in api.requests.
 * Where a test reads requests by index, it empties that array just before the press.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from "@react-native-community/datetimepicker";
import { act, fireEvent, renderRouter, screen, within } from "expo-router/testing-library";

import { gatePassId } from "@/demo-server/seed/family-gate";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// No real dialog can open under Jest, so open only records its arguments and the test plays the
// user's part through them.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");

/**
 * Works in two halves: the press makes the screen call the mocked open, then the recorded
 * onValueChange is called as the dialog would on a pick.
 */
function pickTime(field: RegExp, hours: number, minutes: number) {
  fireEvent.press(screen.getByRole("button", { name: field }));
  // The calls pile up when a test picks more than once, so the last one belongs to the field just
  // pressed.
  const opened: AndroidNativeProps = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
  // Months count from 0, so 11 is December. The hours are local to the machine, so 15 and 0 read
  // back as 15:00 through local getters in whatever time zone the tests run.
  const picked = new Date(2026, 11, 30, hours, minutes);
  // The callback is called directly and not through fireEvent, so it needs its own act for the
  // state change to be rendered before the next line.
  act(() => opened.onValueChange!({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
}

/**
 * The default text is the last pass in the teacher's list. An account with no passes has to give
 * another text, or the wait times out.
 */
async function open(account: DemoAccount = "teacher", shown = "GP-991 · Post office") {
  await storeSignedIn(account);
  renderRouter(TAB_ROUTES, { initialUrl: "/staff/gate-passes" });
  await screen.findByText(shown);
}

const ask = () => fireEvent.press(screen.getByRole("button", { name: "Ask for a gate pass" }));
/**
 * Cuts the list out of the whole screen's texts. With the heading at 10 and GP-991 at 36,
 * slice(11, 38) gives 27 texts; the + 2 is there to take in the state that follows the last pass.
 */
const rows = () => {
  const texts = textsOnScreen(screen.getAllByText(/./));
  return texts.slice(texts.indexOf("Your gate passes") + 1, texts.indexOf("GP-991 · Post office") + 2);
};

describe("my gate passes", () => {
  const api = useDemoApi({ now: NOW });

  test("each pass's day, hours and parts, its state, and a cancel only while it waits or is approved", async () => {
    await open();
    expect(rows()).toEqual([
      "03 Jan 2027, 11:00, not coming back",
      "GP-998 · Passport office",
      "Waiting for approval",
      "Cancel",
      "01 Jan 2027, 09:30 to 13:00",
      "GP-997 · District science fair with Class 7 B",
      "Waiting for approval",
      "Cancel",
      "31 Dec 2026, 12:15 to 13:15",
      "GP-996 · Doctor's appointment",
      "Approved",
      "Cancel",
      "30 Dec 2026, 11:00 to 12:00",
      "GP-995 · School bank deposit · Went out at 11:04",
      "Gone out",
      "27 Dec 2026, 14:00 to 15:30",
      "GP-994 · Electricity bill",
      "Not used",
      "24 Dec 2026, 14:00 to 15:30",
      "GP-993 · Bank work · Went out at 14:02, back at 15:20",
      "Back",
      "22 Dec 2026, 14:00 to 15:30",
      "GP-992 · Personal work · Parent meetings all afternoon.",
      "Declined",
      "20 Dec 2026, 14:00 to 15:30",
      "GP-991 · Post office",
      "Cancelled",
    ]);
  });

  test("asking sends the four texts as typed with the server's today, empties the form and refreshes", async () => {
    await open();
    expect(screen.getByRole("button", { name: "Day: 2026-12-30" })).toHaveTextContent("30 Dec 2026");
    fireEvent.changeText(screen.getByLabelText("Reason"), " Bank work ");
    pickTime(/^Going out at/, 15, 0);
    pickTime(/^Back by/, 16, 0);
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    // Drops the loading calls, so that index 0 below is the POST.
    api.requests.length = 0;
    ask();
    expect(await screen.findByText("Gate pass GP-1009 is sent for approval. You'll see the answer here.")).toBeOnTheScreen();
    expect(pathsAfterStart(api.requests)).toEqual(["POST /me/gate-passes", "GET /me/gate-passes"]);
    // The spaces around the reason are sent untouched, the day comes from the form's preset, and
    // the cleared time goes as an empty string, which the new row reads as "not coming back".
    expect(api.requests[0].body).toEqual({ reason: " Bank work ", outOn: "2026-12-30", outTime: "15:00", backTime: "" });
    expect(screen.getByLabelText("Reason").props.value).toBe("");
    expect(screen.getByRole("button", { name: "Going out at: Choose a time" })).toBeOnTheScreen();
    expect(await screen.findByText("30 Dec 2026, 15:00, not coming back")).toBeOnTheScreen();
  });

  // The form has no pickupName field, so that refusal belongs to the form as a whole and stands
  // above the first field.
  test.each([
    ["reason", "Reason", "Day"],
    ["backTime", "Back by", "Ask for a gate pass"],
    ["pickupName", "Ask for a gate pass", "Reason"],
  ])("a refusal naming %s stands between %s and %s; the form keeps its text", async (field, above, below) => {
    await open();
    fireEvent.changeText(screen.getByLabelText("Reason"), "Bank");
    api.failNext(400, { message: "Not on this day.", field });
    ask();
    expect(await screen.findByText("Not on this day.")).toBeOnTheScreen();
    const texts = textsOnScreen(screen.getAllByText(/./));
    const at = texts.indexOf("Not on this day.");
    // "Ask for a gate pass" is both the heading and the button: indexOf finds the heading,
    // lastIndexOf the button.
    expect([texts.indexOf(above) < at, at < texts.lastIndexOf(below)]).toEqual([true, true]);
    expect(screen.getByLabelText("Reason").props.value).toBe("Bank");
  });

  test("cancelling asks nothing: the office's refusal shows in the banner, the user's own pass is cancelled", async () => {
    await open();
    api.requests.length = 0;
    // The second Cancel belongs to GP-997, the first to GP-998, which is why the paths below run
    // 27 and then 28.
    fireEvent.press(screen.getAllByText("Cancel")[1]);
    expect(await screen.findByText("The office issued this gate pass. Ask the office to cancel it.")).toBeOnTheScreen();
    expect(within(screen.getByRole("alert")).getByText("The office issued this gate pass. Ask the office to cancel it.")).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText("Cancel")[0]);
    expect(await screen.findByText("Gate pass GP-998 is cancelled.")).toBeOnTheScreen();
    // One GET for two presses: only the cancel that went through reloads the list.
    expect(pathsAfterStart(api.requests)).toEqual([
      `POST /me/gate-passes/${gatePassId(27)}/cancel`,
      `POST /me/gate-passes/${gatePassId(28)}/cancel`,
      "GET /me/gate-passes",
    ]);
    expect(api.requests[0].body).toEqual({});
  });

  test("a sign-in without a staff record shows only that", async () => {
    await open("owner", "Your sign-in isn't linked to a staff record");
    expect(screen.getByText("Ask your office to link it, then you can ask for gate passes here.")).toBeOnTheScreen();
    expect(screen.queryByText("Ask for a gate pass")).toBeNull();
  });

  test("none asked yet reads so", async () => {
    await open("staff", "You haven't asked for a gate pass yet.");
    // Asking for the header role tells the heading from the button with the same words.
    expect(screen.getByRole("header", { name: "Ask for a gate pass" })).toBeOnTheScreen();
  });
});

/*
 * Checks a staff member's own leave page against the demo server: balances and past requests,
 * asking for leave, withdrawing a request, and a sign-in with no staff record. Each test opens the
 * page through open and waits for a loaded text before it acts. Failures come either from the demo
 * server's own rules or from api.failNext, and the tests tell apart a message under a field from
 * one in the banner.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { staffLeaveId } from "@/demo-server/seed/staff-leave";
import { formatDay } from "@/portal-words/format";
import { todayInIndia } from "@/rules/attendance";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Stands in for the native date dialog, so the tests read the chosen day from the button's label.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const NOW = () => new Date("2026-12-23T06:00:00Z");
const UNPAID_WAITING = staffLeaveId(3);

async function open(account: DemoAccount = "teacher") {
  await storeSignedIn(account);
  renderRouter(TAB_ROUTES, { initialUrl: "/staff/leave" });
}

const texts = () => textsOnScreen(screen.getAllByText(/./));
/**
 * Reads the text drawn right after a label. For a missing label indexOf gives -1, so this returns
 * the first text on the screen and the comparison fails.
 */
const factOf = (label: string) => texts()[texts().indexOf(label) + 1];

describe("my leave", () => {
  const api = useDemoApi({ now: NOW });

  test("balances, kinds with what is left, and the requests with what was decided", async () => {
    await open();
    await screen.findByText("Leave left in 2026-27");
    // More was taken than the 12 allowed, and what is left stops at 0 instead of reading -2.
    expect(factOf("Casual leave (CL)")).toBe("0 left of 12 · 14 taken");
    expect(factOf("Leave without pay (LWP)")).toBe("No limit · 3 taken, 1 waiting");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Leave without pay (LWP): 28 Dec 2026",
        "1 day · Visa appointment in Chennai",
        "Casual leave (CL): 18 Nov 2026",
      ]),
    );
    // The day of the decision is matched by its shape alone; the reason and the name must be
    // exact.
    expect(texts().find((t) => t.startsWith("1 day · Parent-teacher"))).toMatch(/^1 day · Parent-teacher meeting at my son's school · Lakshmi Menon, \d\d \w{3} 2026$/);
    // Only the waiting request can be withdrawn.
    expect(screen.getAllByRole("button", { name: "Withdraw" })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Kind of leave: Casual leave (CL) · 0 left" }));
    // Only kinds with a balance carry a count; the others show just their name.
    expect(screen.getAllByRole("radio").map((r) => r.props.accessibilityLabel)).toEqual([
      "Casual leave (CL) · 0 left",
      "Sick leave (SL) · 8 left",
      "Earned leave (EL) · 15 left",
      "Maternity leave",
      "On duty (OD)",
      "Leave without pay (LWP)",
    ]);
  });

  test("asking with To empty sends From's day; success empties the reason but keeps the kind and From", async () => {
    // From starts at the phone's own day, which can be past the demo server's near midnight.
    const today = todayInIndia();
    await open();
    await screen.findByText("Leave left in 2026-27");
    fireEvent.press(screen.getByRole("button", { name: "Kind of leave: Casual leave (CL) · 0 left" }));
    fireEvent.press(screen.getByRole("radio", { name: "Sick leave (SL) · 8 left" }));
    // The spaces around the word are deliberate: the request below must carry the reason as typed,
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText("Reason"), " Dentist ");
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Ask for leave" }));
    await screen.findByText("Your request is sent. You'll see here when it is approved.");
    // To was never filled in, so toDate repeats fromDate for a leave of one day.
    expect(api.requests[0]).toMatchObject({
      method: "POST",
      path: "/me/leave",
      body: { kind: "sick", fromDate: today, toDate: today, halfDay: false, reason: " Dentist " },
    });
    expect(screen.getByLabelText("Reason").props.value).toBe("");
    await screen.findByText(`Sick leave (SL): ${formatDay(today)}`);
    // Still 8 left although a request was just sent: one that is waiting doesn't lower the number
    // shown here.
    expect(screen.getByRole("button", { name: "Kind of leave: Sick leave (SL) · 8 left" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: `From: ${today}` })).toBeOnTheScreen();
  });

  test("a failure naming a field shows under it and keeps the form", async () => {
    await open();
    await screen.findByText("Leave left in 2026-27");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Trip");
    fireEvent(screen.getByRole("switch", { name: "Half day" }), "valueChange", true);
    // The kind is still the one first selected, Casual leave, which has 0 left, so the demo server
    // refuses without a queued failure.
    fireEvent.press(screen.getByRole("button", { name: "Ask for leave" }));
    await screen.findByText("No Casual leave (CL) is left. Choose another kind.");
    // No alert means that the message stands under its field and not in the banner.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByLabelText("Reason").props.value).toBe("Trip");
    expect(screen.getByRole("switch", { name: "Half day" })).toBeChecked();
  });

  test("withdrawing goes without asking; a failed withdrawal shows in the form's banner", async () => {
    await open();
    await screen.findByText("Leave left in 2026-27");
    // Only one request fails, so the second press below reaches the demo server and succeeds.
    api.failNext(409, { message: "This request has already been decided or withdrawn." });
    fireEvent.press(screen.getByRole("button", { name: "Withdraw" }));
    await screen.findByRole("alert");
    expect(screen.getByText("This request has already been decided or withdrawn.")).toBeOnTheScreen();
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Withdraw" }));
    await screen.findByText("Your request is withdrawn.");
    // Just the first request is checked, as the page may read its list again afterwards.
    expect(pathsAfterStart(api.requests)[0]).toBe(`POST /me/leave/${UNPAID_WAITING}/cancel`);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Withdraw" })).toBeNull());
  });

  test("a sign-in without a staff record sees only that", async () => {
    await open("clerk");
    await screen.findByText("Your sign-in isn't linked to a staff record");
    expect(screen.getByText("Ask your office to link it from your staff page. Then you can ask for leave here.")).toBeOnTheScreen();
    // Matches a whole text only, so the sentence above, which contains similar words, doesn't
    // count.
    expect(screen.queryByText("Ask for leave")).toBeNull();
    expect(screen.queryByText(/Leave left in/)).toBeNull();
  });
});

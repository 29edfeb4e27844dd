/*
 * Steps through the months of a child's attendance and compares what is shown with the calls made.
 * The first load names no month and takes the latest one; each step after that asks for its month
 * by name. The month bar changes at the press while the days follow with the answer, so the
 * helpers wait for both before a test goes on. The bar's two buttons are also checked at the ends
 * of the range and while an answer is awaited.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, storeSignedInWithoutChildren, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";
import { tones } from "@/ui/theme";

// Wednesday 30 Dec 2026, 11:30 in India, the first day of the winter break: the latest register is yesterday's.
const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * Written in the same form as the recorded calls, method first. Without a month there is no query
 * at all.
 */
const asked = (childId: string, month?: string) =>
  `GET /family/children/${childId}/attendance${month ? `?month=${month}` : ""}`;

const earlier = () => screen.getByRole("button", { name: "Earlier month" });
const later = () => screen.getByRole("button", { name: "Later month" });
/**
 * Picks the header that reads like "December 2026" from all those on screen. The pattern takes
 * Latin letters only, so a month in Hindi has to be looked up by its own name.
 */
const monthShown = () => screen.getAllByRole("header").map((h) => h.props.children).find((t) => /^\w+ \d{4}$/.test(String(t)));

async function openAttendance() {
  await storeSignedIn("guardian");
  renderRouter(TAB_ROUTES, { initialUrl: "/family/attendance" });
  // Waits for the newest day and not just for the bar, so each test begins with the first load
  // complete.
  await screen.findByText("Tue, 29 Dec 2026");
}

/**
 * The header changes before the days arrive, and both buttons are off until then. Without the wait
 * for the spinner to go, the next press would land on a disabled button and the step would be
 * lost.
 */
async function step(button: () => unknown, to: string) {
  fireEvent.press(button() as never);
  await screen.findByRole("header", { name: to });
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
}

describe("the child's attendance", () => {
  const api = useDemoApi({ now: NOW });

  test("the first visit names no month and shows the latest, its totals and its days newest first", async () => {
    await openAttendance();
    expect(pathsAfterStart(api.requests)).toEqual([asked(IDS.aarav)]);
    expect(monthShown()).toBe("December 2026");
    expect(earlier()).toBeEnabled();
    // The first load shows the latest month, so there is nothing later to step to.
    expect(later()).toBeDisabled();
    const rows = screen.getAllByText(/^\w{3}, \d\d \w{3} 2026$/).map((t) => t.props.children);
    // Christmas and the Sunday after it have no register.
    expect(rows.slice(0, 3)).toEqual(["Tue, 29 Dec 2026", "Mon, 28 Dec 2026", "Sat, 26 Dec 2026"]);
    expect(rows.at(-1)).toBe("Tue, 01 Dec 2026");
    for (const badge of ["✓ Present", "L Leave", "½ Half day", "✕ Absent", "! Late"]) {
      expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    }
    expect(screen.getByLabelText("Leave: 2")).toBeOnTheScreen();
  });

  test("a stepped-to month shows in the bar at once with both buttons off until it lands", async () => {
    await openAttendance();
    // Holding the answer back makes the moment between the press and the new days long enough to
    // check.
    api.pause();
    fireEvent.press(earlier());
    expect(await screen.findByRole("header", { name: "November 2026" })).toBeOnTheScreen();
    expect(earlier()).toBeDisabled();
    expect(later()).toBeDisabled();
    api.resume();
    await screen.findByText("Mon, 30 Nov 2026");
    expect(earlier()).toBeEnabled();
    expect(later()).toBeEnabled();
    expect(pathsAfterStart(api.requests)).toEqual([asked(IDS.aarav), asked(IDS.aarav, "2026-11")]);
  });

  test("stepping carries across years both ways and stops at the first month", async () => {
    await openAttendance();
    // From n = 11, November, down to n = 1, January: eleven steps. The name is made in UTC, as the
    // date is, so the first of a month can't slip into the month before in a time zone behind it.
    for (let n = 11; n >= 1; n--) {
      const name = new Date(Date.UTC(2026, n - 1, 1)).toLocaleString("en-GB", { month: "long", timeZone: "UTC" });
      await step(earlier, `${name} 2026`);
    }
    await step(earlier, "December 2025");
    await step(later, "January 2026");
    await step(earlier, "December 2025");
    await step(earlier, "November 2025");
    // November 2025 is the first month on offer, so only the later button still works.
    expect(earlier()).toBeDisabled();
    expect(later()).toBeEnabled();
    // Call 0 is the first load and calls 1 to 11 are November to January, so 12 to 14 are the
    // steps across the year's end. December 2025 is in there twice: going back to a month asks for
    // it again.
    expect(pathsAfterStart(api.requests).slice(12, 15)).toEqual([
      asked(IDS.aarav, "2025-12"),
      asked(IDS.aarav, "2026-01"),
      asked(IDS.aarav, "2025-12"),
    ]);
  });

  test("a month with no register taken shows every total at 0 and the empty state", async () => {
    await openAttendance();
    // The whole of June is the summer break.
    for (const name of ["November", "October", "September", "August", "July", "June"]) await step(earlier, `${name} 2026`);
    expect(screen.getByText("No attendance taken this month")).toBeOnTheScreen();
    expect(screen.getByText("Days show here once the class register is taken.")).toBeOnTheScreen();
    // The totals must read 0 for each mark and not disappear with the days.
    for (const mark of ["Present", "Absent", "Leave", "Late", "Half day"]) expect(screen.getByLabelText(`${mark}: 0`)).toBeOnTheScreen();
  });

  test("another child loads for the chosen month, clearing the first child's days", async () => {
    await openAttendance();
    await step(earlier, "November 2026");
    // With Diya's answer held, the only days that could be on screen are Aarav's, and they have to
    // go before hers come.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    await waitFor(() => expect(screen.queryByText("Mon, 30 Nov 2026")).toBeNull());
    expect(screen.getByRole("header", { name: "November 2026" })).toBeOnTheScreen();
    api.resume();
    await screen.findByText("No attendance taken this month");
    // The month chosen for the first child is kept and named in the second child's call.
    expect(pathsAfterStart(api.requests).at(-1)).toBe(asked(IDS.diya, "2026-11"));
  });

  test("a child with one month only can step neither way", async () => {
    await storeSignedIn("collegeStudent");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/attendance" });
    await screen.findByRole("header", { name: "दिसंबर 2026" });
    // This account reads the app in Hindi, so the two buttons are counted by being disabled and
    // not found by their English names.
    await waitFor(() => expect(screen.getAllByRole("button", { disabled: true })).toHaveLength(2));
  });

  test("a mark outside the five shows a dot and the mark as it came, in the neutral tone", async () => {
    await openAttendance();
    // Prepared after the first load, so it answers the step to November.
    api.failNext(200, {
      month: "2026-11",
      first: "2026-01",
      last: "2026-12",
      counts: { present: 0 },
      days: [{ on_date: "2026-11-27", status: "holiday" }],
    });
    fireEvent.press(earlier());
    expect(await screen.findByText("· holiday")).toHaveStyle({ color: tones.neutral.fg });
  });

  test("a family without children sees the no-children state and no month bar", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(TAB_ROUTES, { initialUrl: "/family/attendance" });
    expect(await screen.findByText("No children to show yet")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Earlier month" })).toBeNull();
    // With no child there is nobody to ask about, so no call may go out.
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });
});

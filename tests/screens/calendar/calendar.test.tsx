/*
 * Drives the calendar screen through month steps, the day list, the timetable's day arrows, leave,
 * downloads and the empty states, for several kinds of account. Each test signs in and waits for a
 * heading before it acts, then compares what is on screen with the requests recorded by the demo
 * API. The clock is fixed, because headings, arrow limits and the month an empty query returns
 * depend on today. A second group moves the clock to November for spans within one year and for
 * Hindi.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { renderApp, until } from "@/tests/screens/app-routes";
import { pathsAfterStart, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { files } from "@/tests/support/fake-files";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

/**
 * Midday on 30 December in India, so one step forward crosses into a new year and the day after
 * tomorrow is already outside the month.
 */
const NOW = new Date("2026-12-30T06:00:00Z");

/**
 * Collects the non-empty texts on screen as a list, so a test can check which lines follow one
 * another and not only that they exist.
 */
const texts = () => textsOnScreen(screen.getAllByText(/./));
const button = (name: string) => screen.getByRole("button", { name });

/**
 * The sign-in is stored before rendering, since the account decides which calendar is requested.
 * Waiting for the heading means the first answer has arrived; accounts with nothing to show pass
 * the empty state's title in place of a month.
 */
async function open(account: DemoAccount, heading: string) {
  await storeSignedIn(account);
  renderApp("/calendar");
  await screen.findByText(heading);
}

describe("the calendar", () => {
  const api = useDemoApi({ now: () => NOW });

  test("steps count from the answer's month across the year; This month shows only away from it", async () => {
    await open("teacher", "December 2026");
    // The first request leaves the month empty and the answer says which month it is. Later steps
    // count from that month, which is why they send a value such as 2027-01.
    expect(pathsAfterStart(api.requests)).toEqual(["GET /me/calendar?month="]);
    expect(screen.getByText("Holidays, events and meetings, the lessons you teach, the exams of your subjects, and your own attendance and leave.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "This month" })).toBeNull();
    fireEvent.press(button("January 2027 ›"));
    await screen.findByText("January 2027");
    expect(button("‹ December 2026")).toBeOnTheScreen();
    expect(button("February 2027 ›")).toBeOnTheScreen();
    fireEvent.press(button("This month"));
    await screen.findByText("December 2026");
    fireEvent.press(button("‹ November 2026"));
    await screen.findByText("November 2026");
    // The third request comes from This month: going back names 2026-12 outright and does not
    // repeat the empty query of the start.
    expect(pathsAfterStart(api.requests)).toEqual([
      "GET /me/calendar?month=",
      "GET /me/calendar?month=2027-01",
      "GET /me/calendar?month=2026-12",
      "GET /me/calendar?month=2026-11",
    ]);
  });

  test("the days: today's heading, entries across the year's end with both years, an exam with its class", async () => {
    await open("teacher", "December 2026");
    const shown = texts();
    const at = shown.indexOf("Wed, 30 Dec · Today");
    // Five lines in a row pin both the order and the grouping under today's heading. If the
    // heading were missing, indexOf would give -1 and the slice could hold at most four texts, so
    // the comparison would still fail.
    expect(shown.slice(at, at + 5)).toEqual([
      "Wed, 30 Dec · Today",
      "Winter break",
      "Vacation · 30 Dec 2026 to 02 Jan 2027",
      "Science week",
      "Event · 30 Dec 2026 to 02 Jan 2027 · Science block",
    ]);
    expect(screen.getByText("Meeting · 31 Dec 2026, 10:00 to 13:00 · Main hall")).toBeOnTheScreen();
    fireEvent.press(button("January 2027 ›"));
    await screen.findByText("Class 6 Mathematics (Half-yearly exam)");
    // The break runs from 30 December to 2 January, so January lists it twice, on the 1st and the
    // 2nd.
    expect(screen.getAllByText("Winter break")).toHaveLength(2);
  });

  test("the timetable: a holiday has no lessons, the arrows stop at the month's ends", async () => {
    await open("teacher", "December 2026");
    expect(screen.getByText("Timetable for Wed, 30 Dec")).toBeOnTheScreen();
    // The winter break lies on today.
    expect(screen.getByText("Winter break: no lessons.")).toBeOnTheScreen();
    // The arrows keep their faces and say which day they pick.
    expect([screen.getByText("‹"), screen.getByText("›")]).toHaveLength(2);
    // An arrow's accessible name carries the day it leads to, so the name changes with every
    // press, and finding the next button by name also proves where the last press landed.
    fireEvent.press(button("Next day, Thu, 31 Dec"));
    expect(screen.getByText("Timetable for Thu, 31 Dec")).toBeOnTheScreen();
    expect(button("Previous day, Wed, 30 Dec")).toBeEnabled();
    // 1 January lies outside the month on screen. The arrow still names that day but cannot be
    // pressed.
    expect(button("Next day, Fri, 01 Jan")).toBeDisabled();
    fireEvent.press(button("January 2027 ›"));
    // 31 December was picked before the step. January opens on its own first day, where the way
    // back is closed in turn.
    await screen.findByText("Timetable for Fri, 01 Jan");
    expect(button("Previous day, Thu, 31 Dec")).toBeDisabled();
    // Two steps from Friday the 1st reach Sunday the 3rd. That day is past the winter break, so it
    // reads as a day without lessons and not as a holiday.
    fireEvent.press(button("Next day, Sat, 02 Jan"));
    fireEvent.press(button("Next day, Sun, 03 Jan"));
    expect(screen.getByText("Timetable for Sun, 03 Jan")).toBeOnTheScreen();
    expect(screen.getByText("No lessons on this day.")).toBeOnTheScreen();
    fireEvent.press(button("Next day, Mon, 04 Jan"));
    expect(screen.getByText("Mathematics")).toBeOnTheScreen();
    expect(screen.getByText("Period 1 · 8:00 am to 8:40 am · Class 6 A · Room 12")).toBeOnTheScreen();
  });

  test("leave: one's own reads the kind, half day and waiting; a colleague's the name; the switch sends team=1", async () => {
    await open("office", "December 2026");
    fireEvent.press(screen.getByRole("radio", { name: "My staff's leave too" }));
    // Accepts one or more matches, because an entry is listed on each day it covers.
    await until(() => expect(screen.getAllByText("Suresh Nair: Casual leave (CL) (waiting)").length).toBeGreaterThan(0));
    fireEvent.press(button("January 2027 ›"));
    await screen.findByText("January 2027");
    // Turning the switch asks again for the same month with team=1, and the step to January keeps
    // it, so the choice outlives a change of month.
    expect(pathsAfterStart(api.requests)).toEqual([
      "GET /me/calendar?month=",
      "GET /me/calendar?month=&team=1",
      "GET /me/calendar?month=2027-01&team=1",
    ]);
    // Hands the next request a made-up successful answer, so it has to be queued before the
    // refresh below. It carries values the screen has no words for: the kind "sabbatical" falls
    // back to plain "Leave", and the status "odd" is shown unchanged.
    api.failNext(200, {
      month: "2027-01",
      today: "2026-12-30",
      linked: true,
      events: [],
      attendance: [{ date: "2027-01-05", status: "odd" }],
      leaves: [
        { id: "1", kind: "casual", half_day: true, status: "pending", from_date: "2027-01-04", to_date: "2027-01-04", mine: true, staff_name: "Anita Desai" },
        { id: "2", kind: "earned", half_day: false, status: "approved", from_date: "2027-01-04", to_date: "2027-01-04", mine: false, staff_name: "Farah Khan" },
        { id: "3", kind: "sabbatical", half_day: false, status: "approved", from_date: "2027-01-04", to_date: "2027-01-04", mine: true, staff_name: "Anita Desai" },
      ],
      canSeeTeam: true,
    });
    // Calls the pull-to-refresh handler directly in place of the gesture; act lets the resulting
    // state changes settle.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The leave is marked as one's own, so the name is left out even though the answer includes
    // it. The colleague's approved leave below has the name and no "(waiting)".
    await screen.findByText("Casual leave (CL), half day (waiting)");
    expect(screen.getByText("Farah Khan: Earned leave (EL)")).toBeOnTheScreen();
    expect(screen.getByText("Leave")).toBeOnTheScreen();
    // A day with a mark alone, its status as it came.
    expect(screen.getByText("Tue, 05 Jan")).toBeOnTheScreen();
    expect(screen.getByText("odd")).toBeOnTheScreen();
  });

  test("a guardian of two: names on marks and exams; the family download", async () => {
    await open("guardian", "December 2026");
    expect(pathsAfterStart(api.requests)).toEqual(["GET /family/calendar?month="]);
    expect(screen.getByText("Holidays and events at school, with each child's lessons, exams and attendance.")).toBeOnTheScreen();
    expect(screen.getAllByText("Aarav: Present").length).toBeGreaterThan(0);
    expect(screen.getByText("Aarav Sharma")).toBeOnTheScreen();
    fireEvent.press(button("January 2027 ›"));
    await screen.findByText("Aarav: Mathematics (Half-yearly exam)");
    fireEvent.press(button("Add to my phone calendar"));
    // Expects exactly one download, so the list of fake files has to be empty when the test
    // starts.
    await until(() => expect(files.downloads).toHaveLength(1));
    expect(files.downloads[0]).toMatchObject({ path: "/family/calendar/ics", title: "calendar.ics" });
    expect(files.downloads[0].text).toContain("BEGIN:VCALENDAR");
  });

  test("a student: their own month without names, the family file though the month is /me/calendar", async () => {
    await open("student", "December 2026");
    expect(pathsAfterStart(api.requests)).toEqual(["GET /me/calendar?month="]);
    expect(screen.getAllByText("Present").length).toBeGreaterThan(0);
    // The student is the only person in this calendar, so marks carry no name prefix as they do
    // for the guardian.
    expect(screen.queryByText(/^Aarav: /)).toBeNull();
    expect(screen.getAllByText("Leave approved").length).toBeGreaterThan(0);
    fireEvent.press(button("Add to my phone calendar"));
    // The file's path follows the kind of account and not the path the month was read from: a
    // student reads /me/calendar but downloads the family file, while staff get /calendar/ics.
    await until(() => expect(files.downloads.map((d) => d.path)).toEqual(["/family/calendar/ics"]));
  });

  test.each([
    ["unlinkedStudent", "Your attendance shows here once your record is linked to your sign-in."],
    ["newGuardian", "The school's calendar shows here once your child's record is linked to your sign-in."],
  ] as const)("%s sees only the empty state", async (account, text) => {
    // No month heading is awaited here, because the empty state takes its place. The download
    // button goes as well.
    await open(account, "Nothing to show yet");
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Add to my phone calendar" })).toBeNull();
  });

  test("a staff member not linked sees the banner and the month; the staff file", async () => {
    await open("clerk", "December 2026");
    expect(
      screen.getByText(
        "Your sign-in isn't linked to a staff record, so your attendance and leave don't show here. Ask your office to link it from your staff page.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText("Christmas")).toBeOnTheScreen();
    // Without a staff record there is no leave of one's own to choose, so the switch is absent
    // while the school's holidays still show.
    expect(screen.queryByRole("radio", { name: "My leave" })).toBeNull();
    fireEvent.press(button("Add to my phone calendar"));
    await until(() => expect(files.downloads.map((d) => d.path)).toEqual(["/calendar/ics"]));
  });
});

describe("the calendar in November", () => {
  useDemoApi({ now: () => new Date("2026-11-20T06:00:00Z") });

  // Both ends lie in 2026, so the year is written once, at the end; the spans into January above
  // need it twice. The two matches are 29 and 30 November, the days of the event that fall in this
  // month.
  test("an entry across the month's end gives its first day without the year", async () => {
    await open("teacher", "November 2026");
    // Listed on each day of the month it covers.
    expect(screen.getAllByText("Event · 29 Nov to 02 Dec 2026 · Science block")).toHaveLength(2);
  });

  // 20 November 2026 is a Friday. The weekday and the sentence around it are translated while the
  // day and short month stay as "20 Nov"; the month's heading and step buttons are Hindi
  // throughout.
  test("in Hindi, Hindi weekdays with English months, and the Hindi span", async () => {
    await open("collegeStudent", "नवंबर 2026");
    expect(screen.getByText("शुक्र, 20 Nov की समय-सारणी")).toBeOnTheScreen();
    fireEvent.press(button("अगला दिन, शनि, 21 Nov"));
    expect(screen.getByText("शनि, 21 Nov की समय-सारणी")).toBeOnTheScreen();
    expect(button("पिछला दिन, शुक्र, 20 Nov")).toBeEnabled();
    fireEvent.press(button("दिसंबर 2026 ›"));
    await screen.findByText("बुध, 02 Dec");
    expect(screen.getAllByText("कार्यक्रम · 02 Dec से 03 Dec 2026 तक")).toHaveLength(2);
  });
});

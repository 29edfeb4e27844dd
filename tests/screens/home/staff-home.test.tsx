/*
 * Renders the app's tab routes at "/" for one demo account after another and checks the texts
 * shown, the routes pushed and the requests sent to the demo API. A test stores the sign-in first,
 * then renders, then waits for a text that depends on loaded data; only after that do the
 * synchronous queries and the checks for absent texts mean anything. The clock is fixed, so the
 * dates and today's lessons do not drift. The main suite shares the recorded requests and a
 * silenced router.push, while router.navigate stays real for moving between tabs.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { Linking } from "react-native";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { request } from "@/frame/api";
import { apiPath } from "@/frame/paths";
import { pathsAfterStart, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-23T06:00:00Z");

describe("the staff home", () => {
  // The handle records the requests made and can hold replies with pause, let them go with resume,
  // or replace the next reply with failNext.
  const api = useDemoApi({ now: NOW });
  let push: jest.SpyInstance;
  beforeEach(() => {
    // With an empty implementation a press is recorded but nothing opens, so one test can press
    // several things on the same home. A bare spy would still call the real push.
    push = jest.spyOn(router, "push").mockImplementation(() => undefined);
  });
  // Also undoes the Linking spy that a test makes for itself. The beforeEach then makes a new push
  // spy, so its calls start empty.
  afterEach(() => jest.restoreAllMocks());

  test("a teacher sees the registers to take, today's classes and cover, the week's classes and duties", async () => {
    await storeSignedIn("teacher");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    // The last of the duties headings, so finding it means the duties have been drawn. The
    // getByText calls below do not wait.
    await screen.findByText("Tasks to do");

    expect(screen.getByRole("header", { name: "Hello, Meera" })).toBeOnTheScreen();
    expect(screen.getByText("Wednesday, 23 Dec 2026")).toBeOnTheScreen();
    expect(screen.getByText("2 registers not taken")).toBeOnTheScreen();
    // Class 9 D has nobody in it, so no register to take.
    expect(screen.getByText("Class 6 A, Class 8 C")).toBeOnTheScreen();
    expect(screen.getByText("Mathematics teacher · Demo School, Main Campus")).toBeOnTheScreen();
    // Today: two lessons in period order, then the cover; no note while a cover falls today.
    expect(screen.getByText("08:00–08:40 · Period 1 · Room 12")).toBeOnTheScreen();
    // A string given to getByText must match the whole text, so this also shows that a lesson
    // without a room ends after its period, with no trailing separator.
    expect(screen.getByText("09:45–10:25 · Period 3")).toBeOnTheScreen();
    expect(screen.getByText("Open online class link")).toBeOnTheScreen();
    expect(screen.getByText("08:45–09:25 · Covering for Vikram Rao · Room 8")).toBeOnTheScreen();
    expect(screen.getByText("Cover")).toBeOnTheScreen();
    expect(screen.queryByText("No classes for you today.")).toBeNull();
    // The week: two classes by title, six periods each, badges by day.
    expect(screen.getByText("My 2 classes this week")).toBeOnTheScreen();
    // One match for each of the two classes.
    expect(screen.getAllByText("6 periods a week")).toHaveLength(2);
    expect(screen.getAllByText("Mon 08:00–08:40")).toHaveLength(1);
    // getAllByText returns matches in the order they are drawn, so comparing the list checks the
    // order of the days as well as their presence. Each badge must be drawn as one string, since
    // props.children is compared directly.
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat) 09:45–10:25$/).map((b) => b.props.children)).toEqual(
      ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat"].map((day) => `${day} 09:45–10:25`),
    );
    // Duties without the teaching ones, grouped in order.
    const headings = [
      ...["Cover periods", "Exam invigilation", "Gate duty", "Driving", "Clubs in charge", "Committees"],
      ...["House master", "Research supervision", "Tasks to do"],
    ];
    // The headings are joined into one pattern anchored at both ends, so the "Cover" badge does
    // not count as "Cover periods". The equality then fails on a missing, repeated or misplaced
    // heading.
    expect(screen.getAllByText(new RegExp(`^(${headings.join("|")})$`)).map((t) => t.props.children)).toEqual(headings);
    expect(screen.queryByText("Classes taught")).toBeNull();
    // Tomorrow is 24 December by the fixed clock.
    expect(screen.getByText("Tomorrow, Morning sitting · 40 students")).toBeOnTheScreen();
    expect(screen.getByText("Due 26 Dec 2026 · Sent back to redo · From Lakshmi Menon")).toBeOnTheScreen();
    // No office rights: no glance is asked for.
    expect(screen.queryByText("At a glance")).toBeNull();
    // The reminder and the duties ask once on their first display.
    expect(pathsAfterStart(api.requests).sort()).toEqual(["GET /attendance", "GET /me/duties", "GET /me/timetable"]);
  });

  test("each part leads to its screen; a gate duty without the gate right can't be tapped", async () => {
    await storeSignedIn("teacher");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    await screen.findByText("Tasks to do");
    // Stops the press on the online class from really opening a link, and records the address
    // instead.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

    // Two registers are open here, so the button leads to the list at /attendance; with a single
    // one left it goes straight to that register, as the next test shows.
    fireEvent.press(screen.getByRole("button", { name: "Take it" }));
    fireEvent.press(screen.getByText("Full timetable"));
    fireEvent.press(screen.getByText("Hall 1"));
    fireEvent.press(screen.getByText("Upload Term 2 question paper"));
    fireEvent.press(screen.getByText("Main gate"));
    // The class title can occur more than once on the page, so the first one drawn is pressed.
    fireEvent.press(screen.getAllByText("Science, Class 7 B")[0]);
    // Six presses give four pushes: the online class goes to Linking instead, and "Main gate" does
    // nothing. Comparing all the calls is what proves that the gate row stayed silent.
    expect(push.mock.calls).toEqual([
      ["/attendance"],
      ["/staff/timetable"],
      ["/staff/timetable"],
      ["/my-tasks/7a5c0000-0000-4000-8000-000000000001"],
    ]);
    expect(open).toHaveBeenCalledWith("https://meet.example.com/class-7b-science");
  });

  test("with one register open, the reminder opens that register; coming back to the tab refreshes it", async () => {
    const token = await storeSignedIn("teacher");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    await screen.findByText("2 registers not taken");
    // Sent straight to the API and not through a screen, so the home can learn of it only by
    // asking again.
    await takeRegister(token, SECTION_IDS.class6a);
    // Leaving the tab and returning gives the home a new focus. This has to be navigate, since
    // push does nothing in this suite.
    act(() => router.navigate("/more"));
    await screen.findByRole("header", { name: "More" });
    act(() => router.navigate("/"));

    // Class 6 A is now taken, so the count of 2 falls to one and the wording changes from a number
    // to the singular.
    expect(await screen.findByText("Register not taken")).toBeOnTheScreen();
    expect(screen.getByText("Class 8 C")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Take it" }));
    expect(push).toHaveBeenLastCalledWith(`/register/${SECTION_IDS.class8c}`);
    const asked = pathsAfterStart(api.requests);
    // The duties are asked for on the first display and again on the return, the timetable only
    // once. Filtering by the exact path keeps the requests of takeRegister out of the counts.
    expect(asked.filter((p) => p === "GET /me/duties")).toHaveLength(2);
    expect(asked.filter((p) => p === "GET /me/timetable")).toHaveLength(1);
  });

  test("the owner without a staff record sees the banner and the office glance", async () => {
    await storeSignedIn("owner");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    // Belongs to the office glance, so waiting for it lets the tiles below be read without
    // waiting.
    expect(await screen.findByText("All 2 campuses")).toBeOnTheScreen();

    expect(screen.getByText("Tolvana Demo School")).toBeOnTheScreen();
    expect(screen.getByText("Your staff record isn't linked to this sign-in yet. Please ask the school office.")).toBeOnTheScreen();
    expect(screen.queryByText("Today's classes")).toBeNull();
    expect(screen.getByText("Academic year 2026-27")).toBeOnTheScreen();
    // A tile's label is its figure followed by its name. Amounts use Indian digit grouping, so
    // 1607951 reads ₹16,07,951.
    for (const tile of [
      "121, Students",
      "10, Teachers",
      "6, Office and support staff",
      "15, Classes · 10 sections",
      "94.5%, Students present, last 30 days",
      "95.3%, Staff present, last 30 days",
      "₹16,07,951, Fees to collect",
      "₹1,05,001, Fees overdue",
      "45, Applications, 12 months",
    ]) {
      expect(screen.getByLabelText(tile)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByLabelText("₹16,07,951, Fees to collect"));
    fireEvent.press(screen.getByLabelText("121, Students"));
    fireEvent.press(screen.getByText("Leave waiting for approval"));
    expect(push.mock.calls).toEqual([["/office/fees"], ["/office/students"], ["/staff/leave-requests"]]);
    // This tile is a plain figure; the fees and students tiles above lead somewhere.
    expect(screen.getByLabelText("10, Teachers")).not.toHaveProp("accessibilityRole", "button");
    // The duties are not asked for when the account has no staff record.
    expect(pathsAfterStart(api.requests)).not.toContain("GET /me/duties");
    // arrayContaining ignores order and extra entries, so this only says that these four were
    // asked for.
    expect(pathsAfterStart(api.requests)).toEqual(
      expect.arrayContaining(["GET /me/timetable", "GET /attendance", "GET /dashboard", "GET /dashboard/analytics"]),
    );
  });

  test("the office, with the payments right, sees the fee tiles; with no lesson today the note says so", async () => {
    await storeSignedIn("office");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("All 2 campuses")).toBeOnTheScreen();
    // The one lesson is on Thursday and the fixed today is a Wednesday, so the note and the week's
    // class appear together.
    expect(screen.getByText("No classes for you today.")).toBeOnTheScreen();
    expect(screen.getByText("My class this week")).toBeOnTheScreen();
    expect(screen.getByText("1 period a week")).toBeOnTheScreen();
    expect(screen.getByText("Thu 08:45–09:25")).toBeOnTheScreen();
    // Waits once more, as the fee tiles may be drawn later than the campus line.
    expect(await screen.findByText("Fees to collect")).toBeOnTheScreen();
    expect(screen.getByLabelText("95.3%, Staff present, last 30 days")).toBeOnTheScreen();
  });

  test("the principal, viewing students and staff but not payments, sees no fee tiles", async () => {
    await storeSignedIn("principal");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    // This figure must be on screen first. Before the glance has loaded, the missing fee tiles
    // below would prove nothing.
    expect(await screen.findByLabelText("95.3%, Staff present, last 30 days")).toBeOnTheScreen();
    expect(screen.getByText("121")).toBeOnTheScreen();
    expect(screen.queryByText("Fees to collect")).toBeNull();
    expect(screen.queryByText("Fees overdue")).toBeNull();
  });

  test("a member of staff with no permissions and no staff record sees the banner and nothing of the office", async () => {
    await storeSignedIn("clerk");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("Your staff record isn't linked to this sign-in yet. Please ask the school office.")).toBeOnTheScreen();
    expect(screen.queryByText("You have no classes on the timetable.")).toBeNull();
    expect(screen.queryByText("At a glance")).toBeNull();
    // The only request: without a staff record neither duties nor registers are asked for, and
    // without permissions no figures.
    expect(pathsAfterStart(api.requests)).toEqual(["GET /me/timetable"]);
  });

  test("the gate guard's duties name the gate he guards, which opens the gate desk", async () => {
    await storeSignedIn("gate");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    await screen.findByText("Gate duty");
    expect(screen.getByText("Demo School, Main Campus")).toBeOnTheScreen();
    expect(screen.queryByText(/^Nothing else is assigned/)).toBeNull();
    // Unlike the teacher's "Main gate", this row can be pressed.
    fireEvent.press(screen.getByText("Back gate"));
    expect(push.mock.calls).toEqual([["/office/gate"]]);
  });

  test("a librarian sees no classes and no duties, and asks for no registers or figures", async () => {
    await storeSignedIn("staff");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText(/^Nothing else is assigned to you yet\./)).toBeOnTheScreen();
    expect(screen.getByText("You have no classes on the timetable.")).toBeOnTheScreen();
    // Covers both forms of the heading, "My class this week" and "My 2 classes this week".
    expect(screen.queryByText(/this week$/)).toBeNull();
    expect(pathsAfterStart(api.requests).sort()).toEqual(["GET /me/duties", "GET /me/timetable"]);
  });

  test("a failed duties load shows its failure in place of the duties card alone", async () => {
    await storeSignedIn("staff");
    // Starts on another tab so that the home's first requests can be held from the moment it
    // opens.
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    api.pause();
    act(() => router.navigate("/"));
    // The duties are asked for only after the timetable has answered. Waiting until the timetable
    // request is out makes the failure set next fall on the duties; set earlier, it would hit the
    // timetable.
    await waitFor(() => expect(pathsAfterStart(api.requests)).toEqual(["GET /me/timetable"]));
    api.failNext(500, { message: "Duties are down." });
    api.resume();

    expect(await screen.findByText("Duties are down.")).toBeOnTheScreen();
    expect(screen.getByText("You have no classes on the timetable.")).toBeOnTheScreen();
    // failNext spoils a single reply, so the second try gets the real duties.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(/^Nothing else is assigned/)).toBeOnTheScreen();
  });
});

// Saves a register with everyone present, as the class register would.
async function takeRegister(token: string, section: string) {
  const credentials = { school: DEMO_SCHOOL.address, token };
  // The register is read first because the save needs its date and the ids of its students.
  const register = await request<{ date: string; students: { id: string }[] }>(credentials, apiPath("attendance", "sections", section));
  await request(credentials, apiPath("attendance", "sections", section), {
    method: "POST",
    body: { date: register.date, entries: register.students.map((s) => ({ studentId: s.id, status: "present" })) },
  });
}

// Has no push spy, because nothing is pressed here.
describe("the staff home on a holiday", () => {
  // Friday 25 Dec 2026, Christmas in the demo school's calendar.
  useDemoApi({ now: () => new Date("2026-12-25T06:00:00Z") });

  test("shows no register reminder", async () => {
    await storeSignedIn("teacher");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    // The duties still load on a holiday, so waiting for them shows the page is drawn before the
    // reminder is found missing.
    await screen.findByText("Tasks to do");
    expect(screen.getByText("Friday, 25 Dec 2026")).toBeOnTheScreen();
    // Matches both "Register not taken" and the form with a count, such as "2 registers not
    // taken".
    expect(screen.queryByText(/not taken$/)).toBeNull();
  });
});

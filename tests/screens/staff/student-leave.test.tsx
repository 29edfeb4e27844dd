/*
 * Checks how staff go through students' leave: the paged list with its campus and view filters,
 * and the page where one request is approved or refused. The openAs helper starts each test on an
 * address as a given account, and the recorded requests show what the page asked for or sent. The
 * demo server supplies most answers; api.failNext supplies the answer to a single request where a
 * test needs a particular one.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { leaveId } from "@/demo-server/seed/family-leave";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openAs, radios, texts } from "./helpers";

const NOW = () => new Date("2026-12-23T06:00:00Z");
// Nikhil Jain's day off today, over a register that marks him absent; Meher Kaur's waits on a guardian.
const NIKHIL = leaveId(101);
const ROHAN = leaveId(102);
const MEHER = leaveId(103);


describe("student leave, the class teacher's side", () => {
  const api = useDemoApi({ now: NOW });
  // Gives the newest GET, since one step may cause several requests; undefined when there was
  // none.
  const lastGet = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET")).at(-1);

  test("the list pages by number, and a new view or campus goes back to the first page", async () => {
    await openAs("office", "/staff/student-leave", "Nikhil Jain, Class 7 B");
    expect(lastGet()).toBe("GET /student-leave?view=waiting&page=1");
    // Campuses and views are two groups of radios, read here as one list in the order drawn.
    expect(radios()).toEqual(["All campuses", "Demo School, Main Campus", "Demo College", "Waiting (12)", "Decided", "All"]);
    expect(texts()).toContain("23 Dec 2026 · 1 school day · Fever");
    // Twelve waiting requests fill two pages: the first has no Previous and the second no Next.
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    await screen.findByRole("button", { name: "Previous" });
    expect(lastGet()).toBe("GET /student-leave?view=waiting&page=2");
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Demo College" }));
    await screen.findByText("Nothing waiting for you");
    // The campus was changed from page 2, and the request goes back to page 1. Keeping the old
    // number could ask for a page the shorter list doesn't have.
    expect(lastGet()).toBe(`GET /student-leave?view=waiting&page=1&campusId=${COLLEGE_CAMPUS_ID}`);
    expect(screen.getByText("Leave comes here once a guardian agrees to it.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Decided" }));
    await screen.findByText("Diya Sharma, B.Sc. Physics, Year 1 A");
    // Changing the view keeps the chosen campus.
    expect(lastGet()).toBe(`GET /student-leave?view=decided&page=1&campusId=${COLLEGE_CAMPUS_ID}`);
  });

  test("a class-teacher-only answer hides the campuses and says whose leave comes here", async () => {
    // A hand-made answer in the shape the list expects, with no further page and nothing waiting.
    const answer = { requests: [], counts: { teacher: 0 }, classTeacherOnly: true, next: false };
    await openAs("office", "/staff/student-leave", "Nikhil Jain, Class 7 B");
    fireEvent.press(screen.getByRole("radio", { name: "Decided" }));
    await screen.findByText("Kabir Singh, Class 6 A");
    // Queued with status 200, so it replaces the next answer without being a failure. The test
    // moves to Decided first, so that pressing Waiting asks the server again.
    api.failNext(200, answer);
    fireEvent.press(screen.getByRole("radio", { name: "Waiting (12)" }));
    await screen.findByText("Nothing waiting for you");
    // A count of 0 is left off the label instead of reading "Waiting (0)".
    expect(radios()).toEqual(["Waiting", "Decided", "All"]);
    expect(screen.getByText("Leave for the sections you are class teacher of comes here once a guardian agrees to it.")).toBeOnTheScreen();
  });

  test("approving shows the request's facts, sends the note and says the absence is now leave", async () => {
    await openAs("teacher", `/staff/student-leave/${NIKHIL}`, "Leave for Nikhil Jain");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Class 7 B · 23 Dec 2026",
        "Waiting for class teacher",
        "23 Dec 2026, 1 school day",
        "Meera Iyer",
        "2 approved in the past year, 4 school days",
        "23 Dec 2026: Absent",
        "Approving turns days marked absent into leave.",
      ]),
    );
    // The time of the guardian's agreement is matched by shape; the name and the quoted note must
    // be exact.
    expect(texts().find((t) => t.startsWith("Sunil Jain, "))).toMatch(/^Sunil Jain, \d\d \w{3} 2026, \d\d:\d\d: "He was sick all night"$/);
    fireEvent.changeText(screen.getByLabelText("Note (optional)"), "Get well soon");
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText(
      "Nikhil Jain's leave is approved. The student and their guardians were told. 1 day marked absent is now leave.",
    );
    expect(api.requests[0]).toMatchObject({ method: "POST", path: `/student-leave/${NIKHIL}/approve`, body: { note: "Get well soon" } });
    // The register's day now reads Leave where it read Absent before, and both the decision form
    // and its warning are gone.
    await screen.findByText("23 Dec 2026: Leave");
    expect(screen.queryByText("Your decision")).toBeNull();
    expect(screen.queryByText("Approving turns days marked absent into leave.")).toBeNull();
    expect(texts().find((t) => t.startsWith("Meera Iyer, "))).toMatch(/: "Get well soon"$/);
  });

  // The last value in each row says whether the message belongs in the banner. A failure that
  // names a field is shown under that field instead.
  test.each([
    ["a failure naming the note shows under it", { message: "Keep the note short.", field: "note" }, false],
    ["any other failure shows in the banner", { message: "This request has already moved on." }, true],
  ])("%s, and the note stays", async (_case, failure, inBanner) => {
    await openAs("teacher", `/staff/student-leave/${ROHAN}`, "Leave for Rohan Verma");
    fireEvent.changeText(screen.getByLabelText("Note (optional)"), "Rest well");
    api.failNext(400, failure);
    fireEvent.press(screen.getByRole("button", { name: "Don't approve" }));
    await screen.findByText(failure.message);
    expect(screen.getByLabelText("Note (optional)").props.value).toBe("Rest well");
    // Turns the query's result into a boolean, so one line serves both rows.
    expect(screen.queryByRole("alert") !== null).toBe(inBanner);
    // The refusal never took effect, so the request is still open and can be approved with the
    // note still in place.
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText("Rohan Verma's leave is approved. The student and their guardians were told.");
  });

  test("a request waiting on a guardian can't be decided yet", async () => {
    await openAs("teacher", `/staff/student-leave/${MEHER}`, "Leave for Meher Kaur");
    expect(screen.getByText("A guardian hasn't agreed to this yet. Once one does, the class teacher can approve it.")).toBeOnTheScreen();
    expect(screen.getByText("Not yet agreed")).toBeOnTheScreen();
    expect(screen.getByText("None approved in the past year")).toBeOnTheScreen();
    // Christmas, on the 25th, counts as a day of leave.
    expect(screen.getByText("23 Dec to 26 Dec 2026, 4 school days")).toBeOnTheScreen();
    // Without the guardian's agreement there is no decision form at all, not merely a disabled
    // one.
    expect(screen.queryByText("Your decision")).toBeNull();
  });

  test("back from a request opened by its address leads to the list, which shows the decision", async () => {
    await openAs("teacher", `/staff/student-leave/${ROHAN}`, "Leave for Rohan Verma");
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText("Rohan Verma's leave is approved. The student and their guardians were told.");
    // The test started on the request's own address, so there is no earlier screen to return to
    // and Back has to lead to the list.
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await screen.findByText("Nikhil Jain, Class 7 B");
    // Waits because the list may still show the decided request until it has been read again.
    await waitFor(() => expect(screen.queryByText("Rohan Verma, Class 6 A")).toBeNull());
  });
});

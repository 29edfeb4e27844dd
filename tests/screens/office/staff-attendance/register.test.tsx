/*
 * Takes the staff attendance register through a day's work against the demo API: reading the
 * seeded marks, marking by hand, saving, stepping between days and campuses, and the banners and
 * empty states. Most tests start by switching to the college, whose few people have known punches
 * and leave. They check both what the screen shows and which requests were sent, since the day and
 * campus live in the request's query. Cases the demo data lacks are made by rewriting a real
 * answer and refreshing the list.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { STAFF } from "@/demo-server/seed/roster";
import { lastGet, openOffice, pick, texts } from "@/tests/screens/office/helpers";
import { markButton } from "@/tests/screens/register/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { scrollListToEnd } from "@/tests/support/scroll-list";

// Wednesday 23 Dec 2026, 11:30 in India; Sunday the 20th is Founders' Day.
const NOW = () => new Date("2026-12-23T06:00:00Z");
const TODAY = "Wed, 23 Dec 2026";
const FARAH = "Lecturer, Physics · EMP-041 · College day 09:00 to 16:30 · In 09:12:40 (late) · no out time yet · by device";

/**
 * Returns null when there is no such button, so it serves for checks of both presence and absence.
 */
const button = (name: string) => screen.queryByRole("button", { name });

/**
 * The register opens on the school, so the campus is picked by hand. Waiting for a college name
 * makes sure its answer has arrived before the list is scrolled to its end, where the last rows
 * and buttons are.
 */
async function openCollege(account: "office" | "principal" = "office") {
  await openOffice("/office/staff-attendance", TODAY, account);
  pick("Campus", "Demo College");
  await screen.findByText("Arjun Reddy");
  scrollListToEnd("register-list");
}

describe("the staff register", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET /staff-attendance"));
  // Gives the bodies of the saves in the order they were sent, so a test can compare them all at
  // once.
  const saves = () => api.requests.filter((r) => r.method === "POST" && r.path === "/staff-attendance").map((r) => r.body);

  test("the server chooses the day and campus; each person's second line and seeded mark", async () => {
    await openCollege();
    // The first request names neither day nor campus. Picking a campus adds only the campus, so
    // the day is still the server's choice.
    expect(gets()).toEqual(["GET /staff-attendance", `GET /staff-attendance?campusId=${COLLEGE_CAMPUS_ID}`]);
    expect(texts().slice(0, 5)).toEqual(["Demo College", TODAY, "Campus", "Demo College", "Previous day"]);
    // Today: no step beyond it.
    expect(button("Next day")).toBeNull();
    const shown = texts();
    // Takes the name and the two texts after it: the details and the mark. A name that isn't shown
    // gives an empty result, which fails the comparison.
    const line = (name: string) => shown.slice(shown.indexOf(name), shown.indexOf(name) + 3);
    expect(line("Arjun Reddy")).toEqual(["Arjun Reddy", "Lab assistant · EMP-042 · College day 09:00 to 16:30 · On leave · SL, half day", "Absent"]);
    expect(line("Arvind Kulkarni")).toEqual(["Arvind Kulkarni", "Visiting faculty · VIS-0007 · In 10:02:18 · out 13:05:51 · by device", "Present"]);
    expect(line("Farah Khan")).toEqual(["Farah Khan", FARAH, "Present"]);
    expect(line("Kavya Pillai")).toEqual(["Kavya Pillai", "Lecturer, Chemistry · EMP-043 · College day 09:00 to 16:30 · On leave · CL", "Absent"]);
    expect(shown.slice(-3)).toEqual(["Leave requests", "Save staff attendance", "Back"]);
    expect(screen.queryByText(/^Marked/)).toBeNull();
  });

  test("a save sends each person in order, punched times cut to HH:MM unless marked by hand; then it reads Save changes", async () => {
    await openCollege();
    // Farah is already Present. Pressing the same mark still counts as marking by hand, and her
    // punched times leave the line.
    fireEvent.press(markButton("Farah Khan", "Present"));
    expect(screen.getByText("Lecturer, Physics · EMP-041 · College day 09:00 to 16:30 · Marked by hand")).toBeOnTheScreen();
    fireEvent.press(markButton("Arjun Reddy", "Half day"));
    // Keeps the save unanswered, so that the busy label and the disabled button can be seen.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Save staff attendance" }));
    expect(await screen.findByRole("button", { name: "Saving…" })).toBeDisabled();
    api.resume();
    expect(await screen.findByText("Staff attendance saved: 3 present, 1 half day, 1 absent.")).toBeOnTheScreen();
    // Entries follow the order of the list. Seconds are cut, not rounded: 13:05:51 goes out as
    // 13:05. The physics entry has no times because it was marked by hand, although the device had
    // recorded one.
    expect(saves()).toEqual([
      {
        campusId: COLLEGE_CAMPUS_ID,
        date: "2026-12-23",
        entries: [
          { staffId: STAFF.lab, status: "half_day" },
          { staffId: STAFF.lecturer, status: "present", inTime: "10:02", outTime: "13:05" },
          { staffId: STAFF.physics, status: "present" },
          { staffId: STAFF.chemistry, status: "absent" },
          { staffId: STAFF.optics, status: "present", inTime: "08:52", outTime: "16:41" },
        ],
      },
    ]);
    // The leave count comes from approved leave, not from the marks: Arjun now has a half day but
    // still counts beside Kavya, which makes 2.
    expect(await screen.findByText("Marked by Anita Desai on 23 Dec 2026, 11:30. 2 on approved leave.")).toBeOnTheScreen();
    scrollListToEnd("register-list");
    expect(button("Save changes")).toBeOnTheScreen();
    // The refreshed answer seeds the marks again and forgets who was marked by hand.
    expect(screen.queryByText(/Marked by hand/)).toBeNull();
    expect(markButton("Arjun Reddy", "Half day")).toBeChecked();
    // The banner is the saved day's: the day before shows none.
    fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
    expect(await screen.findByText("Tue, 22 Dec 2026")).toBeOnTheScreen();
    // Waiting for the new day first matters, as this check could otherwise look at the day that
    // was just saved.
    expect(screen.queryByText(/^Staff attendance saved/)).toBeNull();
  });

  test("a failed save shows its message above the button, and the marks stay", async () => {
    await openCollege();
    fireEvent.press(markButton("Leela Menon", "Absent"));
    // The field counts entries from 0 and the message counts from 1, so entries.4 and Entry 5 are
    // the same person.
    api.failNext(400, { message: "Entry 5 is not a member of staff at Demo College.", field: "entries.4.staffId" });
    fireEvent.press(screen.getByRole("button", { name: "Save staff attendance" }));
    expect(await screen.findByText("Entry 5 is not a member of staff at Demo College.")).toBeOnTheScreen();
    expect(markButton("Leela Menon", "Absent")).toBeChecked();
    const shown = texts();
    // The message must be the text directly before the button's, with nothing between them.
    expect(shown.indexOf("Entry 5 is not a member of staff at Demo College.")).toBe(shown.indexOf("Save staff attendance") - 1);
  });

  test("the day steps keep the campus, and a campus change keeps the asked day; Next day shows only before today", async () => {
    await openCollege();
    fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
    expect(await screen.findByText("Tue, 22 Dec 2026")).toBeOnTheScreen();
    expect(lastGet(api)).toBe(`GET /staff-attendance?date=2026-12-22&campusId=${COLLEGE_CAMPUS_ID}`);
    expect(button("Next day")).toBeOnTheScreen();
    pick("Campus", "Demo School, Main Campus");
    // Only the campus differs from the request before. The date stays in the query, so the new
    // campus opens on the 22nd and not on today.
    await waitFor(() => expect(lastGet(api)).toBe(`GET /staff-attendance?date=2026-12-22&campusId=${SCHOOL_CAMPUS_ID}`));
    expect(await screen.findByText("Anita Desai")).toBeOnTheScreen();
    expect(screen.getByText("Tue, 22 Dec 2026")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Next day" }));
    expect(await screen.findByText(TODAY)).toBeOnTheScreen();
    // Back on today, the step forward goes away again.
    expect(button("Next day")).toBeNull();
  });

  test("a holiday on a Sunday shows only the holiday's banner; a plain Sunday shows the Sunday one", async () => {
    await openCollege();
    // Three steps lead from Wednesday to Sunday. Waiting for each day's title keeps the next press
    // from acting on the day before it.
    for (const day of ["Tue, 22 Dec 2026", "Mon, 21 Dec 2026", "Sun, 20 Dec 2026"]) {
      fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
      await screen.findByText(day);
    }
    expect(screen.getByText("Founders' Day is on the calendar. Mark staff only if they were asked to work.")).toBeOnTheScreen();
    expect(screen.queryByText(/Sunday is the weekly holiday/)).toBeNull();
    // Asks the demo server for the same Sunday, reusing the headers of the screen's last request
    // so the answer is for the same account, and blanks only the holiday. The real answer is
    // fetched before the rewrite is put in place, so it isn't rewritten itself.
    const holiday = rewriteAnswers("/staff-attendance", {
      ...(await (await api.app.request(`/staff-attendance?date=2026-12-20&campusId=${COLLEGE_CAMPUS_ID}`, { headers: api.requests.at(-1)?.headers })).json()),
      holiday: null,
    });
    // The day on screen doesn't change, so a refresh is what brings in the rewritten answer.
    act(() => screen.getByTestId("register-list").props.onRefresh());
    expect(await screen.findByText("Sunday is the weekly holiday. Mark staff only if they were asked to work.")).toBeOnTheScreen();
    holiday();
  });

  test("without the edit right the marks are locked and there is no save, but Leave requests shows", async () => {
    await openCollege("principal");
    expect(markButton("Farah Khan", "Absent")).toBeDisabled();
    expect(button("Save staff attendance")).toBeNull();
    fireEvent.press(screen.getByText("Leave requests"));
    // The link is checked by the request it leads to, not only by being on the screen.
    await waitFor(() => expect(pathsAfterStart(api.requests).some((p) => p.startsWith("GET /leave"))).toBe(true));
  });

  // Each case lays a few fields over the real answer. The first has no campus at all; the second
  // keeps the school and empties only its staff, so its message can name the campus.
  test.each([
    ["no campus yet", { campus: null, campuses: [], staff: [] }, "No campus yet"],
    ["no staff on the day", { staff: [] }, "No staff at Demo School, Main Campus on this day"],
  ])("%s", async (_case, answer, empty) => {
    await openOffice("/office/staff-attendance", TODAY);
    const real = await (await api.app.request("/staff-attendance", { headers: api.requests.at(-1)?.headers })).json();
    // The rewrite goes in after the normal screen has opened and stays until mend is called at the
    // end.
    const mend = rewriteAnswers("/staff-attendance", { ...real, ...answer });
    act(() => screen.getByTestId("register-list").props.onRefresh());
    expect(await screen.findByText(empty)).toBeOnTheScreen();
    expect(screen.getByText("Leave requests")).toBeOnTheScreen();
    expect(button("Save staff attendance")).toBeNull();
    mend();
  });
});

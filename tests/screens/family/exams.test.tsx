/*
 * Checks the family's list of coming exams and the hall ticket opened from it, with the demo API
 * on a fixed day before the papers. The tests compare the screen's texts in order, since a paper's
 * place under its day is part of what is shown. openExams gives the common start, and its returned
 * view tells which route the app is on after a press.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { IDS } from "@/demo-server/seed/people";
import { EXAM_IDS } from "@/demo-server/seed/staff-exams";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 23 Dec 2026: the half-yearly's papers fall on the school days of 4 to 7 Jan 2027.
const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * Includes the method, so it can be compared directly with the recorded paths.
 */
const exams = (childId: string) => `GET /family/children/${childId}/exams`;

async function openExams() {
  await storeSignedIn("guardian");
  const view = renderRouter(TAB_ROUTES, { initialUrl: "/family/exams" });
  await screen.findByText("Half-yearly exam");
  return view;
}

describe("the exams and the hall ticket", () => {
  const api = useDemoApi({ now: NOW });

  test("each exam's papers by day and sitting, the room and seat or not yet, and the ticket only once out", async () => {
    await openExams();
    const texts = textsOnScreen(screen.getAllByText(/./));
    // The end is moved on by one because slice leaves its end out, and the closing "Hall ticket
    // not out yet" belongs to the run. A paper without a date comes last in its exam, under "To be
    // announced".
    expect(texts.slice(texts.indexOf("Half-yearly exam"), texts.indexOf("Hall ticket not out yet") + 1)).toEqual([
      "Half-yearly exam",
      "04 Jan 2027 · Morning",
      "Mathematics · Room 12, seat 14",
      "05 Jan 2027 · Morning, Afternoon",
      "English · Hall A, seat 7",
      "06 Jan 2027",
      "Drawing · Art room, seat 4",
      "To be announced",
      "Science · Not given yet",
      "Hall ticket",
      "Unit test 2",
      "19 Jan 2027",
      "Hindi · Hall B, seat 3",
      "Hall ticket not out yet",
    ]);
    // Only the half-yearly's ticket is out, so Unit test 2 has a line of text where the button
    // would be.
    expect(screen.getAllByRole("button", { name: "Hall ticket" })).toHaveLength(1);
    expect(pathsAfterStart(api.requests)).toEqual([exams(IDS.aarav)]);
  });

  test("the hall ticket: the child's particulars, only the papers sat, each with the seats of its day and sitting", async () => {
    const view = await openExams();
    fireEvent.press(screen.getByRole("button", { name: "Hall ticket" }));
    await screen.findByText("Papers for Aarav Sharma");
    expect(view.getPathname()).toBe(`/family/exams/${EXAM_IDS.halfYearly}`);
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Takes the whole screen, so one extra text fails the test. English sits twice that day, so
    // the ticket gives both seats, 7 and 9, where the list gave only seat 7. Science has no seat
    // yet and says so in other words than the list.
    expect(texts).toEqual([
      "Tolvana Demo School, Demo School, Main Campus",
      "Hall ticket: Half-yearly exam, 2026-27",
      ...["Name", "Aarav Sharma", "Class", "Class 6 A", "Admission no.", "DS1001", "Roll no.", "12"],
      "Papers for Aarav Sharma",
      "04 Jan 2027 · Morning",
      "MAT06 Mathematics · Room 12, seat 14",
      "05 Jan 2027 · Morning, Afternoon",
      "ENG06 English · Hall A, seat 7, Hall A, seat 9",
      "06 Jan 2027",
      "DRW06 Drawing · Art room, seat 4",
      "To be announced",
      "SCI06 Science · Shown on the day",
      "Bring this ticket to every paper. Reach the exam room 15 minutes before the start.",
    ]);
    expect(pathsAfterStart(api.requests).at(-1)).toBe(`GET /family/children/${IDS.aarav}/exams/${EXAM_IDS.halfYearly}/hall-ticket`);
  });

  test("a ticket without a roll number shows a dash", async () => {
    await openExams();
    // Despite its name, failNext can also hand over a successful answer: status 200 with a ticket
    // whose rollNo is null. It is set after the list has loaded, so the ticket's request takes it.
    api.failNext(200, {
      exam: { name: "Half-yearly exam", year: "2026-27", campus: "Main" },
      papers: [],
      ticket: { fullName: "Aarav Sharma", section: "Class 6 A", admissionNo: "DS1001", rollNo: null, papers: [], seats: [] },
    });
    fireEvent.press(screen.getByRole("button", { name: "Hall ticket" }));
    await screen.findByText("Roll no.");
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Each label is followed by its value, so the next text is the roll number's.
    expect(texts[texts.indexOf("Roll no.") + 1]).toBe("-");
  });

  test("another child with no exams coming up shows the empty state", async () => {
    await openExams();
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    expect(await screen.findByText("No exams coming up")).toBeOnTheScreen();
    expect(screen.getByText("When the school sets the dates of an exam, its papers show here.")).toBeOnTheScreen();
    expect(screen.queryByText("Half-yearly exam")).toBeNull();
    // The switch loads Diya's exams once and doesn't ask for Aarav's again.
    expect(pathsAfterStart(api.requests)).toEqual([exams(IDS.aarav), exams(IDS.diya)]);
  });

  test("a hall ticket opened from a typed link goes back to the exams", async () => {
    await storeSignedIn("guardian");
    // The app starts on the ticket, with no exams screen opened before it, so Back has to lead to
    // the list by itself.
    const view = renderRouter(TAB_ROUTES, { initialUrl: `/family/exams/${EXAM_IDS.halfYearly}` });
    await screen.findByText("Papers for Aarav Sharma");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await screen.findByText("Half-yearly exam");
    expect(view.getPathname()).toBe("/family/exams");
  });
});

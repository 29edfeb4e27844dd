/*
 * Goes from the exam list through one exam's subjects and sections into the marks form, then saves
 * it, makes a save fail and opens it read-only. The helper texts() reads the screen in order, so
 * slices of its list show which line belongs under which heading. The form has status chips for
 * each student and a marks field for those who are present, and a save sends the whole section in
 * row order. The clock is fixed before the half-yearly's days.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "@/demo-server/seed/staff-exams";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openAs, texts } from "./helpers";

// Wednesday 23 Dec 2026: the half-yearly runs over the school days of 4 to 7 Jan 2027.
const NOW = () => new Date("2026-12-23T06:00:00Z");
const marksUrl = (examId: string, subjectId: string, sectionId: string) =>
  `/staff/exams/marks?examId=${examId}&subjectId=${subjectId}&sectionId=${sectionId}`;
const MATHS_6A = marksUrl(EXAM_IDS.halfYearly, EXAM_SUBJECT_IDS.maths, SECTION_IDS.class6a);

/**
 * Gives an empty list when no field matches, so fields can be counted at any time. The maximum is
 * part of the label: a subject out of 50 needs marksFields(50).
 */
const marksFields = (max = 100) => screen.queryAllByLabelText(`Marks out of ${max}`);

describe("exams and their marks", () => {
  const api = useDemoApi({ now: NOW });

  test("the year's exams, an exam's subjects by section, and a tap into a section's marks", async () => {
    const view = await openAs("teacher", "/staff/exams", "Half-yearly exam, Class 6");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Tests, exams, internals and practicals in 2026-27. Open one to enter marks.",
        "Half-yearly exam · Term 1 · 04 Jan 2027 to 07 Jan 2027",
        "Periodic or unit test · Term 2 · 19 Jan 2027",
        "Practice test, Class 8",
        "Other · Whole year · Practice only",
      ]),
    );
    fireEvent.press(screen.getByText("Half-yearly exam, Class 6"));
    // This count spans the exam: its 5 entered marks are the ones in Mathematics, Section A, where
    // 5 of 6 leaves 1 to go.
    await screen.findByText("5 of 27 marks entered.");
    expect(view.getPathname()).toBe(`/staff/exams/${EXAM_IDS.halfYearly}`);
    const shown = texts();
    expect(shown.slice(shown.indexOf("Mathematics"), shown.indexOf("English"))).toEqual([
      "Mathematics",
      "MAT06 · Out of 100, pass 33 · 04 Jan 2027",
      "Section A",
      "5 of 6 entered",
      "1 to go",
      "Section B",
      "No students",
    ]);
    // Cut to the end of the list, so nothing may follow Sanskrit. As an elective it expects 3
    // marks where Mathematics expects 6.
    expect(shown.slice(shown.indexOf("Sanskrit"))).toEqual([
      "Sanskrit",
      "SKT06 · Out of 50, pass 17 · 07 Jan 2027 · Elective",
      "Section A",
      "0 of 3 entered",
      "3 to go",
      "Section B",
      "No students",
    ]);
    // Only the sections with students open.
    expect(screen.queryAllByRole("button", { name: /Section B/ })).toHaveLength(0);
    fireEvent.press(screen.getAllByRole("button", { name: /Section A/ })[0]);
    await screen.findByText("Mathematics, Class 6 A");
    expect(pathsAfterStart(api.requests).slice(-2)).toEqual([
      `GET /exams/${EXAM_IDS.halfYearly}`,
      `GET /exams/${EXAM_IDS.halfYearly}/marks?subjectId=${EXAM_SUBJECT_IDS.maths}&sectionId=${SECTION_IDS.class6a}`,
    ]);
  });

  test("marks open as saved, a status hides its field and sends null, and the save reloads the counts", async () => {
    await openAs("teacher", MATHS_6A, "Mathematics, Class 6 A");
    expect(screen.getByText("Half-yearly exam: out of 100, pass at 33.")).toBeTruthy();
    const names = texts().filter((t) => t.endsWith(" Gupta") || / (Singh|Kaur|Verma|Sharma|Nair)$/.test(t));
    // The roll number leads the name when there is one.
    expect(names).toEqual(["1. Ananya Gupta", "2. Kabir Singh", "3. Meher Kaur", "4. Rohan Verma", "12. Aarav Sharma", "Tara Nair"]);
    // Aarav was absent, so five fields; Tara has no mark yet and opens as present and empty.
    expect(marksFields().map((f) => f.props.value)).toEqual(["60", "67", "74", "81", ""]);
    // Chips are indexed by student, fields by present student. Exempt at 1 is Kabir and removes
    // 67; Present at 4 is Aarav, whose empty field slides in at index 3, so field 4 is now Tara's.
    fireEvent.press(screen.getAllByRole("radio", { name: "Exempt" })[1]);
    fireEvent.press(screen.getAllByRole("radio", { name: "Present" })[4]);
    fireEvent.changeText(marksFields()[4], " 45.5");
    expect(marksFields().map((f) => f.props.value)).toEqual(["60", "74", "81", "", " 45.5"]);
    // Back to present shows what was typed before.
    fireEvent.press(screen.getAllByRole("radio", { name: "Present" })[1]);
    fireEvent.press(screen.getAllByRole("radio", { name: "Exempt" })[1]);
    fireEvent.press(screen.getByRole("button", { name: "Save marks" }));
    await screen.findByText("Marks saved for Mathematics, Class 6 A.");
    const save = api.requests.find((r) => r.method === "POST" && r.path.startsWith("/exams"));
    expect(save?.path).toBe(`/exams/${EXAM_IDS.halfYearly}/marks`);
    // The body holds the six students, not just the changed ones. Exempt sends null, present with
    // nothing typed sends "", and typed text keeps its leading space.
    expect(save?.body).toEqual({
      assessmentSubjectId: EXAM_SUBJECT_IDS.maths,
      entries: [
        { status: "present", marks: "60" },
        { status: "exempt", marks: null },
        { status: "present", marks: "74" },
        { status: "present", marks: "81" },
        { status: "present", marks: "" },
        { status: "present", marks: " 45.5" },
      ].map((entry) => ({ studentId: expect.any(String), ...entry })),
    });
    await act(async () => undefined);
    // The fields now show the reloaded marks: the typed " 45.5" has come back as "45.5".
    expect(marksFields().map((f) => f.props.value)).toEqual(["60", "74", "81", "", "45.5"]);
    // Sorted because the two reloads may be sent in either order.
    expect(pathsAfterStart(api.requests).slice(-2).sort()).toEqual([
      `GET /exams/${EXAM_IDS.halfYearly}`,
      `GET /exams/${EXAM_IDS.halfYearly}/marks?subjectId=${EXAM_SUBJECT_IDS.maths}&sectionId=${SECTION_IDS.class6a}`,
    ]);
  });

  // The number in the name is a position in the entries sent, from 0, so 2 is the third student. A
  // position past the end, or a name with more after "marks", matches no row and goes to the
  // banner.
  test.each([
    ["entries.2.marks", "under the third student's field", 2],
    ["entries.99.marks", "in the banner, past the end", null],
    ["entries.2.marks.x", "in the banner, not the whole field", null],
  ])("a failure named %s shows %s, and the typed marks stay", async (field, _where, under) => {
    await openAs("teacher", MATHS_6A, "Mathematics, Class 6 A");
    fireEvent.changeText(marksFields()[0], "61");
    api.failNext(400, { message: "The marks can't be above 100.", field });
    fireEvent.press(screen.getByRole("button", { name: "Save marks" }));
    await screen.findByText("The marks can't be above 100.");
    // The message follows the field it names, or stands above every field in the banner.
    const shown = texts();
    const at = shown.indexOf("The marks can't be above 100.");
    const fieldLabels = shown.flatMap((t, i) => (t === "Marks out of 100" ? [i] : []));
    // Counts the field labels that stand before the message. For position 2 the answer is 3, the
    // third field being the last one above it; in the banner it is 0.
    expect(fieldLabels.filter((i) => i < at).length).toBe(under === null ? 0 : under + 1);
    expect(shown.filter((t) => t === "The marks can't be above 100.")).toHaveLength(1);
    expect(marksFields()[0].props.value).toBe("61");
    // The exam and its marks were read once on opening; the refused save must not trigger a
    // reload.
    expect(pathsAfterStart(api.requests).filter((p) => p.startsWith("GET")).length).toBe(2);
  });

  // Each cause has its own text. The office account may edit, so on a published exam the line
  // about the missing right must not show.
  test.each([
    ["without the edit right", "examViewer" as const, MATHS_6A, "Mathematics, Class 6 A", "Only staff who may edit academics enter marks.", null],
    [
      "on a published exam",
      "office" as const,
      marksUrl(EXAM_IDS.endSemester, EXAM_SUBJECT_IDS.mechanics, SECTION_IDS.year1),
      "Mechanics, B.Sc. Physics, Year 1 A",
      null,
      "These results are published, so the marks can't be changed.",
    ],
  ])("read-only %s: chips inert, no typing, no save", async (_case, account, url, title, line, banner) => {
    await openAs(account, url, title);
    expect(screen.queryByRole("button", { name: "Save marks" })).toBeNull();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText("Only staff who may edit academics enter marks.")).toBeNull();
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    // In the editable form Absent takes the field away, so an unchanged count shows that the chip
    // did nothing.
    const before = marksFields().length;
    fireEvent.press(screen.getAllByRole("radio", { name: "Absent" })[0]);
    expect(marksFields().length).toBe(before);
    expect(marksFields().every((f) => f.props.editable === false)).toBe(true);
  });
});

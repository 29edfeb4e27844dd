/*
 * Counts how often each student's block is drawn on the marks page, to hold that one edit redraws
 * one block. A mock wraps the real component, and the test compares snapshots of its counts.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "@/demo-server/seed/staff-exams";
import { TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

/**
 * Jest lets a hoisted mock factory use outer variables whose names start with "mock".
 */
const mockRenders = new Map<string, number>();

jest.mock("@/components/staff/student-marks", () => {
  const actual = jest.requireActual("@/components/staff/student-marks");
  // A memo component keeps its inner function in type. Calling that inside a new memo counts real
  // draws and still skips unchanged props.
  const inner = actual.StudentMarks.type;
  const { memo } = jest.requireActual("react");
  return {
    StudentMarks: memo((props: { student: { id: string } }) => {
      mockRenders.set(props.student.id, (mockRenders.get(props.student.id) ?? 0) + 1);
      return inner(props);
    }),
  };
});

const URL = `/staff/exams/marks?examId=${EXAM_IDS.practice}&subjectId=${EXAM_SUBJECT_IDS.practiceMaths}&sectionId=${SECTION_IDS.class8c}`;

describe("marks entry for 100 students", () => {
  useDemoApi({ now: () => new Date("2026-12-30T06:00:00Z") });

  test("typing one student's marks or changing a status draws that student's block alone", async () => {
    await storeSignedIn("teacher");
    renderRouter(TAB_ROUTES, { initialUrl: URL });
    await screen.findByText("Mathematics, Class 8 C");
    const drawn = () => new Map(mockRenders);
    const before = drawn();
    expect(before.size).toBeGreaterThan(0);
    // The list draws only part of the 100 students at first.
    expect(before.size).toBeLessThan(100);
    const [first] = before.keys();

    fireEvent.changeText(screen.getAllByLabelText("Marks out of 40")[0], "31");
    // Lists the ids whose count differs from the snapshot, including students drawn for the first
    // time.
    const changed = (from: Map<string, number>) => [...mockRenders].filter(([id, n]) => n !== from.get(id)).map(([id]) => id);
    expect(changed(before)).toEqual([first]);

    const typed = drawn();
    fireEvent.press(screen.getAllByRole("radio", { name: "Absent" })[0]);
    expect(changed(typed)).toEqual([first]);
  });
});

/*
 * Counts how often each student row renders, to show that loading further pages leaves the rows
 * already drawn alone. The row component is swapped for a counting one, and the demo's `/students`
 * answer for a paged list made here; the test copies the counts after page one and compares them
 * after three more.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice } from "./helpers";

/**
 * The `mock` prefix is required: jest lifts the factory below above the imports and lets it use
 * outside variables with such names.
 */
const mockRenders = new Map<string, number>();

jest.mock("@/components/office/people/directory-rows", () => {
  const actual = jest.requireActual("@/components/office/people/directory-rows");
  // `type` is the plain function inside the memo component. Wrapping it in memo again keeps
  // unchanged rows from rendering, so a count rises only on a real render.
  const inner = actual.StudentListRow.type;
  const { memo } = jest.requireActual("react");
  return {
    ...actual,
    StudentListRow: memo((props: { row: { id: string } }) => {
      mockRenders.set(props.row.id, (mockRenders.get(props.row.id) ?? 0) + 1);
      return inner(props);
    }),
  };
});

const PAGE = 25;
const STUDENTS = Array.from({ length: 2000 }, (_, i) => ({
  id: `57d99999-0000-4000-8000-${String(i).padStart(12, "0")}`,
  full_name: `Student ${String(i).padStart(4, "0")}`,
  admission_no: `DS${9000 + i}`,
  class_name: "Class 8",
  section_name: "C",
  roll_no: i + 1,
  status: "active",
}));

describe("the students list over 2,000 students", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("More students draws none of the rows already shown again", async () => {
    const real = api.app.fetch;
    api.app.fetch = (request: Request, ...rest) => {
      const url = new URL(request.url);
      if (url.pathname !== "/students") return real(request, ...rest);
      const after = url.searchParams.get("after");
      // `after` is the last id already sent: the id at index 24 gives start 25. The page from 1975
      // reaches 2000, so its `next` is null.
      const start = after ? STUDENTS.findIndex((s) => s.id === after) + 1 : 0;
      const students = STUDENTS.slice(start, start + PAGE);
      const next = start + PAGE < STUDENTS.length ? students[students.length - 1].id : null;
      return Response.json({ students, next, year: { name: "2026-27" } });
    };
    await openOffice("/office/students", "Student 0000");
    const before = new Map(mockRenders);
    expect(before.size).toBeGreaterThan(0);
    expect(before.size).toBeLessThanOrEqual(PAGE);

    for (let page = 1; page <= 3; page++) {
      fireEvent.press(screen.getByText("More students"));
      await waitFor(() => expect(api.requests.filter((r) => r.path.includes("&after=")).length).toBe(page));
      await waitFor(() => expect(screen.getByText("More students")).toBeEnabled());
    }
    const drawnAgain = [...before].filter(([id, n]) => mockRenders.get(id) !== n).map(([id]) => id);
    expect(drawnAgain).toEqual([]);
  });
});

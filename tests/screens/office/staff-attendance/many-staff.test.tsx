/*
 * Opens the staff register with a made-up answer of 150 people and counts how often row bodies are
 * drawn. The register row is replaced by a counting copy that keeps the real body and the real
 * memo comparison, so the count shows what the real row would do. One mark is then pressed, the
 * draws are compared, and the saved request is read to see that it covers the whole staff.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { openOffice } from "@/tests/screens/office/helpers";
import { markButton } from "@/tests/screens/register/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";

// Each draw of a row's body, by person id; the memo around it is the real one's.
const mockRowDraws: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", so that prefix must stay.
jest.mock("@/components/register/register-row", () => {
  const actual = jest.requireActual("@/components/register/register-row");
  const { memo } = jest.requireActual("react");
  // A memo component is an object: type holds the function inside it and compare holds its props
  // check. Both are reused below.
  const body = actual.RegisterRow.type;
  function CountedRow(props: { person: { id: string } }) {
    mockRowDraws.push(props.person.id);
    return body(props);
  }
  return { ...actual, RegisterRow: memo(CountedRow, actual.RegisterRow.compare) };
});

const idOf = (n: number) => `57af9000-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * Nobody has a status yet. People at even indexes, such as Staff 001 and Staff 003, have a punched
 * time; the others have none.
 */
const staff = Array.from({ length: 150 }, (_, i) => ({
  id: idOf(i + 1),
  full_name: `Staff ${String(i + 1).padStart(3, "0")}`,
  designation: "Teacher",
  employee_no: `EMP-${i + 1}`,
  shift_name: "School day",
  shift_starts: "08:00",
  shift_ends: "15:00",
  status: null,
  in_time: i % 2 === 0 ? "07:58:10" : null,
  out_time: null,
  late: false,
  source: "device",
  leave_kind: null,
  leave_half_day: false,
}));
const CAMPUS = { id: SCHOOL_CAMPUS_ID, name: "Demo School, Main Campus" };

describe("the staff register of 150", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("marking one person draws that one row again, its line now marked by hand; the save still sends all 150", async () => {
    const mend = rewriteAnswers("/staff-attendance", {
      date: "2026-12-23",
      today: "2026-12-23",
      campus: CAMPUS,
      campuses: [CAMPUS],
      holiday: null,
      marked: null,
      staff,
    });
    // The rewritten answer is taken off again even when an assertion throws.
    try {
      await openOffice("/office/staff-attendance", "Staff 001");
      // Empties the list in place, so the draws of the first render don't count.
      mockRowDraws.length = 0;
      fireEvent.press(markButton("Staff 001", "Absent"));
      expect(markButton("Staff 001", "Absent")).toBeChecked();
      // Compares the whole list, so a second draw of the same row would fail as well as a draw of
      // another row.
      expect(mockRowDraws).toEqual([idOf(1)]);
      expect(screen.getByText("Teacher · EMP-1 · School day 08:00 to 15:00 · Marked by hand")).toBeOnTheScreen();

      fireEvent.press(screen.getByRole("button", { name: "Save staff attendance" }));
      // The demo school has none of these 150, so its answer is a refusal: the body is what counts.
      await screen.findByText(/is not a member of staff/);
      const body = api.requests.find((r) => r.method === "POST" && r.path === "/staff-attendance")?.body as {
        entries: { staffId: string; status: string; inTime?: string }[];
      };
      expect(body.entries).toHaveLength(150);
      // Staff 001 had punched in at 07:58:10, but the hand mark drops that time. Staff 003 wasn't
      // touched, so it goes out as present with the time cut to 07:58.
      expect(body.entries[0]).toEqual({ staffId: idOf(1), status: "absent" });
      expect(body.entries[2]).toEqual({ staffId: idOf(3), status: "present", inTime: "07:58" });
    } finally {
      mend();
    }
  });
});

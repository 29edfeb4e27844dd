/*
 * Checks that marking one rider in a register of 60 redraws that rider's row alone. The row
 * component is replaced by a counting wrapper, the boarding answer by a fixed list of 60, and each
 * press is followed by a look at which ids were drawn. The log is emptied before each press, so
 * earlier draws don't count.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { ROUTE_IDS } from "@/demo-server/seed/campus-services";
import { openOffice } from "@/tests/screens/office/helpers";
import { markButton } from "@/tests/screens/register/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";

// Each draw of a row's body, by rider id; the memo around it is the real one's.
const mockRowDraws: string[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock".
jest.mock("@/components/register/register-row", () => {
  const actual = jest.requireActual("@/components/register/register-row");
  const { memo } = jest.requireActual("react");
  // A memo component keeps its inner function in type. Calling that inside CountedRow runs the
  // real body, hooks included, as part of the counted draw.
  const body = actual.RegisterRow.type;
  function CountedRow(props: { person: { id: string } }) {
    mockRowDraws.push(props.person.id);
    return body(props);
  }
  // Passing the real compare matters: with memo's default check, the test would measure a
  // different rule for skipping draws.
  return { ...actual, RegisterRow: memo(CountedRow, actual.RegisterRow.compare) };
});

const idOf = (n: number) => `57ab0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * Odd-numbered riders start as boarded and even ones unmarked, 30 of each, which agrees with the
 * tally in the answer below.
 */
const riders = Array.from({ length: 60 }, (_, i) => ({
  id: idOf(i + 1),
  full_name: `Rider ${String(i + 1).padStart(2, "0")}`,
  stop_name: "Green Park gate",
  class_name: "Class 6",
  section_name: "A",
  status: i % 2 === 0 ? "boarded" : null,
}));

describe("the boarding register of 60", () => {
  useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("changing one mark draws that one row again, and the footer's count follows", async () => {
    const mend = rewriteAnswers(/\/boarding$/, {
      route: { name: "Route 3, Green Park" },
      campus: { name: "Demo School, Main Campus" },
      date: "2026-12-23",
      trip: "to_school",
      tally: { onBoard: 30, dropped: 0, absent: 0, unmarked: 30 },
      holiday: null,
      canMark: true,
      riders,
    });
    try {
      await openOffice(`/office/transport/${ROUTE_IDS.greenPark}`, "Rider 01");
      // Emptied in place, since the mocked row holds on to this same array.
      mockRowDraws.length = 0;
      fireEvent.press(markButton("Rider 01", "At school"));
      expect(mockRowDraws).toEqual([idOf(1)]);
      expect(screen.getByRole("button", { name: "Save 1 mark" })).toBeEnabled();
      mockRowDraws.length = 0;
      fireEvent.press(markButton("Rider 02", "Got on"));
      expect(mockRowDraws).toEqual([idOf(2)]);
      expect(screen.getByRole("button", { name: "Save 2 marks" })).toBeEnabled();
    } finally {
      // Undoes the rewritten answer even when an expectation throws.
      mend();
    }
  });
});

/*
 * Guards the drawing cost of a long payslip run. The shared row is wrapped so that every draw
 * records its title, the list is mounted with 300 payslips, and then it is given a refreshed
 * answer. The recorded titles show how many rows were drawn first and which were drawn again.
 */
import { render, screen } from "@testing-library/react-native";

import type { RunPayslipRow } from "@/components/office/payroll/payroll-records";
import { PayslipRow } from "@/components/office/payroll/payslip-row";
import { ListScreen } from "@/ui/list-screen";

// Each row drawn, by its title.
const drawn: string[] = [];
jest.mock("@/ui/row", () => {
  const actual = jest.requireActual("@/ui/row");
  // Records the title, then returns what the real row draws, so the text on screen stays real. The
  // rest of the module is passed through unchanged.
  return { ...actual, Row: (props: { title: string }) => (drawn.push(props.title), actual.Row(props)) };
});
jest.mock("react-native-safe-area-context", () => jest.requireActual("react-native-safe-area-context/jest/mock").default);

// A run of 300 payslips: a fixture, not the seed.
const payslips = (netOf: (n: number) => number): RunPayslipRow[] =>
  Array.from({ length: 300 }, (_, n) => ({
    id: `slip-${n}`,
    full_name: `Staff ${n}`,
    designation: "Teacher",
    employee_no: `EMP-${n}`,
    pay_type: "monthly",
    paid_days: 31,
    days_in_month: 31,
    lectures: 0,
    gross: 1000,
    total_deductions: 100,
    net: netOf(n),
    tds_changed: false,
    has_bank: true,
  }));

/**
 * Each call builds new sections and a new renderItem, so on a rerender the rows can't rely on
 * those staying the same object.
 */
const run = (rows: RunPayslipRow[]) => (
  <ListScreen
    sections={[{ key: "payslips", title: "Payslips", data: rows }]}
    renderItem={(p: RunPayslipRow, last: boolean) => <PayslipRow runId="run-1" payslip={p} last={last} />}
    keyExtractor={(p) => p.id}
    firstCells={12}
  />
);

test("a run of 300 payslips mounts only the list's first cells, and a refresh redraws only the changed row", () => {
  const view = render(run(payslips(() => 900)));
  expect(screen.getByText("Staff 0: ₹900")).toBeTruthy();
  expect(screen.queryByText("Staff 299: ₹900")).toBeNull();
  const first = drawn.length;
  // 12 cells are asked for at first; the limit leaves a little slack but is far below 300.
  expect(first).toBeLessThan(20);
  // Emptied in place because the wrapped row pushes into this same array. What follows counts the
  // refresh alone.
  drawn.length = 0;
  // The refreshed answer: new objects for every row, one net changed.
  view.rerender(run(payslips((n) => (n === 3 ? 950 : 900))));
  expect(drawn).toEqual(["Staff 3: ₹950"]);
});

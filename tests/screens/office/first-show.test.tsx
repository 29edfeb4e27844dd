/*
 * Opens each office list in the table once and compares the whole list of requests it made, so
 * that a second load of the same path shows up as a duplicate and fails.
 */
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice } from "./helpers";

const NOW = new Date("2026-12-23T06:00:00Z");
const MAIN = "5c1a0d6e-0000-4000-8000-00000000c001";

// A list that refreshes when it regains focus asks once as it opens: its first focus is its first load.
describe("an office list, first shown", () => {
  const api = useDemoApi({ now: () => NOW });

  test.each([
    ["/office/fees", "This year", ["GET /fees/summary"]],
    ["/office/gate", "Let a visitor in", [`GET /gate?campusId=${MAIN}`]],
    ["/office/admissions", "Krish Taneja", ["GET /admissions", "GET /admissions/seats"]],
    ["/office/messages", "Winter uniform", ["GET /messages?page=1"]],
    ["/office/users", "Ritu Sen", ["GET /users?limit=25"]],
    ["/office/tasks", "Send the Class 6 A report cards", [`GET /tasks?campusId=${MAIN}&view=review`]],
    ["/office/budgets", "By head", ["GET /budgets"]],
    ["/office/payroll", "Prepare a month's payroll", ["GET /payroll/runs"]],
    ["/office/certificates", "Bonafide certificate: Ishaan Verma", ["GET /certificates?status=requested"]],
  ])("%s asks once for each of its lists", async (route, shown, asked) => {
    await openOffice(route, shown);
    // Two loads may go out in either order, so the requests are sorted; a row's expected list has
    // to be written in sorted order too, as with /admissions before /admissions/seats.
    expect(pathsAfterStart(api.requests).sort()).toEqual(asked);
  });
});

/*
 * Opens the results page in the app's router against a demo API, then checks both the text drawn
 * and the requests sent. Each load goes the same way: an account is stored as signed in, the
 * router renders at /results, and the test waits for a text that proves the report arrived.
 * Several tests then press the other child's button to start a second load, whose answer they may
 * replace beforehand. The request log shows which child's report was asked for, and in what order.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, storeSignedInWithoutChildren, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Wednesday 23 Dec 2026, a school day: Term 1's unit test and internal assessment are published,
// its half-yearly not held yet.
const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * An entry in overrides stands in for a route's own module when the router renders. Taking out the
 * one for "results" lets the real screen be drawn, while the other overrides stay as they are.
 */
const ROUTES = { ...TAB_ROUTES, overrides: Object.fromEntries(Object.entries(TAB_ROUTES.overrides).filter(([r]) => r !== "results")) };
const report = (childId: string) => `GET /family/children/${childId}/report`;

/**
 * Signing in comes before rendering, so the session is there when the first screen reads it. The
 * parameter waitFor is a text to look for and hides the imported helper of the same name inside
 * this function.
 */
async function openResults(account: DemoAccount, waitFor: string) {
  await storeSignedIn(account);
  renderRouter(ROUTES, { initialUrl: "/results" });
  await screen.findByText(waitFor);
}

/**
 * Builds a term with no exams of its own, so the table cases below differ only in their subjects
 * and overall line.
 */
const term = (subjects: object[], overall: object) => ({ id: null, name: "Whole year", exams: [], subjects, overall });

describe("the results", () => {
  const api = useDemoApi({ now: NOW });

  test("each term with subjects: totals, grades, the per-exam line where two exams count, and the overall line", async () => {
    await openResults("guardian", "Term 1");
    expect(screen.getByRole("header", { name: "Aarav Sharma" })).toBeOnTheScreen();
    expect(screen.getByText("2026-27")).toBeOnTheScreen();
    // The year's attendance the home shows, from the registers.
    expect(screen.getByText("Attendance 86.3%")).toBeOnTheScreen();
    expect(screen.queryByText(/^CGPA/)).toBeNull();
    // Term 2 holds no subject: no card.
    expect(screen.queryByText("Term 2")).toBeNull();
    // An exam without marks adds nothing to either side of the total. Mathematics sums both, 18 +
    // 15 = 33 of 20 + 20 = 40, while English was absent once and Science has a dash once, so each
    // is out of the 20 of its other exam.
    for (const [name, figure, line] of [
      ["Mathematics", "33/40 · A2", "Unit test 1: 18/20 · Internal assessment: 15/20"],
      ["English", "12/20 · C1", "Unit test 1: Absent · Internal assessment: 12/20"],
      ["Science", "14/20 · B2", "Unit test 1: –/20 · Internal assessment: 14/20"],
    ]) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(figure)).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Not counted yet and sat in one exam only: a dash and no per-exam line.
    expect(screen.getByText("–")).toBeOnTheScreen();
    expect(screen.queryByText(/Exempt/)).toBeNull();
    expect(screen.queryByText(/Half-yearly/)).toBeNull();
    // Sums the three counted subjects: 33 + 12 + 14 = 59 of 40 + 20 + 20 = 80, which is 73.75% and
    // shows rounded to 73.8%.
    expect(screen.getByText("59/80 · 73.8% · Grade B1")).toBeOnTheScreen();
    expect(pathsAfterStart(api.requests)).toEqual([report(IDS.aarav)]);
  });

  test("a CGPA shows with two decimals; a whole percentage without any", async () => {
    await openResults("dueGuardian", "Whole year");
    expect(screen.getByText("CGPA 9.00")).toBeOnTheScreen();
    expect(screen.queryByText(/^Attendance/)).toBeNull();
    // 72 of 80 is exactly 90%, so no ".0" follows, unlike the 73.8% of the first test.
    expect(screen.getByText("72/80 · 90% · Grade A2 · SGPA 9.00")).toBeOnTheScreen();
  });

  test("another child with nothing published clears the report and shows the empty state", async () => {
    await openResults("guardian", "Term 1");
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    expect(await screen.findByText("No results published yet")).toBeOnTheScreen();
    expect(screen.getByText("Exam results appear here once the school publishes them.")).toBeOnTheScreen();
    // Checked after the empty state has appeared, so the second answer is in and a leftover card
    // of the first child would be found here.
    expect(screen.queryByText("Term 1")).toBeNull();
    expect(screen.getByRole("header", { name: "Diya Sharma" })).toBeOnTheScreen();
    expect(pathsAfterStart(api.requests)).toEqual([report(IDS.aarav), report(IDS.diya)]);
  });

  // Each answer is spread over a common year and CGPA before it is sent. The second case has a
  // subject with a maximum of 0, so the term keeps its card although no percentage can be given.
  test.each([
    ["terms that all lack subjects show the empty state", { terms: [term([], { obtained: 0, max: 0, pct: null, grade: null, sgpa: null })] }, "No results published yet"],
    [
      "a missing percentage shows a dash in the total line",
      {
        terms: [
          term(
            [{ id: "s", name: "Art", obtained: 0, max: 0, grade: "A", exams: {} }],
            { obtained: 0, max: 0, pct: null, grade: null, sgpa: null },
          ),
        ],
      },
      "0/0 · –",
    ],
  ])("%s", async (_case, answer, text) => {
    await openResults("guardian", "Term 1");
    // Despite its name, failNext takes a status of 200 too and so replaces the next answer. It is
    // set after openResults, since the first child's load would use it up otherwise.
    api.failNext(200, { year: { name: "2026-27" }, cgpa: null, ...answer });
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Both sides are booleans: the overall line must be missing in the empty-state case and
    // present in the dash case.
    expect(screen.queryByText("Overall") === null).toBe(text === "No results published yet");
  });

  test("any other failure shows the failure with a retry under the header and the switcher", async () => {
    await openResults("guardian", "Term 1");
    api.failNext(500, { message: "Something broke." });
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // The 500 was set for one request, so this retry gets the seeded answer, in which Diya has
    // nothing published.
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByText("No results published yet")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Aarav" })).toBeOnTheScreen();
  });

  test("without a child nothing loads", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(ROUTES, { initialUrl: "/results" });
    expect(await screen.findByText("No children to show yet")).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole("header", { name: "Results" })).toBeOnTheScreen());
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });
});

/*
 * Gives each family screen an answer that arrives as a success but lacks something the screen
 * reads, such as a list that is null or a row without fields. The screen must treat it like a
 * failed load: one message and a retry, not a crash. Each row names the screen's address, the call
 * whose answer is replaced, the replacement, and a text that shows only once the real answer is
 * in.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { workId } from "@/demo-server/seed/family-learning";
import { IDS } from "@/demo-server/seed/people";
import { EXAM_IDS } from "@/demo-server/seed/staff-exams";
import { TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { storeSignedIn } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");
const LOAD_ERROR = "This couldn't be loaded.";
const CHILD = `/family/children/${IDS.aarav}`;
const PAYMENT = "9a7e0000-0000-4000-8000-000000000003";
/**
 * The shared tab routes put something of their own in place of the results route. Leaving that one
 * entry out lets the row for results draw the route itself, while the other replacements stay.
 */
const ROUTES = { ...TAB_ROUTES, overrides: Object.fromEntries(Object.entries(TAB_ROUTES.overrides).filter(([r]) => r !== "results")) };

describe("a family portal answer that lacks what the screen reads", () => {
  useDemoApi({ now: NOW });

  test.each([
    ["attendance: days of null", "/family/attendance", `${CHILD}/attendance`, { month: "2026-12", first: "2026-01", last: "2026-12", counts: {}, days: null }, "Tue, 29 Dec 2026"],
    ["receipt: no amount", `/family/receipt?childId=${IDS.aarav}&paymentId=${PAYMENT}`, `${CHILD}/receipts/${PAYMENT}`, { receipt: { receipt_no: "R-1" } }, "Amount received"],
    ["homework: rows of {}", "/family/homework", `${CHILD}/learning`, { today: "2026-12-30", work: [{}] }, "Exercise 4.2"],
    ["homework item: no work", `/family/homework/${workId(2)}`, `${CHILD}/learning/${workId(2)}`, { today: "2026-12-30", answer: null }, "Write a letter to a friend"],
    ["exams: papers of null", "/family/exams", `${CHILD}/exams`, { exams: [{ exam: { id: "e", name: "X" }, papers: null }] }, "Half-yearly exam"],
    ["hall ticket: no ticket", `/family/exams/${EXAM_IDS.halfYearly}`, `${CHILD}/exams/${EXAM_IDS.halfYearly}/hall-ticket`, { exam: { name: "X", year: "Y", campus: "Z" }, papers: [] }, "Papers for Aarav Sharma"],
    ["results: subjects of null", "/results", `${CHILD}/report`, { year: { name: "2026-27" }, cgpa: null, terms: [{ id: null, name: "T", exams: [], subjects: null }] }, "Term 1"],
    ["record: a term of {}", "/family/record", `${CHILD}/transcript`, { student: {}, cgpa: null, earned: 0, backlogs: 0, terms: [{}] }, "No results published yet"],
  ])("%s shows the failure once with a retry that loads", async (_name, url, path, body, content) => {
    await storeSignedIn("guardian");
    // In place before the render, so the very first load gets the replaced answer. The returned
    // function ends the replacement.
    const mend = rewriteAnswers(path, body);
    renderRouter(ROUTES, { initialUrl: url });
    expect(await screen.findByText(LOAD_ERROR)).toBeOnTheScreen();
    // One failed load may show one message only, not a second from a part inside the screen.
    expect(screen.getAllByText(LOAD_ERROR)).toHaveLength(1);
    // Has to come before the press, or the retry would get the same answer again.
    mend();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(content)).toBeOnTheScreen();
  });
});

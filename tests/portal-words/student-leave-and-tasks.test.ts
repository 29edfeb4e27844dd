/*
 * Checks the date phrases for student leave, and the labels, tones and lateness rule for tasks.
 * Task progress is worded twice, once for the doer and once for the reviewer, and the tests pin
 * where the two views differ.
 */
import { calendarWords } from "@/portal-words/calendar-words";
import { leaveDates, STATUS_TONES } from "@/portal-words/student-leave";
import {
  MAX_TASK_RESPONSE,
  PRIORITY_OPTIONS,
  priorityLabel,
  PROGRESS_TONE,
  progressLabel,
  REVIEW_TONE,
  reviewLabel,
  statusLabel,
  taskOverdue,
} from "@/portal-words/tasks";
import { STUDENT_LEAVE_STATUSES } from "@/rules/student-leave";
import { TASK_PROGRESS } from "@/rules/tasks";

// One day prints a single date. Within one year the first date drops its year; a span from 2025
// into 2026 keeps both.
test.each([
  ["2026-03-05", "2026-03-05", "05 Mar 2026", "05 Mar 2026"],
  ["2026-03-05", "2026-03-07", "05 Mar to 07 Mar 2026", "05 Mar से 07 Mar 2026 तक"],
  ["2025-12-28", "2026-01-02", "28 Dec 2025 to 02 Jan 2026", "28 Dec 2025 से 02 Jan 2026 तक"],
])("the days of %p to %p", (from, to, english, hindi) => {
  expect(leaveDates(from, to)).toBe(english);
  // The third argument supplies the wording of a span; without it the text is English.
  expect(leaveDates(from, to, calendarWords.hi.span)).toBe(hindi);
});

test("every student-leave status has a tone", () => {
  expect(Object.keys(STATUS_TONES)).toEqual([...STUDENT_LEAVE_STATUSES]);
});

test("the doer's and the reviewer's tones differ only for submitted and redo", () => {
  // Filtering the rules' own list means a newly added status is compared too.
  const differ = TASK_PROGRESS.filter((status) => PROGRESS_TONE[status] !== REVIEW_TONE[status]);
  expect(differ).toEqual(["submitted", "redo"]);
  expect([PROGRESS_TONE.submitted, REVIEW_TONE.submitted, PROGRESS_TONE.redo, REVIEW_TONE.redo]).toEqual([
    "info",
    "warning",
    "warning",
    "info",
  ]);
});

// Unknown keys give null, including toString, which a plain object lookup would find by
// inheritance.
test.each([
  [progressLabel, "submitted", "Waiting for review"],
  [reviewLabel, "submitted", "Needs review"],
  [statusLabel, "open", "Open"],
  [priorityLabel, "high", "Urgent"],
  [progressLabel, "lost", null],
  [statusLabel, "toString", null],
])("%p of %p is %p", (label, key, text) => {
  expect(label(key)).toBe(text);
});

test("priorities are offered in their table's order; the task rules pass through", () => {
  expect(PRIORITY_OPTIONS).toEqual([
    { value: "normal", label: "Normal" },
    { value: "high", label: "Urgent" },
  ]);
  expect(MAX_TASK_RESPONSE).toBe(2000);
  // Due one day before the current date, a task in redo still counts as overdue.
  expect(taskOverdue("2026-03-04", "redo", "2026-03-05")).toBe(true);
});

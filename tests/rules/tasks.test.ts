/*
 * Covers when a task still waits on a person, when it is late, and how its overall status follows
 * from the number of people who are done.
 */
import { taskDay, taskOverdue, taskStatusFrom, taskWaitsOnThem } from "@/rules/tasks";

const TODAY = "2026-03-10";

test.each([
  ["todo", true],
  ["redo", true],
  ["submitted", false],
  ["done", false],
])("taskWaitsOnThem(%p) is %p", (progress, waits) => {
  expect(taskWaitsOnThem(progress)).toBe(waits);
});

test.each([
  ["2026-03-01", "submitted", false],
  ["2026-03-01", "done", false],
  ["2026-03-09", "redo", true],
  ["2026-03-09", "todo", true],
  ["2026-03-10", "todo", false],
  [null, "todo", false],
  ["", "todo", false],
])("taskOverdue(%p, %p) is %p", (dueOn, progress, overdue) => {
  // Lateness starts the day after the due day, and only while the person still has to act.
  expect(taskOverdue(dueOn, progress, TODAY)).toBe(overdue);
});

test.each([
  [3, 3, "open", "done"],
  [3, 2, "done", "open"],
  [0, 0, "open", "open"],
  [3, 3, "cancelled", "cancelled"],
])("taskStatusFrom(%p, %p, %p) is %p", (people, done, status, result) => {
  // Nobody assigned must not count as everybody done, so 0 of 0 stays open. A done task reopens at
  // 2 of 3, but a cancelled one keeps its status.
  expect(taskStatusFrom(people, done, status)).toBe(result);
});

test.each([
  ["2025-03-01", "01 Mar 2025"],
  ["2025-12-31", "31 Dec 2025"],
])("taskDay(%p) is %p", (day, text) => {
  expect(taskDay(day)).toBe(text);
});

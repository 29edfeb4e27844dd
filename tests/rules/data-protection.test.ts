/*
 * Ties the data request and retention tables together: kinds and statuses must have labels, and
 * suggested retention periods must fall within the allowed months.
 */
import {
  DATA_REQUEST_KIND_LABELS,
  DATA_REQUEST_KINDS,
  DATA_REQUEST_STATUS_LABELS,
  DATA_REQUEST_STATUSES,
  RETENTION_DATA,
  RETENTION_INFO,
  RETENTION_MAX_MONTHS,
  RETENTION_MIN_MONTHS,
} from "@/rules/data-protection";

const inRange = (months: number) => months >= RETENTION_MIN_MONTHS && months <= RETENTION_MAX_MONTHS;

test("every kind and status has its label, every kept kind its info", () => {
  expect(DATA_REQUEST_KINDS.map((kind) => DATA_REQUEST_KIND_LABELS[kind])).toEqual([
    "A copy of the data",
    "Correct the data",
    "Delete the data",
  ]);
  expect(DATA_REQUEST_STATUSES.map((status) => DATA_REQUEST_STATUS_LABELS[status])).toEqual(["Waiting", "Done", "Refused"]);
  // Comparing the keys as a list also fixes their order and catches an entry without a kind.
  expect(Object.keys(RETENTION_INFO)).toEqual([...RETENTION_DATA]);
});

test("retention periods run from 1 to 120 months and the suggestions lie inside", () => {
  // Both limits are allowed, with 0 and 121 just outside.
  expect([0, 1, 120, 121].map(inRange)).toEqual([false, true, true, false]);
  expect(RETENTION_DATA.map((kind) => RETENTION_INFO[kind].suggestedMonths)).toEqual([12, 12, 12, 24]);
});

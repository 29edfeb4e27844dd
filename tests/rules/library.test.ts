/*
 * Checks ISBN clean-up, late days with their fines, and day arithmetic on ISO date strings.
 */
import { addDays, daysLate, LIBRARY_DEFAULTS, lateFine, normalIsbn } from "@/rules/library";

// A ten-digit ISBN gains the 978 prefix and a new check digit, so 0-306-40615-2 ends in 7. X is
// accepted only as the last digit.
test.each([
  ["0-306-40615-2", "9780306406157"],
  ["978-0-306-40615-7", "9780306406157"],
  ["0-306-40615-3", null],
  ["978-0-306-40615-8", null],
  ["080442957x", "9780804429573"],
  ["ISBN 0-306-40615-2", "9780306406157"],
  ["ISBN: 979-10-90636-07-1", "9791090636071"],
  ["0X06406152", null],
  ["030640615", null],
  ["977-0-306-40615-7", null],
  ["", null],
])("normalIsbn(%p) is %p", (text, isbn) => {
  expect(normalIsbn(text)).toBe(isbn);
});

test.each([
  ["2024-02-28", "2024-03-01", 2],
  ["2024-02-28", "2024-02-28", 0],
  ["2024-02-28", "2024-02-20", 0],
  ["2024-12-31", "2025-01-10", 10],
])("a book due %s and returned %s is %i days late", (due, returned, late) => {
  expect(daysLate(due, returned)).toBe(late);
  // The default rate is 1 a day, so fine and days agree; early returns give 0.
  expect(lateFine(due, returned, LIBRARY_DEFAULTS.finePerDay)).toBe(late);
  expect(lateFine(due, returned, 5)).toBe(late * 5);
});

test.each([
  ["2025-01-31", 1, "2025-02-01"],
  ["2024-03-01", -1, "2024-02-29"],
  ["2024-12-25", 14, "2025-01-08"],
])("addDays(%s, %i) is %s", (day, n, after) => {
  expect(addDays(day, n)).toBe(after);
});

/*
 * Tests room in a club: count below maximum, with null for unlimited.
 */
import { clubHasRoom } from "@/rules/clubs";

test.each([
  [30, 30, false],
  [29, 30, true],
  [500, null, true],
  [0, 0, false],
])("clubHasRoom(%p, %p) is %p", (count, max, room) => {
  expect(clubHasRoom(count, max)).toBe(room);
});

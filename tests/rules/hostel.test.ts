import { firstFreeBed, mayLiveIn, roomNumbers } from "@/rules/hostel";

test.each([
  ["mixed", "M", true],
  ["mixed", "F", true],
  ["boys", "M", true],
  ["boys", "F", false],
  ["girls", "F", true],
  ["girls", "M", false],
  ["annexe", "M", false],
])("mayLiveIn(%s, %s) is %p", (kind, gender, may) => {
  expect(mayLiveIn(kind, gender)).toBe(may);
});

test.each([
  [4, [1, 2, 4], 3],
  [2, [1, 2], null],
  [3, [0, 1, 5, 2], 3],
  [3, [], 1],
  [0, [], null],
])("firstFreeBed(%i, %p) is %p", (beds, taken, bed) => {
  expect(firstFreeBed(beds, taken)).toBe(bed);
});

test.each([
  ["A-101", 3, ["A-101", "A-102", "A-103"]],
  ["G09", 3, ["G09", "G10", "G11"]],
  ["G98", 3, ["G98", "G99", "G100"]],
  ["7", 2, ["7", "8"]],
  ["Annexe", 2, null],
  ["Annexe", 1, ["Annexe"]],
  ["A-101", 0, []],
])("roomNumbers(%s, %i)", (first, count, rooms) => {
  expect(roomNumbers(first, count)).toEqual(rooms);
});

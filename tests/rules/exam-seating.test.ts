import { arrangeSeats, seatNumber, type ExamRoom, type SeatGroup } from "@/rules/exam-seating";

const group = (key: string, n: number): SeatGroup => ({ key, students: Array.from({ length: n }, (_, i) => `${key}${i + 1}`) });
const room = (id: string, rows: number, columns: number): ExamRoom => ({ id, rows, columns });

// The group seated in each column of a room, "-" for an empty column.
function columnsOf(plan: ReturnType<typeof arrangeSeats>, target: ExamRoom): string {
  return Array.from({ length: target.columns }, (_, c) => {
    const seat = plan.seats.find((s) => s.roomId === target.id && s.column === c + 1);
    return seat ? seat.group : "-";
  }).join("");
}

test("seatNumber counts across rows", () => {
  expect([seatNumber(1, 1, 8), seatNumber(1, 8, 8), seatNumber(2, 1, 8), seatNumber(3, 5, 10)]).toEqual([1, 8, 9, 25]);
});

test.each([
  [5, 12, "ABABA-A-A-A-"],
  [5, 8, "ABABAAAA"],
])("A of 30 and B of 10 in a room of %i rows and %i columns", (rows, columns, expected) => {
  const target = room("R1", rows, columns);
  const plan = arrangeSeats([group("A", 30), group("B", 10)], [target]);
  expect(columnsOf(plan, target)).toBe(expected);
  expect(plan.unseated).toBe(0);
  expect(plan.seats).toHaveLength(40);
});

test("students fill rows of a column in their order, counting from 1", () => {
  const plan = arrangeSeats([group("A", 3), group("B", 2)], [room("R1", 2, 4)]);
  expect(plan.seats).toEqual([
    { roomId: "R1", row: 1, column: 1, studentId: "A1", group: "A" },
    { roomId: "R1", row: 2, column: 1, studentId: "A2", group: "A" },
    { roomId: "R1", row: 1, column: 2, studentId: "B1", group: "B" },
    { roomId: "R1", row: 2, column: 2, studentId: "B2", group: "B" },
    { roomId: "R1", row: 1, column: 3, studentId: "A3", group: "A" },
  ]);
});

test("a group that runs out halfway leaves the column's other rows empty", () => {
  const target = room("R1", 4, 4);
  const plan = arrangeSeats([group("A", 6), group("B", 6)], [target]);
  expect(columnsOf(plan, target)).toBe("ABAB");
  expect(plan.seats.filter((s) => s.column === 3).map((s) => s.studentId)).toEqual(["A5", "A6"]);
});

test("the first column of each room goes to the group with the most left", () => {
  const first = room("R1", 2, 3);
  const second = room("R2", 2, 2);
  const plan = arrangeSeats([group("A", 8), group("B", 2)], [first, second]);
  expect(columnsOf(plan, first)).toBe("ABA");
  expect(columnsOf(plan, second)).toBe("AA");
});

test.each([
  [[], [room("R1", 5, 5)], 0, 0],
  [[group("A", 0)], [room("R1", 5, 5)], 0, 0],
  [[group("A", 7)], [], 0, 7],
  [[group("A", 10), group("B", 10)], [room("R1", 3, 4)], 12, 8],
  // One group alone: A, an empty column while the rest fits later, then A twice once it no longer does.
  [[group("A", 5)], [room("R1", 2, 4)], 5, 0],
  // B (6) takes the first column and D (4) the second: the most left, not the first listed.
  [[group("A", 2), group("B", 6), group("C", 2), group("D", 4)], [room("R1", 3, 2)], 6, 8],
])("seats and unseated counts (%#)", (groups, rooms, seated, unseated) => {
  const plan = arrangeSeats(groups, rooms);
  expect(plan.seats).toHaveLength(seated);
  expect(plan.unseated).toBe(unseated);
});

test("the largest sitting is planned in one linear pass", () => {
  const groups = Array.from({ length: 60 }, (_, i) => group(`G${i}-`, 1000));
  const rooms = Array.from({ length: 100 }, (_, i) => room(`R${i}`, 30, 20));
  const started = performance.now();
  const plan = arrangeSeats(groups, rooms);
  expect(performance.now() - started).toBeLessThan(1000);
  expect(plan.seats.length + plan.unseated).toBe(60_000);
  expect(new Set(plan.seats.map((s) => s.studentId)).size).toBe(plan.seats.length);
});

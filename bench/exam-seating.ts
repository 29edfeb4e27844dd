/*
 * Times seat arranging on two sittings, the larger with ten times the students and rooms, so work
 * that grows linearly gives a ratio near 10.
 */
import { arrangeSeats, type ExamRoom, type SeatGroup } from "@/rules/exam-seating";
import { bestMs } from "./timing";

// 60 groups of students in rooms of 30 rows and 20 columns, just enough rooms for everyone.
function sitting(students: number): { groups: SeatGroup[]; rooms: ExamRoom[] } {
  // Multiples of 60 divide evenly: 6,000 students make groups of 100, and 60,000 make groups of
  // 1,000.
  const perGroup = students / 60;
  const groups = Array.from({ length: 60 }, (_, g) => ({
    key: `G${g}`,
    students: Array.from({ length: perGroup }, (_, s) => `G${g}-${s}`),
  }));
  // A room seats 30 x 20 = 600, so 6,000 students fill 10 rooms exactly.
  const rooms = Array.from({ length: Math.ceil(students / 600) }, (_, r) => ({ id: `R${r}`, rows: 30, columns: 20 }));
  return { groups, rooms };
}

export function benchArrangeSeats(): string[] {
  const small = sitting(6_000);
  const large = sitting(60_000);
  const smallMs = bestMs(() => arrangeSeats(small.groups, small.rooms), 20);
  const largeMs = bestMs(() => arrangeSeats(large.groups, large.rooms), 2);
  return [
    `arrangeSeats, 6,000 students: ${smallMs.toFixed(2)} ms; 60,000 students: ${largeMs.toFixed(2)} ms; ratio ${(largeMs / smallMs).toFixed(1)}`,
  ];
}

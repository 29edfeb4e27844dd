// Exam sittings and seat plans that keep a group out of neighbouring columns.
export const SITTINGS = ["morning", "afternoon"] as const;
export type Sitting = (typeof SITTINGS)[number];
export const SITTING_LABELS: Record<Sitting, string> = { morning: "Morning", afternoon: "Afternoon" };

export const MAX_SEAT_ROWS = 30;
export const MAX_SEAT_COLUMNS = 20;
export const MAX_PLAN_ROOMS = 100;
export const MAX_INVIGILATORS = 3;

export type SeatGroup = { key: string; students: string[] };
export type ExamRoom = { id: string; rows: number; columns: number };
export type Seat = { roomId: string; row: number; column: number; studentId: string; group: string };
export type SeatPlan = { seats: Seat[]; unseated: number };

/**
 * Numbers seats along each row, counting rows and columns from 1: row 2, column 3 in a room with 5
 * columns is seat 8.
 */
export function seatNumber(row: number, column: number, columns: number): number {
  return (row - 1) * columns + column;
}

type Column = { roomId: string; column: number; rows: number; firstOfRoom: boolean };

/**
 * Gives each column to a single group and fills it from the front, taking students in their given
 * order. Those who don't fit are counted in unseated.
 */
export function arrangeSeats(groups: SeatGroup[], rooms: ExamRoom[]): SeatPlan {
  // Cursors into the callers' lists instead of copies that are shifted.
  const next = groups.map(() => 0);
  const left = (g: number) => groups[g].students.length - next[g];
  let unseated = groups.reduce((sum, g) => sum + g.students.length, 0);

  const columns: Column[] = [];
  for (const room of rooms) {
    for (let c = 1; c <= room.columns; c++) {
      // Negative row counts become 0, so they can't distort the seat total below.
      columns.push({ roomId: room.id, column: c, rows: Math.max(0, room.rows), firstOfRoom: c === 1 });
    }
  }
  // Seats in the columns after the current one, kept as a running suffix sum.
  let seatsAfter = columns.reduce((sum, col) => sum + col.rows, 0);

  const seats: Seat[] = [];
  let previous: string | null = null;
  for (const col of columns) {
    // Subtracted before any test, so the sum covers only the later columns.
    seatsAfter -= col.rows;
    if (unseated === 0) break;
    // Columns on either side of a room boundary aren't neighbours.
    if (col.firstOfRoom) previous = null;

    // The most students left wins, the given order breaks ties.
    let best = -1;
    let other = -1;
    for (let g = 0; g < groups.length; g++) {
      const n = left(g);
      if (n === 0) continue;
      if (best === -1 || n > left(best)) best = g;
      if (groups[g].key !== previous && (other === -1 || n > left(other))) other = g;
    }

    let chosen = other;
    if (chosen === -1) {
      // Only the previous column's group has students left. If the later columns can hold
      // everyone, this one stays empty as a gap: 4 students in 3 columns of 2 rows use columns 1
      // and 3. With 5 students the gap would cost a seat, so the group sits side by side.
      if (unseated <= seatsAfter) {
        previous = null;
        continue;
      }
      chosen = best;
    }

    const group = groups[chosen];
    for (let row = 1; row <= col.rows && left(chosen) > 0; row++) {
      seats.push({ roomId: col.roomId, row, column: col.column, studentId: group.students[next[chosen]], group: group.key });
      next[chosen]++;
      unseated--;
    }
    previous = group.key;
  }
  return { seats, unseated };
}

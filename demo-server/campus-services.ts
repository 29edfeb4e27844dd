import { lateFine, LIBRARY_DEFAULTS } from "@/rules/library";
import { classOfSection, sectionOfStudent, type Roster } from "./roster";
import type { DemoLibraryRules, DemoLoan, DemoStore } from "./types";

// A student's place in the campus services, read from their tables by the family's pages and
// the office's student record alike.

export function hostelPlace(store: Pick<DemoStore, "hostels" | "hostelStays">, studentId: string) {
  const stay = store.hostelStays.find((s) => s.studentId === studentId);
  const hostel = stay && store.hostels.find((h) => h.id === stay.hostelId);
  const room = stay && hostel?.rooms.find((r) => r.id === stay.roomId);
  if (!stay || !hostel || !room) return null;
  return { hostel, room, stay };
}

export function ridePlace(store: Pick<DemoStore, "riders" | "transportRoutes">, studentId: string) {
  const rider = store.riders.find((r) => r.studentId === studentId);
  const route = rider && store.transportRoutes.find((r) => r.id === rider.routeId);
  const stop = rider && route?.stops.find((s) => s.id === rider.stopId);
  if (!rider || !route || !stop) return null;
  return { rider, route, stop };
}

// The trips of the day that have happened by now.
export function dayBoardings(store: Pick<DemoStore, "boardings" | "now">, studentId: string, day: string) {
  const now = store.now().getTime();
  return store.boardings
    .filter((b) => b.studentId === studentId && b.day === day && Date.parse(b.at) <= now)
    .map(({ trip, status, boarded_at, dropped_at }) => ({ trip, status, boarded_at, dropped_at }));
}

type Library = Pick<DemoStore, "loans" | "bookCopies" | "libraryRules">;

export const libraryRulesOf = (store: Pick<DemoStore, "libraryRules">, campusId: string): DemoLibraryRules => store.libraryRules[campusId] ?? LIBRARY_DEFAULTS;

// A book still out runs up its fine to today; one back keeps what it owed on its return.
export function loanFine(store: Library, loan: DemoLoan, today: string): number {
  if (loan.returned_on !== null) return loan.fine;
  const campusId = store.bookCopies.find((c) => c.id === loan.copyId)?.campusId ?? "";
  return lateFine(loan.due_on, today, libraryRulesOf(store, campusId).finePerDay);
}

export function loansOf(store: Library, studentId: string, today: string) {
  return store.loans
    .filter((l) => l.studentId === studentId)
    .map((l) => ({
      id: l.id,
      title: store.bookCopies.find((c) => c.id === l.copyId)?.title ?? "",
      due_on: l.due_on,
      returned_on: l.returned_on,
      fine: loanFine(store, l, today),
    }));
}

// A student's class and section as the office's campus lists show them; none without a class.
export function classNames(store: Roster, studentId: string) {
  const student = store.students.get(studentId);
  const section = student && sectionOfStudent(store, student);
  return { class_name: (section && classOfSection(store, section)?.name) ?? null, section_name: section?.name ?? null };
}

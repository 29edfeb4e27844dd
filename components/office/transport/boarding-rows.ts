/*
 * Turns a boarding answer into the options, starting marks and people of the register list, and
 * turns edited marks back into entries to save, matching them by rider id.
 */
import { classOf } from "@/components/office/hostel/hostel-lines";
import type { MarkOption, Marks, RegisterPerson } from "@/components/register/register-list";
import { BOARDING_MARK_LABELS } from "@/portal-words/transport";
import type { TripKind } from "@/rules/transport";
import type { Boarding } from "./transport-records";

const SHORT = { boarded: "On", dropped: "Off", absent: "Not come" } as const;

/**
 * The values are the same on both trips and appear in this order; the long label is what depends
 * on the trip.
 */
export function boardingOptions(trip: TripKind): MarkOption[] {
  const labels = BOARDING_MARK_LABELS[trip];
  return (["boarded", "dropped", "absent"] as const).map((mark) => ({ value: mark, short: SHORT[mark], label: labels[mark] }));
}

/**
 * A rider without a status gets no key and starts unmarked, where the staff register would fill in
 * a default.
 */
export const boardingSeeds = (answer: Boarding): Marks => Object.fromEntries(answer.riders.flatMap((r) => (r.status ? [[r.id, r.status]] : [])));

export const boardingPeople = (answer: Boarding): RegisterPerson[] =>
  answer.riders.map((r) => ({ id: r.id, name: r.full_name, sub: [r.stop_name, classOf(r)].filter(Boolean).join(" · ") }));

// The riders whose mark differs from the stored one, in the riders' order.
export function changedEntries(answer: Boarding, marks: Marks) {
  // An unmarked rider yields nothing, so entries never carry an empty status.
  return answer.riders.flatMap((r) => {
    const mark = marks[r.id];
    return mark && mark !== r.status ? [{ studentId: r.id, status: mark }] : [];
  });
}

export function saveLabel(changes: number): string {
  if (changes === 0) return "Save";
  return `Save ${changes} ${changes === 1 ? "mark" : "marks"}`;
}

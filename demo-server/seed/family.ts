import { todayInIndia } from "../../rules/attendance";
import { IST_OFFSET_MS } from "../../rules/india";
import { shiftDay } from "../../rules/days";
import type { DemoOnlineLink } from "../types";
import { SECTION_IDS } from "./roster";
import { IDS } from "./people";
import { LESSON_SUBJECT_IDS } from "./timetable";

// What the family home shows for each demo child beside the registers and fees the store keeps,
// dated from the demo's today so that every state stays current: Aarav (school) has classes,
// transport and library books; Diya (college) has a hostel bed, and her week is her section's
// lectures.

// An India clock time of a day as an instant.
function atIndia(day: string, time: string): string {
  return new Date(Date.parse(`${day}T${time}:00Z`) - IST_OFFSET_MS).toISOString();
}

const PERIODS = [
  { id: "9e710d00-0000-4000-8000-000000000001", starts_at: "08:00" },
  { id: "9e710d00-0000-4000-8000-000000000002", starts_at: "08:45" },
  { id: "9e710d00-0000-4000-8000-000000000003", starts_at: "09:30" },
  { id: "9e710d00-0000-4000-8000-000000000004", starts_at: "10:30" },
];

const SCHOOL_DAYS = [1, 2, 3, 4, 5, 6];

// Mathematics shows the link Meera Iyer keeps for Class 6 A, when she has set one.
function aaravLessons(links: readonly DemoOnlineLink[]) {
  const [p1, p2, p3, p4] = PERIODS.map((p) => p.id);
  const maths = links.find((l) => l.sectionId === SECTION_IDS.class6a && l.classSubjectId === LESSON_SUBJECT_IDS.maths)?.url ?? null;
  return SCHOOL_DAYS.flatMap((day) => [
    { day, period_id: p1, subject: "Mathematics", staff_name: "Meera Iyer", room: "Room 12", online_url: maths },
    { day, period_id: p2, subject: "English", staff_name: "Vikram Rao", room: "Room 12", online_url: null },
    { day, period_id: p3, subject: "Science", staff_name: "Farah Khan", room: null, online_url: "https://meet.example.com/class-6a-science" },
    { day, period_id: p4, subject: "Hindi", staff_name: null, room: null, online_url: null },
  ]);
}

// The week's lessons of a school child who has a timetable; Ishaan's class has none yet.
export function childTimetable(childId: string, links: readonly DemoOnlineLink[]) {
  if (childId === IDS.aarav) return { days: SCHOOL_DAYS, periods: PERIODS, lessons: aaravLessons(links) };
  return { days: [1, 2, 3, 4, 5], periods: PERIODS, lessons: [] as ReturnType<typeof aaravLessons> };
}

export function childHostel(childId: string) {
  if (childId !== IDS.diya) return { hostel: null };
  return {
    hostel: {
      hostel_name: "Saraswati Hostel",
      room_no: "204",
      floor: "2nd floor",
      bed: 3,
      since: "2026-07-15",
      warden_name: "Kamala Devi",
      warden_phone: "+919812345678",
    },
  };
}

const GREEN_PARK = {
  route_name: "Route 3, Green Park",
  stop_name: "Green Park gate",
  landmark: "Near the temple",
  trips: "both",
  pickup_at: "07:20",
  drop_at: null,
  registration_no: "DL 1PC 4521",
  kind: "bus",
  driver_name: null,
  driver_phone: "+919876543210",
  attendant_name: "Sunita",
  attendant_phone: null,
};

// Today's trips between them show every boarding state: Aarav reached school and isn't on the
// bus home yet; Ishaan missed the morning bus and is on the one home.
// The trips of a school day, as far as they have gone by now; none on a day off.
export function childTransport(childId: string, now: Date, schoolDay: boolean) {
  const today = todayInIndia(now);
  type Trip = { trip: string; status: string; boarded_at: string | null; dropped_at: string | null; from: string };
  const happened = (trips: Trip[]) =>
    schoolDay ? trips.filter((t) => Date.parse(t.from) <= now.getTime()).map(({ from: _from, ...trip }) => trip) : [];
  if (childId === IDS.aarav) {
    return {
      transport: GREEN_PARK,
      today: happened([
        { trip: "to_school", status: "dropped", boarded_at: atIndia(today, "07:22"), dropped_at: atIndia(today, "07:55"), from: atIndia(today, "07:55") },
      ]),
    };
  }
  if (childId === IDS.ishaan) {
    return {
      transport: { ...GREEN_PARK, stop_name: "Lajpat Nagar market", landmark: null, pickup_at: "07:30", drop_at: "14:50" },
      today: happened([
        { trip: "to_school", status: "absent", boarded_at: null, dropped_at: null, from: atIndia(today, "07:40") },
        { trip: "from_school", status: "boarded", boarded_at: atIndia(today, "14:35"), dropped_at: null, from: atIndia(today, "14:35") },
      ]),
    };
  }
  return { transport: null, today: [] };
}

export function childLibrary(childId: string, today: string) {
  const loans =
    childId === IDS.aarav
      ? [
          { id: "b00c0000-0000-4000-8000-000000000001", title: "Wings of Fire", due_on: shiftDay(today, 1), returned_on: null, fine: 0 },
          { id: "b00c0000-0000-4000-8000-000000000002", title: "The Jungle Book", due_on: shiftDay(today, 5), returned_on: null, fine: 0 },
          { id: "b00c0000-0000-4000-8000-000000000003", title: "Panchatantra Tales", due_on: shiftDay(today, -2), returned_on: null, fine: 0 },
          { id: "b00c0000-0000-4000-8000-000000000004", title: "Malgudi Days", due_on: shiftDay(today, -14), returned_on: shiftDay(today, -10), fine: 20 },
        ]
      : [];
  return { today, loans };
}

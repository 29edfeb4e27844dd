import { shiftDay } from "../../rules/days";
import { IST_OFFSET_MS } from "../../rules/india";
import type { DemoBoarding, DemoBookCopy, DemoHostel, DemoHostelStay, DemoLoan, DemoRider, DemoTransportRoute } from "../types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { registerStudentId } from "./roster";

// The campus services as the demo starts: Diya's bed in the college hostel; the Green Park bus
// with Aarav and Ishaan on both trips, Ananya only to school and Kabir only home; Aarav's books.

const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;

export const HOSTEL_IDS = { saraswati: id("b0a7e100", 1) } as const;
export const ROUTE_IDS = { greenPark: id("b0a7e200", 3) } as const;
const STOP_IDS = { gate: id("b0a7e300", 1), lajpat: id("b0a7e300", 2) } as const;

export function seedHostels(): DemoHostel[] {
  return [
    {
      id: HOSTEL_IDS.saraswati,
      campusId: COLLEGE_CAMPUS_ID,
      name: "Saraswati Hostel",
      warden_name: "Kamala Devi",
      warden_phone: "+919812345678",
      rooms: [
        { id: id("b0a7e110", 204), room_no: "204", floor: "2nd floor", beds: 3 },
        { id: id("b0a7e110", 205), room_no: "205", floor: "2nd floor", beds: 2 },
      ],
    },
  ];
}

export function seedHostelStays(): DemoHostelStay[] {
  return [{ studentId: IDS.diya, hostelId: HOSTEL_IDS.saraswati, roomId: id("b0a7e110", 204), bed: 3, since: "2026-07-15" }];
}

export function seedTransportRoutes(): DemoTransportRoute[] {
  return [
    {
      id: ROUTE_IDS.greenPark,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Route 3, Green Park",
      vehicle: {
        registration_no: "DL 1PC 4521",
        kind: "bus",
        driver_name: null,
        driver_phone: "+919876543210",
        attendant_name: "Sunita",
        attendant_phone: null,
      },
      stops: [
        { id: STOP_IDS.gate, name: "Green Park gate", landmark: "Near the temple", pickup_at: "07:20", drop_at: null },
        { id: STOP_IDS.lajpat, name: "Lajpat Nagar market", landmark: null, pickup_at: "07:30", drop_at: "14:50" },
      ],
    },
  ];
}

export function seedRiders(): DemoRider[] {
  const greenPark = (studentId: string, stopId: string, trips: DemoRider["trips"]): DemoRider => ({ studentId, routeId: ROUTE_IDS.greenPark, stopId, trips });
  return [
    greenPark(IDS.aarav, STOP_IDS.gate, "both"),
    greenPark(IDS.ishaan, STOP_IDS.lajpat, "both"),
    greenPark(registerStudentId(6, 1), STOP_IDS.lajpat, "to_school"),
    greenPark(registerStudentId(6, 2), STOP_IDS.lajpat, "from_school"),
  ];
}

// An India clock time of a day as an instant.
function atIndia(day: string, time: string): string {
  return new Date(Date.parse(`${day}T${time}:00Z`) - IST_OFFSET_MS).toISOString();
}

// Today's trips show every boarding state once they have happened: Aarav reached school and isn't
// on the bus home yet; Ishaan missed the morning bus and is on the one home.
export function seedBoardings(today: string): DemoBoarding[] {
  const at = (time: string) => atIndia(today, time);
  return [
    { studentId: IDS.aarav, day: today, trip: "to_school", status: "dropped", boarded_at: at("07:22"), dropped_at: at("07:55"), at: at("07:55") },
    { studentId: IDS.ishaan, day: today, trip: "to_school", status: "absent", boarded_at: null, dropped_at: null, at: at("07:40") },
    { studentId: IDS.ishaan, day: today, trip: "from_school", status: "boarded", boarded_at: at("14:35"), dropped_at: null, at: at("14:35") },
  ];
}

export function seedBookCopies(): DemoBookCopy[] {
  return ["Wings of Fire", "The Jungle Book", "Panchatantra Tales", "Malgudi Days"].map((title, i) => ({ id: id("b00c0a00", i + 1), title }));
}

export function seedLoans(today: string): DemoLoan[] {
  const loan = (n: number, due: number, returned: number | null, fine: number): DemoLoan => ({
    id: id("b00c0000", n),
    copyId: id("b00c0a00", n),
    studentId: IDS.aarav,
    due_on: shiftDay(today, due),
    returned_on: returned === null ? null : shiftDay(today, returned),
    fine,
  });
  return [loan(1, 1, null, 0), loan(2, 5, null, 0), loan(3, -2, null, 0), loan(4, -14, -10, 20)];
}

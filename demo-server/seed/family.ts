import { IST_OFFSET_MS } from "../../rules/india";
import { shiftDay } from "../../rules/days";
import { IDS } from "./people";

// What the family home and the fees tab show for each demo child, dated from the demo's today
// so that every state stays current: Aarav (school) has marks, classes today, fees overdue,
// transport and library books; Diya (college) has no register yet, no timetable, nothing to pay
// and a hostel bed. The "bare" school takes no fees online and Diya has no invoice there.

type Mark = "present" | "late" | "half_day" | "absent" | "leave";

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

function aaravLessons() {
  const [p1, p2, p3, p4] = PERIODS.map((p) => p.id);
  return SCHOOL_DAYS.flatMap((day) => [
    { day, period_id: p1, subject: "Mathematics", staff_name: "Meera Iyer", room: "Room 12", online_url: null },
    { day, period_id: p2, subject: "English", staff_name: "Vikram Rao", room: "Room 12", online_url: null },
    { day, period_id: p3, subject: "Science", staff_name: "Farah Khan", room: null, online_url: "https://meet.example.com/class-6a-science" },
    { day, period_id: p4, subject: "Hindi", staff_name: null, room: null, online_url: null },
  ]);
}

// The latest register days, newest last: eight of them, today's mark included, Sundays skipped.
function aaravRecent(today: string): { on_date: string; status: Mark }[] {
  const marks: Mark[] = ["present", "present", "late", "absent", "present", "half_day", "leave", "present"];
  const days: string[] = [];
  for (let day = today; days.length < marks.length; day = shiftDay(day, -1)) {
    if (new Date(`${day}T00:00:00Z`).getUTCDay() !== 0 || day === today) days.unshift(day);
  }
  return marks.map((status, i) => ({ on_date: days[i], status }));
}

export function childOverview(childId: string, today: string) {
  if (childId === IDS.aarav) {
    return {
      child: { id: childId },
      today,
      attendance: { percent: 89.7, credit: 143.5, days: 160, absent: 11, present: 140, leave: 5, late: 3, half_day: 1 },
      recent: aaravRecent(today),
      timetable: { days: SCHOOL_DAYS, periods: PERIODS, lessons: aaravLessons() },
    };
  }
  return {
    child: { id: childId },
    today,
    attendance: null,
    recent: [],
    timetable: { days: [1, 2, 3, 4, 5], periods: PERIODS, lessons: [] },
  };
}

type Payment = { id: string; receiptNo: string; paidOn: string; amount: number };

function invoice(
  id: number,
  title: string,
  due_on: string,
  total: number,
  payments: Payment[],
  status: string,
  heads: string[],
) {
  const paid = payments.reduce((sum, p) => sum + p.amount, 0);
  return {
    id: `1a7c0000-0000-4000-8000-${String(id).padStart(12, "0")}`,
    title,
    due_on,
    total,
    paid,
    status,
    lines: heads.map((head) => ({ head })),
    payments,
  };
}

const paymentId = (n: number) => `9a7e0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

export function childFees(childId: string, today: string, online: boolean) {
  if (childId === IDS.aarav) {
    const invoices = [
      invoice(1, "Term 1 fees", shiftDay(today, -240), 12000, [
        { id: paymentId(1), receiptNo: "R-1001", paidOn: shiftDay(today, -250), amount: 7000 },
        { id: paymentId(2), receiptNo: "R-1002", paidOn: shiftDay(today, -250), amount: 5000 },
      ], "paid", ["Tuition", "Computer lab"]),
      invoice(2, "Term 2 fees", shiftDay(today, -20), 12000, [
        { id: paymentId(3), receiptNo: "R-1042", paidOn: shiftDay(today, -30), amount: 5000 },
      ], "overdue", ["Tuition", "Sports"]),
      invoice(3, "Term 3 fees", shiftDay(today, 25), 12000, [], "open", ["Tuition"]),
      invoice(4, "School trip", shiftDay(today, -60), 1500, [], "cancelled", ["Trip to the science centre"]),
    ];
    return {
      due: 19000,
      overdue: 7000,
      online,
      totals: [
        { year_id: "3ea70000-0000-4000-8000-000000002025", year_name: "2025-26", class_name: "Class 5", total: 33000, paid: 33000, balance: 0 },
        { year_id: "3ea70000-0000-4000-8000-000000002026", year_name: "2026-27", class_name: "Class 6", total: 36000, paid: 17000, balance: 19000 },
        { year_id: "3ea70000-0000-4000-8000-000000002027", year_name: "2027-28", class_name: "Class 7", total: null, paid: 0, balance: null },
      ],
      invoices,
    };
  }
  const totals = [
    { year_id: "3ea70000-0000-4000-8000-000000012026", year_name: "2026-27", class_name: "B.Sc. Physics, Year 1", total: 85000, paid: 85000, balance: 0 },
  ];
  const invoices = online
    ? [invoice(11, "Semester 1 fees", shiftDay(today, -150), 85000, [
        { id: paymentId(11), receiptNo: "C-2001", paidOn: shiftDay(today, -160), amount: 85000 },
      ], "paid", ["Tuition", "Laboratory", "Hostel"])]
    : [];
  return { due: 0, overdue: 0, online, totals, invoices };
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

export function childTransport(childId: string, today: string) {
  if (childId !== IDS.aarav) return { transport: null, today: [] };
  return {
    transport: {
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
    },
    today: [
      { trip: "to_school", status: "dropped", boarded_at: atIndia(today, "07:22"), dropped_at: atIndia(today, "07:55") },
    ],
  };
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

// A 1×1 PNG stands in for every child photo.
export const PHOTO_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

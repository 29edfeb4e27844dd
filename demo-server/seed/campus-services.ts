/*
 * Builds the starting records of the campus services: hostels and who stays in them, bus routes
 * with their riders and boardings, library copies with their loans, and stock with its movements.
 * Each function returns fresh records, and they fit together through ids that are constant or made
 * from the same small numbers. Whatever depends on the date is counted from the day passed in,
 * apart from the hostel stays, which have fixed dates. Quantities, fines and statuses are written
 * out by hand, so a change to one list may need a matching change in another.
 */
import type {
  DemoBoarding,
  DemoBookCopy,
  DemoDriver,
  DemoHostel,
  DemoHostelStay,
  DemoLibraryRules,
  DemoLoan,
  DemoRider,
  DemoStockItem,
  DemoStockMove,
  DemoTransportRoute,
  DemoVehicle,
} from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { IST_OFFSET_MS } from "@/rules/india";
import { LIBRARY_DEFAULTS } from "@/rules/library";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { registerStudentId, ROSTER_STUDENT_IDS, STAFF } from "./roster";

// The campus services as the demo starts: Diya's bed in the college hostel and the Main Campus's
// hostels in every state; the Green Park bus with Aarav and Ishaan on both trips, Ananya only to
// school and Kabir only home, and routes marked on the morning only (Saket, ridden from Class 8 C),
// on neither (Vasant Kunj) and not in use; every resident and rider is a student on the roll;
// the stores; Aarav's books and the library's other loans and shelf copies.

const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;

export const HOSTEL_IDS = { saraswati: id("b0a7e100", 1), ganga: id("b0a7e100", 2), kaveri: id("b0a7e100", 3), sickBay: id("b0a7e100", 4), oldBlock: id("b0a7e100", 5) } as const;
export const ROUTE_IDS = { greenPark: id("b0a7e200", 3), saket: id("b0a7e200", 5), vasantKunj: id("b0a7e200", 7), oldRoute: id("b0a7e200", 9) } as const;
export const ITEM_IDS = { chalk: id("b0a7e400", 1), paper: id("b0a7e400", 2), ties: id("b0a7e400", 3), footballs: id("b0a7e400", 4), tubes: id("b0a7e400", 5) } as const;
/**
 * Stops have a prefix of their own, so stop 5 and route 5 don't clash. Riders name both a route
 * and a stop, and the stop has to be one of that route's.
 */
const STOP_IDS = { gate: id("b0a7e300", 1), lajpat: id("b0a7e300", 2), saket: id("b0a7e300", 5), vasant: id("b0a7e300", 7), old: id("b0a7e300", 9) } as const;
/**
 * The number is part of the id and needn't match the door: room(204) is "204", but room(11) is
 * "G1". It has to be unique across all the hostels, since the hostel isn't part of the id.
 */
const room = (n: number) => id("b0a7e110", n);

export function seedHostels(): DemoHostel[] {
  // Fills in what the Main Campus hostels share and leaves the warden empty. Where a hostel has a
  // warden's name or phone, the result is spread first and the fields come after it, as the other
  // way round the nulls would win.
  const mainHostel = (hostelId: string, name: string, kind: DemoHostel["kind"], rooms: DemoHostel["rooms"], is_active = true): DemoHostel => ({
    id: hostelId,
    campusId: SCHOOL_CAMPUS_ID,
    name,
    kind,
    is_active,
    warden_name: null,
    warden_phone: null,
    rooms,
  });
  return [
    {
      id: HOSTEL_IDS.saraswati,
      campusId: COLLEGE_CAMPUS_ID,
      name: "Saraswati Hostel",
      kind: "girls",
      is_active: true,
      warden_name: "Kamala Devi",
      warden_phone: "+919812345678",
      rooms: [
        { id: room(204), room_no: "204", floor: "2nd floor", beds: 3 },
        { id: room(205), room_no: "205", floor: "2nd floor", beds: 2 },
      ],
    },
    {
      ...mainHostel(HOSTEL_IDS.ganga, "Ganga Hostel", "boys", [
        { id: room(101), room_no: "101", floor: "Ground floor", beds: 3 },
        { id: room(102), room_no: "102", floor: null, beds: 1 },
      ]),
      warden_name: "Ramesh Kumar",
      warden_phone: "+91 98111 22334",
    },
    mainHostel(HOSTEL_IDS.kaveri, "Kaveri Hostel", "girls", [{ id: room(11), room_no: "G1", floor: "Ground floor", beds: 2 }]),
    { ...mainHostel(HOSTEL_IDS.sickBay, "Sick bay", "mixed", [{ id: room(1), room_no: "1", floor: null, beds: 1 }]), warden_phone: "+919800011122" },
    mainHostel(HOSTEL_IDS.oldBlock, "Old Block", "boys", [{ id: room(301), room_no: "301", floor: "3rd floor", beds: 4 }], false),
  ];
}

// Ganga's residents come out of bed order; Kaveri holds one more than its beds, one of them
// without a class yet.
export function seedHostelStays(): DemoHostelStay[] {
  const stay = (studentId: string, hostelId: string, roomId: string, bed: number): DemoHostelStay => ({ studentId, hostelId, roomId, bed, since: "2026-07-01" });
  // Ganga is exactly full, with four residents for 3 + 1 beds. Kaveri has three residents for two
  // beds, so the third has bed number 3 in a room of 2. Saraswati has one resident for its five
  // beds, and the sick bay and the Old Block have none.
  return [
    { studentId: IDS.diya, hostelId: HOSTEL_IDS.saraswati, roomId: room(204), bed: 3, since: "2026-07-15" },
    stay(registerStudentId(7, 3), HOSTEL_IDS.ganga, room(101), 3),
    stay(registerStudentId(7, 1), HOSTEL_IDS.ganga, room(101), 1),
    stay(registerStudentId(7, 4), HOSTEL_IDS.ganga, room(101), 2),
    stay(registerStudentId(8, 2), HOSTEL_IDS.ganga, room(102), 1),
    stay(registerStudentId(7, 2), HOSTEL_IDS.kaveri, room(11), 1),
    stay(registerStudentId(7, 5), HOSTEL_IDS.kaveri, room(11), 2),
    stay(ROSTER_STUDENT_IDS.waiting, HOSTEL_IDS.kaveri, room(11), 3),
  ];
}

const vehicle = (vehicleId: number, registration_no: string, seats: number, extra: Partial<DemoTransportRoute["vehicle"]>): DemoTransportRoute["vehicle"] => {
  const base: DemoVehicle = { registration_no, kind: "bus", driver_name: null, driver_phone: null, attendant_name: null, attendant_phone: null };
  // The extra fields come last so that a route can replace any default, such as the kind "bus"
  // with "van". Papers are replaced as a whole, not merged, so a paper left out is simply absent.
  return { ...base, id: id("b0a7e500", vehicleId), seats, papers: {}, driverStaffId: null, ...extra };
};

export function seedTransportRoutes(today: string): DemoTransportRoute[] {
  // Covers stops with the usual times and no landmark. The two Green Park stops are written out
  // because they differ, one of them having no drop time at all.
  const stop = (stopId: string, name: string) => ({ id: stopId, name, landmark: null, pickup_at: "07:15", drop_at: "14:45" });
  return [
    {
      id: ROUTE_IDS.greenPark,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Route 3, Green Park",
      is_active: true,
      vehicle: vehicle(3, "DL 1PC 4521", 40, {
        driver_phone: "+919876543210",
        attendant_name: "Sunita",
        papers: { insurance_until: shiftDay(today, -5), fitness_until: shiftDay(today, 120) },
      }),
      stops: [
        { id: STOP_IDS.gate, name: "Green Park gate", landmark: "Near the temple", pickup_at: "07:20", drop_at: null },
        { id: STOP_IDS.lajpat, name: "Lajpat Nagar market", landmark: null, pickup_at: "07:30", drop_at: "14:50" },
      ],
    },
    {
      id: ROUTE_IDS.saket,
      campusId: SCHOOL_CAMPUS_ID,
      name: "Route 5, Saket",
      is_active: true,
      vehicle: vehicle(5, "DL 1PB 7788", 30, { driver_name: "Deepak Joshi", driverStaffId: STAFF.driver, papers: { permit_until: shiftDay(today, 30) } }),
      stops: [stop(STOP_IDS.saket, "Saket metro")],
    },
    { id: ROUTE_IDS.vasantKunj, campusId: SCHOOL_CAMPUS_ID, name: "Route 7, Vasant Kunj", is_active: true, vehicle: vehicle(7, "DL 1PA 3030", 20, { kind: "van" }), stops: [stop(STOP_IDS.vasant, "Vasant Kunj sector C")] },
    { id: ROUTE_IDS.oldRoute, campusId: SCHOOL_CAMPUS_ID, name: "Route 9, Mehrauli", is_active: false, vehicle: vehicle(9, "DL 1PA 1009", 20, {}), stops: [stop(STOP_IDS.old, "Mehrauli bus stand")] },
  ];
}

/**
 * The licence runs out twelve days after the given day, so it stays close to its end whenever the
 * demo starts. The staff id is the one the Saket bus names as its driver.
 */
export function seedDrivers(today: string): DemoDriver[] {
  return [{ staffId: STAFF.driver, full_name: "Deepak Joshi", licence_until: shiftDay(today, 12) }];
}

// Saket's riders, of Class 8 C; the last rides only to school.
const SAKET = [11, 12, 13, 14].map((n) => registerStudentId(8, n));

export function seedRiders(): DemoRider[] {
  // Works in two steps: the route and stop are fixed first, and the function that comes back takes
  // the student, riding both ways unless told otherwise. Saket and Vasant Kunj have one stop each
  // and keep that function, while Green Park has two and passes the stop for each rider.
  const rides = (routeId: string, stopId: string) => (studentId: string, trips: DemoRider["trips"] = "both"): DemoRider => ({ studentId, routeId, stopId, trips });
  const greenPark = (studentId: string, stopId: string, trips: DemoRider["trips"]) => rides(ROUTE_IDS.greenPark, stopId)(studentId, trips);
  const saket = rides(ROUTE_IDS.saket, STOP_IDS.saket);
  const vasant = rides(ROUTE_IDS.vasantKunj, STOP_IDS.vasant);
  return [
    greenPark(IDS.aarav, STOP_IDS.gate, "both"),
    greenPark(IDS.ishaan, STOP_IDS.lajpat, "both"),
    greenPark(registerStudentId(6, 1), STOP_IDS.lajpat, "to_school"),
    greenPark(registerStudentId(6, 2), STOP_IDS.lajpat, "from_school"),
    saket(SAKET[0]),
    saket(SAKET[1]),
    saket(SAKET[2]),
    saket(SAKET[3], "to_school"),
    vasant(registerStudentId(8, 21)),
    vasant(registerStudentId(8, 22)),
  ];
}

// An India clock time of a day as an instant.
function atIndia(day: string, time: string): string {
  // Reads the clock time as if it were UTC, then takes India's offset away: 07:20 becomes 01:50
  // UTC on the same day. A time before 05:30 lands on the previous UTC day. A day or time that
  // can't be parsed makes toISOString throw.
  return new Date(Date.parse(`${day}T${time}:00Z`) - IST_OFFSET_MS).toISOString();
}

// Today's trips show every boarding state once they have happened: Aarav reached school and isn't
// on the bus home yet; Ishaan missed the morning bus and is on the one home. Saket's morning
// trip is marked, its afternoon one not yet.
export function seedBoardings(today: string): DemoBoarding[] {
  const at = (time: string) => atIndia(today, time);
  // Stands for a child who got on at 07:20 and hasn't been dropped. In these records the "at"
  // field holds the time of the latest mark, so the one Saket rider who was dropped replaces it
  // along with the status and the drop time.
  const onBoard = (studentId: string): DemoBoarding => ({ studentId, day: today, trip: "to_school", status: "boarded", boarded_at: at("07:20"), dropped_at: null, at: at("07:20") });
  return [
    { studentId: IDS.aarav, day: today, trip: "to_school", status: "dropped", boarded_at: at("07:22"), dropped_at: at("07:55"), at: at("07:55") },
    { studentId: IDS.ishaan, day: today, trip: "to_school", status: "absent", boarded_at: null, dropped_at: null, at: at("07:40") },
    { studentId: IDS.ishaan, day: today, trip: "from_school", status: "boarded", boarded_at: at("14:35"), dropped_at: null, at: at("14:35") },
    onBoard(SAKET[0]),
    onBoard(SAKET[1]),
    onBoard(SAKET[2]),
    { ...onBoard(SAKET[3]), status: "dropped", dropped_at: at("07:50"), at: at("07:50") },
  ];
}

// Aarav holds three books at once, the Main Campus's limit, so lending him a fourth is refused.
export function seedLibraryRules(): Record<string, DemoLibraryRules> {
  // The defaults are spread first so that the limit of three replaces theirs. The college has no
  // entry here.
  return { [SCHOOL_CAMPUS_ID]: { ...LIBRARY_DEFAULTS, studentBooks: 3 } };
}

/**
 * The position ties a copy to its loan: loan n is for the nth title, so moving a row would hand
 * the loans to other books. The statuses have to agree with them as well. The seven issued copies
 * have a loan still open, while the fourth and the ninth have one that was returned. A title may
 * appear twice, as the accession number tells the copies apart.
 */
const COPIES: [string, DemoBookCopy["status"]][] = [
  ["Wings of Fire", "issued"],
  ["The Jungle Book", "issued"],
  ["Panchatantra Tales", "issued"],
  ["Malgudi Days", "available"],
  ["The Secret Garden", "issued"],
  ["Swami and Friends", "issued"],
  ["The Room on the Roof", "issued"],
  ["Tenali Raman Stories", "issued"],
  ["Alice in Wonderland", "lost"],
  ["Gitanjali", "available"],
  ["The Little Prince", "available"],
  ["Panchatantra Tales", "available"],
];

export function seedBookCopies(): DemoBookCopy[] {
  // The index counts from zero, so the first copy gets id 1 and ACC-1001 and the twelfth gets id
  // 12 and ACC-1012.
  return COPIES.map(([title, status], i) => ({ id: id("b00c0a00", i + 1), campusId: SCHOOL_CAMPUS_ID, accession_no: `ACC-${1001 + i}`, title, status }));
}

// Malgudi Days came back twenty days late and still owes its fine; the lost Alice owes two late
// days and its charge.
export function seedLoans(today: string): DemoLoan[] {
  // Due and returned are days from today, negative for the past. Null means the book is still out,
  // and it is compared with null directly because 0 is a valid value meaning today. The borrower
  // is a student or a staff member, and the other id is set to null.
  const loan = (n: number, who: { studentId: string } | { staffId: string }, due: number, returned: number | null = null, fine = 0): DemoLoan => ({
    id: id("b00c0000", n),
    copyId: id("b00c0a00", n),
    studentId: "studentId" in who ? who.studentId : null,
    staffId: "staffId" in who ? who.staffId : null,
    due_on: shiftDay(today, due),
    returned_on: returned === null ? null : shiftDay(today, returned),
    fine,
  });
  const aarav = { studentId: IDS.aarav };
  // Loan 4 was due 30 days ago and came back 10 days ago, so 20 days late for a fine of 20, one a
  // day. Loan 9 was 2 days late, which at the same rate leaves 250 of its 252 for the lost book.
  // Among the open loans, 3 and 5 are overdue and 6 is due today.
  return [
    loan(1, aarav, 1),
    loan(2, aarav, 5),
    loan(3, aarav, -2),
    loan(4, aarav, -30, -10, 20),
    loan(5, { studentId: registerStudentId(6, 3) }, -1),
    loan(6, { studentId: registerStudentId(6, 4) }, 0),
    loan(7, { staffId: STAFF.sports }, 2),
    loan(8, { studentId: registerStudentId(7, 2) }, 3),
    loan(9, { studentId: registerStudentId(7, 3) }, -5, -3, 252),
  ];
}

export function seedStockItems(): DemoStockItem[] {
  const item = (itemId: string, name: string, category: DemoStockItem["category"], quantity: number, unit: string, reorder_level: number | null, unit_cost: number): DemoStockItem => ({
    id: itemId,
    campusId: SCHOOL_CAMPUS_ID,
    name,
    category,
    quantity,
    unit,
    reorder_level,
    unit_cost,
  });
  // The quantities sit on different sides of the reorder level: chalk at 0 and paper at 4 are
  // below their 10, ties are exactly at 20, and test tubes are well above 50. Footballs have no
  // level.
  return [
    item(ITEM_IDS.chalk, "Chalk boxes", "stationery", 0, "boxes", 10, 40),
    item(ITEM_IDS.paper, "A4 paper", "stationery", 4, "reams", 10, 250),
    item(ITEM_IDS.ties, "School ties", "uniform", 20, "pieces", 20, 120),
    item(ITEM_IDS.footballs, "Footballs", "sports", 12, "balls", null, 600),
    item(ITEM_IDS.tubes, "Test tubes", "lab", 200, "tubes", 50, 15),
  ];
}

export function seedStockMoves(today: string): DemoStockMove[] {
  // The quantity is written without a sign, and the kind tells whether stock came or went. Chalk
  // opened with 30 and issued 30, which leaves 0, and ties bought 30 and issued 10, which leaves
  // 20. The football adjustment carries 12, the same as the item's quantity, not the two lost.
  // These sums aren't computed anywhere here, so a new move needs the item's quantity changed by
  // hand. The dates run from new to old within each item, not across the list.
  const move = (n: number, itemId: string, kind: DemoStockMove["kind"], quantity: number, ago: number, extra: Partial<DemoStockMove> = {}): DemoStockMove => ({
    id: id("b0a7e410", n),
    itemId,
    kind,
    quantity,
    moved_on: shiftDay(today, -ago),
    supplier: null,
    party: null,
    note: null,
    ...extra,
  });
  // Newest first, as the item shows them.
  return [
    move(1, ITEM_IDS.chalk, "issue", 30, 2),
    move(2, ITEM_IDS.chalk, "opening", 30, 60),
    move(3, ITEM_IDS.paper, "purchase", 4, 5, { supplier: "Sharma Stationers" }),
    move(4, ITEM_IDS.ties, "issue", 10, 3, { party: "Class 6 B" }),
    move(5, ITEM_IDS.ties, "purchase", 30, 40),
    move(6, ITEM_IDS.footballs, "adjust", 12, 1, { note: "Two lost on the field" }),
    move(7, ITEM_IDS.footballs, "return", 4, 8, { party: "Class 7 A" }),
  ];
}

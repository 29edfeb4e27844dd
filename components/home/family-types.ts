// The answers the family home reads, as the API gives them.
export type AttendanceSummary = {
  percent: number;
  credit: number;
  days: number;
  absent: number;
  present?: number | null;
  late?: number | null;
  leave?: number | null;
  half_day?: number | null;
};

export type RecentDay = { on_date: string; status: string };

export type Period = { id: string; starts_at: string };

export type Lesson = {
  day: number;
  period_id: string;
  subject: string;
  staff_name?: string | null;
  room?: string | null;
  online_url?: string | null;
};

export type ChildOverview = {
  child: { id: string };
  today: string;
  attendance: AttendanceSummary | null;
  recent: RecentDay[];
  timetable: { days: number[]; periods: Period[]; lessons: Lesson[] };
};

export type FeesSummary = {
  due: number;
  overdue: number;
  online: boolean;
  invoices: { status: string; due_on: string }[];
};

export type HostelAnswer = {
  hostel: {
    hostel_name: string;
    room_no: string;
    floor: string | null;
    bed: string | number;
    since: string;
    warden_name: string | null;
    warden_phone: string | null;
  } | null;
};

export type BoardingEvent = {
  trip: "to_school" | "from_school";
  status: "boarded" | "dropped" | "absent";
  boarded_at: string | null;
  dropped_at: string | null;
};

export type TransportAnswer = {
  transport: {
    route_name: string;
    stop_name: string;
    landmark: string | null;
    trips: "both" | "to_school" | "from_school";
    pickup_at: string | null;
    drop_at: string | null;
    registration_no: string | null;
    kind: "bus" | "minibus" | "van" | "car" | "other" | null;
    driver_name: string | null;
    driver_phone: string | null;
    attendant_name: string | null;
    attendant_phone: string | null;
  } | null;
  today: BoardingEvent[];
};

export type Loan = { id: string; title: string; due_on: string; returned_on: string | null; fine: number };

export type LibraryAnswer = { today: string; loans: Loan[] };

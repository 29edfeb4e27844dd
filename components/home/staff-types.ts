import type { DutyRecord } from "../../portal-words/duties";

// The answers the staff home reads, as the API gives them.
export type StaffPeriod = { id: string; name: string; kind: "class" | "break"; starts_at: string; ends_at: string };

export type StaffLesson = {
  id: string;
  day: number;
  period_id: string;
  subject: string;
  code: string;
  section: string;
  section_id: string;
  class_subject_id: string;
  room: string | null;
  online_url: string | null;
  term_name: string | null;
};

export type CoverLesson = {
  on_date: string;
  period: string;
  subject: string;
  code: string;
  section: string;
  starts_at: string;
  ends_at: string;
  for_teacher: string | null;
  room: string | null;
};

export type StaffTimetableAnswer = {
  staff: { designation?: string | null; campus_name?: string | null } | null;
  today: string;
  year: { name: string } | null;
  days: number[];
  periods: StaffPeriod[];
  lessons: StaffLesson[];
  covers: CoverLesson[];
  duties: { exam_date: string; sitting: "morning" | "afternoon"; room: string; students: number }[];
};

export type DutiesAnswer = { staff: unknown | null; today: string; duties: DutyRecord[] };

export type RegistersAnswer = {
  year: unknown | null;
  date: string;
  today: string;
  daysOff?: Record<string, string>;
  sections: { id: string; class_name: string; section_name: string; taken: boolean }[];
};

type Count = number | undefined;

export type DashboardAnswer = {
  totals: { students?: Count; teaching?: Count; office?: Count; support?: Count; classes?: Count; sections?: Count };
  campuses: unknown[];
  year: string | null;
};

export type AnalyticsAnswer = {
  totals: {
    attendance?: { students?: { recent: number | null }; staff?: { recent: number | null } };
    fees?: { outstanding: number; overdue: number };
    admissions?: { applied: number[] };
  };
  attendanceDays: number;
};

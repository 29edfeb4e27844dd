/*
 * Answers two questions for the staff home: a person's timetable and their list of duties. Both
 * start from the staff card, and without one they return empty lists. After that, fixed content is
 * chosen by user id, apart from the lecturer's week and the gate duties, which are worked out from
 * the store. The cover and the invigilation appear in both answers as separate literals, so a
 * change to one has to be repeated in the other.
 */
import { campusOf, currentYear, staffCard, staffOfUser, type Roster } from "@/demo-server/roster";
import type { DemoStore } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { IDS } from "./people";
import { SECTION_IDS, STAFF } from "./roster";
import { LESSON_SUBJECT_IDS, lecturerWeek } from "./timetable";

// The staff home's answers, dated from the demo's today. The teacher has classes every working
// day, a cover today and duties of every kind the duties card draws; the librarian has a record
// but no classes and no duties; the office has classes only on another weekday; the owner and the
// clerk have no staff record.

const PERIODS = [
  { id: "5a1f0000-0000-4000-8000-000000000001", name: "Period 1", kind: "class", starts_at: "08:00", ends_at: "08:40" },
  { id: "5a1f0000-0000-4000-8000-000000000002", name: "Period 2", kind: "class", starts_at: "08:45", ends_at: "09:25" },
  { id: "5a1f0000-0000-4000-8000-000000000003", name: "Break", kind: "break", starts_at: "09:25", ends_at: "09:45" },
  { id: "5a1f0000-0000-4000-8000-000000000004", name: "Period 3", kind: "class", starts_at: "09:45", ends_at: "10:25" },
] as const;

/**
 * Numbered with Monday as 1, the same way as weekdayOf, so Sunday is left out.
 */
const WORKING_DAYS = [1, 2, 3, 4, 5, 6];

/**
 * Period is an index into PERIODS, not the number in its name. The break takes index 2, so index 3
 * is Period 3 while index 1 is Period 2.
 */
type LessonSeed = { day: number; period: number; subject: string; code: string; section: string; sectionId: string };

/**
 * The number n becomes the end of the lesson's id and must not repeat within a timetable. Only the
 * code MATH links to the maths class subject; any other code gets the other one. Lessons at index
 * 3 have no room, which shows the case of a missing room.
 */
function lesson(n: number, seed: LessonSeed) {
  return {
    id: `1e550000-0000-4000-8000-${String(n).padStart(12, "0")}`,
    day: seed.day,
    period_id: PERIODS[seed.period].id,
    subject: seed.subject,
    code: seed.code,
    section: seed.section,
    section_id: seed.sectionId,
    class_subject_id: seed.code === "MATH" ? LESSON_SUBJECT_IDS.maths : LESSON_SUBJECT_IDS.other,
    room: seed.period === 3 ? null : "Room 12",
    online_url: null as string | null,
    term_name: "Term 2",
  };
}

/**
 * Turns JavaScript's Sunday-first 0 to 6 into Monday 1 to Sunday 7. Both the parsing and the
 * reading are in UTC, so the server's own time zone can't move the date to a neighbouring day.
 */
function weekdayOf(day: string): number {
  const sundayFirst = new Date(`${day}T00:00:00Z`).getUTCDay();
  return sundayFirst === 0 ? 7 : sundayFirst;
}

/**
 * Two lessons on each of six days, numbered in pairs: Monday gets 1 and 2, Saturday 11 and 12.
 */
function teacherLessons() {
  return WORKING_DAYS.flatMap((day, i) => [
    lesson(i * 2 + 1, { day, period: 0, subject: "Mathematics", code: "MATH", section: "Class 6 A", sectionId: SECTION_IDS.class6a }),
    lesson(i * 2 + 2, {
      day,
      period: 3,
      subject: "Science",
      code: "SCI",
      section: "Class 7 B",
      sectionId: SECTION_IDS.class7b,
    }),
  ]);
}

type Store = Roster & Pick<DemoStore, "lectureSlots">;

/**
 * The staff record is checked before any user id, so even a user with content of their own gets
 * empty lists if the record is missing.
 */
export function staffTimetable(store: Store, userId: string, today: string) {
  const staff = staffCard(store, userId);
  const year = currentYear(store);
  // With no current year the empty value is passed on as it is, so the name is never read from it.
  const base = { staff, today, year: year && { name: year.name }, days: WORKING_DAYS, periods: PERIODS };
  if (!staff) return { ...base, lessons: [], covers: [], duties: [] };
  if (userId === IDS.lecturer) return { ...base, ...lecturerWeek(store, STAFF.lecturer, today) };
  if (userId === IDS.teacher) {
    return {
      ...base,
      lessons: teacherLessons(),
      covers: [
        {
          on_date: today,
          period: "Period 2",
          subject: "English",
          code: "ENG",
          section: "Class 8 C",
          starts_at: "08:45",
          ends_at: "09:25",
          for_teacher: "Vikram Rao",
          room: "Room 8",
        },
      ],
      duties: [{ exam_date: shiftDay(today, 1), sitting: "morning", room: "Hall 1", students: 40 }],
    };
  }
  // The remainder wraps the week round: Wednesday, 3, gives 4, and Sunday, 7, gives 1. Lesson
  // number 90 keeps clear of the teacher's 1 to 12.
  if (userId === IDS.office) {
    // Classes only on the weekday after today's.
    const day = (weekdayOf(today) % 7) + 1;
    return {
      ...base,
      lessons: [lesson(90, { day, period: 1, subject: "Mathematics", code: "MATH", section: "Class 9 D", sectionId: SECTION_IDS.class9d })],
      covers: [],
      duties: [],
    };
  }
  // Staff with a record but no timetable of their own, such as the librarian, still get the days
  // and periods.
  return { ...base, lessons: [], covers: [], duties: [] };
}

// The open gates the staff member guards, as Gates and guards has them.
function gateDuties(store: Roster & Pick<DemoStore, "gates">, userId: string) {
  // The member can be null, and the filter then drops every gate, so the result is an empty list.
  const member = staffOfUser(store, userId);
  return store.gates
    .filter((gate) => gate.is_active && member !== null && gate.guardIds.includes(member.id))
    .map((gate) => ({ kind: "gate", title: gate.name, detail: campusOf(store, gate.campusId)?.name ?? null }));
}

/**
 * Gate duties come from the store for anyone with a staff record; only the teacher gets the fixed
 * list, with her gates placed in the middle of it. Its weekly count of 6 matches the one Class 6 A
 * lesson on each working day in teacherLessons.
 */
export function staffDuties(store: Roster & Pick<DemoStore, "gates">, userId: string, today: string) {
  const staff = staffCard(store, userId);
  if (!staff) return { staff: null, today, duties: [] };
  const gates = gateDuties(store, userId);
  if (userId !== IDS.teacher) return { staff, today, duties: gates };
  // The entries differ in shape on purpose: detail is text for some kinds, a head count for
  // invigilation and the club, and absent for the committee and the house.
  return {
    staff,
    today,
    duties: [
      { kind: "teaching", title: "Mathematics, Class 6 A", detail: "Class 6 A", times: "08:00-08:40", weekly: 6 },
      { kind: "cover", title: "English, Class 8 C", detail: "For Vikram Rao", on_date: today, starts_at: "08:45", ends_at: "09:25" },
      { kind: "invigilation", title: "Hall 1", detail: 40, on_date: shiftDay(today, 1), role: "morning" },
      ...gates,
      { kind: "transport", title: "DL 1PC 4521", detail: "Route 3, Green Park", starts_at: "07:00", ends_at: "15:40" },
      { kind: "club", title: "Maths club", detail: 18, on_date: shiftDay(today, 2), starts_at: "14:00", ends_at: "15:00", role: "Puzzle hour" },
      { kind: "committee", title: "Anti-bullying committee", role: "secretary" },
      { kind: "house", title: "Tagore" },
      { kind: "phd", title: "Ravi Menon", detail: "Graph colourings of planar maps", role: "co_supervisor" },
      { kind: "task", title: "Upload Term 2 question paper", detail: "Lakshmi Menon", on_date: shiftDay(today, 3), role: "redo", ref: "7a5c0000-0000-4000-8000-000000000001" },
    ],
  };
}

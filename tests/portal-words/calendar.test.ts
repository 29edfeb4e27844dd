/*
 * Checks how exams, staff leave and student leave are turned into one common entry shape, and how
 * entries and attendance marks are then arranged by day and worded. The builders take their
 * wording as arguments, so the same code serves English and Hindi. Days are compared as year-first
 * text, and the label helpers use English unless given another word set.
 */
import { leaveName } from "@/portal-words/attendance";
import {
  audienceOf,
  byDay,
  byFirstDay,
  CALENDAR_ENGLISH,
  type CalendarEntryRecord,
  chosenDay,
  dayLabel,
  dayOffOn,
  examEntries,
  leaveEntries,
  marksByDay,
  monthDays,
  monthName,
  studentLeaveEntries,
  whenLabel,
} from "@/portal-words/calendar";
import { calendarWords } from "@/portal-words/calendar-words";

const hi = calendarWords.hi;

/**
 * Builds a full entry from the few fields a test cares about. The id doubles as the title, the end
 * defaults to the start, and both audiences are on. Each call returns a new object, which lets
 * identity checks tell two entries with equal dates apart.
 */
function entry(id: string, kind: string, starts_on: string, ends_on = starts_on, times: [string | null, string | null] = [null, null]): CalendarEntryRecord {
  return {
    id,
    campus_id: null,
    campus_name: null,
    kind,
    title: id,
    starts_on,
    ends_on,
    starts_at: times[0],
    ends_at: times[1],
    location: null,
    details: null,
    for_staff: true,
    for_families: true,
  };
}

const paper = { id: "p1", class_name: "Class 8 A", subject: "Maths", exam: "Half-yearly", date: "2025-03-10" };

test("an exam paper of one of two children names the child; a staff paper names the class", () => {
  const [child] = examEntries([{ ...paper, student_id: "s9" }], { who: (id) => (id === "s9" ? "Asha" : null) });
  // The student id is part of the entry id, so two children sitting the same paper get separate
  // entries; without a student the id stops at the paper, as in exam-p1.
  expect(child).toEqual({ ...entry("exam-p1-s9", "exam", "2025-03-10"), title: "Asha: Maths (Half-yearly)" });
  const [staff] = examEntries([paper], { withClass: true });
  expect([staff.id, staff.title]).toEqual(["exam-p1", "Class 8 A Maths (Half-yearly)"]);
  // A list that has not arrived counts as empty, not as an error.
  expect(examEntries(undefined)).toEqual([]);
});

test("staff leave reads the kind, half day and waiting; a colleague's leads with the name", () => {
  const base = { staff_name: "Meena Rao", from_date: "2025-03-10", to_date: "2025-03-10" };
  const [mine, colleague] = leaveEntries(
    [
      { ...base, id: "l1", mine: true, kind: "casual", half_day: true, status: "pending" },
      { ...base, id: "l2", mine: false, kind: "sick", half_day: false, status: "approved" },
    ],
    leaveName,
    hi.waiting,
    hi.halfDay,
  );
  // The title grows in a fixed order: kind, then half day, then the waiting note in brackets while
  // the status is pending. An approved full day, as in the next case, gets neither addition.
  expect(mine).toMatchObject({ id: "leave-mine-l1", kind: "leave", title: "Casual leave (CL), आधा दिन (मंज़ूरी बाकी)" });
  expect(colleague).toMatchObject({ id: "leave-staff-l2", title: "Meena Rao: Sick leave (SL)", for_staff: true, for_families: false });
});

test("student leave is titled by its status and shown to families only", () => {
  const [built] = studentLeaveEntries(
    [{ id: "x", status: "approved", from_date: "2025-03-10", to_date: "2025-03-12" }],
    (status) => (status === "approved" ? calendarWords.en.studentLeave.approved : calendarWords.en.kinds.leave),
  );
  // The spread comes first so that the title and staff flag after it replace the helper's
  // defaults; for_families stays true from the helper.
  expect(built).toEqual({
    ...entry("student-leave-x", "leave", "2025-03-10", "2025-03-12"),
    title: "Leave approved",
    for_staff: false,
  });
});

test.each([
  [true, true, "everyone"],
  [true, false, "staff"],
  [false, true, "families"],
  [false, false, "families"],
])("for staff %p and families %p is %p", (for_staff, for_families, audience) => {
  // An entry marked for nobody reads as "families", so that answer does not prove the families
  // flag is set.
  expect(audienceOf({ for_staff, for_families })).toBe(audience);
});

test("marks group by day in first-seen order, with tone classes and names when asked", () => {
  const marks = [
    { date: "2025-03-11", status: "late", student_id: "s1" },
    { date: "2025-03-10", status: "present", student_id: "s2" },
    { date: "2025-03-11", status: "excused", student_id: "s2" },
    { date: "2025-03-11", status: "half_day" },
  ];
  const named = marksByDay(marks, (id) => (id === "s1" ? "Asha" : ""));
  // Keys keep the order in which days first turn up in the marks, not date order, so the 11th
  // stands before the 10th.
  expect([...named.keys()]).toEqual(["2025-03-11", "2025-03-10"]);
  // An empty name is treated like no name: the mark of s2 has no "who", and neither does the one
  // without a student. Excused shares the tone of present, while late and half day share partial.
  expect(named.get("2025-03-11")).toEqual([
    { status: "late", tone: "partial", who: "Asha" },
    { status: "excused", tone: "present" },
    { status: "half_day", tone: "partial" },
  ]);
  expect(marksByDay(marks).get("2025-03-11")?.[0]).toEqual({ status: "late", tone: "partial" });
});

test("a holiday of three days lies under each in byDay and once in byFirstDay", () => {
  const days = monthDays("2025-03");
  const holiday = entry("holi", "holiday", "2025-03-03", "2025-03-05");
  const carried = entry("break", "vacation", "2025-02-27", "2025-03-02");
  const earlier = entry("gone", "event", "2025-02-01", "2025-02-02");
  const grouped = byDay([holiday, carried, earlier], days);
  // Keys follow the days of the month, not the entries, since the holiday is passed first yet the
  // 1st leads. The break that began on 27 February shows only under its March days, and the entry
  // that ended on 2 February shows under none.
  expect([...grouped.keys()]).toEqual(["2025-03-01", "2025-03-02", "2025-03-03", "2025-03-04", "2025-03-05"]);
  expect(grouped.get("2025-03-04")).toEqual([holiday]);
  expect(grouped.get("2025-03-02")).toEqual([carried]);
  const first = byFirstDay([holiday, carried, earlier], days);
  // An entry that starts before the month is filed under the month's first day. Its end is not
  // looked at: "gone" finished in February and still lands on 1 March, so the list passed in
  // should already be limited to entries that reach the month.
  expect(Object.fromEntries([...first].map(([day, list]) => [day, list.map((e) => e.id)]))).toEqual({
    "2025-03-03": ["holi"],
    "2025-03-01": ["break", "gone"],
  });
});

test("dayOffOn finds a holiday on each of its days and never a meeting", () => {
  const meeting = entry("pta", "meeting", "2025-03-03", "2025-03-05");
  const holiday = entry("holi", "holiday", "2025-03-03", "2025-03-05");
  // The meeting comes first and covers the same days, so picking the first entry by date alone
  // would return it. Both ends of the holiday count as days off, and the entry itself is returned,
  // not a copy.
  for (const day of ["2025-03-03", "2025-03-04", "2025-03-05"]) expect(dayOffOn([meeting, holiday], day)).toBe(holiday);
  expect(dayOffOn([meeting], "2025-03-04")).toBeNull();
  expect(dayOffOn([holiday], "2025-03-06")).toBeNull();
  expect(dayOffOn([holiday], "2025-03-02")).toBeNull();
});

test.each([
  ["2025-03", "2025-03-20", "2025-03-15", "2025-03-15"],
  ["2025-03", "2025-03-20", "2025-04-15", "2025-03-20"],
  ["2025-03", "2025-03-20", "15 Mar", "2025-03-20"],
  ["2025-03", "2025-04-02", undefined, null],
  ["2025-03", "2025-04-02", "2025-03-99", "2025-03-99"],
])("chosenDay(%p, %p, %p) is %p", (month, today, asked, day) => {
  // The asked day wins if it has the shape of a date and lies in the shown month; next comes
  // today, if it is in that month; otherwise null. Shape is enough, so 2025-03-99 is kept.
  expect(chosenDay(month, today, asked)).toBe(day);
});

test.each([
  ["2025-03", "March 2025", "मार्च 2025"],
  ["2024-12", "December 2024", "दिसंबर 2024"],
  ["2025-13", "2025-13", "2025-13"],
])("monthName(%p) is %p and %p", (month, english, hindi) => {
  expect(monthName(month)).toBe(english);
  // A month number outside 1 to 12 has no name in either language, so the text comes back as it
  // was.
  expect(monthName(month, hi)).toBe(hindi);
});

test.each([
  ["2025-03-05", "Wed, 05 Mar", "बुध, 05 Mar"],
  ["2025-03-09", "Sun, 09 Mar", "रवि, 09 Mar"],
  ["tomorrow", "tomorrow", "tomorrow"],
])("dayLabel(%p) is %p and %p", (day, english, hindi) => {
  expect(dayLabel(day)).toBe(english);
  // Only the weekday is translated; the short month name stays in English letters.
  expect(dayLabel(day, hi)).toBe(hindi);
});

test.each([
  [entry("a", "event", "2025-03-05"), "05 Mar 2025", "05 Mar 2025"],
  [entry("b", "event", "2025-03-05", "2025-03-07"), "05 Mar to 07 Mar 2025", "05 Mar से 07 Mar 2025 तक"],
  [entry("c", "vacation", "2024-12-28", "2025-01-02"), "28 Dec 2024 to 02 Jan 2025", "28 Dec 2024 से 02 Jan 2025 तक"],
  [entry("d", "event", "2025-03-05", "2025-03-05", ["10:00", "12:00"]), "05 Mar 2025, 10:00 to 12:00", "05 Mar 2025, 10:00 से 12:00 तक"],
  [entry("e", "event", "2025-03-05", "2025-03-05", ["10:00", null]), "05 Mar 2025, from 10:00", "05 Mar 2025, 10:00 से"],
  [entry("f", "event", "2025-03-05", "2025-03-05", [null, "12:00"]), "05 Mar 2025", "05 Mar 2025"],
])("whenLabel of %#", (e, english, hindi) => {
  // The start's year is dropped when both ends share it, so 5 to 7 March names 2025 once, while a
  // range over New Year names both years. An end time without a start time is left out.
  expect(whenLabel(e)).toBe(english);
  expect(whenLabel(e, CALENDAR_ENGLISH)).toBe(english);
  // Hindi puts its range words after each value, so the whole phrase has to come from the word
  // set; swapping a single joining word would not do.
  expect(whenLabel(e, hi)).toBe(hindi);
});

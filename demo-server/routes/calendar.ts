/*
 * Answers one month of the calendar as JSON, and the whole calendar as a file to download. Staff
 * and students read the month at `/me/calendar`, guardians at `/family/calendar`, where rows are
 * marked with the child they concern. Each route turns away the wrong kind of user first. The
 * month routes then make a date range of the month asked for, which the helpers use to pick
 * events, leave and exams from the store; `entriesFor` decides for JSON and file alike which
 * entries a user may see.
 */
import type { Context } from "hono";

import { childIdsOf } from "@/demo-server/family-links";
import { childOf, classOfSection, staffOfUser } from "@/demo-server/roster";
import { childWeek } from "@/demo-server/seed/calendar";
import { staffTimetable } from "@/demo-server/seed/staff-home";
import type { DemoApp, DemoCalendarEntry, DemoEnv, DemoStore, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { isMonth, monthRange, toIcs } from "@/rules/calendar";
import { signedInUser } from "./auth";
import { childAttendance } from "./family-attendance";
import { refused } from "./input";
import { holds } from "./office-user";

/**
 * Leave in a status missing from these two lists isn't shown on a calendar.
 */
const OPEN_STUDENT_LEAVE = ["guardian", "teacher", "approved"];
const OPEN_STAFF_LEAVE = ["pending", "approved"];

/**
 * Both ends count. Dates written YYYY-MM-DD sort as text, so leave from 2026-01-30 to 2026-02-02
 * falls in the range 2026-02-01 to 2026-02-28: it starts before the range ends and ends after the
 * range starts.
 */
const overlaps = (from: string, to: string, range: { from: string; to: string }) => from <= range.to && to >= range.from;
/**
 * Takes off the fields that decide who sees an entry; they are needed for filtering but not sent.
 */
const shownEntry = ({ for_staff: _s, for_families: _f, campus_id: _c, ...entry }: DemoCalendarEntry) => entry;

// The month of the calendar, with what concerns the user: their own, or their children's.
export function calendarRoutes(app: DemoApp, store: DemoStore) {
  // The owner may add their staff's leave too, as they decide it.
  const mayDecideLeave = (user: DemoUser) => user.kind === "staff" && (user.isOwner || holds(user, "staff", "approve"));
  // An id without a child record is dropped. `/me/calendar` uses this for a student too and takes
  // the first record as their own.
  const childrenOf = (user: DemoUser) => childIdsOf(store, user).flatMap((id) => childOf(store, id) ?? []);

  function entriesFor(user: DemoUser): DemoCalendarEntry[] {
    if (user.kind === "staff") {
      // An entry without a campus is for all of them, and a user without `campusIds` sees the
      // entries of every campus.
      return store.calendarEntries.filter((e) => e.for_staff && (!e.campus_id || !user.campusIds || user.campusIds.includes(e.campus_id)));
    }
    const campuses = childrenOf(user).map((ch) => ch.campus_id);
    // With no children the campus list is empty, so only entries without a campus remain.
    return store.calendarEntries.filter((e) => e.for_families && (!e.campus_id || campuses.includes(e.campus_id)));
  }

  // Null means a month written wrongly, which the routes answer with a 400. A missing or empty
  // month is no mistake and gives the current one.
  function monthAsked(c: Context<DemoEnv>): string | null {
    const asked = c.req.query("month") ?? "";
    // The month comes from the day in India: "2026-02-14" gives "2026-02".
    if (asked === "") return todayInIndia(store.now()).slice(0, 7);
    return isMonth(asked) ? asked : null;
  }

  function staffLeaveIn(user: DemoUser, range: { from: string; to: string }, team: boolean) {
    // A login without a staff record has no leave of its own, so it gets rows only when `team` is
    // set.
    const own = staffOfUser(store, user.id);
    return store.staffLeave
      .filter((l) => OPEN_STAFF_LEAVE.includes(l.status) && overlaps(l.from_date, l.to_date, range))
      .filter((l) => l.staffId === own?.id || team)
      .map((l) => ({
        id: l.id,
        kind: l.kind,
        half_day: l.half_day,
        status: l.status,
        from_date: l.from_date,
        to_date: l.to_date,
        mine: l.staffId === own?.id,
        staff_name: store.staff.get(l.staffId)?.full_name ?? "",
      }));
  }

  // Callers pass only ids the user is linked to; nothing here checks that again. Just the five
  // named fields are sent, whatever else the leave holds.
  function studentLeaveIn(childIds: string[], range: { from: string; to: string }) {
    return store.studentLeave
      .filter((l) => childIds.includes(l.student_id) && OPEN_STUDENT_LEAVE.includes(l.status) && overlaps(l.from_date, l.to_date, range))
      .map(({ id, status, from_date, to_date, student_id }) => ({ id, status, from_date, to_date, student_id }));
  }

  // Works in two ways. With `staffId` it gives the sittings that teacher teaches; without it,
  // `classNames` maps each child's id to a class name and gives the sittings of those classes.
  // Sittings without a date are left out, and the first and last day of the range count.
  function examsIn(range: { from: string; to: string }, classNames: Map<string, string> | null, staffId: string | null) {
    return store.exams.flatMap((exam) =>
      exam.subjects
        .filter((s) => s.exam_date && s.exam_date >= range.from && s.exam_date <= range.to)
        .flatMap((s) => {
          const sitting = { id: s.id, date: s.exam_date as string, subject: s.name, exam: exam.name, class_name: exam.class_name };
          if (staffId) {
            // An exam names its class and subject instead of holding their ids, so both are
            // compared by name. `some` keeps it to one row per sitting, even when the teacher has
            // several sections of the class.
            const teaches = store.classSubjects.some((cs) => {
              const section = store.sections.get(cs.section_id);
              const className = section && classOfSection(store, section)?.name;
              return className === exam.class_name && cs.subject_name === s.name && cs.teacherIds.includes(staffId);
            });
            return teaches ? [sitting] : [];
          }
          // One row per child: two children in the same class give the sitting twice, each with
          // its own `student_id`.
          return [...(classNames ?? [])].filter(([, name]) => name === exam.class_name).map(([childId]) => ({ ...sitting, student_id: childId }));
        }),
    );
  }

  app.get("/me/calendar", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    if (user.kind === "guardian") return c.json({ message: "Families read the family calendar." }, 403);
    const month = monthAsked(c);
    if (!month) return c.json({ message: "Ask for a month written YYYY-MM.", field: "month" }, 400);
    const range = monthRange(month);
    const today = todayInIndia(store.now());
    const events = entriesFor(user).filter((e) => overlaps(e.starts_on, e.ends_on, range)).map(shownEntry);
    if (user.kind === "staff") {
      // Staff without a record still get events and a timetable; `linked` is false, and attendance
      // and exams are empty.
      const record = staffOfUser(store, user.id);
      // `team=1` counts only together with this right. Anyone else who sends it gets their own
      // leave and no error.
      const canSeeTeam = mayDecideLeave(user);
      // Asked for today, not for the month on show, so turning to another month doesn't change the
      // timetable.
      const week = staffTimetable(store, user.id, today);
      // Attendance leaves out marks whose `marked_by` is null.
      return c.json({
        month,
        today,
        linked: !!record,
        events,
        attendance: record
          ? store.staffMarks.filter((m) => m.staffId === record.id && m.marked_by !== null && m.on_date >= range.from && m.on_date <= range.to).map((m) => ({ date: m.on_date, status: m.status }))
          : [],
        exams: record ? examsIn(range, null, record.id) : [],
        timetable: {
          days: week.days,
          periods: week.periods.map(({ id, name, starts_at, ends_at }) => ({ id, name, starts_at, ends_at })),
          lessons: week.lessons.map((l) => ({
            day: l.day,
            period_id: l.period_id,
            code: l.code,
            subject: l.subject,
            with: l.section,
            // The screen writes "Room" before it.
            room: (l.room ?? "").replace(/^Room /, ""),
            term_starts_on: "",
            term_ends_on: "",
          })),
        },
        leaves: staffLeaveIn(user, range, canSeeTeam && c.req.query("team") === "1"),
        canSeeTeam,
      });
    }
    const own = childrenOf(user)[0];
    // Exams, timetable and leave are missing here, not empty, so a reader has to look at `linked`
    // first.
    if (!own) return c.json({ month, today, linked: false, events, attendance: [] });
    // The exams are found through a map of this one child, and the `student_id` that adds is
    // dropped again, as every row is the student's own.
    return c.json({
      month,
      today,
      linked: true,
      events,
      attendance: childAttendance(store, own.id, today, month).days.map((d) => ({ date: d.on_date, status: d.status })),
      exams: examsIn(range, new Map([[own.id, own.class_name]]), null).map(({ id, date, subject, exam, class_name }) => ({ id, date, subject, exam, class_name })),
      timetable: childWeek(own.id, own.full_name),
      studentLeave: studentLeaveIn([own.id], range),
    });
  });

  app.get("/family/calendar", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    if (user.kind !== "guardian") return c.json({ message: "Only guardians have the family calendar." }, 403);
    const month = monthAsked(c);
    if (!month) return c.json({ message: "Ask for a month written YYYY-MM.", field: "month" }, 400);
    const range = monthRange(month);
    const today = todayInIndia(store.now());
    const children = childrenOf(user);
    // `campuses` is a count of different campuses: three children at two campuses give 2.
    // Attendance, exams and leave carry `student_id`, so rows of several children can share one
    // list.
    return c.json({
      month,
      today,
      campuses: new Set(children.map((ch) => ch.campus_id)).size,
      children: children.map((ch) => ({ id: ch.id, name: ch.full_name })),
      events: entriesFor(user).filter((e) => overlaps(e.starts_on, e.ends_on, range)).map(shownEntry),
      attendance: children.flatMap((ch) =>
        childAttendance(store, ch.id, today, month).days.map((d) => ({ date: d.on_date, status: d.status, student_id: ch.id })),
      ),
      exams: examsIn(range, new Map(children.map((ch) => [ch.id, ch.class_name])), null),
      timetables: children.map((ch) => childWeek(ch.id, ch.full_name)),
      studentLeave: studentLeaveIn(children.map((ch) => ch.id), range),
    });
  });

  // Takes every entry the user may see, with no month to limit it, and renames the fields to those
  // handed to `toIcs`.
  const file = (c: Context<DemoEnv>, user: DemoUser) => {
    const events = entriesFor(user).map((e) => ({
      id: e.id,
      kind: e.kind,
      title: e.title,
      startsOn: e.starts_on,
      endsOn: e.ends_on,
      startsAt: e.starts_at,
      endsAt: e.ends_at,
      location: e.location,
      details: e.details,
    }));
    const ics = toIcs(store.institution.name, store.address, events, store.now());
    return c.body(ics, 200, { "content-type": "text/calendar; charset=utf-8", "content-disposition": 'attachment; filename="calendar.ics"' });
  };

  app.get("/calendar/ics", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    if (user.kind !== "staff") return c.json({ message: "Families download the family calendar." }, 403);
    return file(c, user);
  });

  app.get("/family/calendar/ics", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    // Only staff are turned away, so students download their calendar here as guardians do.
    if (user.kind === "staff") return c.json({ message: "Staff download their own calendar." }, 403);
    return file(c, user);
  });
}

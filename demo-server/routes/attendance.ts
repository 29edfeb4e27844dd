/*
 * Lists today's class registers, opens one section's register and saves it. The list asks
 * `officeUser` for the right to view, and the two section routes go through `access`, which also
 * keeps users to the sections `sectionsOf` gives them. Registers sit in a map in the store under
 * section and day, so a section has one per day and a second save replaces the first. The server
 * sets the day, and a save dated otherwise is refused.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { campusOf, classOfSection, currentYear, sectionCampusId, sectionStudents, staffOfUser } from "@/demo-server/roster";
import { dayOffOn } from "@/demo-server/school-days";
import type { DemoApp, DemoSection, DemoStore, DemoStudentLeave, DemoUser } from "@/demo-server/types";
import { timeOf } from "@/portal-words/gate";
import { STUDENT_MARKS, todayInIndia, type AttendanceMark } from "@/rules/attendance";
import { body, day, fields } from "./body";
import { holds, officeUser } from "./office-user";

const ENTRY = "Every entry needs a student of this section and a mark.";
const ANOTHER_DAY = "This register is for another day. Pull down to load today's.";
/**
 * Missing entries become an empty list, which the handler then refuses unless the section has no
 * students. A status is any string here; the handler matches it against the known marks.
 */
const REGISTER = fields({
  date: day(ANOTHER_DAY),
  entries: v.optional(
    v.array(fields({ studentId: v.string(ENTRY), status: v.string(ENTRY) }, ENTRY), "Mark every student before saving."),
    [],
  ),
});

// The leave a student has over a day: the latest request still standing that covers it.
const STANDING: readonly DemoStudentLeave["status"][] = ["approved", "teacher", "guardian"];

export function attendanceRoutes(app: DemoApp, store: DemoStore) {
  const { registers } = store;

  // Worked out afresh at each call, so a server left running moves on to the new day.
  const today = () => todayInIndia(store.now());
  // Class teachers take their own sections; whoever approves for academics takes any.
  const sectionsOf = (user: DemoUser) => {
    // Without the right to approve, a user with no staff record gets no sections.
    const all = [...store.sections.values()];
    if (holds(user, "academics", "approve")) return all;
    const own = staffOfUser(store, user.id);
    return own ? all.filter((s) => s.classTeacherId === own.id) : [];
  };
  // The save builds its key the same way; if the two differed, a saved register would not be
  // found.
  const registerOf = (section: DemoSection, day: string) => registers.get(`${section.id}|${day}`) ?? null;
  // Both end days count, and ISO days compare correctly as text. Requests in other statuses drop
  // out before the sort, so a newer one of those doesn't hide an older one still standing.
  const leaveOn = (studentId: string, day: string) =>
    store.studentLeave
      .filter((r) => r.student_id === studentId && STANDING.includes(r.status) && r.from_date <= day && day <= r.to_date)
      .sort((a, b) => b.requested_at.localeCompare(a.requested_at))[0]?.status ?? null;
  // Today's swipe at the gate, once it has happened.
  const swipedAt = (studentId: string, day: string) => {
    // Swipes stored with a time still to come are passed over. The day is India's, not UTC's: a
    // swipe at 20:00 UTC falls at 01:30 on the next day there.
    const now = store.now();
    const swipe = store.swipes.find((s) => s.studentId === studentId && Date.parse(s.at) <= now.getTime() && todayInIndia(new Date(s.at)) === day);
    return swipe ? timeOf(swipe.at) : null;
  };

  // The signed-in user and the section they may take, or the refusal to answer with.
  const access = (c: Context) => {
    const { refusal, user } = officeUser(c, store, "academics", "view");
    if (refusal) return { refusal };
    // A section that doesn't exist and one the user may not take get the same 403.
    const section = sectionsOf(user).find((s) => s.id === c.req.param("sectionId"));
    if (!section) return { refusal: c.json({ message: "This section isn't one of your registers." }, 403) };
    return { user, section };
  };

  app.get("/attendance", (c) => {
    const { refusal, user } = officeUser(c, store, "academics", "view");
    if (refusal) return refusal;
    const date = today();
    const year = currentYear(store);
    // The day off of any campus the user registers at.
    const campuses = [...new Set(sectionsOf(user).map((s) => sectionCampusId(store, s)))];
    // Entries are keyed by the date, so there is at most one; when several campuses are off, the
    // last one's is kept.
    const daysOff = Object.fromEntries(
      campuses.flatMap((campusId) => {
        const off = dayOffOn(store.calendarEntries, campusId, date);
        return off ? [[date, off]] : [];
      }),
    );
    return c.json({
      date,
      today: date,
      year: year && { name: year.name },
      daysOff,
      sections: year
        ? sectionsOf(user).map((section) => {
            const register = registerOf(section, date);
            const row = {
              id: section.id,
              class_name: classOfSection(store, section)?.name ?? "",
              section_name: section.name,
              campus_name: campusOf(store, sectionCampusId(store, section))?.name ?? "",
              taken: !!register,
              students: section.studentIds.length,
            };
            // Without counts, an untaken register can't be mistaken for one with nobody present.
            if (!register) return row;
            const marks = Object.values(register.marks);
            const count = (mark: AttendanceMark) => marks.filter((m) => m === mark).length;
            // Late students count as present too, so the figures can add up to more than the roll.
            // With 25 present, 2 late, 2 absent and 1 half day, `present` is 27 and `late` still
            // 2.
            return {
              ...row,
              present: count("present") + count("late"),
              absent: count("absent"),
              leave: count("leave"),
              late: count("late"),
              half_day: count("half_day"),
            };
          })
        : [],
    });
  });

  app.get("/attendance/sections/:sectionId", (c) => {
    const { refusal, user, section } = access(c);
    if (refusal) return refusal;
    const date = today();
    const register = registerOf(section, date);
    // Students come from the section's roll, not the register, so one added after it was taken
    // appears with a null status.
    return c.json({
      date,
      section: {
        class_name: classOfSection(store, section)?.name ?? "",
        name: section.name,
        campus_name: campusOf(store, sectionCampusId(store, section))?.name ?? "",
      },
      holiday: dayOffOn(store.calendarEntries, sectionCampusId(store, section), date),
      register: register ? { taken_by: register.taken_by, taken_at: register.taken_at } : null,
      canMarkLeave: holds(user, "academics", "approve"),
      students: sectionStudents(store, section).map((s) => ({
        id: s.id,
        full_name: s.full_name,
        roll_no: s.roll_no,
        admission_no: s.admission_no,
        swiped_at: swipedAt(s.id, date),
        status: register?.marks[s.id] ?? null,
        leave_status: leaveOn(s.id, date),
      })),
    });
  });

  app.post("/attendance/sections/:sectionId", body(REGISTER), (c) => {
    const { refusal, user, section } = access(c);
    if (refusal) return refusal;
    if (!holds(user, "academics", "edit")) return c.json({ message: "You don't have access to class registers." }, 403);
    const date = today();
    // Stops a register left open past midnight from being saved as the new day's.
    if (c.var.body.date !== date) return c.json({ message: ANOTHER_DAY, field: "date" }, 400);
    const students = sectionStudents(store, section);
    // Read before the save replaces it, because leave, notices and the audit entry depend on it.
    // With three absent now and one of them absent before, `notified` is 2.
    const before = registerOf(section, date);
    const marks: Record<string, AttendanceMark> = {};
    for (const entry of c.var.body.entries) {
      const student = students.find((s) => s.id === entry.studentId);
      const status = STUDENT_MARKS.find((m) => m === entry.status);
      if (!student || !status) return c.json({ message: ENTRY }, 400);
      // The last case lets a teacher save again a register where someone with the right to approve
      // had marked leave. A leave standing as "teacher" or "guardian" isn't enough.
      const leaveAllowed =
        holds(user, "academics", "approve") || leaveOn(student.id, date) === "approved" || before?.marks[student.id] === "leave";
      if (status === "leave" && !leaveAllowed) {
        return c.json({ message: `${student.full_name} has no leave approved in the app. Mark them absent instead.` }, 400);
      }
      // If a student is sent twice, the later mark wins.
      marks[student.id] = status;
    }
    if (students.some((s) => !marks[s.id])) {
      return c.json({ message: "Mark every student before saving." }, 400);
    }
    // Only a change to absent tells the family; marking the same absence again doesn't.
    const notified = students.filter((s) => marks[s.id] === "absent" && before?.marks[s.id] !== "absent").length;
    // Reached only once all entries have passed, so a refused save changes nothing. The name and
    // time become those of the latest save.
    registers.set(`${section.id}|${date}`, { taken_by: user.fullName, taken_at: store.now().toISOString(), marks });
    recordAudit(store, user, "attendance", before ? "register.update" : "register.take", {
      date,
      className: classOfSection(store, section)?.name ?? null,
      sectionName: section.name,
      campusId: sectionCampusId(store, section),
    });
    return c.json({ ok: true, notified });
  });
}

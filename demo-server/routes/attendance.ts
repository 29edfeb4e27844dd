import type { Context } from "hono";

import { STUDENT_MARKS, todayInIndia, type AttendanceMark } from "../../rules/attendance";
import type { DemoApp, DemoEnv, DemoSection, DemoStore, DemoUser } from "../types";
import { holidayOn } from "../seed/attendance";
import { signedInUser } from "./auth";
import { jsonBody, refused } from "./input";

// The demo school keeps academic years from April 2024 to March 2028.
const FIRST_YEAR = 2024;
const LAST_YEAR = 2027;

function yearOf(day: string): { name: string } | null {
  const year = Number(day.slice(0, 4));
  const start = day.slice(5) >= "04-01" ? year : year - 1;
  if (start < FIRST_YEAR || start > LAST_YEAR) return null;
  return { name: `${start}-${String((start + 1) % 100).padStart(2, "0")}` };
}

function may(user: DemoUser, action: string): boolean {
  return user.kind === "staff" && (user.permissions.academics ?? []).includes(action);
}

const DENIED = { message: "You don't have access to class registers." };

type Entry = { studentId?: unknown; status?: unknown };

export function attendanceRoutes(app: DemoApp, store: DemoStore) {
  const { sections, registers } = store;

  const today = () => todayInIndia(store.now());
  // Class teachers take their own sections; whoever approves for academics takes any.
  const sectionsOf = (user: DemoUser) =>
    may(user, "approve") ? sections : sections.filter((s) => s.class_teacher_id === user.id);
  const registerOf = (section: DemoSection, day: string) => registers.get(`${section.id}|${day}`) ?? null;

  // The signed-in user and the section they may take, or the refusal to answer with.
  const access = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (!may(user, "view")) return { refusal: c.json(DENIED, 403) };
    const section = sectionsOf(user).find((s) => s.id === c.req.param("sectionId"));
    if (!section) return { refusal: c.json({ message: "This section isn't one of your registers." }, 403) };
    return { user, section };
  };

  app.get("/attendance", (c) => {
    const user = signedInUser(c, store);
    if (!user) return refused(c);
    if (!may(user, "view")) return c.json(DENIED, 403);
    const date = today();
    const year = yearOf(date);
    const holiday = holidayOn(date);
    return c.json({
      date,
      today: date,
      year,
      daysOff: holiday ? { [date]: holiday } : {},
      sections: year
        ? sectionsOf(user).map((section) => {
            const register = registerOf(section, date);
            const row = {
              id: section.id,
              class_name: section.class_name,
              section_name: section.section_name,
              campus_name: section.campus_name,
              taken: !!register,
              students: section.students.length,
            };
            if (!register) return row;
            const marks = Object.values(register.marks);
            const count = (mark: AttendanceMark) => marks.filter((m) => m === mark).length;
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
    return c.json({
      date,
      section: { class_name: section.class_name, name: section.section_name, campus_name: section.campus_name },
      holiday: holidayOn(date),
      register: register ? { taken_by: register.taken_by, taken_at: register.taken_at } : null,
      canMarkLeave: may(user, "approve"),
      students: section.students.map((s) => ({
        id: s.id,
        full_name: s.full_name,
        roll_no: s.roll_no,
        admission_no: s.admission_no,
        swiped_at: s.swiped_at,
        status: register?.marks[s.id] ?? null,
        leave_status: s.leave_status,
      })),
    });
  });

  app.post("/attendance/sections/:sectionId", async (c) => {
    const { refusal, user, section } = access(c);
    if (refusal) return refusal;
    if (!may(user, "edit")) return c.json(DENIED, 403);
    const body = await jsonBody(c);
    const date = today();
    if (body.date !== date) {
      return c.json({ message: "This register is for another day. Pull down to load today's." }, 400);
    }
    const entries: unknown[] = Array.isArray(body.entries) ? body.entries : [];
    const before = registerOf(section, date);
    const marks: Record<string, AttendanceMark> = {};
    for (const item of entries) {
      const entry: Entry = typeof item === "object" && item !== null ? item : {};
      const student = section.students.find((s) => s.id === entry.studentId);
      const status = STUDENT_MARKS.find((m) => m === entry.status);
      if (!student || !status) return c.json({ message: "Every entry needs a student of this section and a mark." }, 400);
      const leaveAllowed =
        may(user, "approve") || student.leave_status === "approved" || before?.marks[student.id] === "leave";
      if (status === "leave" && !leaveAllowed) {
        return c.json({ message: `${student.full_name} has no leave approved in the app. Mark them absent instead.` }, 400);
      }
      marks[student.id] = status;
    }
    if (section.students.some((s) => !marks[s.id])) {
      return c.json({ message: "Mark every student before saving." }, 400);
    }
    // Only a change to absent tells the family; marking the same absence again doesn't.
    const notified = section.students.filter((s) => marks[s.id] === "absent" && before?.marks[s.id] !== "absent").length;
    registers.set(`${section.id}|${date}`, { taken_by: user.fullName, taken_at: store.now().toISOString(), marks });
    return c.json({ ok: true, notified });
  });
}

import type { Context } from "hono";

import { todayInIndia } from "../../rules/attendance";
import { shiftDay } from "../../rules/days";
import { MAX_STUDENT_LEAVE_NOTE, studentLeaveDays } from "../../rules/student-leave";
import { CLASS_TEACHERS } from "../seed/family-leave";
import type { DemoApp, DemoEnv, DemoStore, DemoStudentLeave, DemoUser } from "../types";
import { signedInUser } from "./auth";
import { jsonBody, refused } from "./input";

const PAGE = 10;
const VIEWS: Record<string, readonly DemoStudentLeave["status"][]> = {
  waiting: ["teacher"],
  decided: ["approved", "rejected"],
  all: ["guardian", "teacher", "approved", "rejected", "cancelled"],
};
const NOT_FOUND = { message: "There is no such leave request." };

const academics = (user: DemoUser, action: string) => user.kind === "staff" && (user.permissions.academics ?? []).includes(action);

// Where a student sits: a register's section, or a child's class as the family side knows it.
type Placed = { name: string; section: string; sectionId: string | null; campusId: string; teacherId: string | null; teacherName: string | null };

// A request as the list shows it; the detail adds its history.
const listed = (r: DemoStudentLeave, p: Placed) => ({
  id: r.id,
  student_name: p.name,
  section: p.section,
  from_date: r.from_date,
  to_date: r.to_date,
  days: studentLeaveDays(r.from_date, r.to_date),
  reason: r.reason,
  status: r.status,
});

// The class teacher's side of student leave: those with full access to academics see and decide
// every request at their campuses, a class teacher those of their own sections.
export function staffStudentLeaveRoutes(app: DemoApp, store: DemoStore) {
  const campusByName = (name: string) => store.campuses.find((campus) => campus.name === name)?.id ?? "";
  const userName = (id: string | null) => store.users.find((u) => u.id === id)?.fullName ?? null;

  function placed(studentId: string): Placed | null {
    for (const s of store.sections) {
      const student = s.students.find((st) => st.id === studentId);
      if (student) {
        return {
          name: student.full_name,
          section: `${s.class_name} ${s.section_name}`,
          sectionId: s.id,
          campusId: campusByName(s.campus_name),
          teacherId: s.class_teacher_id,
          teacherName: userName(s.class_teacher_id),
        };
      }
    }
    const child = store.children.find((ch) => ch.id === studentId);
    if (!child) return null;
    return {
      name: child.full_name,
      section: `${child.class_name} ${child.section_name}`,
      sectionId: null,
      campusId: child.campus_id,
      teacherId: null,
      teacherName: CLASS_TEACHERS[child.id] ?? null,
    };
  }

  const atCampus = (user: DemoUser, campusId: string) => user.campusIds === null || user.campusIds.includes(campusId);
  const classTeacherOnly = (user: DemoUser) => !academics(user, "approve");
  // A class teacher is known by id on a register's section and by name on a child's class.
  const teaches = (user: DemoUser, p: Placed) => (p.teacherId ? p.teacherId === user.id : p.teacherName === user.fullName);
  const listedFor = (user: DemoUser, p: Placed) => atCampus(user, p.campusId) && (!classTeacherOnly(user) || teaches(user, p));
  const mayDecide = (user: DemoUser, r: DemoStudentLeave, p: Placed) =>
    r.status === "teacher" && atCampus(user, p.campusId) && (academics(user, "approve") || teaches(user, p));
  const markOf = (p: Placed, studentId: string, day: string) =>
    p.sectionId ? store.registers.get(`${p.sectionId}|${day}`)?.marks[studentId] : undefined;
  const daysOf = (r: DemoStudentLeave) => {
    const days: string[] = [];
    for (let d = r.from_date; d <= r.to_date; d = shiftDay(d, 1)) days.push(d);
    return days;
  };

  const viewer = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (!academics(user, "view")) return { refusal: c.json({ message: "You don't have access to student leave." }, 403) };
    return { user };
  };

  const reached = (c: Context<DemoEnv>) => {
    const { refusal, user } = viewer(c);
    if (refusal) return { refusal };
    const request = store.studentLeave.find((r) => r.id === c.req.param("requestId"));
    const p = request && placed(request.student_id);
    if (!request || !p || !atCampus(user, p.campusId)) return { refusal: c.json(NOT_FOUND, 404) };
    return { user, request, p };
  };

  app.get("/student-leave", (c) => {
    const { refusal, user } = viewer(c);
    if (refusal) return refusal;
    const statuses = VIEWS[c.req.query("view") ?? "waiting"];
    const page = Number(c.req.query("page") ?? "1");
    const campusId = c.req.query("campusId") ?? "";
    if (!statuses || !Number.isInteger(page) || page < 1) return c.json({ message: "This list can't be shown." }, 400);
    if (campusId !== "" && campusId !== "all" && !atCampus(user, campusId)) {
      return c.json({ message: "You don't have access to this campus." }, 403);
    }
    const here = store.studentLeave.flatMap((r) => {
      const p = placed(r.student_id);
      return p && listedFor(user, p) && (campusId === "" || campusId === "all" || p.campusId === campusId) ? [{ r, p }] : [];
    });
    // Waiting leave soonest first; the rest latest first.
    const rows = here
      .filter(({ r }) => statuses.includes(r.status))
      .sort((a, b) => (statuses.length === 1 && statuses[0] === "teacher" ? 1 : -1) * a.r.from_date.localeCompare(b.r.from_date));
    const shown = rows.slice((page - 1) * PAGE, page * PAGE).map(({ r, p }) => listed(r, p));
    return c.json({
      requests: shown,
      counts: { teacher: here.filter(({ r }) => r.status === "teacher").length },
      classTeacherOnly: classTeacherOnly(user),
      next: rows.length > page * PAGE,
    });
  });

  app.get("/student-leave/:requestId", (c) => {
    const { refusal, user, request: r, p } = reached(c);
    if (refusal) return refusal;
    const marks = daysOf(r).flatMap((date) => {
      const status = markOf(p, r.student_id, date);
      return status ? [{ date, status }] : [];
    });
    const yearAgo = shiftDay(todayInIndia(store.now()), -365);
    const earlier = store.studentLeave.filter(
      (e) => e.id !== r.id && e.student_id === r.student_id && e.status === "approved" && e.from_date >= yearAgo,
    );
    return c.json({
      request: {
        ...listed(r, p),
        requested_by: userName(r.requested_by_id),
        requested_at: r.requested_at,
        guardian_by: r.guardian_by,
        guardian_at: r.guardian_at ?? null,
        guardian_note: r.guardian_note,
        class_teacher_name: p.teacherName,
        teacher_by: r.teacher_by,
        teacher_at: r.teacher_at ?? null,
        teacher_note: r.teacher_note,
        can_decide: mayDecide(user, r, p),
      },
      marks,
      earlier: { approved: earlier.length, days: earlier.reduce((n, e) => n + studentLeaveDays(e.from_date, e.to_date), 0) },
    });
  });

  app.post("/student-leave/:requestId/:step", async (c) => {
    const { refusal, user, request: r, p } = reached(c);
    if (refusal) return refusal;
    const step = c.req.param("step");
    if (step !== "approve" && step !== "reject") return c.json(NOT_FOUND, 404);
    if (r.status !== "teacher") return c.json({ message: "This request isn't waiting for the class teacher." }, 409);
    if (!mayDecide(user, r, p)) {
      return c.json({ message: "Only the class teacher, or someone with full access to academics, decides on this leave." }, 403);
    }
    const body = await jsonBody(c);
    const note = typeof body.note === "string" ? body.note.trim() : "";
    if (note.length > MAX_STUDENT_LEAVE_NOTE) return c.json({ message: `Keep the note to ${MAX_STUDENT_LEAVE_NOTE} characters.`, field: "note" }, 400);
    r.status = step === "approve" ? "approved" : "rejected";
    r.teacher_by = user.fullName;
    r.teacher_at = store.now().toISOString();
    r.teacher_note = note || null;
    let absencesMadeLeave = 0;
    if (step === "approve" && p.sectionId) {
      // Approved days show as leave on the register; days already marked absent become leave.
      for (const day of daysOf(r)) {
        const register = store.registers.get(`${p.sectionId}|${day}`);
        if (register?.marks[r.student_id] === "absent") {
          register.marks[r.student_id] = "leave";
          absencesMadeLeave++;
        }
      }
      const today = todayInIndia(store.now());
      const student = store.sections.find((s) => s.id === p.sectionId)?.students.find((st) => st.id === r.student_id);
      if (student && r.from_date <= today && today <= r.to_date) student.leave_status = "approved";
    }
    return c.json({ absencesMadeLeave });
  });
}

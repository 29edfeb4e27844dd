/*
 * Lets school staff list, open and decide student leave that waits for the class teacher, which is
 * the status "teacher". `placed` looks up the student's section and class teacher on every
 * request, so access follows the present class teacher. The list narrows by `listedFor`; the
 * detail and the decision load their request through `reached`, and `mayDecide` settles who may
 * act. Approval also writes to `store.registers`, turning absences on the leave's days into leave.
 */
import type { Context } from "hono";

import { atCampus, classOfStudent, sectionLabel, sectionOfStudent, staffOfUser } from "@/demo-server/roster";
import type { DemoApp, DemoStore, DemoStudentLeave, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { MAX_STUDENT_LEAVE_NOTE, studentLeaveDays } from "@/rules/student-leave";
import { body, fields, note } from "./body";
import { holds, officeUser } from "./office-user";

const PAGE = 10;
/**
 * Requests with the status "guardian" or "cancelled" appear only under `all`. A view name without
 * an entry here is refused with 400.
 */
const VIEWS: Record<string, readonly DemoStudentLeave["status"][]> = {
  waiting: ["teacher"],
  decided: ["approved", "rejected"],
  all: ["guardian", "teacher", "approved", "rejected", "cancelled"],
};
const NOT_FOUND = { message: "There is no such leave request." };
const DECIDED = fields({ note: note(MAX_STUDENT_LEAVE_NOTE) });

// Where a student sits this year, and the section's class teacher (a staff record).
type Placed = { name: string; section: string; sectionId: string | null; campusId: string; teacherId: string | null; teacherName: string | null };

// A request as the list shows it; the detail adds its history.
const listed = (r: DemoStudentLeave, p: Placed, days: number) => ({
  id: r.id,
  student_name: p.name,
  section: p.section,
  from_date: r.from_date,
  to_date: r.to_date,
  days,
  reason: r.reason,
  status: r.status,
});

// The class teacher's side of student leave: those with full access to academics see and decide
// every request at their campuses, a class teacher those of their own sections.
export function staffStudentLeaveRoutes(app: DemoApp, store: DemoStore) {
  const userName = (id: string | null) => store.users.find((u) => u.id === id)?.fullName ?? null;

  // Null only when the student is missing. A student without a section still gets a placement,
  // labelled with the class name, but with no teacher; `teaches` is then false for everyone, and
  // deciding takes the approve right on academics.
  function placed(studentId: string): Placed | null {
    const student = store.students.get(studentId);
    if (!student) return null;
    const section = sectionOfStudent(store, student);
    const teacherId = section?.classTeacherId ?? null;
    return {
      name: student.full_name,
      section: section ? sectionLabel(store, section) : (classOfStudent(store, student)?.name ?? ""),
      sectionId: section?.id ?? null,
      campusId: student.campusId,
      teacherId,
      teacherName: (teacherId && store.staff.get(teacherId)?.full_name) || null,
    };
  }

  // Narrows the list, and is also sent with it so that the caller knows which of the two scopes it
  // got.
  const classTeacherOnly = (user: DemoUser) => !holds(user, "academics", "approve");
  // The class teacher is a staff record; a user is it through their sign-in.
  const teaches = (user: DemoUser, p: Placed) => p.teacherId !== null && staffOfUser(store, user.id)?.id === p.teacherId;
  // The campus has to match in either case; being the class teacher doesn't replace it.
  const listedFor = (user: DemoUser, p: Placed) => atCampus(user, p.campusId) && (!classTeacherOnly(user) || teaches(user, p));
  // The status is part of the test, so `can_decide` in the detail turns false as soon as the
  // request is decided.
  const mayDecide = (user: DemoUser, r: DemoStudentLeave, p: Placed) =>
    r.status === "teacher" && atCampus(user, p.campusId) && (holds(user, "academics", "approve") || teaches(user, p));
  // Registers are keyed by section and day, joined with a bar. A missing section, register or mark
  // all come out as undefined.
  const markOf = (p: Placed, studentId: string, day: string) =>
    p.sectionId ? store.registers.get(`${p.sectionId}|${day}`)?.marks[studentId] : undefined;
  // Lists each calendar day, both ends included, because registers are looked up by date: the 4th
  // to the 6th gives three entries. The number of days shown to users comes from `schoolDays`
  // instead.
  const daysOf = (r: DemoStudentLeave) => {
    const days: string[] = [];
    for (let d = r.from_date; d <= r.to_date; d = shiftDay(d, 1)) days.push(d);
    return days;
  };
  const schoolDays = (r: DemoStudentLeave) => studentLeaveDays(r.from_date, r.to_date);

  const viewer = (c: Context) => officeUser(c, store, "academics", "view");

  // Gives back either a refusal or the user, request and placement together, so callers must
  // return the refusal first. A missing student and another campus get the same 404 as an unknown
  // id.
  const reached = (c: Context) => {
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
    // This also covers a page that isn't a whole number from 1 up: "abc" becomes NaN and an empty
    // value becomes 0.
    if (!statuses || !Number.isInteger(page) || page < 1) return c.json({ message: "This list can't be shown." }, 400);
    if (campusId !== "" && campusId !== "all" && !atCampus(user, campusId)) {
      return c.json({ message: "You don't have access to this campus." }, 403);
    }
    // Holds everything the user may list at the chosen campus, in any status; the view is applied
    // afterwards so that the waiting count below doesn't depend on it.
    const here = store.studentLeave.flatMap((r) => {
      const p = placed(r.student_id);
      return p && listedFor(user, p) && (campusId === "" || campusId === "all" || p.campusId === campusId) ? [{ r, p }] : [];
    });
    // Waiting leave soonest first; the rest latest first.
    const rows = here
      .filter(({ r }) => statuses.includes(r.status))
      .sort((a, b) => (statuses.length === 1 && statuses[0] === "teacher" ? 1 : -1) * a.r.from_date.localeCompare(b.r.from_date));
    const shown = rows.slice((page - 1) * PAGE, page * PAGE).map(({ r, p }) => listed(r, p, schoolDays(r)));
    // `next` compares all the matching rows with the end of this page: on page 1 it is false with
    // 10 rows and true with 11.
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
    // Days without a mark are skipped, so this list can be shorter than the leave.
    const marks = daysOf(r).flatMap((date) => {
      const status = markOf(p, r.student_id, date);
      return status ? [{ date, status }] : [];
    });
    // The window goes by the first day alone: on 2025-07-10 it opens at 2024-07-10, and leave that
    // began on the 9th is left out even if it ran on past that date. Approved leave still to come
    // is counted.
    const yearAgo = shiftDay(todayInIndia(store.now()), -365);
    const earlier = store.studentLeave.filter(
      (e) => e.id !== r.id && e.student_id === r.student_id && e.status === "approved" && e.from_date >= yearAgo,
    );
    return c.json({
      request: {
        ...listed(r, p, schoolDays(r)),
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
      earlier: { approved: earlier.length, days: earlier.reduce((n, e) => n + schoolDays(e), 0) },
    });
  });

  app.post("/student-leave/:requestId/:step", body(DECIDED), (c) => {
    const { refusal, user, request: r, p } = reached(c);
    if (refusal) return refusal;
    const step = c.req.param("step");
    if (step !== "approve" && step !== "reject") return c.json(NOT_FOUND, 404);
    // Checked before the right to decide, since `mayDecide` is also false for a decided request
    // and would give a misleading 403 in place of this 409.
    if (r.status !== "teacher") return c.json({ message: "This request isn't waiting for the class teacher." }, 409);
    if (!mayDecide(user, r, p)) {
      return c.json({ message: "Only the class teacher, or someone with full access to academics, decides on this leave." }, 403);
    }
    r.status = step === "approve" ? "approved" : "rejected";
    r.teacher_by = user.fullName;
    r.teacher_at = store.now().toISOString();
    // An empty note is stored as null, the same as no note.
    r.teacher_note = c.var.body.note || null;
    // Stays 0 for a rejection and for a student without a section, where there is no register to
    // change.
    let absencesMadeLeave = 0;
    if (step === "approve" && p.sectionId) {
      // Approved days show as leave on the register; days already marked absent become leave.
      for (const day of daysOf(r)) {
        const register = store.registers.get(`${p.sectionId}|${day}`);
        // Only "absent" is rewritten. Other marks stay as they are, and a day without a register
        // is passed over, not created; absences on two of three leave days give a count of 2.
        if (register?.marks[r.student_id] === "absent") {
          register.marks[r.student_id] = "leave";
          absencesMadeLeave++;
        }
      }
    }
    return c.json({ absencesMadeLeave });
  });
}

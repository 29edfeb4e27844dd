/*
 * Lets students and guardians ask for leave, follow it and move it on, while staff accounts are
 * refused. A student's request starts at "guardian" and a guardian's own at "teacher"; agreeing
 * moves the first to the second, declining makes it "rejected", and cancelling ends it from
 * either. The function shown builds the record for one viewer, with can_agree and can_cancel
 * worked out from status and user. The step route tests those same flags before it changes
 * anything, so what a screen offers and what the server accepts follow one rule.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { childIdsOf } from "@/demo-server/family-links";
import { currentYear, recordSpan, sectionOfStudent } from "@/demo-server/roster";
import type { DemoApp, DemoStore, DemoStudentLeave, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { MAX_STUDENT_LEAVE_DAYS, MAX_STUDENT_LEAVE_NOTE, MAX_STUDENT_LEAVE_REASON, studentLeaveDays } from "@/rules/student-leave";
import { signedInUser } from "./auth";
import { body, day, fields, note, OUTSIDE_YEARS, text } from "./body";
import { refused } from "./input";

const NOT_YOURS = { message: "This leave request isn't for a child linked to your account." };
const NOT_NOW = { message: "This request has already moved on." };
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);

/**
 * These checks look at one field at a time. Those that compare the two dates, or need today's
 * date, are in the POST handler.
 */
const ASKED = fields({
  studentId: text("Choose which child the leave is for."),
  fromDate: day("Choose today or a later day."),
  toDate: day("The last day can't be before the first."),
  reason: v.pipe(
    text("Say why the leave is needed."),
    v.check((reason) => reason.trim() !== "", "Say why the leave is needed."),
    v.maxLength(MAX_STUDENT_LEAVE_REASON, `Keep the reason to ${MAX_STUDENT_LEAVE_REASON} characters.`),
  ),
});
const STEPPED = fields({ note: note(MAX_STUDENT_LEAVE_NOTE) });

export function familyLeaveRoutes(app: DemoApp, store: DemoStore) {
  // Leave is asked for a student in a class this year; it goes to that section's class teacher.
  const sectionOf = (studentId: string) => {
    const student = store.students.get(studentId);
    // Undefined covers an unknown student, no current year and a student without a section.
    // canApply rests on this, so in each of these cases leave can't be asked for.
    return student && currentYear(store) ? sectionOfStudent(store, student) : undefined;
  };
  const canApply = (studentId: string) => sectionOf(studentId) !== undefined;
  const classTeacherName = (studentId: string) => {
    const teacherId = sectionOf(studentId)?.classTeacherId;
    // No class teacher, an unknown staff id and an empty name all come out as null.
    return (teacherId && store.staff.get(teacherId)?.full_name) || null;
  };
  // Exactly one of refusal and user is set, which lets a caller return the refusal and then use
  // user without a further test.
  function family(c: Context): { refusal: Response; user?: undefined } | { refusal?: undefined; user: DemoUser } {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind === "staff") return { refusal: c.json(NOT_YOURS, 403) };
    return { user };
  }

  // The result depends on who is looking, and the link between user and student isn't checked
  // here: callers must have matched the request to childIdsOf first.
  const shown = (user: DemoUser, r: DemoStudentLeave) => {
    const child = store.students.get(r.student_id);
    // Open means still waiting for someone. A guardian who asked for the leave finds it at
    // "teacher", so they can cancel it but have nothing to agree to.
    const open = r.status === "guardian" || r.status === "teacher";
    return {
      id: r.id,
      student_id: r.student_id,
      student_name: child?.full_name ?? "",
      from_date: r.from_date,
      to_date: r.to_date,
      days: studentLeaveDays(r.from_date, r.to_date),
      reason: r.reason,
      status: r.status,
      class_teacher_name: classTeacherName(r.student_id),
      guardian_by: r.guardian_by,
      guardian_note: r.guardian_note,
      teacher_by: r.teacher_by,
      teacher_note: r.teacher_note,
      can_agree: user.kind === "guardian" && r.status === "guardian",
      can_cancel: open && r.requested_by_id === user.id,
    };
  };

  app.get("/family/leave", (c) => {
    const { refusal, user } = family(c);
    if (refusal) return refusal;
    const ids = childIdsOf(store, user);
    // A linked id without a student record adds nothing to the list, since flatMap drops the empty
    // array.
    const children = ids.flatMap((id) => store.students.get(id) ?? []).map((ch) => ({
      id: ch.id,
      full_name: ch.full_name,
      can_apply: canApply(ch.id),
      class_teacher_name: classTeacherName(ch.id),
    }));
    // Latest first day on top. The filter copies, so the stored order isn't touched by the sort.
    const requests = store.studentLeave
      .filter((r) => ids.includes(r.student_id))
      .sort((a, b) => b.from_date.localeCompare(a.from_date))
      .map((r) => shown(user, r));
    return c.json({ today: todayInIndia(store.now()), children, requests });
  });

  app.post("/family/leave", body(ASKED), (c) => {
    const { refusal, user } = family(c);
    if (refusal) return refusal;
    const { studentId, fromDate, toDate, reason } = c.var.body;
    // The student id comes from the request body, so it must be matched to the account before
    // anything about that student is used or told.
    if (!childIdsOf(store, user).includes(studentId)) return c.json(NOT_YOURS, 403);
    if (!canApply(studentId)) return c.json({ message: "This student isn't in a class this year yet." }, 400);
    const today = todayInIndia(store.now());
    const lastDay = recordSpan(store, today).to;
    // Dates are compared as text, which works only while they are written year-month-day with
    // leading zeros: "2030-07-09" sorts before "2030-07-10".
    if (fromDate < today) return fieldError(c, "fromDate", "Choose today or a later day.");
    if (fromDate > lastDay) return fieldError(c, "fromDate", OUTSIDE_YEARS);
    // Must come before the day count, so that studentLeaveDays gets a range that runs forwards.
    if (toDate < fromDate) return fieldError(c, "toDate", "The last day can't be before the first.");
    if (toDate > lastDay) return fieldError(c, "toDate", OUTSIDE_YEARS);
    // Only a Sunday alone counts no day: holidays count, as the rules count them.
    const days = studentLeaveDays(fromDate, toDate);
    if (days === 0) return fieldError(c, "toDate", "A Sunday alone needs no leave. Choose another day.");
    if (days > MAX_STUDENT_LEAVE_DAYS) {
      return fieldError(c, "toDate", `Leave can cover at most ${MAX_STUDENT_LEAVE_DAYS} school days.`);
    }
    // A guardian's own request is their agreement too.
    const byGuardian = user.kind === "guardian";
    // The status names who must act next. For a guardian's request the guardian fields below are
    // filled at once; for a student's they stay null until a guardian answers.
    const status = byGuardian ? "teacher" : "guardian";
    const at = store.now().toISOString();
    // The id is a fixed start plus 6 random bytes written as 12 hex digits, which gives it the
    // shape of a UUID.
    store.studentLeave.push({
      id: `1ea70000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      student_id: studentId,
      from_date: fromDate,
      to_date: toDate,
      reason: reason.trim(),
      status,
      requested_by_id: user.id,
      requested_at: at,
      guardian_by: byGuardian ? user.fullName : null,
      guardian_at: byGuardian ? at : null,
      guardian_note: null,
      teacher_by: null,
      teacher_note: null,
    });
    return c.json({ status }, 201);
  });

  app.post("/family/leave/:requestId/:step", body(STEPPED), (c) => {
    const { refusal, user } = family(c);
    if (refusal) return refusal;
    const step = c.req.param("step");
    // A request for a child who isn't linked is treated as not found, so it gets the same 404 as
    // an unknown id or an unknown step.
    const request = store.studentLeave.find((r) => r.id === c.req.param("requestId") && childIdsOf(store, user).includes(r.student_id));
    if (!request || !["agree", "decline", "cancel"].includes(step)) return c.json(NOT_YOURS, 404);
    const record = shown(user, request);
    // Handled before the guardian check because a student may cancel a request they made
    // themselves.
    if (step === "cancel") {
      if (!record.can_cancel) return c.json(NOT_NOW, 409);
      request.status = "cancelled";
      // Built again, since the record taken above still holds the old status and flags.
      return c.json(shown(user, request));
    }
    if (user.kind !== "guardian") return c.json({ message: "Only a guardian can agree to leave." }, 403);
    // Decline needs can_agree too, so once one guardian has answered, a second answer of either
    // kind gets a 409.
    if (!record.can_agree) return c.json(NOT_NOW, 409);
    request.status = step === "agree" ? "teacher" : "rejected";
    request.guardian_by = user.fullName;
    request.guardian_at = store.now().toISOString();
    // An empty note is stored as null. A note sent with a cancel is not kept.
    request.guardian_note = c.var.body.note || null;
    return c.json(shown(user, request));
  });
}

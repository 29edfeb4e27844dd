/*
 * Follows a student's leave request on the staff side, from the list through the decision to the
 * attendance register. The list and its counts depend on who signs in: the office sees the whole
 * school, others just the sections they are class teacher of. Approving also rewrites the
 * register, so that test reads the request, approves it, then reads the register and the request
 * again, in that order.
 */
import { leaveId } from "@/demo-server/seed/family-leave";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { demoClient } from "./client";

// Nikhil Jain is marked absent on today's taken Class 7 B register; his one-day request waits on the teacher.
const NIKHIL = leaveId(101);
const WAITING_ON_GUARDIAN = leaveId(103);
const TODAY = "2026-07-14";

describe("student leave, the class teacher's side", () => {
  test("the list pages the waiting requests; a class teacher sees only their sections'", async () => {
    const { send, signIn } = demoClient();
    const office = await signIn("office@demo.test", "staff");
    const first = (await send("GET", "/student-leave?view=waiting&page=1", undefined, office)).body;
    // Twelve requests wait, more than one page holds, so next is true here and false on page 2.
    expect(first).toMatchObject({ counts: { teacher: 12 }, classTeacherOnly: false, next: true });
    expect(first.requests[0]).toEqual({
      id: NIKHIL,
      student_name: "Nikhil Jain",
      section: "Class 7 B",
      from_date: TODAY,
      to_date: TODAY,
      days: 1,
      reason: "Fever",
      status: "teacher",
    });
    expect((await send("GET", "/student-leave?view=waiting&page=2", undefined, office)).body).toMatchObject({ next: false });
    const teacher = (await send("GET", "/student-leave?view=waiting&page=1", undefined, await signIn("teacher@demo.test", "staff"))).body;
    // The count equals the office's 12 because every waiting request falls in this teacher's
    // sections; classTeacherOnly is what tells the two views apart.
    expect(teacher).toMatchObject({ classTeacherOnly: true, counts: { teacher: 12 } });
    const viewer = (await send("GET", "/student-leave?view=all&page=1", undefined, await signIn("exams@demo.test", "staff"))).body;
    // Someone with no section of their own gets an empty list and a count of 0, even with
    // view=all, and not an error.
    expect(viewer).toMatchObject({ requests: [], classTeacherOnly: true, counts: { teacher: 0 } });
  });

  test("approving turns the day marked absent into leave on the register and says how many", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const before = (await send("GET", `/student-leave/${NIKHIL}`, undefined, teacher)).body;
    expect(before).toMatchObject({
      request: { can_decide: true, class_teacher_name: "Meera Iyer", guardian_note: "He was sick all night" },
      marks: [{ date: TODAY, status: "absent" }],
      earlier: { approved: 2, days: 4 },
    });
    // The request covers one day and that day was marked absent, so one absence is changed.
    expect((await send("POST", `/student-leave/${NIKHIL}/approve`, { note: "Get well" }, teacher)).body).toEqual({ absencesMadeLeave: 1 });
    const register = (await send("GET", `/attendance/sections/${SECTION_IDS.class7b}?date=${TODAY}`, undefined, teacher)).body;
    // This searches the whole section's register, not Nikhil's row alone. It holds because his was
    // the one absence there; another absent pupil seeded for this day would break it.
    expect(JSON.stringify(register)).not.toContain('"absent"');
    const after = (await send("GET", `/student-leave/${NIKHIL}`, undefined, teacher)).body.request;
    expect(after).toMatchObject({ status: "approved", teacher_by: "Meera Iyer", teacher_note: "Get well", can_decide: false });
  });

  // The middle row gives 409 and not 403: the office may decide leave, but this request has not
  // yet reached the teacher's stage.
  test.each([
    ["a viewer who is neither class teacher nor full academics", "exams@demo.test", `${NIKHIL}/approve`, 403],
    ["a request still waiting on a guardian", "office@demo.test", `${WAITING_ON_GUARDIAN}/approve`, 409],
    ["a staff member without academics", "library@demo.test", `${NIKHIL}/reject`, 403],
  ])("%s is refused", async (_case, login, step, status) => {
    const { send, signIn } = demoClient();
    expect((await send("POST", `/student-leave/${step}`, { note: "" }, await signIn(login, "staff"))).status).toBe(status);
  });
});

/*
 * Follows a leave request from the family to the class teacher. A student's request waits on the
 * guardian first and moves to the teacher once agreed, while a guardian's own request goes to the
 * teacher at once. The tests post a request, find it again in the family's list by its start date
 * or reason, and check its status, its count of days and who may act on it.
 */
import { leaveId } from "@/demo-server/seed/family-leave";
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

const ASK = { studentId: IDS.aarav, fromDate: "2026-08-04", toDate: "2026-08-05", reason: "Wedding" };

describe("student leave, the family's side", () => {
  test("a student's request waits on the guardian, who agrees; it then waits on the class teacher", async () => {
    const { send, signIn } = demoClient();
    const student = await signIn("DS1001", "student");
    expect(await send("POST", "/family/leave", ASK, student)).toMatchObject({ status: 201, body: { status: "guardian" } });
    const guardian = await signIn("9800000001", "guardian");
    const mine = (await send("GET", "/family/leave", undefined, guardian)).body.requests.find(
      (r: { from_date: string }) => r.from_date === "2026-08-04",
    );
    // Tue 4 and Wed 5 Aug both count, so days is 2.
    expect(mine).toMatchObject({ status: "guardian", can_agree: true, days: 2 });
    const agreed = await send("POST", `/family/leave/${mine.id}/agree`, { note: "Fine" }, guardian);
    // Agreeing hands the request to the teacher and takes can_agree away, so the guardian's step
    // can't be offered twice.
    expect(agreed.body).toMatchObject({ status: "teacher", guardian_by: "Priya Sharma", guardian_note: "Fine", can_agree: false });
  });

  // Agreeing needs a request that still waits on the guardian, so one already with the teacher
  // answers 409. A student who tries to agree gets 403, and a guardian of another family gets 404.
  test.each([
    ["a student agreeing", "DS1001", "student", `${leaveId(1)}/agree`, 403],
    ["agreeing to one already with the teacher", "9800000001", "guardian", `${leaveId(3)}/agree`, 409],
    ["cancelling another's request", "9800000001", "guardian", `${leaveId(1)}/cancel`, 409],
    ["another family's child", "9800000003", "guardian", `${leaveId(1)}/agree`, 404],
  ])("%s is refused", async (_case, login, as, step, status) => {
    const { send, signIn } = demoClient();
    expect((await send("POST", `/family/leave/${step}`, { note: "" }, await signIn(login, as))).status).toBe(status);
  });
});

describe("a request's days", () => {
  // Tue 14 Jul 2026 is the demo's today here. A request's days are those that aren't Sundays:
  // Saturdays and holidays count, as the rules count them.
  test.each([
    ["a Sunday alone", "2026-07-19", "2026-07-19", 0],
    ["a holiday alone", "2026-08-15", "2026-08-15", 1],
    ["a Saturday to the Monday after", "2026-07-18", "2026-07-20", 2],
    ["a week across Republic Day", "2027-01-25", "2027-01-28", 4],
  ])("%s", async (_case, fromDate, toDate, days) => {
    // Sat 18 to Mon 20 Jul leaves out Sun 19 and gives 2. Mon 25 to Thu 28 Jan keeps the holiday
    // on the 26th and gives 4.
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    const answer = await send("POST", "/family/leave", { studentId: IDS.aarav, fromDate, toDate, reason: "Trip" }, guardian);
    // With no day to count, the request is refused on its end date, so there is nothing to read
    // back on either side.
    if (days === 0) {
      expect(answer).toEqual({ status: 400, body: { message: "A Sunday alone needs no leave. Choose another day.", field: "toDate" } });
      return;
    }
    expect(answer.status).toBe(201);
    const family = (await send("GET", "/family/leave", undefined, guardian)).body.requests.find((r: { from_date: string }) => r.from_date === fromDate);
    expect(family.days).toBe(days);
    const teacher = await signIn("teacher@demo.test", "staff");
    // The teacher's detail must show the same count as the family's list.
    const detail = (await send("GET", `/student-leave/${family.id}`, undefined, teacher)).body;
    expect(detail.request.days).toBe(days);
  });

  test("the parent's own request carries their agreement, the class teacher's name and its school days", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    await send("POST", "/family/leave", { studentId: IDS.aarav, fromDate: "2026-07-17", toDate: "2026-07-20", reason: "Family trip" }, guardian);
    const mine = (await send("GET", "/family/leave", undefined, guardian)).body.requests.find((r: { reason: string }) => r.reason === "Family trip");
    // Fri 17, Sat 18 and Mon 20 Jul count and Sun 19 doesn't, hence 3. Asking as the guardian
    // already stands for agreeing, so guardian_by is filled in from the start.
    expect(mine).toMatchObject({ status: "teacher", guardian_by: "Priya Sharma", class_teacher_name: "Meera Iyer", days: 3 });
  });
});

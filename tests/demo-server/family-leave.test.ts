import { leaveId } from "../../demo-server/seed/family-leave";
import { IDS } from "../../demo-server/seed/people";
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
    expect(mine).toMatchObject({ status: "guardian", can_agree: true, days: 2 });
    const agreed = await send("POST", `/family/leave/${mine.id}/agree`, { note: "Fine" }, guardian);
    expect(agreed.body).toMatchObject({ status: "teacher", guardian_by: "Priya Sharma", guardian_note: "Fine", can_agree: false });
  });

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
  // Tue 14 Jul 2026 is the demo's today here; Sunday the 19th and Independence Day fall on days off.
  test.each([
    ["a Sunday alone", "2026-07-19", "2026-07-19", 400],
    ["a holiday alone", "2026-08-15", "2026-08-15", 400],
    ["a week across a Sunday", "2026-07-17", "2026-07-20", 201],
  ])("%s", async (_case, fromDate, toDate, status) => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    const answer = await send("POST", "/family/leave", { studentId: IDS.aarav, fromDate, toDate, reason: "Trip" }, guardian);
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual({ message: "These days hold no school day. Choose days the school is open.", field: "toDate" });
  });

  test("the parent's own request carries their agreement, the class teacher's name and its school days", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    await send("POST", "/family/leave", { studentId: IDS.aarav, fromDate: "2026-07-17", toDate: "2026-07-20", reason: "Family trip" }, guardian);
    const mine = (await send("GET", "/family/leave", undefined, guardian)).body.requests.find((r: { reason: string }) => r.reason === "Family trip");
    expect(mine).toMatchObject({ status: "teacher", guardian_by: "Priya Sharma", class_teacher_name: "Meera Iyer", days: 3 });
  });
});

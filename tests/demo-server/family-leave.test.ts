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

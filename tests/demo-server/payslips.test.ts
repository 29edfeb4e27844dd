/*
 * Reads a teacher's payslips as a list and one by one, checking which are shown, which fields they
 * carry and who is turned away.
 */
import { payslipId } from "@/demo-server/seed/payslips";
import { demoClient } from "./client";

describe("payslips", () => {
  test("a teacher lists her approved and paid payslips newest first, never the draft", async () => {
    const { send, signIn } = demoClient();
    const { body } = await send("GET", "/me/payslips", undefined, await signIn("teacher@demo.test", "staff"));
    expect(body.payslips.map((p: { month: string; paid_on: string | null }) => [p.month, p.paid_on])).toEqual([
      ["2026-06", null],
      ["2026-05", "2026-05-31"],
      ["2026-04", "2026-04-30"],
    ]);
    // Index 1 is May, the same payslip the next test opens by its id.
    expect(body.payslips[1]).toMatchObject({ id: payslipId(2), net: expect.any(Number), gross: expect.any(Number) });
  });

  test("one payslip holds the worked-out month; someone else's, or a draft, is not found", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const { body } = await send("GET", `/me/payslips/${payslipId(2)}`, undefined, teacher);
    // May's 31 days less 1.5 days of lost pay give 29.5 paid days, both on the payslip and in its
    // detail.
    expect(body.payslip).toMatchObject({ month: "2026-05", paid_days: 29.5, detail: { daysInMonth: 31, paidDays: 29.5, lopDays: 1.5 } });
    expect(body.payslip).not.toHaveProperty("userId");
    expect(body.payslip.detail.tds).toBeGreaterThan(0);
    // Both ids answer 404, not 403, so the status doesn't tell that such a payslip exists.
    for (const id of [payslipId(11), payslipId(4)]) expect((await send("GET", `/me/payslips/${id}`, undefined, teacher)).status).toBe(404);
    expect((await send("GET", "/me/payslips", undefined, await signIn("9800000001", "guardian"))).status).toBe(403);
  });
});

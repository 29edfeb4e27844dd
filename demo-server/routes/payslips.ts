import type { Context } from "hono";

import { campusOf, staffOfUser } from "@/demo-server/roster";
import type { DemoApp, DemoEnv, DemoPayslip, DemoStore } from "@/demo-server/types";
import { signedInUser } from "./auth";
import { refused } from "./input";

const NO_PAYSLIP = { message: "There is no such payslip of yours." };


// A payslip as staff and the office read it: who it is for comes from their staff record.
// Its status and paid day are its run's; the month's attendance travels in its detail.
export function payslipRecord(store: DemoStore, { staffId, runId, days_typed: _typed, attendance, detail, ...payslip }: DemoPayslip) {
  const staff = store.staff.get(staffId);
  const run = store.payroll.runs.find((r) => r.id === runId);
  return {
    ...payslip,
    status: run?.status ?? "draft",
    paid_on: run?.paid_on ?? null,
    detail: { ...detail, attendance },
    full_name: staff?.full_name ?? "",
    employee_no: staff?.employee_no ?? "",
    designation: staff?.designation ?? "",
    department: staff?.department ?? null,
    pan: staff?.pan || null,
    uan: staff?.uan || null,
    esic_no: staff?.esic_no || null,
    institution_name: store.institution.name,
    campus_name: (staff && campusOf(store, staff.campusId)?.name) ?? "",
  };
}

// A member of staff's own payslips, once their payroll is approved; anyone else's is not found.
export function payslipRoutes(app: DemoApp, store: DemoStore) {
  const ownPayslips = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff have payslips." }, 403) };
    const own = staffOfUser(store, user.id);
    const shown = new Map(store.payroll.runs.filter((r) => r.status !== "draft").map((r) => [r.id, r]));
    const payslips = store.payslips
      .filter((p) => own !== null && p.staffId === own.id && shown.has(p.runId))
      .sort((a, b) => b.month.localeCompare(a.month));
    return { payslips, runs: shown };
  };

  app.get("/me/payslips", (c) => {
    const { refusal, payslips, runs } = ownPayslips(c);
    if (refusal) return refusal;
    return c.json({
      payslips: payslips.map((p) => ({ id: p.id, month: p.month, net: p.detail.net, gross: p.detail.gross, paid_on: runs.get(p.runId)?.paid_on ?? null })),
    });
  });

  app.get("/me/payslips/:id", (c) => {
    const { refusal, payslips } = ownPayslips(c);
    if (refusal) return refusal;
    const payslip = payslips.find((p) => p.id === c.req.param("id"));
    return payslip ? c.json({ payslip: payslipRecord(store, payslip) }) : c.json(NO_PAYSLIP, 404);
  });
}

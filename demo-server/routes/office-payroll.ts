/*
 * Serves the office's payroll over HTTP: it prepares runs, moves them between statuses, edits
 * their payslips and builds the files drawn from them. A run goes from draft to approved to paid;
 * an approved run can be reopened to draft, and recalculating, editing and removing need a draft.
 * Requests for one run pass through runFor, which settles the right, the run and the campus before
 * a handler looks at the status. Handlers change the run and payslip objects in the shared store
 * directly, so they finish their checks before the first write and record the audit entry last.
 */
import type { Context } from "hono";

import { recordAudit } from "@/demo-server/audit-log";
import { runFigures, runPayslips, workOutRun, payslipDetail } from "@/demo-server/payroll";
import { atCampus, campusesOf, campusOf, inSpan, monthInSpan, recordSpan } from "@/demo-server/roster";
import type { DemoApp, DemoPayrollRun, DemoPayslip, DemoStore, DemoUser } from "@/demo-server/types";
import { formatRupees } from "@/portal-words/format";
import { todayInIndia } from "@/rules/attendance";
import { daysInMonth } from "@/rules/days";
import { AFTER_TODAY, body, day, fields, month, MONTH_OUTSIDE_YEARS, OUTSIDE_YEARS, text } from "./body";
import { officeUser } from "./office-user";
import { payslipRecord } from "./payslips";

/**
 * The same answer serves an unknown id and a run at a campus the user doesn't work at, so the
 * reply doesn't tell which it was.
 */
const NOT_FOUND = { message: "There is no such payroll." };
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const FILES = { bank: "bank", epf: "epf", esi: "esi" } as const;

const PREPARED = fields({ campusId: text("Choose a campus."), month: month("Choose a month.") });
const PAID = fields({ paidOn: day("Choose the day it was paid.") });
/**
 * The figures arrive as typed text and are parsed in the handler. That keeps a blank TDS, which
 * means no override, apart from a typed 0, which overrides it with nothing.
 */
const EDITED = fields({
  paidDays: text("Enter the days paid."),
  lectures: text("Enter the lectures taken."),
  tdsOverride: text("Enter the TDS in rupees."),
  overrideReason: text("The reason must be a text."),
});
const NOTHING = fields({});

/**
 * Quotes a cell only when it holds a quote, a comma or a line feed, and doubles the quotes inside,
 * so Rao, "Anu" is written as "Rao, ""Anu""" and stays one cell.
 */
const csvCell = (value: string | number) => (/[",\n]/.test(String(value)) ? `"${String(value).replace(/"/g, '""')}"` : String(value));

// The monthly payroll: runs per campus and month, worked out from salaries and the staff
// register, approved, paid, reopened or removed, with their files and each payslip.
export function officePayrollRoutes(app: DemoApp, store: DemoStore) {
  // Read from the store's clock on each call rather than once at start-up, so a server left
  // running past midnight still has the right day.
  const today = () => todayInIndia(store.now());
  const campusName = (run: DemoPayrollRun) => campusOf(store, run.campusId)?.name ?? "";
  const said = (run: DemoPayrollRun) => ({ month: run.month, campus: campusName(run), campusId: run.campusId });

  // The two shapes are told apart by refusal. Once a handler has returned on it, TypeScript knows
  // that user and run are present.
  type Found = { refusal: Response; user?: undefined; run?: undefined } | { refusal?: undefined; user: DemoUser; run: DemoPayrollRun };
  // Checks the right first, then the run, then the campus, so a user without the right learns
  // nothing about which runs exist. The id comes from ":id" unless the caller passes one, as
  // payslipFor does for routes that name it ":run".
  const runFor = (c: Context, action: "view" | "create" | "edit" | "approve", id = c.req.param("id")): Found => {
    const found = officeUser(c, store, "payroll", action);
    if (found.refusal) return found;
    const run = store.payroll.runs.find((r) => r.id === id);
    if (!run || !atCampus(found.user, run.campusId)) return { refusal: c.json(NOT_FOUND, 404) };
    return { user: found.user, run };
  };
  // The totals staff_count, gross and net come from runFigures on each call, not from fields on
  // the run, so they are as fresh as what that call reads.
  const runRecord = (run: DemoPayrollRun) => ({
    id: run.id,
    month: run.month,
    campus_name: campusName(run),
    status: run.status,
    ...runFigures(store, run),
    approved_by: run.approved_by,
    approved_at: run.approved_at,
    paid_on: run.paid_on,
    paid_by: run.paid_by,
  });
  // Extra details are spread last, so a key in them would replace the run's own month or campus
  // under the same name.
  const audit = (user: DemoUser, run: DemoPayrollRun, action: string, more: Record<string, unknown> = {}) =>
    recordAudit(store, user, "payroll", action, { ...said(run), ...more });

  app.get("/payroll/runs", (c) => {
    const { refusal, user } = officeUser(c, store, "payroll", "view");
    if (refusal) return refusal;
    const campusId = c.req.query("campusId");
    // Leaving campusId out lists the runs of all the user's campuses. A campus outside their own
    // is refused rather than answered with an empty list.
    if (campusId !== undefined && !campusesOf(store, user).some((campus) => campus.id === campusId)) {
      return fieldError(c, "campusId", "Choose one of your campuses.");
    }
    // The filter makes a new array, so the sort leaves the store's own order alone. Later months
    // come first, and campuses with the same month go by name.
    const runs = store.payroll.runs
      .filter((r) => atCampus(user, r.campusId) && (campusId === undefined || r.campusId === campusId))
      .sort((a, b) => b.month.localeCompare(a.month) || campusName(a).localeCompare(campusName(b)));
    return c.json({
      runs: runs.map((run) => {
        const { id, month, campus_name, status, staff_count, gross, net, paid_on } = runRecord(run);
        return { id, month, campus_name, status, staff_count, gross, net, paid_on };
      }),
    });
  });

  app.post("/payroll/runs", body(PREPARED), (c) => {
    const { refusal, user } = officeUser(c, store, "payroll", "create");
    if (refusal) return refusal;
    const { campusId, month } = c.var.body;
    if (!campusesOf(store, user).some((campus) => campus.id === campusId)) return fieldError(c, "campusId", "Choose one of your campuses.");
    if (!monthInSpan(month, recordSpan(store, today()))) return fieldError(c, "month", MONTH_OUTSIDE_YEARS);
    // One run per campus and month. A removed run no longer counts, so its month can be prepared
    // again.
    if (store.payroll.runs.some((r) => r.campusId === campusId && r.month === month)) {
      return fieldError(c, "month", "This campus already has a payroll for this month. Open it from the list.");
    }
    // A draft has no approver and no payment. Approving fills the first pair of nulls and
    // reopening clears it; marking the run paid fills the second pair.
    const run: DemoPayrollRun = { id: crypto.randomUUID(), campusId, month, status: "draft", approved_by: null, approved_at: null, paid_on: null, paid_by: null };
    store.payroll.runs.push(run);
    // The same call that recalculate makes, so a new run and a recalculated one are worked out
    // alike.
    workOutRun(store, run);
    audit(user, run, "create");
    return c.json({ id: run.id });
  });

  app.get("/payroll/runs/:id", (c) => {
    const found = runFor(c, "view");
    if (found.refusal) return found.refusal;
    const { run } = found;
    // Despite its name, this is everyone with a salary on record, whether or not money has gone
    // out to them.
    const paid = new Set(store.payroll.salaries.map((s) => s.staffId));
    const payslips = runPayslips(store, run.id).map((p) => {
      const staff = store.staff.get(p.staffId);
      return {
        id: p.id,
        full_name: staff?.full_name ?? "",
        designation: staff?.designation ?? "",
        employee_no: staff?.employee_no ?? "",
        pay_type: p.pay_type,
        paid_days: p.paid_days,
        days_in_month: p.detail.daysInMonth,
        lectures: p.lectures,
        gross: p.detail.gross,
        total_deductions: p.detail.totalDeductions,
        net: p.detail.net,
        tds_changed: p.tds_override !== null,
        has_bank: p.account_last4 !== null,
      };
    });
    // Active staff of the run's campus who have no salary on record. People who have left, and
    // those at other campuses, are not listed.
    const missing = [...store.staff.values()]
      .filter((m) => m.campusId === run.campusId && m.status === "active" && !paid.has(m.id))
      .map((m) => ({ full_name: m.full_name }));
    return c.json({ run: runRecord(run), payslips, missing });
  });

  // A step allowed only from the statuses it names; any other answers 409, so nothing happens twice.
  const step = (path: string, action: "edit" | "approve", from: DemoPayrollRun["status"], change: (run: DemoPayrollRun, user: DemoUser) => Response | void) => {
    app.post(`/payroll/runs/:id/${path}`, body(NOTHING), (c) => {
      const found = runFor(c, action);
      if (found.refusal) return found.refusal;
      const { run, user } = found;
      // Two presses on approve show the rule: the first turns draft into approved, the second
      // finds approved where it needs draft and stops here, with no second audit entry.
      if (run.status !== from) return c.json({ message: "This payroll has moved on. Pull down to see where it stands." }, 409);
      // A change returns a Response only to refuse, and must do so before it alters the run, since
      // nothing here undoes a half-made change. Returning nothing means it is done.
      const refusal = change(run, user);
      if (refusal) return refusal;
      return c.json({ ok: true });
    });
  };
  step("recalculate", "edit", "draft", (run, user) => {
    workOutRun(store, run);
    audit(user, run, "recalculate");
  });
  step("approve", "approve", "draft", (run, user) => {
    const payslips = runPayslips(store, run.id);
    // Without this check an empty run would pass, as the search below finds no negative net among
    // no payslips.
    if (payslips.length === 0) return Response.json({ message: "There are no payslips to approve." }, { status: 400 });
    // A net below zero can't be paid, and the bank file would leave the person out.
    const short = payslips.find((p) => p.detail.net < 0);
    // Only the first such person is named; a later try names the next. A net of exactly 0 doesn't
    // block approval, though the bank file leaves that person out too.
    if (short) {
      const name = store.staff.get(short.staffId)?.full_name ?? "A staff member";
      const message = `${name}'s net pay is below zero (${formatRupees(short.detail.net)}). Open the payslip to change the days paid, lectures taken or TDS, then approve.`;
      return Response.json({ message }, { status: 400 });
    }
    // The approver is kept as a name, not a user id, so a later change to the user's name doesn't
    // alter the run.
    Object.assign(run, { status: "approved", approved_by: user.fullName, approved_at: store.now().toISOString() });
    audit(user, run, "approve");
  });
  // Needs the approve right, not edit, because it undoes an approval. It starts only from
  // approved, so a paid run can't be reopened, and no other route here takes a run out of paid.
  step("reopen", "approve", "approved", (run, user) => {
    Object.assign(run, { status: "draft", approved_by: null, approved_at: null });
    audit(user, run, "reopen");
  });
  step("remove", "edit", "draft", (run, user) => {
    // The run and its payslips go together, or payslips would be left pointing at a run that is
    // gone. Both lists are replaced by new arrays, so code must read them through the store and
    // not hold on to an old one. The audit still works afterwards because it reads the run object
    // in hand.
    store.payroll.runs = store.payroll.runs.filter((r) => r.id !== run.id);
    store.payslips = store.payslips.filter((p) => p.runId !== run.id);
    audit(user, run, "remove");
  });

  // Written apart from the steps above because it takes a date. The date is checked before the
  // status, so a bad date is reported even on a run that isn't approved.
  app.post("/payroll/runs/:id/paid", body(PAID), (c) => {
    const found = runFor(c, "approve");
    if (found.refusal) return found.refusal;
    const { run, user } = found;
    const { paidOn } = c.var.body;
    // Days are compared as text, which relies on both sides having the same year-first form. Today
    // itself is allowed.
    if (paidOn > today()) return fieldError(c, "paidOn", AFTER_TODAY);
    if (!inSpan(paidOn, recordSpan(store, today()))) return fieldError(c, "paidOn", OUTSIDE_YEARS);
    if (run.status !== "approved") return c.json({ message: "Only an approved payroll is marked paid." }, 409);
    Object.assign(run, { status: "paid", paid_on: paidOn, paid_by: user.fullName });
    audit(user, run, "paid");
    return c.json({ ok: true });
  });

  app.get("/payroll/runs/:id/files/:kind", (c) => {
    const kind = c.req.param("kind");
    if (!(kind in FILES)) return c.json({ message: "There is no such file." }, 404);
    // The bank file asks for the approve right, while the other two need only view.
    const found = runFor(c, kind === "bank" ? "approve" : "view");
    if (found.refusal) return found.refusal;
    const { run, user } = found;
    // Approved and paid runs both give files. A draft doesn't, as its payslips can still change.
    if (run.status === "draft") return c.json({ message: "The files are ready once the payroll is approved." }, 409);
    const rows = runPayslips(store, run.id).map((p) => ({ p, staff: store.staff.get(p.staffId) }));
    let content: string;
    if (kind === "bank") {
      // Here "paid" means the rows the bank file will carry: an account on the payslip and a net
      // above zero. Of two people with accounts and nets of 500 and 0, only the first is written.
      // With no such rows the file is just its heading.
      const paid = rows.filter(({ p }) => p.account_last4 !== null && p.detail.net > 0);
      content = ["Employee no,Name,Account ending,Bank,Amount", ...paid.map(({ p, staff }) => [staff?.employee_no ?? "", staff?.full_name ?? "", p.account_last4 ?? "", p.bank_name ?? "", p.detail.net].map(csvCell).join(","))].join("\n");
    } else if (kind === "epf") {
      // The ECR's lines: UAN, name, gross, EPF, EPS and EDLI wages, the three shares, days not paid, refund.
      content = rows
        .flatMap(({ p, staff }) => (p.detail.epf ? [{ epf: p.detail.epf, p, staff }] : []))
        .map(({ epf, p, staff }) => [staff?.uan ?? "", staff?.full_name ?? "", p.detail.gross, epf.wages, epf.epsWages, epf.wages, epf.employee, epf.eps, epf.employerEpf, p.detail.lopDays, 0].join("#~#"))
        .join("\n");
    } else {
      // Only payslips whose detail has an ESI part are listed. The wages column is the payslip's
      // gross, and a missing staff record leaves blank cells instead of dropping the row.
      content = ["IP number,Name,Days paid,Wages", ...rows.filter(({ p }) => p.detail.esi).map(({ p, staff }) => [staff?.esic_no ?? "", staff?.full_name ?? "", p.paid_days, p.detail.gross].map(csvCell).join(","))].join("\n");
    }
    // Downloads are recorded along with changes, and only once the file has been built, so a
    // refused request leaves no entry.
    audit(user, run, "file.download", { file: kind });
    return c.body(content, 200, { "content-type": kind === "epf" ? "text/plain; charset=utf-8" : "text/csv; charset=utf-8" });
  });

  type FoundSlip = { refusal: Response; user?: undefined; run?: undefined; payslip?: undefined } | { refusal?: undefined; user: DemoUser; run: DemoPayrollRun; payslip: DemoPayslip };
  // Looks only among the payslips of the run in the address, so a payslip id from another run
  // answers 404 even though it exists. The campus check in runFor therefore covers the payslip as
  // well.
  const payslipFor = (c: Context, action: "view" | "edit"): FoundSlip => {
    const found = runFor(c, action, c.req.param("run"));
    if (found.refusal) return found;
    const payslip = runPayslips(store, found.run.id).find((p) => p.id === c.req.param("slip"));
    if (!payslip) return { refusal: c.json({ message: "There is no such payslip in this payroll." }, 404) };
    return { ...found, payslip };
  };

  app.get("/payroll/runs/:run/payslips/:slip", (c) => {
    const found = payslipFor(c, "view");
    if (found.refusal) return found.refusal;
    return c.json({ payslip: payslipRecord(store, found.payslip) });
  });

  app.post("/payroll/runs/:run/payslips/:slip", body(EDITED), (c) => {
    const found = payslipFor(c, "edit");
    if (found.refusal) return found.refusal;
    const { run, user, payslip } = found;
    const edit = c.var.body;
    const days = daysInMonth(run.month);
    const paidDays = Number(edit.paidDays.trim());
    // The pattern allows one or two digits and an optional .0 or .5, and the comparison sets the
    // upper limit. For a 30-day month "26.5" passes, "26.25" fails the pattern and "30.5" fails
    // the limit. A blank, which Number would read as 0, fails the pattern.
    if (!/^\d{1,2}(\.[05])?$/.test(edit.paidDays.trim()) || paidDays > days) {
      return fieldError(c, "paidDays", `Enter the days paid, from 0 to ${days}, in steps of half a day.`);
    }
    if (!/^\d{1,3}$/.test(edit.lectures.trim())) return fieldError(c, "lectures", "Enter the lectures taken, as a whole number.");
    const typedTds = edit.tdsOverride.trim();
    if (typedTds !== "" && !/^\d{1,8}$/.test(typedTds)) return fieldError(c, "tdsOverride", "Enter the TDS in whole rupees, or leave it blank.");
    const reason = edit.overrideReason.trim();
    if (reason.length > 200) return fieldError(c, "overrideReason", "Keep the reason to 200 characters.");
    // Approved and paid runs both stop here, so the figures that were approved can't shift
    // underneath the approval.
    if (run.status !== "draft") return c.json({ message: "This payroll is approved. Reopen it to change a payslip." }, 409);
    const salary = store.payroll.salaries.find((s) => s.staffId === payslip.staffId);
    const staff = store.staff.get(payslip.staffId);
    const tds = typedTds === "" ? null : Number(typedTds);
    const lectures = Number(edit.lectures.trim());
    // Worked out afresh from the salary and the typed figures, but not yet stored. Without a
    // salary on record there is nothing to work from, so the payslip keeps its old detail.
    const detail = salary ? payslipDetail(salary, staff?.gender ?? "", run.month, paidDays, lectures, tds) : payslip.detail;
    // Compared with the new gross, so it must follow the working out: fewer paid days can lower
    // the limit. With a gross of 20,000, a TDS of 20,000 passes and 20,001 is refused.
    if (tds !== null && tds > detail.gross) {
      return fieldError(c, "tdsOverride", `The TDS can't be more than this month's taxable pay, ${formatRupees(detail.gross)}.`);
    }
    // The days to compare with: the attendance count if the payslip has one, otherwise the days it
    // held before. With 26 counted, typing 25.5 sets days_typed, and typing 26 later doesn't clear
    // it.
    const counted = payslip.attendance?.paidDays ?? payslip.paid_days;
    // The first write, after the last check, so a refused edit leaves the payslip as it was. Staff
    // paid per lecture are stored with 0 paid days whatever was typed. A reason is kept only
    // beside a TDS override, and a blank one becomes null.
    Object.assign(payslip, {
      paid_days: payslip.pay_type === "per_lecture" ? 0 : paidDays,
      days_typed: payslip.days_typed || paidDays !== counted,
      lectures,
      tds_override: tds,
      override_reason: tds === null ? null : reason || null,
      detail,
    });
    audit(user, run, "payslip.update", { fullName: staff?.full_name ?? null, ...(tds === null ? {} : { tdsOverride: tds }) });
    return c.json({ ok: true });
  });
}

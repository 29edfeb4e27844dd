import { shiftDay } from "@/rules/days";
import { invoiceFigures, invoicePlace, type InvoiceFigures } from "./fees";
import { campusOf, currentYear } from "./roster";
import type { DemoInvoice, DemoStore } from "./types";

// The current year's fees at a set of campuses, added up from each invoice's figures: the fees
// overview reads them, and so do the home glance's fee tiles, so the two never disagree.

export const LATE_FEE_HEAD = "Late fee";

export const invoiceCampusId = (store: DemoStore, invoice: DemoInvoice) => store.students.get(invoice.childId)?.campusId ?? "";

// The late fee an invoice would take now: overdue past its class's days of grace, and not yet
// charged one. Zero otherwise.
export function lateFeeDue(store: DemoStore, invoice: DemoInvoice, figures: InvoiceFigures, today: string): number {
  if (figures.status !== "overdue" || invoice.lines.some((line) => line.head === LATE_FEE_HEAD)) return 0;
  const klass = invoicePlace(store, invoice).klass;
  const structure = klass && store.feeStructures.find((s) => s.classId === klass.id);
  if (!structure || structure.lateFee <= 0) return 0;
  return shiftDay(invoice.due_on, structure.graceDays) < today ? structure.lateFee : 0;
}

type ClassFees = { id: string; name: string; campus_name: string; billed: number; collected: number; outstanding: number };

// A class's students this year: those on its sections' rolls, billed or not.
const rollOf = (store: DemoStore, classId: string) =>
  [...store.sections.values()].filter((section) => section.classId === classId).reduce((n, section) => n + section.studentIds.length, 0);

export function feeSummary(store: DemoStore, campusIds: ReadonlySet<string>, today: string) {
  const year = currentYear(store);
  const invoices = store.invoices.filter((i) => campusIds.has(invoiceCampusId(store, i)));
  let lateInvoices = 0;
  let lateAmount = 0;
  for (const invoice of invoices) {
    const due = lateFeeDue(store, invoice, invoiceFigures(store, invoice, today), today);
    if (due > 0) {
      lateInvoices += 1;
      lateAmount += due;
    }
  }
  const lateFees = { invoices: lateInvoices, amount: lateAmount };
  if (!year) return { year: null, totals: null, classes: [], lateFees };

  const month = today.slice(0, 7);
  const totals = { billed: 0, collected: 0, outstanding: 0, overdue: 0, overdue_invoices: 0, today: 0, month: 0 };
  const byClass = new Map<string, ClassFees>();
  for (const invoice of invoices) {
    if (invoice.yearId !== year.id || invoice.cancelled) continue;
    const figures = invoiceFigures(store, invoice, today);
    totals.billed += figures.total;
    totals.collected += figures.paid;
    totals.outstanding += figures.balance;
    if (figures.status === "overdue") {
      totals.overdue += figures.balance;
      totals.overdue_invoices += 1;
    }
    for (const p of invoice.payments) {
      if (p.cancelled) continue;
      if (p.paidOn === today) totals.today += p.amount;
      if (p.paidOn.startsWith(month)) totals.month += p.amount;
    }
    const klass = invoicePlace(store, invoice).klass;
    if (!klass) continue;
    const row = byClass.get(klass.id) ?? {
      id: klass.id,
      name: klass.name,
      campus_name: campusOf(store, klass.campusId)?.name ?? "",
      billed: 0,
      collected: 0,
      outstanding: 0,
    };
    row.billed += figures.total;
    row.collected += figures.paid;
    row.outstanding += figures.balance;
    byClass.set(klass.id, row);
  }
  // In the roster's order of classes.
  const classes = [...store.classes.keys()].flatMap((id) => {
    const row = byClass.get(id);
    return row ? [{ ...row, students: rollOf(store, id) }] : [];
  });
  return { year: { name: year.name }, totals, classes, lateFees };
}

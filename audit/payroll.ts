// The monthly payroll: its settings, runs, payslips, statutory dues and files.
import { monthLabel } from "@/portal-words/payroll";
import { STATUTORY_KIND_LABELS } from "@/rules/statutory";
import type { AuditFacts, AuditValues } from "./entry";
import { asText, isNumber, lookup, part, rupeesOf, textOf } from "./reading";

/**
 * Keyed by the file value of the entry; one that isn't listed is called simply "file".
 */
const PAYROLL_FILES: Readonly<Record<string, string>> = {
  bank: "bank transfer file",
  epf: "EPF ECR file",
  esi: "ESI file",
};

function payrollOf(after: AuditValues): string {
  const month = textOf(after.month);
  // The pattern checks the shape, not the range, so "2024-13" goes to monthLabel too. Any other
  // shape, or no month, gives "the month's payroll".
  const name = month !== null && /^\d{4}-\d{2}$/.test(month) ? monthLabel(month) : "month's";
  return `the ${name} payroll${part(" for ", after.campus)}`;
}

export function payrollChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "payroll") return null;
  const payroll = payrollOf(after);
  // Used by the two statutory actions. An unknown kind reads "dues of" followed by the payroll.
  const dues = `${lookup(STATUTORY_KIND_LABELS, after.kind) ?? "dues"} of ${payroll}`;
  switch (action) {
    case "settings.update":
      // Names the campus itself instead of using the payroll phrase, which would tie the settings
      // to a month.
      return `Changed the pay settings${part(" of ", after.campus)}`;
    case "recalculate":
      return `Worked out ${payroll} again`;
    case "payslip.update": {
      const name = textOf(after.fullName);
      const payslip = name === null ? `Changed a payslip in ${payroll}` : `Changed ${name}'s payslip in ${payroll}`;
      // The note depends on a number being there, zero included, so an override cleared to null
      // isn't mentioned.
      return `${payslip}${isNumber(after.tdsOverride) ? " (TDS changed)" : ""}`;
    }
    case "approve":
      return `Approved ${payroll}`;
    case "reopen":
      return `Reopened ${payroll}`;
    case "paid":
      return `Marked ${payroll} paid`;
    case "remove":
      return `Removed ${payroll}`;
    case "file.download":
      return `Downloaded the ${lookup(PAYROLL_FILES, after.file) ?? "file"} of ${payroll}`;
    case "statutory.record":
      return `Recorded ${dues} paid${part(" (", rupeesOf(after.amount), ")")}`;
    case "statutory.remove":
      return `Removed the payment of ${dues}`;
    case "compliance.download": {
      // Any file other than "tds-quarter" is told as the salary statement, so a further kind of
      // download needs its own test here.
      const statement = after.file === "tds-quarter" ? `Q${asText(after.quarter)} TDS list` : "salary statement";
      return `Downloaded the ${statement} for ${textOf(after.year) ?? "the year"}${part(" at ", after.campus)}`;
    }
    default:
      return null;
  }
}

// Fee reports, the export of fee receipts for Tally, and Tally's ledger names.
import { formatDay } from "@/portal-words/format";
import type { AuditFacts } from "./entry";
import { textOf } from "./reading";

export function feeReport({ entity, action }: AuditFacts): string | null {
  return entity === "fee_report" && action === "export" ? "Asked for a fee report as an Excel file" : null;
}

export function tallyExport({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "tally" || action !== "export") return null;
  const from = textOf(after.from);
  const to = textOf(after.to);
  if (from === null || to === null) return "Asked for fee receipts for Tally";
  const days = from === to ? formatDay(from) : `${formatDay(from)} to ${formatDay(to)}`;
  return `Asked for fee receipts for Tally, ${days}`;
}

// Answers every action of its entity.
export function tallySettings({ entity }: AuditFacts): string | null {
  return entity === "tally_settings" ? "Changed the Tally ledger names" : null;
}

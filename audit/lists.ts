// Lists downloaded as Excel files and rows imported from them, whatever the entity.
import type { AuditFacts } from "./entry";
import { asText, isNumber, lowerText, part } from "./reading";

export function listFile({ action, after }: AuditFacts): string | null {
  const label = lowerText(after.label);
  if (action === "list.export") return `Asked for ${label ?? "a list"} as an Excel file`;
  if (action !== "list.import") return null;
  // Plain digits, without grouping.
  const added = isNumber(after.added) ? asText(after.added) : "some";
  const skipped = isNumber(after.skipped) && after.skipped > 0 ? asText(after.skipped) : null;
  const skipping = part(", skipping ", skipped, " already there");
  return `Imported ${added} ${label ?? "rows"}${part(" at ", after.campus)}${skipping}`;
}

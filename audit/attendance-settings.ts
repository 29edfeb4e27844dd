// A campus's attendance settings, whatever entity the entry names.
import type { AuditFacts } from "./entry";
import { part } from "./reading";

export function attendanceSettings({ action, after }: AuditFacts): string | null {
  return action === "attendance.settings" ? `Changed the attendance settings${part(" of ", after.campus)}` : null;
}

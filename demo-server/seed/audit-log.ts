import type { DemoAuditEntry } from "../types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

const entryId = (n: number) => `a0d17000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// A few of the office's changes from before the demo started, oldest first; every office action
// taken in the demo adds its own after them.
export function seedAuditLog(now: Date): DemoAuditEntry[] {
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  const entry = (
    n: number,
    ago: number,
    actor: [string, string] | null,
    campusId: string | null,
    entity: string,
    action: string,
    after: Record<string, unknown>,
  ): DemoAuditEntry => ({
    id: entryId(n),
    created_at: daysAgo(ago),
    actor_id: actor?.[0] ?? null,
    actor_name: actor?.[1] ?? null,
    campus_id: campusId,
    entity,
    action,
    before: null,
    after,
  });
  const office: [string, string] = [IDS.office, "Anita Desai"];
  const owner: [string, string] = [IDS.owner, "Rajesh Kapoor"];
  return [
    entry(1, 150, office, COLLEGE_CAMPUS_ID, "certificate", "issue", { kind: "id_card", serial: "ID-2026-0311", fullName: "Diya Sharma" }),
    entry(2, 41, owner, SCHOOL_CAMPUS_ID, "leave", "approve", { kind: "casual", fullName: "Anita Desai" }),
    entry(3, 28, office, SCHOOL_CAMPUS_ID, "certificate", "issue", { kind: "bonafide", serial: "BON-2026-0042", fullName: "Aarav Sharma" }),
    entry(4, 20, null, null, "institution", "platform.modules", {}),
  ];
}

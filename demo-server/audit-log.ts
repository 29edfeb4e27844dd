import { randomUUID } from "node:crypto";

import type { DemoAuditEntry, DemoStore, DemoUser } from "./types";

type Values = Record<string, unknown>;

// Appends what an office action changed, in the shape the owner's audit log reads: who, when, at
// which campus (`campusId` of the values, when they name one), the kind of record and the action.
export function recordAudit(store: DemoStore, user: DemoUser | null, entity: string, action: string, after: Values | null, before: Values | null = null) {
  const campusId = [after?.campusId, before?.campusId].find((id): id is string => typeof id === "string") ?? null;
  const entry: DemoAuditEntry = {
    id: randomUUID(),
    created_at: store.now().toISOString(),
    actor_id: user?.id ?? null,
    actor_name: user?.fullName ?? null,
    campus_id: campusId,
    entity,
    action,
    before,
    after,
  };
  store.auditLog.push(entry);
  return entry;
}

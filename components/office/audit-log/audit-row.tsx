import { memo } from "react";

import * as audit from "@/audit";
import { formatDateTime } from "@/ui/format";
import { Row } from "@/ui/row";
import type { AuditLogEntry } from "./audit-types";

// Each entry's sentence is worked out once, however often its row is drawn again.
const SENTENCES = new WeakMap<AuditLogEntry, string>();

function sentenceOf(entry: AuditLogEntry): string {
  let sentence = SENTENCES.get(entry);
  if (sentence === undefined) {
    sentence = audit.describeAudit(entry);
    SENTENCES.set(entry, sentence);
  }
  return sentence;
}

// "<when> · <who>": "Tolvana" for a change the platform made, nothing for an empty name.
export const AuditRow = memo(function AuditRow({ entry, last }: { entry: AuditLogEntry; last: boolean }) {
  return <Row title={sentenceOf(entry)} detail={`${formatDateTime(entry.created_at)} · ${entry.actor_name ?? "Tolvana"}`} last={last} />;
});

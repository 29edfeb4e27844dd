/*
 * Shows one committee as a list row with its kind, size and next meeting, a badge for its most
 * pressing state, and a press that opens its own screen. The badge is chosen by a separate pure
 * function. The row is memoised with React's default shallow comparison, so a new committee object
 * draws it again even when the contents are equal.
 */
import { router } from "expo-router";
import { memo } from "react";

import { COMMITTEE_KIND_LABELS, type CommitteeKind } from "@/rules/committees";
import { Badge } from "@/ui/badge";
import { formatDateTime } from "@/ui/format";
import { Row } from "@/ui/row";
import type { Tone } from "@/ui/theme";
import type { CommitteeRecord } from "./committee-types";

// The first state that applies: dissolved, then overdue follow-ups, then open ones.
export function committeeBadge(k: CommitteeRecord): { label: string; tone: Tone } | null {
  if (k.status === "dissolved") return { label: "Dissolved", tone: "neutral" };
  // Checked before the open count: 2 overdue and 5 open gives "2 overdue".
  if (k.overdue > 0) return { label: `${k.overdue} overdue`, tone: "danger" };
  if (k.open_follow_ups > 0) return { label: `${k.open_follow_ups} open`, tone: "warning" };
  return null;
}

export const CommitteeRow = memo(function CommitteeRow({ committee: k, last }: { committee: CommitteeRecord; last: boolean }) {
  const badge = committeeBadge(k);
  // A kind without a label gives undefined and is filtered out, as is a missing meeting.
  const detail = [
    COMMITTEE_KIND_LABELS[k.kind as CommitteeKind] as string | undefined,
    `${k.members} members`,
    k.next_meeting ? `next meets ${formatDateTime(k.next_meeting)}` : null,
  ]
    .filter(Boolean)
    .join(" · ");
  return (
    <Row
      title={k.name}
      detail={detail}
      aside={badge ? <Badge label={badge.label} tone={badge.tone} /> : undefined}
      onPress={() => router.push({ pathname: "/office/committees/[id]", params: { id: k.id } })}
      last={last}
    />
  );
});

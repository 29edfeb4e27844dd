/*
 * Draws one helpdesk request as a list row that opens the request's own page when pressed. `desk`
 * picks the office's view: it adds who raised the request and who has it, and chooses the office's
 * wording for the status badge.
 */
import { router } from "expo-router";
import { memo } from "react";

import { helpdeskRef } from "@/portal-words/helpdesk";
import { Badge } from "@/ui/badge";
import { formatDateTime } from "@/ui/format";
import { Row } from "@/ui/row";
import { categoryOf, raiserOf, statusBadge } from "./helpdesk-lines";
import type { DeskRequest } from "./helpdesk-types";

type Props = { r: DeskRequest; desk: boolean; last: boolean };

function HelpdeskRowBody({ r, desk, last }: Props) {
  // Empty parts are dropped before the join, so the asker's view reads as number, category and
  // time with no stray dots between them.
  const detail = [
    helpdeskRef(r.number),
    categoryOf(r.category),
    desk ? raiserOf(r) : "",
    desk ? (r.assignee_name ?? "Nobody yet") : "",
    formatDateTime(r.updated_at),
  ]
    .filter(Boolean)
    .join(" · ");
  const badge = statusBadge(r.status, desk);
  return (
    <Row
      title={r.subject}
      detail={detail}
      aside={<Badge label={badge.label} tone={badge.tone} />}
      onPress={() => router.push({ pathname: "/staff/helpdesk/[id]", params: { id: r.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const HelpdeskRow = memo(
  HelpdeskRowBody,
  (a, b) => a.desk === b.desk && a.last === b.last && JSON.stringify(a.r) === JSON.stringify(b.r),
);

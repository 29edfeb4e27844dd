/*
 * Draws one ticket as a row, for the asker's list and the desk's queue alike, and opens the ticket
 * when pressed. `desk` adds the asker and assignee and picks the desk's status words.
 */
import { router } from "expo-router";
import { memo } from "react";

import type { HelpCenterWords } from "@/portal-words/help-center-words";
import { helpTicketRef } from "@/rules/request-desks";
import { Badge } from "@/ui/badge";
import { formatDateTime } from "@/ui/format";
import { Row } from "@/ui/row";
import { askerOf, labelOf, statusBadge, type HelpTicketRecord } from "./help-types";

/**
 * The memo at the end compares these props by name; one added here must be added there, or a
 * change to it won't redraw the row.
 */
type Props = { r: HelpTicketRecord; desk: boolean; t: HelpCenterWords; last?: boolean };

function TicketRowBody({ r, desk, t, last }: Props) {
  // The time is the last update, while the ticket's own page shows when it was created.
  const detail = [
    helpTicketRef(r.number),
    labelOf(t.topics, r.topic),
    r.staff_only ? t.staffOnly : "",
    desk ? askerOf(r) : "",
    desk ? (r.assignee_name ?? t.table.nobody) : "",
    formatDateTime(r.updated_at),
  ]
    .filter(Boolean)
    .join(" · ");
  const badge = statusBadge(t, r.status, desk);
  return (
    <Row
      title={r.subject}
      detail={detail}
      aside={<Badge label={badge.label} tone={badge.tone} />}
      onPress={() => router.push({ pathname: "/help-center/[id]", params: { id: r.id } })}
      last={last}
    />
  );
}

// Every refresh brings new objects; a row draws again only when what it shows differs.
export const TicketRow = memo(
  TicketRowBody,
  (a, b) => a.t === b.t && a.desk === b.desk && a.last === b.last && JSON.stringify(a.r) === JSON.stringify(b.r),
);

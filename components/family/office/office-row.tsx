/*
 * Draws one helpdesk request as a row that opens the request's screen by its id when pressed. The
 * time in its detail line is that of the last update, not of the asking.
 */
import { router } from "expo-router";
import { memo } from "react";

import type { HelpdeskWords } from "@/portal-words/helpdesk-words";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { requestLine, statusBadge } from "./office-lines";
import type { HelpdeskRequestRecord } from "./office-types";

type Props = { r: HelpdeskRequestRecord; words: HelpdeskWords; last: boolean };

function OfficeRowBody({ r, words, last }: Props) {
  // A status the words lack still gets a badge, with the raw status on a neutral tone.
  const badge = statusBadge(words, r.status);
  return (
    <Row
      title={r.subject}
      detail={requestLine(words, r, r.updated_at)}
      aside={<Badge label={badge.label} tone={badge.tone} />}
      onPress={() => router.push({ pathname: "/family/office/[id]", params: { id: r.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const OfficeRow = memo(
  OfficeRowBody,
  (a, b) => a.words === b.words && a.last === b.last && JSON.stringify(a.r) === JSON.stringify(b.r),
);

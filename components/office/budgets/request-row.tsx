/*
 * Shows one spend request as a list row: title and amount, a line with its number, head, campus
 * and raising, and a status badge. Pressing it pushes the request's own screen, with the id as a
 * route parameter. What is drawn comes entirely from the two props, which is what lets the
 * memoised export compare them by content.
 */
import { router } from "expo-router";
import { memo } from "react";

import { SPEND_STATUS_LABELS, SPEND_TONES } from "@/portal-words/budgets";
import { Badge } from "@/ui/badge";
import { formatDate, formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import type { SpendRequestRow } from "./budget-records";

type Props = { request: SpendRequestRow; last: boolean };

function RequestRowBody({ request, last }: Props) {
  // Without a known name this ends after the date, with no dangling "by".
  const raised = `Raised ${formatDate(request.requestedAt)}${request.requestedBy ? ` by ${request.requestedBy}` : ""}`;
  return (
    <Row
      title={`${request.title}: ${formatRupees(request.amount)}`}
      detail={[request.number, request.head.name, request.campus.name, raised].join(" · ")}
      aside={<Badge label={SPEND_STATUS_LABELS[request.status]} tone={SPEND_TONES[request.status]} />}
      onPress={() => router.push({ pathname: "/office/budgets/[id]", params: { id: request.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const RequestRow = memo(RequestRowBody, (a, b) => a.last === b.last && JSON.stringify(a.request) === JSON.stringify(b.request));

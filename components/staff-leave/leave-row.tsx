/*
 * Draws one staff leave request as a row that opens the request's page when pressed, with a
 * coloured badge for its status. The badge is exported by itself because the request page and My
 * leave show it too.
 */
import { router } from "expo-router";
import { memo } from "react";

import { daysWord, leaveName } from "@/portal-words/attendance";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { datesOf, leaveStatus } from "./leave-lines";
import type { ListedLeave } from "./leave-types";

export function LeaveBadge({ status }: { status: string }) {
  // A status that LEAVE_STATUS doesn't know still gets a badge, with the raw status as label and a
  // neutral tone.
  const { label, tone } = leaveStatus(status);
  return <Badge label={label} tone={tone} />;
}

function LeaveRowBody({ r, last }: { r: ListedLeave; last: boolean }) {
  return (
    <Row
      title={`${r.full_name}: ${leaveName(r.kind)}`}
      detail={`${datesOf(r)} · ${daysWord(r.days)} · ${r.designation}, ${r.campus_name}`}
      aside={<LeaveBadge status={r.status} />}
      onPress={() => router.push({ pathname: "/staff/leave-requests/[id]", params: { id: r.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const LeaveRow = memo(LeaveRowBody, (a, b) => a.last === b.last && JSON.stringify(a.r) === JSON.stringify(b.r));

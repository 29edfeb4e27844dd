/*
 * Draws one student leave request as a row that opens its page when pressed, with a status badge
 * that the request page uses as well. Labels and tones are looked up by status in two shared
 * tables.
 */
import { router } from "expo-router";
import { memo } from "react";

import { STATUS_TONES } from "@/portal-words/student-leave";
import { STUDENT_LEAVE_STATUS_LABELS, type StudentLeaveStatus } from "@/rules/student-leave";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { datesOf, schoolDays } from "./student-leave-lines";
import type { ListedStudentLeave } from "./student-leave-types";

export function StudentLeaveBadge({ status }: { status: string }) {
  // Checking the label table first means a status it doesn't know is shown as it came, in a
  // neutral tone, instead of as an empty badge.
  const known = Object.hasOwn(STUDENT_LEAVE_STATUS_LABELS, status) ? (status as StudentLeaveStatus) : null;
  return <Badge label={known ? STUDENT_LEAVE_STATUS_LABELS[known] : status} tone={known ? STATUS_TONES[known] : "neutral"} />;
}

/**
 * The memo below compares r and last only, so a further prop would have to be added to that
 * comparison or its changes wouldn't redraw the row.
 */
function StudentLeaveRowBody({ r, last }: { r: ListedStudentLeave; last: boolean }) {
  return (
    <Row
      title={`${r.student_name}, ${r.section}`}
      detail={`${datesOf(r)} · ${schoolDays(r.days)} · ${r.reason}`}
      aside={<StudentLeaveBadge status={r.status} />}
      onPress={() => router.push({ pathname: "/staff/student-leave/[id]", params: { id: r.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const StudentLeaveRow = memo(StudentLeaveRowBody, (a, b) => a.last === b.last && JSON.stringify(a.r) === JSON.stringify(b.r));

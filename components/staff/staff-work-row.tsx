/*
 * Draws one piece of class work as a row that opens it, with a badge while answers wait to be
 * checked.
 */
import { router } from "expo-router";
import { memo } from "react";

import { Badge } from "@/ui/badge";
import { formatCount } from "@/ui/format";
import { Row } from "@/ui/row";
import type { StaffWorkRow as Work } from "./learning-types";
import { toCheck, workRowDetail } from "./work-lines";

export const StaffWorkRow = memo(function StaffWorkRow({ row, last }: { row: Work; last: boolean }) {
  // Decides both the badge and its number: 3 gives "3 to check", and 0 leaves the row without a
  // badge.
  const left = toCheck(row);
  return (
    <Row
      title={row.title}
      detail={workRowDetail(row)}
      aside={left > 0 ? <Badge label={`${formatCount(left)} to check`} tone="warning" /> : undefined}
      onPress={() => router.push({ pathname: "/staff/homework/[id]", params: { id: row.id } })}
      last={last}
    />
  );
});

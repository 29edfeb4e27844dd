/*
 * Draws one application as a pressable list row with a status badge, and opens that application's
 * own screen on a press. The memo comparison looks at `last` and the row's JSON text.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath } from "@/frame/paths";
import { STATUS_TONES } from "@/portal-words/admissions";
import { Badge } from "@/ui/badge";
import { formatDate } from "@/ui/format";
import { Row } from "@/ui/row";
import type { ListedApplication } from "./admission-records";

type Props = { row: ListedApplication; last: boolean };

/**
 * The badge takes its words from `statusLabel` and its colour from `shownStatus`, two separate
 * fields of the row.
 */
function ApplicationRowBody({ row, last }: Props) {
  return (
    <Row
      title={row.fullName}
      detail={`${row.applicationNo} · ${row.className}, ${row.campus} · ${row.guardianName} · ${formatDate(row.createdAt)}`}
      aside={<Badge label={row.statusLabel} tone={STATUS_TONES[row.shownStatus]} />}
      onPress={() => router.push(apiPath("office", "admissions", row.id))}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const ApplicationRow = memo(ApplicationRowBody, (a, b) => a.last === b.last && JSON.stringify(a.row) === JSON.stringify(b.row));

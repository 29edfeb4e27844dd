/*
 * Draws one task part as a list row that opens its own screen, wrapped in memo with a comparison
 * of its own. The part is compared by its JSON text and the other props by identity.
 */
import { router } from "expo-router";
import { memo } from "react";

import type { TaskWords } from "@/portal-words/task-words";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { rowBadge, rowDetail } from "./task-lines";
import type { TaskPartRecord } from "./task-types";

/**
 * A prop added here must also join the comparison given to memo, or a change in it alone won't
 * redraw the row.
 */
type Props = { part: TaskPartRecord; today: string; words: TaskWords["table"]; showName: boolean; last: boolean };

function TaskRowBody({ part, today, words, showName, last }: Props) {
  const badge = rowBadge(part, today, words);
  return (
    <Row
      title={part.task.title}
      detail={rowDetail(part, words, showName)}
      aside={<Badge label={badge.label} tone={badge.tone} />}
      onPress={() => router.push({ pathname: "/my-tasks/[id]", params: { id: part.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const TaskRow = memo(
  TaskRowBody,
  (a, b) =>
    a.words === b.words && a.last === b.last && a.today === b.today && a.showName === b.showName && JSON.stringify(a.part) === JSON.stringify(b.part),
);

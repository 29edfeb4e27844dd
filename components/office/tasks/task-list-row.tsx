/*
 * Draws a task as a list row with its badge and detail line, opening the task's own screen when
 * pressed.
 */
import { router } from "expo-router";
import { memo } from "react";

import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { listBadge, listDetail } from "./task-lines";
import type { TaskRecord } from "./task-record";

/**
 * The day matters even when the task is unchanged: an open task turns overdue once today passes
 * its due day, so the comparison below includes it.
 */
type Props = { task: TaskRecord; today: string; last: boolean };

function TaskListRowBody({ task, today, last }: Props) {
  const badge = listBadge(task, today);
  return (
    <Row
      title={task.title}
      detail={listDetail(task)}
      aside={<Badge label={badge.label} tone={badge.tone} />}
      onPress={() => router.push({ pathname: "/office/tasks/[id]", params: { id: task.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const TaskListRow = memo(
  TaskListRowBody,
  (a, b) => a.last === b.last && a.today === b.today && JSON.stringify(a.task) === JSON.stringify(b.task),
);

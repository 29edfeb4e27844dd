/*
 * Draws one piece of class work as a pressable row and, through WorkState, the badge for where it
 * stands. WorkRow joins subject, kind and date into one detail line and passes its row to
 * WorkState twice, as the work and as the answer, because the row carries both sets of fields. The
 * work card uses WorkState by itself with an answer it builds there.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath } from "@/frame/paths";
import { familyState } from "@/portal-words/learning";
import type { LearningWords } from "@/portal-words/learning-words";
import { Badge } from "@/ui/badge";
import { formatDate, formatDay } from "@/ui/format";
import { Row } from "@/ui/row";
import type { ClassWorkRecord } from "./learning-types";

export function workKind(kind: string, words: LearningWords): string {
  // hasOwn keeps an inherited name such as "toString" from being taken for a label; a kind without
  // an entry shows as its raw text.
  return Object.hasOwn(words.kinds, kind) ? words.kinds[kind as keyof LearningWords["kinds"]] : kind;
}

export function WorkState({
  work,
  today,
  answer,
  words,
}: {
  work: ClassWorkRecord;
  today: string;
  answer: { handed_in_on?: string | null; reviewed: boolean };
  words: LearningWords;
}) {
  // The server's today, never the phone's.
  const state = familyState(work, today, answer, words.states);
  return state ? <Badge label={state.label} tone={state.tone} /> : null;
}

type Props = { row: ClassWorkRecord & { handed_in_on?: string | null; reviewed: boolean }; today: string; words: LearningWords; last: boolean };

export const WorkRow = memo(function WorkRow({ row, today, words, last }: Props) {
  // Without a due day the row falls back to the creation date.
  const when = row.due_on ? words.dueOn(formatDay(row.due_on)) : formatDate(row.created_at);
  return (
    <Row
      title={row.title}
      detail={`${row.subject_name} · ${workKind(row.kind, words)} · ${when}`}
      aside={<WorkState work={row} today={today} answer={row} words={words} />}
      onPress={() => router.push(apiPath("family", "homework", row.id))}
      last={last}
    />
  );
});

import type { PhdWords } from "@/portal-words/phd-words";
import { PHD_STAGES, stageIndex } from "@/rules/research";
import { Badge } from "@/ui/badge";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";

const MARKS = { done: "✓", here: "●" } as const;

type Props = { stage: string; words: PhdWords };

// Ticks up to the scholar's stage, a dot on it, nothing after; an unknown stage marks no row.
export function PhdProgress({ stage, words }: Props) {
  const at = stageIndex(stage);
  return (
    <Card title={words.progress}>
      {PHD_STAGES.map((s, i) => (
        <Row
          key={s}
          title={words.stages[s]}
          aside={
            at < 0 || i > at ? undefined : i === at ? <Badge label={MARKS.here} tone="info" /> : <Badge label={MARKS.done} tone="success" />
          }
        />
      ))}
    </Card>
  );
}

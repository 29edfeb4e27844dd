import { Badge } from "@/ui/badge";
import { passBadge } from "./gate-lines";
import type { PassRow } from "./gate-record";

type Props = { pass: Pick<PassRow, "status" | "out_on" | "back_time">; today: string; clock: string };

// "Late back" while the person is overdue, else the pass's state.
export function PassBadge({ pass, today, clock }: Props) {
  const { label, tone } = passBadge(pass, today, clock);
  return <Badge label={label} tone={tone} />;
}

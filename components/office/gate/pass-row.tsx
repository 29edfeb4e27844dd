/*
 * Draws a gate pass as a row with its badge, opens that pass's screen on a press, and is exported
 * through memo with a comparison by content.
 */
import { router } from "expo-router";
import { memo } from "react";

import { Row } from "@/ui/row";
import { listPassDetail } from "./gate-lines";
import type { PassRow as Pass } from "./gate-record";
import { PassBadge } from "./pass-badge";

/**
 * clock reaches only the badge, yet it counts in the comparison below, because a pass can become
 * late without changing itself.
 */
type Props = { pass: Pass; today: string; clock: string; last: boolean };

function PassRowBody({ pass, today, clock, last }: Props) {
  return (
    <Row
      title={`${pass.full_name} · ${pass.number}`}
      detail={listPassDetail(pass, today)}
      aside={<PassBadge pass={pass} today={today} clock={clock} />}
      onPress={() => router.push({ pathname: "/office/gate/pass/[id]", params: { id: pass.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const PassRow = memo(
  PassRowBody,
  (a, b) => a.last === b.last && a.today === b.today && a.clock === b.clock && JSON.stringify(a.pass) === JSON.stringify(b.pass),
);

/*
 * Draws one gate pass as a row: its day and hours, a line of details and a badge. passState works
 * out the state from the stored status, the pass's day and today, and both the badge and the
 * cancel link go by that state, not by the raw status.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { passHours, passState, pickupLine, STATE_TONES, timeOf } from "@/portal-words/gate";
import type { GateWords } from "@/portal-words/gate-words";
import { Badge } from "@/ui/badge";
import { formatDay } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import type { GatePass } from "./pass-types";

function passDetail(pass: GatePass, words: GateWords): string {
  const pickup = pickupLine(pass);
  // The return is told only after a leaving time; without left_at the whole part is null.
  const out = pass.left_at
    ? words.wentOut(timeOf(pass.left_at)) + (pass.returned_at ? `, ${words.cameBack(timeOf(pass.returned_at))}` : "")
    : null;
  // Null and empty parts are dropped before joining, so no separator stands alone: number "7",
  // reason "Dentist" and nothing else give "7 · Dentist".
  return [
    pass.number,
    pass.reason,
    pickup ? words.collectedBy(pickup) : null,
    pass.asked_from === "office" ? words.fromSchool : null,
    pass.decision_note,
    out,
  ]
    .filter((part) => !!part)
    .join(" · ");
}

type Props = {
  pass: GatePass;
  today: string;
  canAsk: boolean;
  words: GateWords;
  last: boolean;
  onCancel: (pass: GatePass) => void;
};

export const PassRow = memo(function PassRow({ pass, today, canAsk, words, last, onCancel }: Props) {
  const state = passState(pass.status, pass.out_on, today);
  // An approved pass can still be cancelled, but not one that was asked for elsewhere than by the
  // family.
  const cancellable = canAsk && pass.asked_from === "family" && (state === "pending" || state === "approved");
  return (
    <Row
      last={last}
      title={`${formatDay(pass.out_on)}, ${passHours(pass, words.notBack)}`}
      detail={passDetail(pass, words)}
      aside={
        <View style={styles.aside}>
          <Badge label={words.states[state]} tone={STATE_TONES[state]} />
          {cancellable ? <LinkText label={words.cancel} onPress={() => onCancel(pass)} /> : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ aside: { alignItems: "flex-end", gap: space[1] } });

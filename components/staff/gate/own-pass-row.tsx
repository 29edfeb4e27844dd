/*
 * Draws one gate pass as a row with its day and hours, its details, and a badge for its state. The
 * state is worked out from the status, the day out and today. It picks the badge's label and tone
 * and decides whether the Cancel link is there.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { passHours, passState, STATE_LABELS, STATE_TONES, timeOf } from "@/portal-words/gate";
import { Badge } from "@/ui/badge";
import { formatDay } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import type { OwnPass } from "./own-pass-types";

/**
 * Joins number, reason, decision note and movements, leaving out whatever is null or empty. A
 * return time shows only after a leaving time, so a pass without left_at says nothing of a return.
 */
function passDetail(pass: OwnPass): string {
  const out = pass.left_at
    ? `Went out at ${timeOf(pass.left_at)}` + (pass.returned_at ? `, back at ${timeOf(pass.returned_at)}` : "")
    : null;
  return [pass.number, pass.reason, pass.decision_note, out].filter((part) => !!part).join(" · ");
}

/**
 * onCancel is handed the pass itself, so a list can give every row the same function and keep memo
 * effective.
 */
type Props = { pass: OwnPass; today: string; last: boolean; onCancel: (pass: OwnPass) => void };

// A pass of the user's own; it can be cancelled while it waits or is approved, whoever asked for it.
export const OwnPassRow = memo(function OwnPassRow({ pass, today, last, onCancel }: Props) {
  const state = passState(pass.status, pass.out_on, today);
  return (
    <Row
      last={last}
      title={`${formatDay(pass.out_on)}, ${passHours(pass)}`}
      detail={passDetail(pass)}
      aside={
        <View style={styles.aside}>
          <Badge label={STATE_LABELS[state]} tone={STATE_TONES[state]} />
          {state === "pending" || state === "approved" ? <LinkText label="Cancel" onPress={() => onCancel(pass)} /> : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ aside: { alignItems: "flex-end", gap: space[1] } });

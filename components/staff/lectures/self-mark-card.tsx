/*
 * Offers self-marking for a lecture, or shows the code once there is one. The card keeps no state:
 * the code and its end time come from the caller, and both buttons call the same onCode. A new
 * code therefore appears when the caller passes it in.
 */
import { StyleSheet, Text } from "react-native";

import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { color, space, text, weight } from "@/ui/theme";

// An hour and two-digit minutes in India time, as the "en-IN" locale writes them.
const CLOCK = new Intl.DateTimeFormat("en-IN", { hour: "numeric", minute: "2-digit", timeZone: "Asia/Kolkata" });

/**
 * A null code brings up the offer to start, and a null until changes just the wording of the
 * instructions.
 */
type Props = { code: string | null; until: string | null; busy: boolean; onCode: () => void };

// The code the teacher reads out in class, or the button that opens self-marking.
export function SelfMarkCard({ code, until, busy, onCode }: Props) {
  if (!code) {
    return (
      <Card title="Students mark themselves">
        <Body muted>
          Get a four-digit code to read out. Students who are here enter it in their app, and appear as present below.
        </Body>
        <Button label="Let students mark themselves" busy={busy} onPress={onCode} />
      </Card>
    );
  }
  // The time zone is fixed, so an end of 04:45 UTC reads as 10:15 am whatever the phone is set to.
  // Without an end time the sentence runs on as "until the time runs out".
  const time = until ? CLOCK.format(new Date(until)) : "the time runs out";
  // The label puts spaces between the characters, so a screen reader gets 4821 as "4 8 2 1" and
  // not as one number.
  return (
    <Card title="Students mark themselves">
      <Text style={styles.code} aria-label={`Code ${code.split("").join(" ")}`}>
        {code}
      </Text>
      <Body muted>{`Read this out in class. Students enter it in their app until ${time}. Then check the register below and save it.`}</Body>
      <Button kind="secondary" label="New code" disabled={busy} onPress={onCode} />
    </Card>
  );
}

const styles = StyleSheet.create({
  code: {
    fontSize: text.xxl,
    fontWeight: weight.semibold,
    letterSpacing: space[3],
    textAlign: "center",
    color: color.text,
    paddingVertical: space[2],
  },
});

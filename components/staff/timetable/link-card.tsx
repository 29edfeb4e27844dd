/*
 * Shows a link field and a save button for each section and subject pair, and keeps no state of
 * its own. Typed text lives with the parent: each change goes up through onEdit under the pair's
 * key and comes back as the field's value through linkText.
 */
import { Fragment } from "react";

import { MAX_ONLINE_CLASS_URL } from "@/rules/online-class";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import type { LinkPair } from "./timetable-lines";

type Props = {
  pairs: readonly LinkPair[];
  // The texts typed so far by pair; a pair not typed in shows its saved link.
  edited: Readonly<Record<string, string>>;
  onEdit: (key: string, text: string) => void;
  /**
   * Gets the pair without its text, so the parent has to read the text itself, and linkText gives
   * it exactly what the field shows.
   */
  onSave: (pair: LinkPair) => void;
  /**
   * Disables the Save buttons of all pairs together, while the fields stay open for typing.
   */
  busy: boolean;
};

/**
 * Tests for the key and not for a non-empty text, because a field cleared to "" must stay empty
 * and not spring back to the saved link.
 */
export const linkText = (pair: LinkPair, edited: Readonly<Record<string, string>>) =>
  Object.hasOwn(edited, pair.key) ? edited[pair.key] : (pair.lesson.online_url ?? "");

export function LinkCard({ pairs, edited, onEdit, onSave, busy }: Props) {
  return (
    <Card title="Online class links">
      <Body muted>
        When you teach a class online, paste its meeting link here. Your students and their guardians see a Join button on
        their timetable.
      </Body>
      {pairs.map((pair) => (
        <Fragment key={pair.key}>
          <Field
            label={`Online class link for ${pair.lesson.section} ${pair.lesson.code}`}
            value={linkText(pair, edited)}
            onChangeText={(text) => onEdit(pair.key, text)}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={MAX_ONLINE_CLASS_URL}
            placeholder="https://meet.google.com/abc-defg-hij…"
          />
          <Button kind="secondary" label="Save link" disabled={busy} onPress={() => onSave(pair)} />
        </Fragment>
      ))}
      <Body muted>A Zoom, Google Meet, Microsoft Teams or Jitsi link. Leave it empty to remove the link.</Body>
    </Card>
  );
}

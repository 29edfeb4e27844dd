/*
 * Shows a switch for each offered channel and, once a text channel is on, the wording its texts
 * will use or a warning that the template has none. Nothing is stored here: switches report
 * through onChannel and onImportant, and the parent passes the new choice back.
 */
import { memo } from "react";

import { MESSAGE_CHANNEL_LABELS, type MessageChannel } from "@/rules/message-templates";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Toggle } from "@/ui/toggle";
import type { MessageTemplate } from "./message-types";

type Props = {
  offered: readonly MessageChannel[];
  chosen: readonly MessageChannel[];
  /**
   * Only adds the note about access; which switches appear depends on offered alone.
   */
  textsNotAllowed: boolean;
  template: MessageTemplate | null;
  important: boolean;
  channelsError: string | null;
  onChannel: (channel: MessageChannel, on: boolean) => void;
  onImportant: (on: boolean) => void;
};

// "How it goes": a switch per channel, what texts need, and the Important switch while texts go.
export const ChannelsCard = memo(function ChannelsCard(props: Props) {
  const { chosen, template } = props;
  // Every channel but email counts as a text, so ["email"] gives false and ["email", "sms"] true.
  // When it turns false the Important switch disappears, but its value stays with the parent.
  const texts = chosen.some((channel) => channel !== "email");
  return (
    <Card title="How it goes">
      {props.offered.map((channel) => (
        <Toggle
          key={channel}
          label={MESSAGE_CHANNEL_LABELS[channel]}
          value={chosen.includes(channel)}
          onChange={(on) => props.onChannel(channel, on)}
        />
      ))}
      {props.channelsError ? <Banner tone="danger" text={props.channelsError} /> : null}
      {props.textsNotAllowed ? <Body muted>SMS and WhatsApp need full messages access. Ask your Super Admin if you need them.</Body> : null}
      {texts && template?.textBody ? (
        <Body muted>{`Texts use the approved wording of the ${template.name} template, with each person's details: ${template.textBody}`}</Body>
      ) : null}
      {texts && !template?.textBody ? (
        <Banner tone="warning" text="Texts go only from a template with approved text. Choose one above, or switch off SMS and WhatsApp." />
      ) : null}
      {texts ? (
        <Toggle
          label="Important"
          value={props.important}
          onChange={props.onImportant}
          hint="Goes at once, even at night, and reaches people who turned texts off. Use it for urgent news only."
        />
      ) : null}
    </Card>
  );
});

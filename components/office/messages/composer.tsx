/*
 * Owns the whole draft of a message and shares it out to three cards for audience, channels and
 * wording. Choosing a template copies its subject and body into the draft, and the sender details
 * to fill in are found from the current texts. Counting posts the audience alone and keeps the
 * result beside it; sending posts the latest draft and moves to the sent message's screen. Errors
 * of the send are split between their own fields and the top banner.
 */
import { router } from "expo-router";
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";

import { useSignedIn } from "@/frame/session";
import { SENDER_PLACEHOLDERS, type MessageChannel, type SenderPlaceholder } from "@/rules/message-templates";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Select } from "@/ui/select";
import { useAction } from "@/ui/use-action";
import { AudienceCard } from "./audience-card";
import { reachLine, sameAudience, senderFields, startAudience, withKey } from "./audience-lists";
import { ChannelsCard } from "./channels-card";
import { MessageCard } from "./message-card";
import {
  AUDIENCE_KEYS,
  REACH_PREVIEW,
  SENT_ANSWER,
  type AudienceKey,
  type MessageAudience,
  type MessageChoices,
  type MessageTemplate,
  type ReachPreview,
} from "./message-types";

// The fields whose send errors show at their own place; every other goes in the top banner.
const PLACED = [
  "subject",
  "body",
  "channels",
  ...AUDIENCE_KEYS,
  ...AUDIENCE_KEYS.map((key) => `audience.${key}`),
  ...SENDER_PLACEHOLDERS.map((key) => `values.${key}`),
];

/**
 * Keeps a count together with the audience it was made for, so that an outdated count can be
 * recognised.
 */
type Checked = { audience: MessageAudience; preview: ReachPreview };

// The composer once its choices and templates are in: what it holds lives here and is lost when
// the screen closes.
export function Composer({ choices, templates }: { choices: MessageChoices; templates: readonly MessageTemplate[] }) {
  const { call } = useSignedIn();
  const [templateId, setTemplateId] = useState("");
  const [subject, setSubject] = useState("");
  const [text, setText] = useState("");
  // The function form runs on the first render only, so new choices arriving later don't reset
  // what the user picked.
  const [audience, setAudience] = useState(() => startAudience(choices));
  const [channels, setChannels] = useState<MessageChannel[]>(["email"]);
  const [important, setImportant] = useState(false);
  // Typed details stay here even when their placeholder leaves the text, so they are back if it
  // returns.
  const [values, setValues] = useState<Record<string, string>>({});
  const [checked, setChecked] = useState<Checked | null>(null);
  // Counting and sending each have their own action, so one's busy state and error don't show on
  // the other's button.
  const check = useAction();
  const send = useAction();

  const template = templates.find((t) => t.id === templateId) ?? null;
  const texts = channels.some((channel) => channel !== "email");
  // Without a text channel the template's text is left out, so placeholders found only there don't
  // ask for input on an email.
  const textBody = texts ? (template?.textBody ?? null) : null;
  // The memo also keeps the same array between renders, which lets MessageCard skip redraws when
  // only the audience changes.
  const fields = useMemo(() => senderFields(subject, text, textBody), [subject, text, textBody]);

  const chooseTemplate = (id: string) => {
    setTemplateId(id);
    const chosen = templates.find((t) => t.id === id);
    // Going back to no template keeps the subject and message as they stand.
    if (!chosen) return;
    setSubject(chosen.subject);
    setText(chosen.body);
  };
  // Updating from the current state needs no dependencies, so the callback stays the same and two
  // quick choices both count.
  const onChoose = useCallback((key: AudienceKey, value: string) => setAudience((now) => withKey(now, key, value)), []);
  const onChannel = useCallback(
    (channel: MessageChannel, on: boolean) => setChannels((now) => (on ? [...now.filter((c) => c !== channel), channel] : now.filter((c) => c !== channel))),
    [],
  );
  const onValue = useCallback((key: SenderPlaceholder, typed: string) => setValues((now) => ({ ...now, [key]: typed })), []);

  const { run: runCheck } = check;
  const onCheck = useCallback(() => {
    // The user may change the audience while the count runs. The answer is stored with the
    // audience that was sent, not with the newer one.
    const asked = audience;
    void runCheck(async () => {
      const preview = await call("/messages/preview", { method: "POST", body: asked, answer: REACH_PREVIEW });
      setChecked({ audience: asked, preview });
    });
  }, [audience, call, runCheck]);

  // The send reads what is held when pressed, so the message card needn't redraw with the audience.
  const held = useRef({ templateId, audience, channels, subject, text, values, important });
  // Has no dependency list on purpose: it must run after each commit, or onSend would post an
  // older draft.
  useLayoutEffect(() => {
    held.current = { templateId, audience, channels, subject, text, values, important };
  });
  const { run: runSend } = send;
  const onSend = useCallback(() => {
    const now = held.current;
    void runSend(async () => {
      const answer = await call("/messages", {
        method: "POST",
        body: {
          templateId: now.templateId,
          audience: now.audience,
          channels: now.channels,
          subject: now.subject,
          body: now.text,
          values: Object.fromEntries(SENDER_PLACEHOLDERS.map((key) => [key, now.values[key] ?? ""])),
          isImportant: now.important,
        },
        answer: SENT_ANSWER,
      });
      // If the answer brings no id, the composer stays open. Otherwise replace takes this screen's
      // place in the history, so going back doesn't return to the sent draft.
      const id = answer?.message?.id;
      if (id) router.replace({ pathname: "/office/messages/[id]", params: { id } });
    });
  }, [call, runSend]);

  // A field of the send's error, an audience key after "audience." counted as the key itself.
  const field = send.error?.field?.replace(/^audience\./, "") ?? null;
  const message = send.error?.message ?? null;
  const at = (name: string) => (field === name ? message : null);
  // Turns "values.details" into "details", the key by which MessageCard finds the input; other
  // fields give null.
  const valueKey = field?.startsWith("values.") ? field.slice("values.".length) : null;
  // A fresh object on each render would defeat MessageCard's memo, so it is rebuilt only when the
  // key or message changes.
  const valueError = useMemo(() => (valueKey && message ? { key: valueKey, message } : null), [valueKey, message]);
  // Compared by value, not identity: choosing another subject hides the line, and choosing the
  // first one again shows it without a new count.
  const reach = checked && sameAudience(checked.audience, audience) ? reachLine(checked.preview) : null;
  const top = send.formError(PLACED);

  return (
    <>
      {top ? <Banner tone="danger" text={top} /> : null}
      <Card title="Start from">
        <Select
          label="Template"
          options={[{ value: "", label: "No template: write your own" }, ...templates.map((t) => ({ value: t.id, label: t.name }))]}
          value={templateId}
          onChange={chooseTemplate}
        />
        <Body muted>Fills in the subject and message, which you can change for this message.</Body>
      </Card>
      <AudienceCard
        choices={choices}
        audience={audience}
        onChoose={onChoose}
        campusError={at("campusId")}
        classError={at("classId")}
        sectionError={at("sectionId")}
        reach={reach}
        checking={check.busy}
        checkError={check.error?.message ?? null}
        onCheck={onCheck}
      />
      <ChannelsCard
        offered={choices.channels}
        chosen={channels}
        textsNotAllowed={choices.textsNotAllowed}
        template={template}
        important={important}
        channelsError={at("channels")}
        onChannel={onChannel}
        onImportant={setImportant}
      />
      <MessageCard
        subject={subject}
        body={text}
        fields={fields}
        values={values}
        subjectError={at("subject")}
        bodyError={at("body")}
        valueError={valueError}
        sending={send.busy}
        onSubject={setSubject}
        onBody={setText}
        onValue={onValue}
        onSend={onSend}
      />
    </>
  );
}

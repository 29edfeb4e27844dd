/*
 * Collects a notice, its audience and its text channels in one form and publishes it with a single
 * request. The "Send to" select holds one string that stands for every form of audience;
 * audienceBody turns it into the matching body key when publishing. The campus ticks matter only
 * while that string is "some". One action supplies the busy state, the field errors and the top
 * banner, and a returned id leads to the notice's own screen.
 */
import { router } from "expo-router";
import { useState } from "react";

import { maybe, record, text } from "@/frame/answer-check";
import { useSignedIn } from "@/frame/session";
import { QUIET_HOURS, TEXT_CHANNEL_LABELS, type TextChannel } from "@/rules/text-channels";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { Select } from "@/ui/select";
import { Toggle } from "@/ui/toggle";
import { useAction } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";
import { audienceBody, sendToOptions, startSendTo, toggled, type NoticeClass } from "./notice-audience";

/**
 * The body keys that audienceBody can produce. They share one select, so their errors are gathered
 * there.
 */
const AUDIENCE_FIELDS = ["campusId", "classId", "sectionId", "campusIds"];
/**
 * Errors with a place in the form, kept out of the top banner. A field given its own error slot
 * has to be added here as well, or its message could appear twice.
 */
const PLACED = [...AUDIENCE_FIELDS, "title", "body", "showUntil", "forGuardians", "forStaff", "textBy"];
const PUBLISHED = record({ notice: maybe(record({ id: maybe(text) })) });

type Props = { classes: readonly NoticeClass[]; channels: readonly TextChannel[] };

// The notice form once the classes and the school's text channels are in.
export function NoticeForm({ classes, channels }: Props) {
  const { call, me } = useSignedIn();
  // A null list of campus ids stands for all campuses, which is different from an empty list.
  const everyCampus = me.user.campusIds === null;
  const campuses = me.campuses;
  // Begins at "every" for such a user, otherwise at the first campus, or "" if there is none.
  const [sendTo, setSendTo] = useState(() => startSendTo(everyCampus, campuses));
  // Ticks stay when "Send to" moves away from "some" and are back when it returns; meanwhile they
  // aren't sent.
  const [ticked, setTicked] = useState<string[]>([]);
  const [forGuardians, setForGuardians] = useState(true);
  const [forStudents, setForStudents] = useState(false);
  const [forStaff, setForStaff] = useState(false);
  const [title, setTitle] = useState("");
  const [body, setBody] = useState("");
  const [showUntil, setShowUntil] = useState("");
  const [isImportant, setImportant] = useState(false);
  // Holds channels in the order they were switched on, since toggled adds at the end.
  const [textBy, setTextBy] = useState<TextChannel[]>([]);
  const action = useAction();

  const publish = () =>
    void action.run(async () => {
      // Thrown inside the action and before the call, so no request goes out without a campus.
      // Ticks left over from an earlier choice don't matter when sendTo isn't "some".
      if (sendTo === "some" && ticked.length === 0) throw new Error("Tick at least one campus.");
      // With sendTo "class:c1" the spread adds classId "c1" and no other audience key; with "some"
      // it adds the ticked ids as campusIds.
      const answer = await call("/notices", {
        method: "POST",
        body: { ...audienceBody(sendTo, ticked), title, body, showUntil, forGuardians, forStudents, forStaff, isImportant, textBy },
        answer: PUBLISHED,
      });
      // Without an id there is no notice to open, so the form stays. With one, replace takes the
      // form out of the history, and going back doesn't return to a notice already published.
      const id = answer?.notice?.id;
      if (id) router.replace({ pathname: "/notice/[id]", params: { id } });
    });

  // Takes the first error in the order of AUDIENCE_FIELDS, so an error on classId shows at the
  // select although no input has that name.
  const sendToError = AUDIENCE_FIELDS.map((name) => action.fieldError(name)).find(Boolean) ?? null;
  const top = action.formError(PLACED);
  // True when the school has a text channel at all, not when one is switched on: the longer hint
  // and the note on charges are there before the user decides.
  const texts = channels.length > 0;
  return (
    <>
      <Body muted>Published at once to the people you choose. It can&apos;t be changed after publishing.</Body>
      {top ? <Banner tone="danger" text={top} /> : null}
      <Card>
        <Select label="Send to" options={sendToOptions(everyCampus, campuses, classes)} value={sendTo} onChange={setSendTo} error={sendToError} />
        {sendTo === "some"
          ? campuses.map((campus) => (
              <Toggle
                key={campus.id}
                label={campus.name}
                value={ticked.includes(campus.id)}
                onChange={(on) => setTicked((now) => toggled(now, campus.id, on))}
              />
            ))
          : null}
        <Toggle
          label="Guardians"
          hint="Parents and guardians the school has verified"
          value={forGuardians}
          onChange={setForGuardians}
          error={action.fieldError("forGuardians")}
        />
        <Toggle label="Students" hint="Students with their own sign-in" value={forStudents} onChange={setForStudents} />
        <Toggle
          label="Staff"
          hint="Everyone working at the campus. Not for a single class."
          value={forStaff}
          onChange={setForStaff}
          error={action.fieldError("forStaff")}
        />
        <Field label="Title" value={title} onChangeText={setTitle} maxLength={150} error={action.fieldError("title")} />
        <Field
          label="Notice"
          value={body}
          onChangeText={setBody}
          multiline
          maxLength={5000}
          hint="Write it as families will read it."
          error={action.fieldError("body")}
        />
        <WhenField
          label="Show to families until (optional)"
          mode="date"
          value={showUntil}
          onChange={setShowUntil}
          placeholder="No end date"
          clear="Clear"
          hint="After this day it leaves the family app. Staff still find it."
          error={action.fieldError("showUntil")}
        />
        <Toggle
          label="Mark as important"
          hint={
            texts
              ? "Shown with an Important label. Its texts go at once, even at night, and reach guardians who turned texts off."
              : "Shown with an Important label."
          }
          value={isImportant}
          onChange={setImportant}
        />
        {channels.map((channel) => (
          <Toggle
            key={channel}
            label={`Also send by ${TEXT_CHANNEL_LABELS[channel]}`}
            hint={channel === "sms" ? "To Indian mobile numbers" : "To WhatsApp numbers"}
            value={textBy.includes(channel)}
            onChange={(on) => setTextBy((now) => toggled(now, channel, on))}
            error={action.fieldError("textBy")}
          />
        ))}
        {texts ? (
          <Body muted>
            {`A short alert with the title goes to verified guardians, and to staff if the notice is for staff. Each text is charged to the school's account. Texts that aren't important wait until ${QUIET_HOURS.until} am if sent at night.`}
          </Body>
        ) : null}
        <Button label={action.busy ? "Publishing…" : "Publish notice"} busy={action.busy} onPress={publish} />
      </Card>
    </>
  );
}

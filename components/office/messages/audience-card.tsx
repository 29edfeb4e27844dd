/*
 * Draws the selects that narrow a message's recipients, and the button that counts them. It holds
 * no state: the parent owns the audience, each choice goes up through onChoose, and the option
 * lists are worked out again from the audience that comes back. Course, stream and department
 * selects appear only when their list isn't null.
 */
import { memo, useMemo } from "react";

import { RECIPIENT_KIND_LABELS, RECIPIENT_KINDS } from "@/rules/message-templates";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Select } from "@/ui/select";
import { audienceLists } from "./audience-lists";
import type { AudienceKey, MessageAudience, MessageChoices } from "./message-types";

/**
 * Built once when the module loads, since the kinds don't depend on props.
 */
const KINDS = RECIPIENT_KINDS.map((kind) => ({ value: kind, label: RECIPIENT_KIND_LABELS[kind] }));

type Props = {
  choices: MessageChoices;
  audience: MessageAudience;
  /**
   * Carries only the key and its new value. Emptying the narrower choices is left to the parent,
   * so the card must be given the resulting audience back.
   */
  onChoose: (key: AudienceKey, value: string) => void;
  // The send's errors that show at their select.
  campusError: string | null;
  classError: string | null;
  sectionError: string | null;
  /**
   * The finished line about the last count, or null to show none; the composer passes null while
   * the audience differs from the one counted.
   */
  reach: string | null;
  checking: boolean;
  checkError: string | null;
  onCheck: () => void;
};

// "Who it goes to": the kind, the narrowing selects, the subject note, the check and its line.
export const AudienceCard = memo(function AudienceCard(props: Props) {
  const { choices, audience, onChoose } = props;
  // Filtering every list again is needed only for new choices or a new audience, not when a count
  // starts, ends or fails.
  const lists = useMemo(() => audienceLists(choices, audience), [choices, audience]);
  // Picks the note under Subject. audienceLists makes the same test for departments, so a new
  // staff kind has to be added in both places.
  const staff = audience.kind === "staff" || audience.kind === "teachers";
  return (
    <Card title="Who it goes to">
      <Choice options={KINDS} value={audience.kind} onChange={(value) => onChoose("kind", value)} />
      <Select label="Campus" options={lists.campuses} value={audience.campusId} onChange={(value) => onChoose("campusId", value)} error={props.campusError} />
      {lists.courses ? (
        <Select label="Course" options={lists.courses} value={audience.programmeId} onChange={(value) => onChoose("programmeId", value)} />
      ) : null}
      {lists.streams ? (
        <Select label="Branch or stream" options={lists.streams} value={audience.streamId} onChange={(value) => onChoose("streamId", value)} />
      ) : null}
      <Select label="Class or year" options={lists.classes} value={audience.classId} onChange={(value) => onChoose("classId", value)} error={props.classError} />
      <Select
        label="Section or batch"
        options={lists.sections}
        value={audience.sectionId}
        onChange={(value) => onChoose("sectionId", value)}
        error={props.sectionError}
      />
      <Select label="Subject" options={lists.subjects} value={audience.subjectId} onChange={(value) => onChoose("subjectId", value)} />
      <Body muted>
        {staff
          ? "Subject: only those who teach it."
          : "Subject: only students who take it. Guardians only get messages through links the school has verified."}
      </Body>
      {lists.departments ? (
        <Select label="Department" options={lists.departments} value={audience.department} onChange={(value) => onChoose("department", value)} />
      ) : null}
      <Button kind="secondary" label={props.checking ? "Counting…" : "Check who it reaches"} busy={props.checking} onPress={props.onCheck} />
      {props.reach ? <Body>{props.reach}</Body> : null}
      {props.checkError ? <Banner tone="danger" text={props.checkError} /> : null}
    </Card>
  );
});

/*
 * Lists a scholar's milestones, each with its badge, details and latest review, and lets those
 * awaiting work be submitted. Control goes through the parent: a press on the open button reports
 * an id, the parent returns it as openId, and that milestone then shows the note and link fields
 * with the submit button. The texts of rows, badges and reviews come from phd-lines.
 */
import type { PhdWords } from "@/portal-words/phd-words";
import { MAX_PHD_TEXT } from "@/rules/research";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { Row } from "@/ui/row";
import { lastReview, milestoneBadge, milestoneDetail } from "./phd-lines";
import type { MilestoneRecord } from "./phd-types";

type Props = {
  milestones: MilestoneRecord[];
  /**
   * Used only by milestoneBadge, to tell what is overdue.
   */
  today: string;
  /**
   * False removes each open button and form, whatever the milestone's status.
   */
  active: boolean;
  words: PhdWords;
  busy: boolean;
  // One form open at a time; its note and link are shared by whichever milestone has it.
  openId: string | null;
  onOpen: (id: string) => void;
  /**
   * Not tied to a milestone: when openId moves to another one, the same text shows there unless
   * the parent clears it. The link behaves alike.
   */
  note: string;
  onNote: (text: string) => void;
  link: string;
  onLink: (text: string) => void;
  /**
   * Passes only the id; the parent pairs it with the note and link it holds.
   */
  onSubmit: (id: string) => void;
};

export function MilestoneList({ milestones, today, active, words, busy, openId, onOpen, note, onNote, link, onLink, onSubmit }: Props) {
  return (
    <Card title={words.milestones}>
      {milestones.length === 0 ? <Body muted>{words.noMilestones}</Body> : null}
      {milestones.map((m) => {
        const badge = milestoneBadge(words, m, today);
        const review = lastReview(words, m);
        // Gates the form as well as the open button. If a reload brings the open milestone back
        // with another status, its fields disappear even though openId still names it.
        const submittable = active && (m.status === "pending" || m.status === "returned");
        // The open button and the form exclude each other: with two submittable milestones and
        // openId on the first, the first shows its fields and the second its button. The parts are
        // siblings in one array, so each key needs a suffix to stay unique.
        return [
          <Row key={`${m.id}-row`} title={m.title} detail={milestoneDetail(words, m)} aside={<Badge label={badge.label} tone={badge.tone} />} />,
          review ? (
            <Body key={`${m.id}-review`} muted>
              {review}
            </Body>
          ) : null,
          submittable && openId !== m.id ? (
            <Button
              key={`${m.id}-open`}
              label={m.status === "returned" ? words.resubmit : words.submit}
              kind="secondary"
              onPress={() => onOpen(m.id)}
            />
          ) : null,
          submittable && openId === m.id ? (
            <Field
              key={`${m.id}-note`}
              label={words.form.note}
              hint={words.form.noteHint}
              multiline
              maxLength={MAX_PHD_TEXT}
              value={note}
              onChangeText={onNote}
            />
          ) : null,
          submittable && openId === m.id ? (
            <Field
              key={`${m.id}-link`}
              label={words.form.link}
              hint={words.form.linkHint}
              keyboardType="url"
              autoCapitalize="none"
              placeholder="https://"
              value={link}
              onChangeText={onLink}
            />
          ) : null,
          submittable && openId === m.id ? (
            <Button
              key={`${m.id}-submit`}
              label={busy ? words.form.submitting : words.form.submit}
              busy={busy}
              onPress={() => onSubmit(m.id)}
            />
          ) : null,
        ];
      })}
    </Card>
  );
}

/*
 * Shows a student's standing with a club, any note on the decision, and the step that follows from
 * it: apply, withdraw, leave, or a line saying why applying isn't possible. The statement text and
 * the action belong to the parent, which also carries out the steps.
 */
import type { ClubWords } from "@/portal-words/club-words";
import { clubHasRoom, MAX_CLUB_STATEMENT } from "@/rules/clubs";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { formatDate } from "@/ui/format";
import type { ActionState } from "@/ui/use-action";
import type { ClubAnswer } from "./club-types";

type Props = {
  data: ClubAnswer;
  words: ClubWords;
  action: ActionState;
  statement: string;
  onStatement: (text: string) => void;
  onApply: () => void;
  onWithdraw: () => void;
};

// Where the student stands with the club, and the one step open to them now.
export function ClubApplication({ data, words, action, statement, onStatement, onApply, onWithdraw }: Props) {
  const { club, membership, canApply } = data;
  const status = membership?.status;
  // Every line is built and then one is picked by status, so each must cope with any membership.
  // That is why decided_at falls back to applied_at, as for an application not yet decided.
  const standing = !membership
    ? null
    : {
        applied: words.appliedOn(formatDate(membership.applied_at)),
        member: words.memberSince(formatDate(membership.decided_at ?? membership.applied_at)),
        rejected: words.turnedDown,
        left: words.left,
      }[membership.status];
  // A member's own decision note is the teacher's, not theirs to read.
  const note = membership?.decision_note && status !== "member" ? membership.decision_note : null;
  // Errors on the statement show under its field, so the name is passed here to keep them out of
  // the banner.
  const formError = action.formError(["statement"]);

  // The order matters: canApply wins over any status, and a closed club is reported as closed even
  // when it is also full. If no branch fits, step stays undefined and nothing is drawn.
  let step;
  if (canApply) {
    step = (
      <>
        <Field
          label={words.form.statement}
          hint={words.form.statementHint}
          multiline
          maxLength={MAX_CLUB_STATEMENT}
          value={statement}
          onChangeText={onStatement}
          error={action.fieldError("statement")}
        />
        <Button label={action.busy ? words.form.applying : words.form.apply} busy={action.busy} onPress={onApply} />
      </>
    );
  } else if (status === "applied" || status === "member") {
    // Withdrawing an application and leaving the club share one callback; only the label differs.
    step = (
      <Button
        label={status === "applied" ? words.form.withdraw : words.form.leave}
        kind="secondary"
        busy={action.busy}
        onPress={onWithdraw}
      />
    );
  } else if (!club.open_for_applications) {
    step = <Body muted>{words.closedForApplications}</Body>;
  } else if (!clubHasRoom(club.member_count, club.max_members)) {
    step = <Body muted>{words.full}</Body>;
  }

  return (
    <Card title={words.yourApplication}>
      {standing ? <Body>{standing}</Body> : null}
      {note ? <Body muted>{words.note(note)}</Body> : null}
      {formError ? <Banner tone="danger" text={formError} /> : null}
      {step}
    </Card>
  );
}

/*
 * Shows where the student's application stands and, when the answer allows it, the controls to
 * withdraw or apply. The card keeps no state: the statement and the action's progress and errors
 * come in through props, and typing and presses go out through callbacks. The canWithdraw and
 * canApply flags decide which controls appear, while live decides the fact lines and whether the
 * closed message replaces a missing form.
 */
import type { PlacementWords } from "@/portal-words/placement-words";
import { packageLabel } from "@/rules/placements";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { formatDate } from "@/ui/format";
import type { ActionState } from "@/ui/use-action";
import type { DriveAnswer } from "./drive-types";

type Props = {
  data: DriveAnswer;
  // The application unless it was withdrawn: a withdrawn one counts as none.
  live: DriveAnswer["application"];
  words: PlacementWords;
  /**
   * Shared by both buttons, so its busy flag reaches whichever of them is drawn.
   */
  action: ActionState;
  statement: string;
  onStatement: (text: string) => void;
  onApply: () => void;
  onWithdraw: () => void;
};

export function DriveApplication({ data, live, words, action, statement, onStatement, onApply, onWithdraw }: Props) {
  // Null without a live application. The offer line is drawn only when this holds text.
  const offer = live ? packageLabel(live.offer_lpa) : null;
  // Names the one field this form draws. That field's own error is read by fieldError below, while
  // this text goes in the banner, which stands outside the canApply branch and so can also show
  // when there is no form.
  const formError = action.formError(["statement"]);
  return (
    <Card title={words.yourApplication}>
      {live ? <Body>{words.appliedOn(formatDate(live.applied_at))}</Body> : null}
      {offer ? <Body>{words.offer(offer)}</Body> : null}
      {live?.office_note ? <Body>{words.officeNote(live.office_note)}</Body> : null}
      {formError ? <Banner tone="danger" text={formError} /> : null}
      {data.canWithdraw ? <Button label={words.form.withdraw} kind="secondary" busy={action.busy} onPress={onWithdraw} /> : null}
      {data.canApply ? (
        <>
          <Field
            label={words.form.statement}
            hint={words.form.statementHint}
            multiline
            maxLength={1000}
            value={statement}
            onChangeText={onStatement}
            error={action.fieldError("statement")}
          />
          <Button label={action.busy ? words.form.applying : words.form.apply} busy={action.busy} onPress={onApply} />
        </>
      ) : !live ? (
        <Body muted>{words.closed}</Body>
      ) : null}
    </Card>
  );
}

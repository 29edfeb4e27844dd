/*
 * Turns an application's answer into one card. `stepRow` picks a number from the answer and the
 * edit right, the switch draws the card for that number, and the approve right then decides what
 * appears inside some of the cards. The forms in a card share one `StepForm` for values, errors
 * and posting; enrolment alone goes out through `onEnrol`.
 */
import { router } from "expo-router";

import { apiPath } from "@/frame/paths";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { LinkText } from "@/ui/link-text";
import type { ApplicationAnswer } from "./admission-records";
import { admittedLine, feeDueTitle, openTitle, stepRow } from "./application-lines";
import { ClosingButtons, EnrolForm, FeeForm, OfferForm, ScoreForm, TestForm, WaiveForm, WithdrawButton, type EnrolBody, type StepForm } from "./step-forms";

/**
 * `canEdit` takes part in choosing the card, while `canApprove` only changes what a chosen card
 * holds.
 */
type Props = {
  answer: ApplicationAnswer;
  canEdit: boolean;
  canApprove: boolean;
  form: StepForm;
  onEnrol: (body: EnrolBody) => void;
};

// The one next step the application's stage and the user's rights allow.
export function StepCard({ answer, canEdit, canApprove, form, onEnrol }: Props) {
  const { application: a, student, seats } = answer;
  switch (stepRow(answer, canEdit)) {
    // The line is a link only when the answer carries a student to open; otherwise the same words
    // show as plain text.
    case 1:
      return (
        <Card title="Admitted">
          {student ? (
            <LinkText label={admittedLine(answer)} onPress={() => router.push(apiPath("office", "students", student.id))} />
          ) : (
            <Body>{admittedLine(answer)}</Body>
          )}
        </Card>
      );
    // Any status but "rejected" reads as withdrawn here, so `stepRow` must send no other status to
    // this case.
    case 2:
      return (
        <Card title={a.statusLabel}>
          <Body muted>{`${a.status === "rejected" ? "This application wasn't selected." : "This application was withdrawn."} Nothing more to do.`}</Body>
        </Card>
      );
    case 3:
      return (
        <Card title="The offer lapsed">
          {canApprove ? (
            <>
              <Body>{"The fee wasn't paid by the last day, so the seat can go to someone else. If the family still wants it and a seat is free, offer it again."}</Body>
              <OfferForm form={form} />
            </>
          ) : (
            <Body>{"The fee wasn't paid by the last day. Someone who approves admissions can offer the seat again."}</Body>
          )}
        </Card>
      );
    // Three separate rights meet here: `canRecordFee` comes with the answer, the waiver needs
    // `canApprove` and the withdrawal `canEdit`. Someone with none of them sees only the sentence
    // `FeeForm` shows in place of its fields.
    case 4:
      return (
        <Card title={feeDueTitle(a)}>
          <FeeForm form={form} canRecordFee={answer.canRecordFee} />
          {canApprove ? <WaiveForm form={form} /> : null}
          {canEdit ? <WithdrawButton form={form} /> : null}
        </Card>
      );
    // The rights are tested before the sections, so only someone who could enrol is told that a
    // section has to be added first.
    case 5:
      return (
        <Card title="Ready to enrol">
          {!canEdit || !answer.canEnrol ? (
            <Body>The fee is settled. Someone who can add students enrols them.</Body>
          ) : answer.sections.length === 0 ? (
            <Body>{`${a.className} has no sections yet. Add one under Classes on the website, then enrol.`}</Body>
          ) : (
            <EnrolForm form={form} answer={answer} onEnrol={onEnrol} />
          )}
        </Card>
      );
    case 6:
      return (
        <Card title={a.statusLabel}>
          <Body muted>{`Waiting for the merit list of ${a.className}.`}</Body>
        </Card>
      );
    case 7:
      return (
        <Card title="On the waitlist">
          {canApprove ? (
            <>
              <Body>When a seat frees up, offer it here.</Body>
              <OfferForm form={form} />
            </>
          ) : (
            <Body>Someone who approves admissions offers seats when they free up.</Body>
          )}
          <ScoreForm form={form} application={a} />
          <ClosingButtons form={form} application={a} />
        </Card>
      );
    // Every stage without a card of its own lands here. A class with a test shows only the test
    // form until `testAt` is saved, and the score form joins it after that; a class without a test
    // shows the score form at once.
    default: {
      // Comparing with `true` turns missing seats into `false`, so with no seats set the test form
      // stays hidden and the score form shows.
      const hasTest = seats?.hasTest === true;
      return (
        <Card title={openTitle(answer)}>
          {seats === null ? <Body>{`${a.className} has no seats set yet. Set them from its merit list on the website first.`}</Body> : null}
          {hasTest ? <TestForm form={form} application={a} /> : null}
          {hasTest && a.testAt === null ? null : <ScoreForm form={form} application={a} />}
          <Body muted>{`Seats are offered from the merit list of ${a.className}, on the website.`}</Body>
          <ClosingButtons form={form} application={a} />
        </Card>
      );
    }
  }
}

/*
 * Shows one admission application with the card for its next step and the cards of its details.
 * The screen owns the typed values, the sign-in choice and a single action, and hands them to
 * StepCard as one form object. Ordinary steps go through form.post and enrolment through enrol;
 * both post under the application's id and then refresh the load, so the step offered next comes
 * from fresh data.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { APPLICATION_ANSWER } from "@/components/office/admissions/admission-records";
import { ApplicationCards } from "@/components/office/admissions/application-cards";
import { enrolledText } from "@/components/office/admissions/application-lines";
import { StepCard } from "@/components/office/admissions/step-card";
import type { EnrolBody, StepForm } from "@/components/office/admissions/step-forms";
import { useParentBack } from "@/components/use-parent-back";
import { maybe, record, text } from "@/frame/answer-check";
import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { STATUS_TONES } from "@/portal-words/admissions";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Passed to formError along with the keys of values. That record holds only the fields set so far,
 * so this fixed list covers those not yet touched; a name in both is simply passed twice.
 */
const FORM_FIELDS = ["expiresOn", "score", "note", "method", "reference", "paidOn", "reason", "sectionId", "admissionNo", "rollNo", "consentMethod", "date", "time", "place"];
/**
 * The sign-in text may be absent from the enrolment answer, hence maybe.
 */
const ENROLLED = record({ signIn: maybe(text) });

export default function ApplicationScreen() {
  useParentBack("/office/admissions");
  const { id = "" } = useLocalSearchParams<{ id: string }>();
  const { call, me } = useSignedIn();
  const loader = useCallback(() => call(apiPath("admissions", id), { answer: APPLICATION_ANSWER }), [call, id]);
  const load = useLoad(loader, id);
  const action = useAction();
  const [values, setValues] = useState<Record<string, string>>({});
  // Null until a choice is made. It is held apart from values, so clearing those after a step
  // leaves it alone.
  const [signIn, setSignIn] = useState<boolean | null>(null);
  const canEdit = can(me, "admissions", "edit");
  const canApprove = can(me, "admissions", "approve");

  const form: StepForm = {
    values,
    // Builds on the latest state, so two fields set before the next render both keep their values.
    set: (name, value) => setValues((now) => ({ ...now, [name]: value })),
    action,
    post: (step, body, success) =>
      void action.run(async () => {
        // The step name is the last part of the path, and the success text is what the action
        // returns once the post has gone through.
        await call(apiPath("admissions", id, step), { method: "POST", body });
        // Cleared only after the post succeeds, so a refused step keeps what was typed.
        setValues({});
        load.refresh();
        return success;
      }),
    signIn,
    setSignIn,
  };
  const enrol = (body: EnrolBody) =>
    void action.run(async () => {
      // Unlike form.post, this reads the answer, because the message shown depends on its signIn.
      const answer = await call(apiPath("admissions", id, "enrol"), { method: "POST", body, answer: ENROLLED });
      load.refresh();
      return enrolledText(answer?.signIn ?? undefined);
    });

  const { data, error } = load;
  let content;
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else {
    const a = data.application;
    const danger = action.formError([...FORM_FIELDS, ...Object.keys(values)]);
    content = (
      <>
        <PageHeader title={a.fullName} subtitle={`${a.applicationNo}, ${a.className}`} />
        <Badge label={a.statusLabel} tone={STATUS_TONES[a.shownStatus]} />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {danger ? <Banner tone="danger" text={danger} /> : null}
        <StepCard answer={data} canEdit={canEdit} canApprove={canApprove} form={form} onEnrol={enrol} />
        <ApplicationCards answer={data} />
      </>
    );
  }

  // Pull-down refresh is offered only when there is data; before that, a failed load is repeated
  // through Failure's retry.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Application</Title>
      {content}
    </Screen>
  );
}

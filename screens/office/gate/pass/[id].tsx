/*
 * Shows one gate pass and offers the steps that its status, its day and the signed-in person's
 * rights allow. The pass is loaded by the id in the route; its campus then decides which gates are
 * asked for, and the gate picked from them is sent with a movement out or back. One function posts
 * whichever step is chosen, asks for the pass again and returns the sentence for the success
 * banner, so the buttons follow the reloaded status and not a local guess.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { DESK_GATES, PASS_DETAIL } from "@/components/office/gate/gate-record";
import { PassBadge } from "@/components/office/gate/pass-badge";
import { GuardiansCard, PassFactsCard } from "@/components/office/gate/pass-facts";
import { Photo } from "@/components/office/people/photo";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { deskGate, usableToday } from "@/portal-words/gate";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { confirm } from "@/ui/confirm";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The value is also the last segment of the path posted to, so renaming a member here changes the
 * request.
 */
type Step = "approve" | "decline" | "cancel" | "out" | "back";
/**
 * Both fields stay unknown because the step's call is given no answer shape to check against; they
 * are tested before use.
 */
type Answer = { number?: unknown; fullName?: unknown } | undefined;

/**
 * Being keyed by Step, this stops compiling if a step is added without its sentence. Movements use
 * the name and decisions use the number: approving pass 12 gives "Gate pass 12 is approved."
 */
const SUCCESS: Record<Step, (number: string, fullName: string) => string> = {
  out: (_n, name) => `${name} has gone out.`,
  back: (_n, name) => `${name} is back.`,
  approve: (n) => `Gate pass ${n} is approved.`,
  decline: (n) => `Gate pass ${n} is declined.`,
  cancel: (n) => `Gate pass ${n} is cancelled.`,
};

export default function GatePass() {
  useParentBack("/office/gate");
  const { id, gate: gateParam } = useLocalSearchParams<{ id: string; gate?: string }>();
  const { call, me } = useSignedIn();
  const canAct = can(me, "gate", "create");
  const canApprove = can(me, "gate", "approve");
  const loader = useCallback(() => call(apiPath("gate", "passes", id), { answer: PASS_DETAIL }), [call, id]);
  // Refreshed on pull-down and after each step, never on regaining focus.
  const loaded = useLoad(loader, id);
  // Empty until the pass has arrived, which holds back the gates request below, since that needs
  // the campus.
  const campusId = loaded.data?.pass.campus_id ?? "";
  const gatesPath = withQuery("/gate/gates", { campusId });
  const gatesLoader = useCallback(() => call(gatesPath, { answer: DESK_GATES }), [call, gatesPath]);
  // Someone who may approve but not act at the gate gets null here in place of a loader, as the
  // gate is used only for the two movements.
  const gates = useLoad(canAct && campusId ? gatesLoader : null, gatesPath);
  // Null until the gates have arrived. The movement buttons do not wait for it: the card is then
  // titled "At the gate" and the step is sent without a gate.
  const gate = gates.data ? deskGate(gates.data.gates, gates.data.myGates, gateParam) : null;
  const [note, setNote] = useState("");
  const action = useAction();

  // The number and name passed in come from the pass on screen and serve as fallbacks for the
  // wording if the answer lacks them.
  const take = (step: Step, number: string, fullName: string) =>
    void action.run(async () => {
      // Only out and back carry a gate, with an empty body when none is known. The other three
      // steps send the note, even when it is blank.
      const body = step === "out" || step === "back" ? (gate ? { gateId: gate.id } : {}) : { note };
      const answer = await call<Answer>(apiPath("gate", "passes", id, step), { method: "POST", body });
      // Comes after the awaited post, so a call that throws leaves the typed note in place for
      // another try.
      setNote("");
      // Not awaited, so the success sentence is returned without waiting for the reloaded pass.
      loaded.refresh();
      const text = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);
      return SUCCESS[step](text(answer?.number, number), text(answer?.fullName, fullName));
    });

  const { data, error } = loaded;
  let body;
  // The error is tested before the data, so a failed load takes the place of a pass that was
  // already showing.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { pass, guardians, today, clock } = data;
    const student = pass.person_kind === "student";
    // A pass for today still counts, while one for yesterday does not. The comparison relies on
    // both values sorting in date order.
    const notPast = pass.out_on >= today;
    const open = pass.status === "pending" || pass.status === "approved";
    // At most one movement is offered at a time, and it stays null for a pass that is neither
    // usable today nor out, which hides the whole gate card.
    let gateStep: { label: string; step: Step; kind: "primary" | "secondary" } | null = null;
    if (usableToday(pass.status, pass.out_on, today)) gateStep = { label: "Let out", step: "out", kind: "primary" };
    else if (pass.status === "out") gateStep = { label: "Mark back", step: "back", kind: "secondary" };
    const gateText =
      pass.status === "out"
        ? "Mark them back when they come in."
        : student
          ? "Check the person collecting the student against the guardians below before letting them out."
          : "Let them out when they leave.";
    // The note is named here because its own error is read separately, beside its field in the
    // approval card.
    const banner = action.formError(["note"]);
    // Cancelling is the one step that asks first; choosing "Keep it" ends here with nothing sent.
    const cancel = async () => {
      const sure = await confirm({ title: `Cancel gate pass ${pass.number}?`, cancel: "Keep it", action: "Cancel pass", destructive: true });
      if (sure) take("cancel", pass.number, pass.full_name);
    };
    body = (
      <>
        <Title>{`Gate pass ${pass.number}`}</Title>
        {student && pass.student_id ? (
          <Photo path={apiPath("students", pass.student_id, "photo")} version={pass.photo?.version} name={pass.full_name} />
        ) : null}
        <PageHeader title={pass.full_name} subtitle={pass.campus_name} />
        <PassBadge pass={pass} today={today} clock={clock} />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {banner ? <Banner tone="danger" text={banner} /> : null}
        {canAct && gateStep ? (
          <Card title={gate ? `At ${gate.name}` : "At the gate"}>
            <Body muted>{gateText}</Body>
            <Button
              label={gateStep.label}
              kind={gateStep.kind}
              busy={action.busy}
              onPress={() => take(gateStep.step, pass.number, pass.full_name)}
            />
          </Card>
        ) : null}
        {canApprove && pass.status === "pending" && notPast ? (
          <Card title="Approve or decline">
            <Field
              label="Note for whoever asked"
              hint="Optional, such as Back by 1 pm."
              value={note}
              onChangeText={setNote}
              maxLength={200}
              multiline
              error={action.fieldError("note")}
            />
            <Button label="Approve" busy={action.busy} onPress={() => take("approve", pass.number, pass.full_name)} />
            <Button label="Decline" kind="secondary" disabled={action.busy} onPress={() => take("decline", pass.number, pass.full_name)} />
          </Card>
        ) : null}
        <PassFactsCard pass={pass} today={today} />
        {student ? <GuardiansCard guardians={guardians} /> : null}
        {canAct && open && notPast ? (
          <Button label="Cancel gate pass" kind="secondary" disabled={action.busy} onPress={() => void cancel()} />
        ) : null}
      </>
    );
  }

  return (
    <Screen onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      {body}
    </Screen>
  );
}

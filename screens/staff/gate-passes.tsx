/*
 * Lets staff ask for a gate pass, follow their passes and cancel them. One load supplies the
 * linked staff record, today's date and the list, and both asking and cancelling refresh it, so
 * the list comes from the server and isn't patched locally. The form's state lives here and is
 * passed down to the form card, while the shared action carries the outcome of either step.
 */
import { useCallback, useState } from "react";

import { EMPTY_OWN_PASS, OwnPassFormCard, type OwnPassForm } from "@/components/staff/gate/own-pass-form";
import { OwnPassRow } from "@/components/staff/gate/own-pass-row";
import { OWN_PASS_NUMBER, OWN_PASSES_ANSWER, type OwnPass } from "@/components/staff/gate/own-pass-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function MyGatePassesScreen() {
  useParentBack("/more");
  const { call } = useSignedIn();
  // The same path serves both ways: this reads the list, and send posts a new pass to it.
  const loader = useCallback(() => call("/me/gate-passes", { answer: OWN_PASSES_ANSWER }), [call]);
  const passes = useLoad(loader);
  const { data, error, refresh } = passes;
  const [form, setForm] = useState<OwnPassForm>(EMPTY_OWN_PASS);
  // Asking and cancelling share one action.
  const action = useAction();

  function send() {
    // The day used as a fallback comes from the loaded data, so nothing can be sent before that
    // has arrived.
    if (!data) return;
    void action.run(async () => {
      // `outOn` follows the spread so that it replaces the form's value. If the day was left blank
      // and data.today is 2030-05-01, the pass goes out for 2030-05-01.
      const sent = await call("/me/gate-passes", {
        method: "POST",
        body: { ...form, outOn: form.outOn || data.today },
        answer: OWN_PASS_NUMBER,
      });
      // Comes after the call, so a failed request keeps what was typed. The returned text becomes
      // the success banner.
      setForm(EMPTY_OWN_PASS);
      refresh();
      return `Gate pass ${sent.number} is sent for approval. You'll see the answer here.`;
    });
  }

  // Taken out so that cancel can depend on run alone; with the whole action as a dependency, a
  // change in its busy or done value could also give every row a new callback.
  const { run } = action;
  const cancel = useCallback(
    (pass: OwnPass) => {
      void run(async () => {
        const done = await call(apiPath("me", "gate-passes", pass.id, "cancel"), {
          method: "POST",
          body: {},
          answer: OWN_PASS_NUMBER,
        });
        // The row isn't altered here; its new status arrives with the refreshed list.
        refresh();
        return `Gate pass ${done.number} is cancelled.`;
      });
    },
    [call, refresh, run],
  );

  let body;
  // A sign-in without a staff record gets neither form nor list, because a pass has to belong to a
  // staff member.
  if (error) body = <Failure error={error} onRetry={passes.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.staff) {
    body = (
      <Empty title="Your sign-in isn't linked to a staff record" text="Ask your office to link it, then you can ask for gate passes here." />
    );
  } else {
    // An empty list still shows the form, with a short line in the card where the rows would be.
    body = (
      <>
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        <OwnPassFormCard form={form} onChange={setForm} today={data.today} action={action} onSend={send} />
        <Card title="Your gate passes">
          {data.passes.length === 0 ? <Body muted>{"You haven't asked for a gate pass yet."}</Body> : null}
          {data.passes.map((pass, n) => (
            <OwnPassRow key={pass.id} pass={pass} today={data.today} last={n === data.passes.length - 1} onCancel={cancel} />
          ))}
        </Card>
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={passes.refreshing}>
      <Title>My gate passes</Title>
      {body}
    </Screen>
  );
}

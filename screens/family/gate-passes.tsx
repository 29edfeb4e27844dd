/*
 * Shows the chosen child's gate passes and, where the answer allows it, a form to ask for one.
 * Asking and cancelling both post under the child's path, read back a pass number for the success
 * text, and then refresh the list. The server's answer also supplies today's date, which fills a
 * blank day in the form and is passed to the rows.
 */
import { useCallback, useState } from "react";

import { ChildSwitcher } from "@/components/child-switcher";
import { AskPass, EMPTY_PASS, type PassForm } from "@/components/family/gate/ask-pass";
import { PassRow } from "@/components/family/gate/pass-row";
import { GATE_PASSES_ANSWER, PASS_NUMBER, type GatePass } from "@/components/family/gate/pass-types";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { gateWords } from "@/portal-words/gate-words";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function GatePasses() {
  useParentBack("/more");
  const { call, words: app } = useSignedIn();
  const words = gateWords[useLanguage()];
  const child = useChild();
  const childId = child?.id ?? null;
  const [form, setForm] = useState<PassForm>(EMPTY_PASS);
  // Asking and cancelling share one action.
  const action = useAction();
  const passes = useChildLoad(GATE_PASSES_ANSWER, "gate-passes");
  const { data, error, refresh } = passes;

  // Needs the loaded answer as well as the child, because a blank day is filled from data.today.
  function send() {
    if (!childId || !data) return;
    void action.run(async () => {
      // outOn comes after the spread so that it overrides the form's value: a chosen day is sent
      // unchanged, and an empty string becomes data.today. The day is therefore the server's and
      // not the device's.
      const sent = await call(apiPath("family", "children", childId, "gate-passes"), {
        method: "POST",
        body: { ...form, outOn: form.outOn || data.today },
        answer: PASS_NUMBER,
      });
      // Reached only after the post resolves, so a refused request leaves the form filled in.
      setForm(EMPTY_PASS);
      refresh();
      return words.sent(sent.number);
    });
  }

  // Taken out on its own so that cancel can depend on run and not on the whole action object.
  const { run } = action;
  // Memoised because it is passed to each row. It leaves the form alone, so a half-written request
  // survives cancelling another pass.
  const cancel = useCallback(
    (pass: GatePass) => {
      if (!childId) return;
      void run(async () => {
        const done = await call(apiPath("family", "children", childId, "gate-passes", pass.id, "cancel"), {
          method: "POST",
          body: {},
          answer: PASS_NUMBER,
        });
        refresh();
        return words.cancelled(done.number);
      });
    },
    [call, childId, refresh, run, words],
  );

  let body = null;
  if (!childId) body = null;
  else if (error) body = <Failure error={error} onRetry={passes.reload} />;
  else if (!data) body = <Loading />;
  else {
    // canAsk replaces the form with a note when it is false and is also passed to each row. The
    // passes themselves are listed in both cases.
    body = (
      <>
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {data.canAsk ? (
          <AskPass
            words={words}
            when={app.when}
            form={form}
            onChange={setForm}
            today={data.today}
            action={action}
            onSend={send}
          />
        ) : (
          <Body muted>{words.studentNote}</Body>
        )}
        <Card title={words.yours}>
          {data.passes.length === 0 ? <Body muted>{words.none}</Body> : null}
          {data.passes.map((pass, i) => (
            <PassRow
              key={pass.id}
              pass={pass}
              today={data.today}
              canAsk={data.canAsk}
              words={words}
              last={i === data.passes.length - 1}
              onCancel={cancel}
            />
          ))}
        </Card>
      </>
    );
  }

  // Refreshing is offered only with a child chosen, as the passes are loaded per child.
  return (
    <Screen edges={["bottom"]} onRefresh={childId ? refresh : undefined} refreshing={passes.refreshing}>
      <Title>{words.title}</Title>
      <ChildSwitcher />
      {body}
    </Screen>
  );
}

/*
 * Shows the signed-in user's security settings and lets them change their password. One load of
 * PATH feeds both the two-step card and the "last changed" line, so each change made here calls
 * refresh to bring the new state in. The password form keeps its three entries in local state,
 * checks that the new ones agree, and then posts through a shared action that supplies the busy
 * state, the success text and the errors.
 */
import { useCallback, useState } from "react";

import { TwoStepCard } from "@/components/account/two-step-card";
import { SECURITY_ANSWER } from "@/components/account/two-step-types";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { formatDate } from "@/portal-words/format";
import { securityWords } from "@/portal-words/security-words";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const PATH = "/account/security";
/**
 * Both the starting state of the form and what it goes back to after a successful change, so the
 * passwords don't stay in the fields.
 */
const EMPTY = { current: "", next: "", again: "" };
/**
 * Names of the fields that show their own error, handed to formError. Keep them in step with the
 * keys of the posted body and the names given to fieldError.
 */
const FIELDS = ["currentPassword", "newPassword"];

export default function SecurityScreen() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = securityWords[useLanguage()];
  const loader = useCallback(() => call(PATH, { answer: SECURITY_ANSWER }), [call]);
  const loaded = useLoad(loader, PATH);
  const { data, error, refresh } = loaded;
  const [typed, setTyped] = useState(EMPTY);
  // Set or cleared only by a press of the change button.
  const [mismatch, setMismatch] = useState(false);
  const action = useAction();

  // The repeated password is compared on the device and isn't sent: the body holds only the
  // current and the new one. On a mismatch nothing is posted, so the current password isn't tried
  // either.
  const change = () => {
    if (typed.next !== typed.again) {
      setMismatch(true);
      return;
    }
    setMismatch(false);
    void action.run(async () => {
      await call("/account/password", { method: "POST", body: { currentPassword: typed.current, newPassword: typed.next } });
      // Reached only when the call has succeeded. A refused change throws before this, so the
      // entries stay for correction. The refresh then fetches the new passwordChangedAt.
      setTyped(EMPTY);
      refresh();
      return words.changed;
    });
  };

  let body;
  // An error is tested before data, so a failed load shows the retry view even if earlier data is
  // still held.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    // The rest of the form's errors show in the banner, while errors for the two named fields sit
    // beside their inputs.
    const formError = action.formError(FIELDS);
    const { form } = words;
    body = (
      <>
        {data.twoStep ? <TwoStepCard twoStep={data.twoStep} onChange={refresh} /> : null}
        <Card title={words.password}>
          <Body muted>
            {data.passwordChangedAt ? words.lastChanged(formatDate(data.passwordChangedAt)) : ""}
            {words.changeAnyTime}
          </Body>
          {action.done ? <Banner tone="success" text={action.done} /> : null}
          {formError ? <Banner tone="danger" text={formError} /> : null}
          <Field
            label={form.current}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            value={typed.current}
            onChangeText={(current) => setTyped((t) => ({ ...t, current }))}
            error={action.fieldError("currentPassword")}
          />
          <Field
            label={form.new}
            hint={form.newHint}
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            value={typed.next}
            onChangeText={(next) => setTyped((t) => ({ ...t, next }))}
            error={action.fieldError("newPassword")}
          />
          <Field
            label={form.again}
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            value={typed.again}
            onChangeText={(again) => setTyped((t) => ({ ...t, again }))}
            error={mismatch ? words.mismatch : null}
          />
          <Button
            label={action.busy ? form.saving : form.change}
            busy={action.busy}
            disabled={typed.current === "" || typed.next === "" || typed.again === ""}
            onPress={change}
          />
        </Card>
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={loaded.refreshing}>
      <Body muted>{words.description}</Body>
      {body}
    </Screen>
  );
}

/*
 * Lets a signed-in person turn two-step sign-in on or off and fetch new recovery codes. The view
 * follows from the `twoStep` prop and local state: codes just received come first, then the
 * enabled view with its `mode`, then a set-up in progress, then the off view. Requests go through
 * the one `action`, whose busy flag and errors the views share. The card does not change `twoStep`
 * itself; it calls `onChange`, and the enabled or off view follows the prop the parent passes.
 */
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import { openExternal } from "@/frame/open-external";
import { useSignedIn } from "@/frame/session";
import { formatDate } from "@/portal-words/format";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { color, text, weight } from "@/ui/theme";
import { useAction } from "@/ui/use-action";
import { Codes } from "./codes";
import { TWO_STEP_TEXTS as T } from "./two-step-texts";
import { CODES_ANSWER, SETUP_ANSWER, type SetupAnswer, type TwoStepState } from "./two-step-types";

type Props = { twoStep: TwoStepState; onChange: () => void };
type Mode = "idle" | "codes" | "off";

/**
 * The two inputs that show an error of their own through fieldError; the list is handed to
 * formError for the banner at the top of the card.
 */
const FIELDS = ["password", "code"];

// The key in groups of four, easier to type by hand.
function keyGroups(secret: string): string {
  // "ABCDEFGHIJ" becomes "ABCD EFGH IJ", the last group being shorter when the length is no
  // multiple of four. An empty key matches nothing, and the fallback turns that null into an empty
  // string.
  return (secret.match(/.{1,4}/g) ?? []).join(" ");
}

// The key, the set-up link and the recovery codes live only here, and go with the card.
export function TwoStepCard({ twoStep, onChange }: Props) {
  const { call } = useSignedIn();
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [setup, setSetup] = useState<SetupAnswer | null>(null);
  const [codes, setCodes] = useState<string[] | null>(null);
  const [mode, setMode] = useState<Mode>("idle");
  const action = useAction();
  const { busy } = action;

  // Leaves `codes` alone on purpose: getCodes calls this right after storing them, and clearing
  // them here would lose them before they were shown.
  const reset = () => {
    setPassword("");
    setCode("");
    setSetup(null);
    setMode("idle");
  };

  const passwordField = (
    <Field
      label={T.password}
      secureTextEntry
      autoComplete="current-password"
      textContentType="password"
      value={password}
      onChangeText={setPassword}
      error={action.fieldError("password")}
    />
  );

  const startSetup = () =>
    void action.run(async () => {
      // The password stays in state after this succeeds, until the set-up is finished or
      // cancelled. If the call throws, `setup` stays null and the password form remains.
      setSetup(await call("/account/two-step/setup", { method: "POST", body: { password }, answer: SETUP_ANSWER }));
    });
  // Serves both ways of getting codes: finishing a set-up with the typed code, and replacing the
  // codes of an enabled account with the password. It does not call `onChange`; that waits until
  // the person confirms the codes are saved.
  const getCodes = (path: string, body: Record<string, string>) =>
    void action.run(async () => {
      const answer = await call(path, { method: "POST", body, answer: CODES_ANSWER });
      setCodes(answer.recoveryCodes);
      reset();
    });
  const turnOff = () =>
    void action.run(async () => {
      // The lines after this run only if the request succeeds, so after a failure the typed
      // password and the open form are still there for another try.
      await call("/account/two-step/disable", { method: "POST", body: { password } });
      reset();
      onChange();
      return T.isOff;
    });

  let view;
  // This has to be tested first. Right after enabling, `twoStep.enabled` may still be false and
  // `setup` is already cleared, so the off view would appear instead of the codes; with new codes
  // on an enabled account, the enabled view would cover them.
  if (codes) {
    view = (
      <Codes
        codes={codes}
        onSaved={() => {
          // Drops the only copy the card holds, then tells the parent, which can now load the new
          // state.
          setCodes(null);
          onChange();
        }}
      />
    );
  } else if (twoStep.enabled) {
    view = (
      <>
        <Badge label={T.on} tone="success" />
        <Body>{T.since(twoStep.enabledAt ? formatDate(twoStep.enabledAt) : null, twoStep.recoveryCodesLeft)}</Body>
        {mode === "idle" ? (
          <>
            <Button label={T.newCodes} kind="secondary" onPress={() => setMode("codes")} />
            <Button label={T.turnOff} kind="danger" onPress={() => setMode("off")} />
          </>
        ) : null}
        {mode === "codes" ? (
          <>
            {passwordField}
            <Button
              label={T.getCodes}
              busy={busy}
              disabled={password === ""}
              onPress={() => getCodes("/account/two-step/recovery-codes", { password })}
            />
            <Button label={T.cancel} kind="secondary" onPress={reset} />
          </>
        ) : null}
        {mode === "off" ? (
          <>
            <Body muted>{T.offWarning}</Body>
            {passwordField}
            <Button label={T.turnItOff} kind="danger" busy={busy} disabled={password === ""} onPress={turnOff} />
            <Button label={T.cancel} kind="secondary" onPress={reset} />
          </>
        ) : null}
      </>
    );
  } else if (setup) {
    // Typing or pasting "12 34-567" leaves "123456": non-digits go first, then the rest is cut to
    // six, and the button waits for exactly six. The code is kept as a string, so leading zeros
    // survive. A failure to open the link is swallowed, as the key below can be typed by hand
    // instead.
    view = (
      <>
        <Body>{T.addApp}</Body>
        <Button
          label={T.openApp}
          kind="secondary"
          onPress={() => void openExternal(setup.url, "two-step").catch(() => undefined)}
        />
        <Body muted>{T.orType}</Body>
        <Text selectable style={styles.key}>
          {keyGroups(setup.secret)}
        </Text>
        <Field
          label={T.code}
          value={code}
          onChangeText={(typed) => setCode(typed.replace(/\D/g, "").slice(0, 6))}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          error={action.fieldError("code")}
        />
        <Button
          label={busy ? T.checking : T.turnOn}
          busy={busy}
          disabled={code.length !== 6}
          onPress={() => getCodes("/account/two-step/enable", { code })}
        />
        <Button label={T.cancel} kind="secondary" onPress={reset} />
      </>
    );
  } else {
    view = (
      <>
        <Badge label={T.off} tone="warning" />
        <Body>{T.offText}</Body>
        {passwordField}
        <Button label={busy ? T.starting : T.setUp} busy={busy} disabled={password === ""} onPress={startSetup} />
      </>
    );
  }

  // Worked out outside the branches, so the banners appear above whichever view is showing.
  const formError = action.formError(FIELDS);
  return (
    <Card title={T.title}>
      {action.done ? <Banner tone="success" text={action.done} /> : null}
      {formError ? <Banner tone="danger" text={formError} /> : null}
      {view}
    </Card>
  );
}

const styles = StyleSheet.create({
  key: { fontSize: text.xl, fontWeight: weight.semibold, letterSpacing: 2, color: color.text },
});

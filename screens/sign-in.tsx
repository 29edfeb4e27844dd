/*
 * Signs a user in to the chosen school, in up to three steps on one screen: login and password, a
 * one-time code if the server asks for it, and an offer to unlock with biometrics. The state
 * decides the step: `offer` comes first, then `challenge`, then the plain form. Both server
 * answers end in finish, which checks the token and either hands it to signedIn or parks it in
 * `offer` until the user replies. An account that must change its password is sent to the website
 * instead.
 */
import * as WebBrowser from "expo-web-browser";
import { useRef, useState } from "react";
import { LinkButton } from "@/components/frame/link-button";
import { SchoolHead } from "@/components/frame/school-head";
import { SignInForm, type SignInError } from "@/components/frame/sign-in-form";
import { ApiError, request, websiteUrl } from "@/frame/api";
import { biometricKind, setBiometric } from "@/frame/device/biometric";
import type { BiometricKind } from "@/frame/device/types";
import { useSession } from "@/frame/session";
import type { UserKind } from "@/frame/session-types";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Field } from "@/ui/field";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The values are unknown because they come straight from the server, so each one is checked before
 * use.
 */
type Answer = { twoStep?: unknown; challenge?: unknown; token?: unknown; mustChangePassword?: unknown } | undefined;
type Offer = { token: string; kind: BiometricKind };

export default function SignIn() {
  const { state, words, signedIn, signOut } = useSession();
  const [kind, setKind] = useState<UserKind>("guardian");
  const [login, setLogin] = useState("");
  const [password, setPassword] = useState("");
  const [shown, setShown] = useState(false);
  const [challenge, setChallenge] = useState<string | null>(null);
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<SignInError | null>(null);
  const [mustChange, setMustChange] = useState(false);
  // Holds the new token while the user decides about biometrics. The session doesn't have it until
  // answerOffer passes it to signedIn.
  const [offer, setOffer] = useState<Offer | null>(null);
  // Set at once, unlike `busy`: Enter and two taps in one tick still send one request.
  const sending = useRef(false);

  // Stands after the hooks, since React needs the same hooks on every render. It also narrows the
  // state, so that school and notice can be read below.
  if (state.status !== "signed-out") return null;
  const school = state.school;
  const signIn = words.signIn;
  // Shared by both login requests. `client` is spread in last, so a body can't replace it.
  const options = (body: object) => ({ method: "POST" as const, body: { ...body, client: "app" }, words: words.common });

  async function finish(answer: Answer) {
    const token = answer?.token;
    // Thrown so that submit's catch shows the load text. The status of 200 isn't 401, so a pending
    // challenge stays open.
    if (typeof token !== "string" || token === "") throw new ApiError(200, words.common.loadError);
    if (answer?.mustChangePassword === true) {
      // The token is given up at once: this account may not use the app yet.
      await request({ school: school.address, token }, "/auth/logout", { method: "POST" }).catch(() => undefined);
      // The logout's failure is swallowed above, so the notice appears even when the server can't
      // be reached.
      setMustChange(true);
      return;
    }
    // With no biometric kind on the phone there is nothing to offer, and the token goes to the
    // session at once.
    const phoneKind = await biometricKind();
    if (phoneKind) setOffer({ token, kind: phoneKind });
    else await signedIn(token);
  }

  async function submit() {
    if (sending.current) return;
    // Applies only to the first step. The login is trimmed just for this test and is sent as
    // typed, while a password made of spaces counts as filled in.
    if (challenge === null && (login.trim() === "" || password === "")) {
      setError({ message: signIn.required, field: null });
      return;
    }
    sending.current = true;
    setBusy(true);
    setError(null);
    setMustChange(false);
    try {
      if (challenge !== null) {
        await finish(await request<Answer>({ school: school.address }, "/auth/login/verify", options({ challenge, code })));
      } else {
        const answer = await request<Answer>(
          { school: school.address },
          "/auth/login",
          options({ login, password, as: kind }),
        );
        // The presence of the key decides, not its value. No token is expected at this point, so
        // finish has to wait for the verify request. The old code is cleared so that a new
        // challenge starts with an empty field.
        if (answer && "twoStep" in answer) {
          setCode("");
          setChallenge(typeof answer.challenge === "string" ? answer.challenge : "");
        } else {
          await finish(answer);
        }
      }
    } catch (failure) {
      // A refused code ends the half-finished sign-in; the form keeps what was typed.
      if (challenge !== null && failure instanceof ApiError && failure.status === 401) setChallenge(null);
      // Other failures, such as a lost connection, leave the challenge in place, so the same code
      // step can be tried again. `field` lets the form put the message at the right input.
      setError({
        message: failure instanceof Error ? failure.message : words.common.loadError,
        field: failure instanceof ApiError ? failure.field : null,
      });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  // Shares the `sending` guard with submit, so two quick taps can't answer the offer twice.
  async function answerOffer(use: boolean) {
    if (!offer || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // Done before signedIn, so if turning biometrics on fails, the session isn't started. The
      // catch then drops the offer along with its token and shows the reason.
      if (use) await setBiometric(true);
      await signedIn(offer.token);
    } catch (failure) {
      setOffer(null);
      setError({ message: failure instanceof Error ? failure.message : words.common.loadError, field: null });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  const head =
    challenge === null && offer === null ? (
      <SchoolHead school={school} />
    ) : (
      <PageHeader title={challenge !== null ? signIn.codeTitle : signIn.title} subtitle={school.name} />
    );

  let step;
  // Must be tested before the challenge: after a verified code the challenge is still set, and the
  // code step would otherwise hide the offer.
  if (offer) {
    step = (
      <>
        <PageHeader title={words.unlock.offerTitle(words.unlock[offer.kind])} />
        <Body muted>{words.unlock.offerLead}</Body>
        <Button label={words.unlock.yes} onPress={() => answerOffer(true)} busy={busy} />
        <Button label={words.unlock.notNow} onPress={() => answerOffer(false)} kind="secondary" disabled={busy} />
      </>
    );
  } else if (challenge !== null) {
    step = (
      <>
        <Body muted>{signIn.codeLead}</Body>
        <Field
          label={signIn.code}
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus
          onSubmitEditing={submit}
          error={error?.message}
        />
        <Button label={busy ? signIn.busy : signIn.verify} onPress={submit} busy={busy} />
      </>
    );
  } else {
    step = (
      <SignInForm
        words={signIn}
        kind={kind}
        onKind={setKind}
        login={login}
        onLogin={setLogin}
        password={password}
        onPassword={setPassword}
        shown={shown}
        onShown={setShown}
        error={error}
        busy={busy}
        onSubmit={submit}
      />
    );
  }

  return (
    <Screen>
      {head}
      {state.notice ? <Banner tone="warning" text={state.notice} /> : null}
      {mustChange ? (
        <>
          <Banner tone="warning" text={signIn.mustChange} />
          <Button
            label={signIn.openWebsite}
            kind="secondary"
            onPress={() => void WebBrowser.openBrowserAsync(websiteUrl(school.address, "/login"))}
          />
        </>
      ) : null}
      {step}
      <LinkButton label={signIn.change} onPress={() => void signOut({ changeSchool: true })} centred />
    </Screen>
  );
}

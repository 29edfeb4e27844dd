/*
 * Shows who is signed in and lets them switch push notifications and the biometric lock, sign out
 * or change school. Device state is read once after mounting into `push` and `lock`, and each
 * switch does its device work first and updates that state afterwards. Both ways of leaving share
 * one action, so the two buttons are held together while a logout runs.
 */
import { useEffect, useState } from "react";
import { biometricKind, biometricOn, checkBiometric, setBiometric } from "@/frame/device/biometric";
import { forgetPushDevice, pushState, turnOnPush } from "@/frame/device/push";
import type { BiometricKind, PushStatus } from "@/frame/device/types";
import { useSignedIn } from "@/frame/session";
import { PLATFORM_VERSION } from "@/frame/version";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { useAction } from "@/ui/use-action";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * In state, null stands for "not known yet" as well as "no biometrics here"; the card is left out
 * in both cases.
 */
type Lock = { kind: BiometricKind; on: boolean };

export default function Account() {
  const { me, school, token, words, signOut } = useSignedIn();
  const [push, setPush] = useState<PushStatus | null>(null);
  const [lock, setLock] = useState<Lock | null>(null);
  const pushAction = useAction();
  // One sign-out at a time, busy for as long as the logout takes.
  const leaving = useAction();
  const texts = words.account;

  // The reads can finish after the screen has gone, so `open` is cleared on unmount and late
  // results are dropped. A failed push read counts as "unavailable", which shows a text instead of
  // a button.
  useEffect(() => {
    let open = true;
    pushState()
      .catch((): PushStatus => "unavailable")
      .then((status) => open && setPush(status));
    // Both answers are awaited together so the card never appears with a kind but no on/off value.
    Promise.all([biometricKind(), biometricOn()])
      .then(([kind, on]) => open && setLock(kind ? { kind, on } : null))
      .catch(() => open && setLock(null));
    return () => {
      open = false;
    };
  }, []);

  const credentials = { school: school.address, token };
  function switchPush() {
    // Running inside the action gives the button its busy state and leaves a failure for formError
    // below. If a call throws, `push` keeps its old value.
    void pushAction.run(async () => {
      if (push === "on") {
        await forgetPushDevice(credentials);
        setPush("off");
      } else {
        // The resulting status is stored as returned, not assumed to be "on": a "denied" result
        // swaps the button for the warning banner.
        setPush(await turnOnPush(credentials));
      }
    });
  }

  // Turning the lock on needs a passed biometric check first, and a failed check changes nothing.
  // The setting is saved before the state moves, so the card changes only after the save has
  // resolved.
  async function switchLock() {
    if (!lock) return;
    if (lock.on) {
      await setBiometric(false);
      setLock({ ...lock, on: false });
    } else if (await checkBiometric(words.unlock.prompt, words.unlock.cancel)) {
      await setBiometric(true);
      setLock({ ...lock, on: true });
    }
  }

  // The cast to string lets the lookup miss: a kind other than student or staff gets the guardian
  // label.
  const kindName = { student: texts.student, staff: texts.staff }[me.user.kind as string] ?? texts.guardian;
  const pushError = pushAction.formError();
  return (
    <Screen edges={["bottom"]}>
      <Card>
        <Row title={me.user.fullName} detail={`${texts.signedInAs}: ${kindName}`} />
        <Row title={school.name} detail={`${texts.school}: ${school.address}`} />
      </Card>
      <Card title={texts.notifications}>
        {push === "unavailable" ? <Body muted>{texts.notificationsUnavailable}</Body> : null}
        {push === "denied" ? <Banner tone="warning" text={texts.notificationsDenied} /> : null}
        {push === "on" ? (
          <>
            <Body muted>{texts.notificationsOn}</Body>
            <Button label={texts.turnOff} kind="secondary" onPress={switchPush} busy={pushAction.busy} />
          </>
        ) : null}
        {push === "off" ? (
          <>
            <Body muted>{texts.notificationsOff}</Body>
            <Button label={texts.turnOn} onPress={switchPush} busy={pushAction.busy} />
          </>
        ) : null}
        {pushError ? <Banner tone="danger" text={pushError} /> : null}
      </Card>
      {lock ? (
        <Card title={words.unlock.setting}>
          <Body muted>{lock.on ? words.unlock.settingOn : words.unlock.settingOff}</Body>
          <Button
            label={lock.on ? texts.turnOff : texts.turnOn}
            kind={lock.on ? "secondary" : "primary"}
            onPress={() => void switchLock()}
          />
        </Card>
      ) : null}
      <Button label={texts.signOut} kind="danger" onPress={() => void leaving.run(() => signOut())} busy={leaving.busy} />
      <Button
        label={texts.changeSchool}
        kind="secondary"
        onPress={() => void leaving.run(() => signOut({ changeSchool: true }))}
        disabled={leaving.busy}
      />
      <Body muted>{texts.version(PLATFORM_VERSION)}</Body>
    </Screen>
  );
}

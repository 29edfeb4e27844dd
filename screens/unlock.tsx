/*
 * Asks the phone to unlock a locked session as the screen opens, and offers another try or signing
 * out. The automatic attempt and the button both go through ended, which sets the warning and
 * frees the button.
 */
import { useEffect, useState } from "react";
import { AppIcon } from "@/components/frame/app-icon";
import { useSession } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Unlock() {
  const { state, words, unlock, signOut } = useSession();
  // Busy from the start: the phone's prompt comes up as the screen opens, without a tap.
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void ended(unlock());
  }, [unlock]);

  // Whether the attempt gave false decides the banner again.
  function ended(attempt: Promise<boolean>) {
    // A rejected attempt counts as failed just like one that gives false, and busy is cleared in
    // either case.
    return attempt.then(
      (ok) => setFailed(!ok),
      () => setFailed(true),
    ).finally(() => setBusy(false));
  }

  // The old warning isn't cleared here, so it stays until the new attempt ends.
  function attempt() {
    setBusy(true);
    void ended(unlock());
  }

  // Placed after the hooks, since React needs the same hooks to run on every render.
  if (state.status !== "locked") return null;
  const texts = words.unlock;
  return (
    <Screen>
      <AppIcon />
      <PageHeader title={texts.title} subtitle={state.school.name} />
      <Body muted>{texts.lead}</Body>
      {failed ? <Banner tone="warning" text={texts.failed} /> : null}
      <Button label={texts.go} onPress={attempt} busy={busy} />
      <Button label={texts.usePassword} onPress={() => void signOut()} kind="secondary" />
    </Screen>
  );
}

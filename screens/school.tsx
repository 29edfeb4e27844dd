/*
 * Asks for a school's short name and makes that school the session's choice. The typed text goes
 * through schoolAddress, then a request for /institution at that address checks that a school
 * answers there, and only after that does chooseSchool get the address and name. A failure on the
 * way ends up as the one error text at the field, and what was typed stays for another try.
 */
import { useState } from "react";
import { AppIcon } from "@/components/frame/app-icon";
import { ShortNameField } from "@/components/frame/short-name-field";
import { ApiError, request } from "@/frame/api";
import { PLATFORM_DOMAIN } from "@/frame/config";
import { schoolAddress } from "@/frame/school-address";
import { useSession } from "@/frame/session";
import { INSTITUTION_ANSWER } from "@/frame/session-types";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function ChooseSchool() {
  const { words, chooseSchool } = useSession();
  const [typed, setTyped] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  async function go() {
    if (busy) return;
    const address = schoolAddress(typed);
    if (!address) {
      setError(words.school.invalid);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const answer = await request({ school: address }, "/institution", {
        words: words.common,
        answer: INSTITUTION_ANSWER,
      });
      // A name that is missing or not a string becomes an empty one, so that alone doesn't stop
      // the choice.
      const name = typeof answer?.name === "string" ? answer.name : "";
      await chooseSchool({ address, name });
    } catch (failure) {
      // A 404 gets the school's own "not found" text. Other errors show their own message, and a
      // thrown value that isn't an Error gets the general load text.
      if (failure instanceof ApiError && failure.status === 404) setError(words.school.notFound);
      else setError(failure instanceof Error ? failure.message : words.common.loadError);
    } finally {
      setBusy(false);
    }
  }

  return (
    <Screen>
      <AppIcon />
      <PageHeader title={words.school.title} />
      <Body muted>{words.school.lead}</Body>
      <ShortNameField
        label={words.school.label}
        hint={words.school.hint(PLATFORM_DOMAIN)}
        error={error}
        value={typed}
        onChange={setTyped}
        onSubmit={go}
      />
      <Button label={words.school.go} onPress={go} busy={busy} />
    </Screen>
  );
}

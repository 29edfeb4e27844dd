/*
 * Lets the signed-in user pick a language and save it. A pick changes only local state; saving
 * sends it to the server and then applies it to the session.
 */
import { useState } from "react";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Screen } from "@/ui/screen";
import { useAction } from "@/ui/use-action";
import { isLanguage, LANGUAGE_NAMES, LANGUAGES, type Language } from "@/words/languages";
import { useLanguage, usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const OPTIONS = LANGUAGES.map((language) => ({ value: language, label: LANGUAGE_NAMES[language] }));

export default function LanguageScreen() {
  const { call, setLanguage } = useSignedIn();
  const portal = usePortalWords();
  // The language in use is only the starting value. After that the choice moves by picks alone,
  // and a picked value is taken only if isLanguage accepts it.
  const [chosen, setChosen] = useState<Language>(useLanguage());
  const action = useAction();
  const failure = action.formError();

  function save() {
    void action.run(async () => {
      // The server comes first: if this fails, setLanguage is not reached and the session's
      // language stays as it was.
      await call("/account/language", { method: "POST", body: { language: chosen } });
      await setLanguage(chosen);
      // Only marks the action as done; the text itself is never shown.
      return "saved";
    });
  }

  return (
    <Screen edges={["bottom"]}>
      <Body muted>{portal.language.description}</Body>
      <Card>
        {/* Drawn from this render's words, so the banner already reads in the new language. */}
        {action.done ? <Banner tone="success" text={portal.language.saved} /> : null}
        {failure ? <Banner tone="danger" text={failure} /> : null}
        <Choice
          label={portal.language.legend}
          options={OPTIONS}
          value={chosen}
          onChange={(value) => isLanguage(value) && setChosen(value)}
        />
        <Button label={action.busy ? portal.states.saving : portal.language.save} onPress={save} busy={action.busy} />
      </Card>
    </Screen>
  );
}

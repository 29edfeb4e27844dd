/*
 * Shows the signed-in person's official facts and lets them edit their own contact, family and
 * address details. The answer from PATH fills both the read-only card and the values state; the
 * fields edit that state, and saving posts it back to the same path. Whether the person is staff
 * or a student decides which groups of fields appear and which keys are sent.
 */
import { useCallback, useEffect, useState } from "react";

import { profileFacts } from "@/components/account/profile-facts";
import { ProfileField } from "@/components/account/profile-field";
import { PROFILE_ANSWER } from "@/components/account/profile-types";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { STAFF_SELF_GROUPS, STUDENT_SELF_GROUPS, selfFields } from "@/portal-words/my-profile";
import { profileWords } from "@/portal-words/profile-words";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { SectionTitle } from "@/ui/section-title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage, usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const PATH = "/me/profile";

export default function Profile() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = profileWords[useLanguage()];
  const portal = usePortalWords();
  const action = useAction();
  const loader = useCallback(() => call(PATH, { answer: PROFILE_ANSWER }), [call]);
  const loaded = useLoad(loader, PATH);
  const { data, error } = loaded;
  // One flat map of field name to text, shared by the fields, the effect below and save.
  const [values, setValues] = useState<Record<string, string>>({});
  // Each answer, the first and every pull-down, sets the form; unsaved typing gives way.
  useEffect(() => {
    // Text fields need a string, so a null detail becomes blank. With no answer or no linked
    // record the form is simply empty.
    const details = data?.student?.details ?? data?.staff?.details ?? {};
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form follows each answer that lands
    setValues(Object.fromEntries(Object.entries(details).map(([k, v]) => [k, v ?? ""])));
  }, [data]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.student && !data.staff) body = <Empty title={words.notLinkedTitle} text={words.notLinkedText} />;
  else {
    // Settles both the groups drawn and the keys sent, so the two have to cover the same fields.
    const kind = data.staff ? "staff" : "student";
    const groups = kind === "staff" ? STAFF_SELF_GROUPS : STUDENT_SELF_GROUPS;
    const keys = selfFields(kind);
    // Errors on these keys show at their own fields; the banner takes the others. A key without a
    // field on screen would have its error shown nowhere.
    const formError = action.formError(keys);
    // Builds one field by name for the three groups below. The change goes through the updater
    // form, so an edit to one field keeps the latest text of the others.
    const field = (name: string) => (
      <ProfileField
        key={name}
        name={name}
        value={values[name] ?? ""}
        onChange={(value) => setValues((v) => ({ ...v, [name]: value }))}
        error={action.fieldError(name)}
        words={words}
      />
    );
    const save = () => {
      void action.run(async () => {
        // Trimmed as sent; the fields keep what was typed.
        const sent = Object.fromEntries(keys.map((k) => [k, (values[k] ?? "").trim()]));
        // A failed post throws here, so the saved message isn't returned. A successful one doesn't
        // load the profile again; the fields go on showing the state.
        await call(PATH, { method: "POST", body: sent });
        return words.saved;
      });
    };
    // The family heading depends on the group having fields, so no bare heading is left over;
    // contact and address have theirs in any case.
    body = (
      <>
        <Card title={words.official}>
          <Body muted>{words.officialHint}</Body>
          <Facts items={profileFacts(data, words)} missing={portal.states.notGiven} />
        </Card>
        <Card title={words.yourDetails}>
          {action.done ? <Banner tone="success" text={action.done} /> : null}
          {formError ? <Banner tone="danger" text={formError} /> : null}
          <SectionTitle>{words.contact}</SectionTitle>
          {groups.contact.map(field)}
          {groups.family.length > 0 ? <SectionTitle>{words.family}</SectionTitle> : null}
          {groups.family.map(field)}
          <SectionTitle>{words.address}</SectionTitle>
          {groups.address.map(field)}
          <Button label={action.busy ? words.saving : words.save} busy={action.busy} onPress={save} />
        </Card>
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Body muted>{words.description}</Body>
      {body}
    </Screen>
  );
}

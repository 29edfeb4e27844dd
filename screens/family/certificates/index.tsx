/*
 * Lists the chosen child's certificates and lets a parent ask for another. The child from useChild
 * gates everything: without one, nothing is drawn below the switcher and nothing can be sent.
 * Sending posts the kind and purpose and then refreshes the same list, so rows and dues come from
 * the server's answer and are not patched locally. The asking action carries the busy state, the
 * success text and the field errors that the form shows.
 */
import { router } from "expo-router";
import { useState } from "react";

import { ChildSwitcher } from "@/components/child-switcher";
import { CertificateRow } from "@/components/family/certificates/certificate-row";
import { CERTIFICATES_ANSWER } from "@/components/family/certificates/certificate-types";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { certificatesWords } from "@/portal-words/certificates-words";
import { FAMILY_KINDS } from "@/rules/certificates";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { formatRupees } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

type FamilyKind = (typeof FAMILY_KINDS)[number];

export default function Certificates() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = certificatesWords[useLanguage()];
  const child = useChild();
  const childId = child?.id ?? null;
  // The form belongs to the screen: a child switch keeps it.
  const [kind, setKind] = useState<FamilyKind>("bonafide");
  // Held outside the body, so a pass through Loading or Failure does not lose what was typed.
  const [purpose, setPurpose] = useState("");
  const asking = useAction();
  const list = useChildLoad(CERTIFICATES_ANSWER, "certificates");
  const { data, error } = list;

  // Clearing and refreshing come after the awaited post, so a post that throws leaves the typed
  // purpose in place for another try. The kind stays selected after a success.
  function ask() {
    if (!childId) return;
    void asking.run(async () => {
      await call(apiPath("family", "children", childId, "certificates"), { method: "POST", body: { kind, purpose } });
      setPurpose("");
      list.refresh();
      return words.sent;
    });
  }

  let body = null;
  // Order matters: a missing child wins over an error, and an error wins over data, so a failed
  // load shows the retry even if older data is still held.
  if (!childId) body = null;
  else if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else {
    // Dues above zero add the dues line and the fees button, but they do not disable the submit
    // button.
    const owed = data.duesOwed > 0;
    const formError = asking.formError(["kind", "purpose"]);
    // Transfer has its own wording. With dues of 500 its hint is transferHint followed directly by
    // transferDues; with 0 it is transferHint alone. Other kinds take their entry in words.hints
    // whatever the dues.
    const hint = kind === "transfer" ? words.transferHint + (owed ? words.transferDues : "") : words.hints[kind];
    body = (
      <>
        {asking.done ? <Banner tone="success" text={asking.done} /> : null}
        <Card title={words.title}>
          {data.certificates.length === 0 ? <Body muted>{words.none}</Body> : null}
          {data.certificates.map((c, i) => (
            <CertificateRow key={c.id} c={c} words={words} last={i === data.certificates.length - 1} />
          ))}
        </Card>
        <Card title={words.ask}>
          {owed ? <Body muted>{words.duesOwed(formatRupees(data.duesOwed))}</Body> : null}
          {formError ? <Banner tone="danger" text={formError} /> : null}
          <Choice
            label={words.certificate}
            options={FAMILY_KINDS.map((value) => ({ value, label: words.kinds[value] }))}
            value={kind}
            onChange={(value) => setKind(value as FamilyKind)}
            error={asking.fieldError("kind")}
          />
          <Body muted>{hint}</Body>
          <Field
            label={words.purpose}
            hint={words.purposeHint}
            maxLength={200}
            value={purpose}
            onChangeText={setPurpose}
            error={asking.fieldError("purpose")}
          />
          <Button label={asking.busy ? words.sending : words.submit} busy={asking.busy} onPress={ask} />
          {owed ? <Button label={words.seeFees} kind="secondary" onPress={() => router.push("/fees")} /> : null}
        </Card>
      </>
    );
  }

  // The title and switcher sit outside the body, so a child can still be picked while the body is
  // empty, loading or failed.
  return (
    <Screen edges={["bottom"]} onRefresh={childId ? list.refresh : undefined} refreshing={list.refreshing}>
      <Title>{words.title}</Title>
      <ChildSwitcher />
      {body}
    </Screen>
  );
}

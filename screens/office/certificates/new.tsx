/*
 * Asks for a new certificate for the student named in the route's parameters. Those parameters
 * also settle which kinds are offered. A successful post moves on to the new certificate's own
 * screen, while a failure keeps the form and shows its errors beside the fields or in the banner.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useState } from "react";

import { kindsOffered } from "@/components/office/certificates/certificate-lines";
import { ASKED } from "@/components/office/certificates/certificate-records";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { CERTIFICATE_KIND_LABELS, KIND_HINTS } from "@/portal-words/certificates";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

type Params = { studentId?: string; name?: string; college?: string; active?: string };

export default function RequestCertificate() {
  useParentBack("/office/certificates");
  const { studentId = "", name = "", college, active } = useLocalSearchParams<Params>();
  const { call } = useSignedIn();
  // Route parameters arrive as text, so the flags are compared with "1". A missing value or "0"
  // counts as false.
  const kinds = kindsOffered(active === "1", college === "1");
  // The first kind offered is preselected, so kindsOffered has to return at least one. Held as a
  // plain string because Choice hands back strings, hence the cast where the hint is looked up.
  const [kind, setKind] = useState<string>(kinds[0]);
  const [purpose, setPurpose] = useState("");
  const action = useAction();

  const ask = () =>
    void action.run(async () => {
      const answer = await call("/certificates", { method: "POST", body: { studentId, kind, purpose }, answer: ASKED });
      // Replaces this form in the history, so going back from the certificate does not return to a
      // request already sent.
      if (answer) router.replace({ pathname: "/office/certificates/[id]", params: { id: answer.id } });
    });

  const danger = action.formError(["kind", "purpose"]);
  return (
    <Screen edges={["bottom"]}>
      <Title>Ask for a certificate</Title>
      <Body muted>{`For ${name}.`}</Body>
      {danger ? <Banner tone="danger" text={danger} /> : null}
      <Card>
        <Choice
          label="Certificate"
          options={kinds.map((value) => ({ value, label: CERTIFICATE_KIND_LABELS[value] }))}
          value={kind}
          onChange={setKind}
          error={action.fieldError("kind")}
        />
        <Body muted>{KIND_HINTS[kind as keyof typeof KIND_HINTS]}</Body>
        <Field
          label="Purpose (optional)"
          maxLength={200}
          hint="Such as To open a bank account."
          value={purpose}
          onChangeText={setPurpose}
          error={action.fieldError("purpose")}
        />
        <Button label={action.busy ? "Saving…" : "Ask for it"} busy={action.busy} onPress={ask} />
      </Card>
    </Screen>
  );
}

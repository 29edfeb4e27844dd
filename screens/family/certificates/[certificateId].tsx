/*
 * Shows one of a child's certificates with its status, its facts and a link for checking it, which
 * can also be shared. The record is loaded by the id in the route, and its wording is drawn from
 * three sources: the app's words, the portal's shared words and the certificate words for the
 * current language.
 */
import { useLocalSearchParams } from "expo-router";

import { CERTIFICATE_ANSWER } from "@/components/family/certificates/certificate-types";
import { useChildLoad } from "@/components/use-child-load";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { CERTIFICATE_TONES } from "@/portal-words/certificates";
import { certificatesWords } from "@/portal-words/certificates-words";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { ShareButton } from "@/ui/share-button";
import { Title } from "@/ui/title";
import { useLanguage, usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Certificate() {
  useParentBack("/family/certificates");
  const { certificateId } = useLocalSearchParams<{ certificateId: string }>();
  const { words: app } = useSignedIn();
  const words = certificatesWords[useLanguage()];
  const portal = usePortalWords();
  const loaded = useChildLoad(CERTIFICATE_ANSWER, "certificates", certificateId);
  const { data, error } = loaded;

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { certificate: c, verifyUrl } = data;
    // Each step is optional, as a certificate may carry no details or no student in them.
    const born = c.details?.student?.dateOfBirth;
    // The kind's label serves as the heading and also opens the shared text.
    const label = words.kinds[c.kind];
    // Values must be strings, so an absent purpose or date becomes "" and keeps its row. The date
    // of birth is treated differently: without one its row is left out, giving five rows instead
    // of six.
    const facts: [string, string][] = [
      [portal.child.admissionNo, c.admissionNo],
      [app.certificate.campus, c.campus],
      [words.purpose, c.purpose ?? ""],
      [app.certificate.issued, c.issuedOn ? formatDay(c.issuedOn) : ""],
      [app.certificate.validUntil, c.validUntil ? formatDay(c.validUntil) : ""],
      ...(born ? ([[app.certificate.dateOfBirth, formatDay(born)]] as [string, string][]) : []),
    ];
    // The subtitle adds the serial only when there is one: "Ann Lee, C-12" or just "Ann Lee". The
    // link is printed as well as shared, so it can be read off the screen.
    body = (
      <>
        <PageHeader title={label} subtitle={c.serial ? `${c.fullName}, ${c.serial}` : c.fullName} />
        <Card>
          <Badge label={words.statuses[c.status]} tone={CERTIFICATE_TONES[c.status]} />
          <Facts items={facts} missing={portal.states.notGiven} />
        </Card>
        <Card>
          <Body muted>{app.certificate.checkNote}</Body>
          <Body>{verifyUrl}</Body>
          <ShareButton label={app.certificate.share} text={`${label}, ${c.serial ?? ""}: ${verifyUrl}`} />
        </Card>
      </>
    );
  }

  return (
    <Screen edges={["bottom"]}>
      <Title>{words.certificate}</Title>
      {body}
    </Screen>
  );
}

/*
 * Shows one certificate and offers the steps its status and the user's rights allow: issuing or
 * declining a request, or revoking an issued certificate. The loaded answer decides which cards
 * appear. Issuing and closing share one action, so they share its busy state, errors and success
 * text. Each step posts first and then refreshes the record, which brings in the new status and
 * with it a different set of cards.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { askedFor, capitalised, closedFact, issuedFact } from "@/components/office/certificates/certificate-lines";
import { CERTIFICATE_ANSWER, ISSUED, type CertificateAnswer } from "@/components/office/certificates/certificate-records";
import { ClosingCard } from "@/components/office/certificates/closing-card";
import { IssueCard } from "@/components/office/certificates/issue-card";
import { ISSUE_KEYS, startingForm, type IssueForm, type IssueKey } from "@/components/office/certificates/issue-form";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { openExternal } from "@/frame/open-external";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { CERTIFICATE_KIND_LABELS, CERTIFICATE_TONES } from "@/portal-words/certificates";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatDate, formatDay, formatRupees, todayInIndia } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * A transfer certificate with dues of 500 is held back; with dues of 0 it is not, and other kinds
 * never are, whatever is owed. This hides the issue card and shows the fee banner instead.
 */
const heldBack = ({ certificate, dues }: CertificateAnswer) => certificate.kind === "transfer" && dues > 0;

export default function CertificateScreen() {
  useParentBack("/office/certificates");
  const { id = "" } = useLocalSearchParams<{ id: string }>();
  const { call, me } = useSignedIn();
  const loader = useCallback(() => call(apiPath("certificates", id), { answer: CERTIFICATE_ANSWER }), [call, id]);
  const load = useLoad(loader, id);
  const action = useAction();
  // Stays null until the first edit, which lets the form follow the loaded purpose until then.
  const [typed, setTyped] = useState<IssueForm | null>(null);
  const [reason, setReason] = useState("");
  const [closing, setClosing] = useState(false);
  const approve = can(me, "certificates", "approve");

  const { data, error } = load;
  // Before any edit the form is worked out on each render from the certificate's purpose and
  // today's date in India. After the first edit the typed copy wins, and a refresh no longer
  // alters it.
  const form = typed ?? startingForm(data?.certificate.purpose ?? null, todayInIndia());
  // Copies the whole current form, defaults included, so editing one key from the untouched state
  // keeps the starting values of the others.
  const change = (key: IssueKey, value: string) => setTyped({ ...form, [key]: value });

  const issue = () =>
    void action.run(async () => {
      // Sends the form as displayed, so untouched defaults go too. If the call throws, the refresh
      // and the success text below are skipped.
      const answer = await call(apiPath("certificates", id, "issue"), { method: "POST", body: form, answer: ISSUED });
      load.refresh();
      return `Issued as ${answer?.serial ?? ""}. Print it from the website.`;
    });
  const close = (step: "decline" | "revoke") =>
    void action.run(async () => {
      // The step is also the last part of the path, so its two names must match the server's. The
      // lines after this run only on success: a failed call leaves the card open with the reason
      // still typed.
      await call(apiPath("certificates", id, step), { method: "POST", body: { reason } });
      setClosing(false);
      setReason("");
      load.refresh();
      return step === "decline" ? "Request declined." : "Certificate revoked. Its QR check now says so.";
    });

  let content;
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else {
    const { certificate: x, verifyUrl, dues, others } = data;
    const requested = x.status === "requested";
    // Either a label and value pair or nothing; the facts below spread it in only when there is
    // one.
    const closed = closedFact(x);
    // The one action serves both forms, so the field names of both are passed together.
    const danger = action.formError([...ISSUE_KEYS, "reason"]);
    // An approver sees the closing card for a request even when dues hold it back, so it can still
    // be declined. The issue card needs three things at once: a requested status, the right to
    // approve, and no hold. Once issued, the same closing card revokes instead of declining, and
    // any other status offers neither card.
    content = (
      <>
        <PageHeader title={x.kindLabel} subtitle={x.serial ? `${x.fullName}, ${x.serial}` : x.fullName} />
        <Badge label={x.statusLabel} tone={CERTIFICATE_TONES[x.status]} />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {danger ? <Banner tone="danger" text={danger} /> : null}
        <Card title={requested ? "Request" : "Record"}>
          <Facts
            items={[
              ["Admission no.", x.admissionNo],
              ["Campus", x.campus],
              ["Asked for", askedFor(x)],
              ["Purpose", x.purpose],
              ["Issued", issuedFact(x)],
              ["Valid until", x.validUntil ? formatDay(x.validUntil) : null],
              ...(closed ? [closed] : []),
            ]}
          />
          <LinkText label={`Open ${x.fullName}'s record`} onPress={() => router.push(apiPath("office", "students", x.studentId))} />
        </Card>
        {x.status === "issued" ? (
          <>
            <Body muted>Print it, or change its design, from Certificates on the website.</Body>
            {verifyUrl ? <LinkText label={`Anyone can check it at ${verifyUrl}`} onPress={() => void openExternal(verifyUrl, "web")} /> : null}
          </>
        ) : null}
        {requested && heldBack(data) ? (
          <Banner text={`${formatRupees(dues)} in fees is still due. A transfer certificate is issued only once every fee is paid or waived.`} />
        ) : null}
        {requested && approve && !heldBack(data) ? (
          <IssueCard answer={data} form={form} onChange={change} action={action} isOwner={me.user.isOwner} onIssue={issue} />
        ) : null}
        {requested && !approve ? <Banner text="A signatory issues this. You'll see it here once it is issued." /> : null}
        {approve && (requested || x.status === "issued") ? (
          <ClosingCard
            status={requested ? "requested" : "issued"}
            open={closing}
            onOpen={setClosing}
            reason={reason}
            onReason={setReason}
            action={action}
            onClose={() => close(requested ? "decline" : "revoke")}
          />
        ) : null}
        {others.length > 0 ? (
          <Card title={`Other certificates of ${x.fullName}`}>
            {others.map((o) => (
              <Row
                key={o.id}
                title={CERTIFICATE_KIND_LABELS[o.kind]}
                detail={o.serial ?? formatDate(o.requestedAt)}
                aside={<Badge label={capitalised(o.status)} tone={CERTIFICATE_TONES[o.status]} />}
                onPress={() => router.push(apiPath("office", "certificates", o.id))}
              />
            ))}
          </Card>
        ) : null}
      </>
    );
  }

  // Pulling to refresh is offered once there is an answer; before that the content is the loading
  // or failure view.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Certificate</Title>
      {content}
    </Screen>
  );
}

/*
 * Lays out an application's details as four cards, taking the text from application-lines and
 * adding the parts that act: a call link for the guardian and a download for each document. It
 * keeps no state, so what it shows follows the answer it is given.
 */
import { CallLink } from "@/components/office/people/call-link";
import { openFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { formatDate } from "@/ui/format";
import { Row } from "@/ui/row";
import type { ApplicationAnswer } from "./admission-records";
import { childFacts, guardianFacts, progressFacts } from "./application-lines";

// The cards under the step card: where the application has got, the child, the guardian and
// the uploaded documents.
export function ApplicationCards({ answer }: { answer: ApplicationAnswer }) {
  const { school, token } = useSignedIn();
  const { application: a, documents } = answer;
  // Worked out ahead of the markup because its length decides whether the first card is drawn at
  // all: an application with nothing recorded yet gives an empty list and no card.
  const progress = progressFacts(a);
  // A download that fails says nothing: the row can simply be tapped again.
  const download = (documentId: string, name: string) =>
    void openFile({ school: school.address, token }, apiPath("admissions", a.id, "documents", documentId), name).catch(() => undefined);
  // childFacts takes the whole answer, since the enquiry's campaign sits beside the application
  // record; the guardian's facts need the record alone.
  return (
    <>
      {progress.length > 0 ? (
        <Card title="Where it has got">
          <Facts items={progress} />
        </Card>
      ) : null}
      <Card title="Child">
        <Facts items={childFacts(answer)} />
      </Card>
      <Card title="Guardian">
        <Facts items={guardianFacts(a)} />
        <CallLink phone={a.guardianPhone} />
      </Card>
      <Card title="Documents">
        {documents.length === 0 ? <Body muted>None yet. Documents can be added on the website.</Body> : null}
        {documents.map((d) => (
          <Row key={d.id} title={d.name} detail={formatDate(d.addedAt)} onPress={() => download(d.id, d.name)} />
        ))}
      </Card>
    </>
  );
}

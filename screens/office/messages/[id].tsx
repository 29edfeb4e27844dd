/*
 * Reports on one sent message: who it was for and by what route, how far it has got, and its
 * wording. One request brings the whole report, and helper functions turn it into the facts and
 * problem lines shown on the cards. The screen only reads, so following the progress means loading
 * the report again.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { howFar, problemText, whoAndHow } from "@/components/office/messages/message-lines";
import { MESSAGE_REPORT } from "@/components/office/messages/message-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function MessageReportScreen() {
  useParentBack("/office/messages");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  // Remade when the id changes, so the loader cannot go on asking for an earlier message.
  const loader = useCallback(() => call(apiPath("messages", id), { answer: MESSAGE_REPORT }), [call, id]);
  // Pulled down to follow the delivery; not refreshed on focus.
  const loaded = useLoad(loader, id);
  const { data, error } = loaded;

  let body;
  // On a failed load this offers a retry in place of the report.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    // Problems are keyed by their position, which is enough for plain lines that hold no state of
    // their own. The separate text wording is shown only when the message has one.
    body = (
      <>
        <PageHeader title={data.message.subject} />
        <Card title="Who and how">
          <Facts items={whoAndHow(data)} />
        </Card>
        <Card title="How far it has got">
          <Facts items={howFar(data)} />
          {data.problems.map((problem, n) => (
            <Body key={n} muted>
              {problemText(problem)}
            </Body>
          ))}
          <Body muted>People with no email address or mobile number on record get nothing by that route. Opted out means they turned texts off.</Body>
        </Card>
        <Card title="Wording">
          <Body>{data.message.body}</Body>
          {data.message.textBody ? <Body muted>{`Text: ${data.message.textBody}`}</Body> : null}
        </Card>
      </>
    );
  }
  // Wraps all three states, so the report can be pulled down again whether it loaded or failed.
  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>Message</Title>
      {body}
    </Screen>
  );
}

/*
 * Shows the data requests made for the chosen child and a form for sending a new one. The form
 * state and the sending action live in the screen and are passed down to AskCard, which reports
 * changes and the press back up. A sent request is posted under the child's path, and the list is
 * then loaded again so that the new entry comes from the server.
 */
import { useState } from "react";

import { ChildSwitcher } from "@/components/child-switcher";
import { AskCard } from "@/components/family/data/ask-card";
import { DataRequestList } from "@/components/family/data/request-list";
import { DATA_REQUESTS_ANSWER } from "@/components/family/data/request-types";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { dataWords } from "@/portal-words/data-words";
import type { DataRequestKind } from "@/rules/data-protection";
import { Banner } from "@/ui/banner";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Data() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = dataWords[useLanguage()];
  const child = useChild();
  const childId = child?.id ?? null;
  // The form belongs to the screen: it stays as it is when the child changes.
  const [kind, setKind] = useState<DataRequestKind>("copy");
  const [details, setDetails] = useState("");
  const sending = useAction();
  const requests = useChildLoad(DATA_REQUESTS_ANSWER, "data-requests");
  const { data, error } = requests;

  // The details are cleared after the post has resolved, so a failed send keeps them. The kind is
  // left as chosen, and the returned words serve as the success text.
  function send() {
    if (!childId) return;
    void sending.run(async () => {
      await call(apiPath("family", "children", childId, "data-requests"), { method: "POST", body: { kind, details } });
      setDetails("");
      requests.refresh();
      return words.sent;
    });
  }

  let body = null;
  // The child is checked first, which also narrows childId to a string for DataRequestList further
  // down.
  if (!childId) body = null;
  else if (error) body = <Failure error={error} onRetry={requests.reload} />;
  else if (!data) body = <Loading />;
  else {
    // The list is left out when there are no requests; the form is drawn either way.
    body = (
      <>
        {sending.done ? <Banner tone="success" text={sending.done} /> : null}
        {data.requests.length > 0 ? <DataRequestList childId={childId} requests={data.requests} words={words} /> : null}
        <AskCard
          words={words}
          kind={kind}
          onKind={setKind}
          details={details}
          onDetails={setDetails}
          sending={sending}
          onSend={send}
        />
      </>
    );
  }

  // Without a child the header falls back to the screen's own title, and pulling to refresh is
  // switched off because there is no list to load.
  return (
    <Screen edges={["bottom"]} onRefresh={childId ? requests.refresh : undefined} refreshing={requests.refreshing}>
      <Title>{words.title}</Title>
      <ChildSwitcher />
      <PageHeader title={child?.full_name ?? words.title} subtitle={words.description} />
      {body}
    </Screen>
  );
}

/*
 * Shows one office request with its messages, and lets the family reply to it or close it. The
 * request is loaded by the id in the route, and its messages are filtered before they reach the
 * thread. Reply and close go through the same function and the same action, so one busy state, one
 * error and one success message cover both. After either succeeds the request is loaded afresh,
 * and its new status decides whether the reply card is still drawn.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { requestLine, statusBadge } from "@/components/family/office/office-lines";
import { OFFICE_REQUEST } from "@/components/family/office/office-types";
import { TicketThread } from "@/components/ticket-thread";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { asThread, MAX_HELPDESK_MESSAGE } from "@/portal-words/helpdesk";
import { helpdeskWords } from "@/portal-words/helpdesk-words";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function OfficeRequest() {
  useParentBack("/family/office");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  const words = helpdeskWords[useLanguage()];
  const [reply, setReply] = useState("");
  const action = useAction();
  // Depends on id as well as call, so a change of route parameter makes a new loader for the other
  // request.
  const loader = useCallback(() => call(apiPath("family", "helpdesk", id), { answer: OFFICE_REQUEST }), [call, id]);
  const loaded = useLoad(loader, id);
  const { data, error } = loaded;
  // An office note never reaches the family's screen, whatever the answer carries.
  const thread = useMemo(() => (data ? asThread(data.messages.filter((m) => !m.internal)) : []), [data]);

  // The step is both the last part of the address and the choice of body: "messages" posts the
  // typed reply, while "close" posts an empty object and leaves the typed text out.
  function act(step: "messages" | "close") {
    void action.run(async () => {
      await call(apiPath("family", "helpdesk", id, step), { method: "POST", body: step === "messages" ? { body: reply } : {} });
      // Emptied only once the post has succeeded, so a failed reply keeps its text for another
      // try. Closing passes here too and drops an unsent draft.
      setReply("");
      loaded.refresh();
      return step === "messages" ? words.replied : words.closed;
    });
  }

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { request } = data;
    const badge = statusBadge(words, request.status);
    // A resolved request can still be answered: it keeps the reply card, with another title and an
    // added text. Only "closed" replaces the card with a banner.
    const resolved = request.status === "resolved";
    // The "body" error is left out here because the reply field asks for it itself through
    // fieldError; naming it keeps it from showing twice.
    const formError = action.formError(["body"]);
    body = (
      <>
        <PageHeader title={request.subject} subtitle={requestLine(words, request, request.created_at)} />
        <Badge label={badge.label} tone={badge.tone} />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        <TicketThread messages={thread} teamName={words.office} />
        {request.status === "closed" ? (
          <Banner tone="info" text={words.closedText} />
        ) : (
          <Card title={resolved ? words.notSorted : words.reply}>
            {resolved ? <Body>{words.resolvedText}</Body> : null}
            {formError ? <Banner tone="danger" text={formError} /> : null}
            <Field
              label={words.form.reply}
              multiline
              maxLength={MAX_HELPDESK_MESSAGE}
              value={reply}
              onChangeText={setReply}
              error={action.fieldError("body")}
            />
            <Button
              label={action.busy ? words.form.sending : words.form.sendReply}
              busy={action.busy}
              onPress={() => act("messages")}
            />
            <Button label={words.form.close} kind="secondary" disabled={action.busy} onPress={() => act("close")} />
          </Card>
        )}
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>{words.request}</Title>
      {body}
    </Screen>
  );
}

/*
 * Shows one help ticket with its messages, a reply form and, for the desk, cards to set its status
 * and assignee. The loaded answer decides what is drawn: its `mine`, `desk` and `canAnswer` flags
 * and the ticket's status pick the forms. Every write goes through the one `step` action and is
 * followed by a refresh, so the page goes back to what the server holds. The typed reply and the
 * desk's unsaved choices live in local state beside the loaded data.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { TicketThread } from "@/components/ticket-thread";
import { useLeaveGuard } from "@/components/use-leave-guard";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { asThread } from "@/portal-words/help-center";
import { helpCenterWords } from "@/portal-words/help-center-words";
import { HELP_STATUSES, helpTicketRef, MAX_HELP_MESSAGE } from "@/rules/request-desks";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { formatDateTime } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";
import { askerOf, labelOf, statusBadge, TICKET_ANSWER, type TicketAnswer } from "./help-types";

// What the desk has chosen for the answer in view; a new answer starts from its own values.
type Chosen = { from: TicketAnswer | null; status?: string; assignee?: string };

export function HelpTicket() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  const t = helpCenterWords[useLanguage()];
  const path = apiPath("help-center", "tickets", id);
  const loader = useCallback(() => call(path, { answer: TICKET_ANSWER }), [call, path]);
  const question = useLoad(loader, path);
  // Reply, close, status and assignment share this one action, so while one is running the other
  // buttons are held too, and their results use the same banners.
  const step = useAction();
  const [reply, setReply] = useState("");
  // Null equals no loaded answer, so nothing counts as chosen at first.
  const [chosen, setChosen] = useState<Chosen>({ from: null });

  const { data, error } = question;
  // A reply typed into a field the page still shows; a sent one empties it.
  const replying = !!data && data.ticket.status !== "closed" && (data.mine || data.canAnswer);
  // If the ticket turns out closed after a refresh, the reply field is gone and text left in
  // `reply` no longer holds the user back. An unsaved status or assignee doesn't raise the
  // question.
  useLeaveGuard(replying && reply.trim() !== "", {
    title: t.leaving.title,
    message: t.leaving.reply,
    cancel: t.leaving.stay,
    action: t.leaving.leave,
    destructive: true,
  });
  // Only this part changes with the load; the screen around it keeps its title and pull-to-refresh
  // during a failure, so the user can try again from there too.
  let content;
  if (error) content = <Failure error={error} onRetry={question.reload} />;
  else if (!data) content = <Loading />;
  else {
    const { ticket } = data;
    // Someone from the desk who raised the ticket sees it as its asker: the asker's status words,
    // and no status or assignee cards.
    const deskView = data.desk && !data.mine;
    // Choices belong to the answer object they were made on. When a refresh brings a new object,
    // `from` no longer equals `data`, and the old choices drop out without an effect to clear
    // them.
    const mine = chosen.from === data ? chosen : { from: data };
    const status = mine.status ?? ticket.status;
    // A choice made on this answer wins over the stored assignee. `??` falls back only when
    // nothing was chosen; with `||`, choosing nobody would be undone by the ticket's own value.
    const assignee = mine.assignee ?? ticket.assigned_to ?? "";
    // Spreading `mine` first keeps the other choice: picking an assignee after a status leaves the
    // status chosen. `from` is renewed each time, or the first choice on an answer would be
    // ignored.
    const choose = (change: Omit<Chosen, "from">) => setChosen({ ...mine, ...change, from: data });
    // Posts to a path under the ticket, such as "messages" or "status", and returns the success
    // text. The order matters: a failed call throws before `after` runs, so a reply that wasn't
    // sent stays in its field.
    const run = (end: string, body: object, text: string, after?: () => void) =>
      void step.run(async () => {
        await call(`${path}/${end}`, { method: "POST", body });
        after?.();
        // Not awaited, so the success text doesn't wait for the ticket to load again.
        question.refresh();
        return text;
      });
    // Uses the saved status, not the one being chosen, so the badge changes only after the save
    // and its refresh.
    const badge = statusBadge(t, ticket.status, deskView);
    // The asker is named for the desk only. The filter drops the part left out, so no separator is
    // doubled.
    const subtitle = [
      helpTicketRef(ticket.number),
      labelOf(t.topics, ticket.topic),
      deskView ? askerOf(ticket) : "",
      formatDateTime(ticket.created_at),
    ]
      .filter(Boolean)
      .join(" · ");
    const danger = step.formError(["body"]);
    content = (
      <>
        <PageHeader title={ticket.subject} subtitle={subtitle} />
        <Badge label={badge.label} tone={badge.tone} />
        {ticket.staff_only ? <Badge label={t.staffOnly} tone="warning" /> : null}
        {step.done ? <Banner tone="success" text={step.done} /> : null}
        {danger ? <Banner tone="danger" text={danger} /> : null}
        <TicketThread messages={asThread(data.messages)} teamName={t.desk} />
        {ticket.status === "closed" ? (
          <Banner tone="info" text={t.closedText} />
        ) : replying ? (
          <Card title={t.reply}>
            {data.mine && ticket.status === "resolved" ? <Body>{t.resolvedText}</Body> : null}
            <Field
              label={t.form.reply}
              multiline
              maxLength={MAX_HELP_MESSAGE}
              value={reply}
              onChangeText={setReply}
              error={step.fieldError("body")}
            />
            <Button
              label={step.busy ? t.form.sending : t.form.sendReply}
              busy={step.busy}
              onPress={() => run("messages", { body: reply }, t.replied, () => setReply(""))}
            />
            {data.mine ? (
              <Button
                kind="secondary"
                label={t.form.close}
                disabled={step.busy}
                onPress={() => run("status", { status: "closed" }, t.closed)}
              />
            ) : null}
          </Card>
        ) : null}
        {deskView && data.canAnswer ? (
          <>
            <Card title={t.form.status}>
              <Choice
                options={HELP_STATUSES.map((value) => ({ value, label: t.deskStatuses[value] }))}
                value={status}
                onChange={(value) => choose({ status: value })}
                error={step.fieldError("status")}
              />
              <Button
                kind="secondary"
                label={t.form.saveStatus}
                disabled={step.busy || status === ticket.status}
                onPress={() => run("status", { status }, t.statusSaved)}
              />
            </Card>
            {data.assignees ? (
              <Card title={t.form.assignee}>
                <Choice
                  options={[{ value: "", label: t.form.nobody }, ...data.assignees.map((a) => ({ value: a.id, label: a.name }))]}
                  value={assignee}
                  onChange={(value) => choose({ assignee: value })}
                  error={step.fieldError("userId")}
                />
                <Button
                  kind="secondary"
                  label={t.form.assign}
                  disabled={step.busy || assignee === (ticket.assigned_to ?? "")}
                  onPress={() => run("assign", { userId: assignee }, t.assigned)}
                />
              </Card>
            ) : null}
          </>
        ) : null}
      </>
    );
  }
  return (
    <Screen edges={["bottom"]} onRefresh={question.refresh} refreshing={question.refreshing}>
      <Title>{t.ticket}</Title>
      {content}
    </Screen>
  );
}

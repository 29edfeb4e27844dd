/*
 * Shows one helpdesk request with its thread and whatever the viewer may do about it: reply, write
 * an office note, close it, or change its status and who answers. The load brings the request and
 * the viewer's rights, and from these the page works out whether to treat the viewer as the office
 * or as the asker. Every post goes through `run`, which then refreshes the load. One `step`
 * carries the busy flag, errors and success text for all of them, so the buttons wait for each
 * other.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { TicketThread } from "@/components/ticket-thread";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { asThread, helpdeskRef, MAX_HELPDESK_MESSAGE, OFFICE_STATUS_OPTIONS } from "@/portal-words/helpdesk";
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
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { Toggle } from "@/ui/toggle";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { categoryOf, statusBadge } from "./helpdesk-lines";
import { HELPDESK_REQUEST, type HelpdeskRequestAnswer } from "./helpdesk-types";

// The status and person chosen for the answer in view; every new answer starts from its own values.
type Chosen = { from: HelpdeskRequestAnswer | null; status?: string; person?: string };
type Post = { end: string; body: object };

export function StaffRequest() {
  const { id, done } = useLocalSearchParams<{ id: string; done?: string }>();
  const { call, me } = useSignedIn();
  // The id goes in as one path segment inside the load, so a crafted one is a failed load.
  const loader = useCallback(() => call(apiPath("helpdesk", id), { answer: HELPDESK_REQUEST }), [call, id]);
  const load = useLoad(loader, id);
  const step = useAction();
  const [reply, setReply] = useState("");
  const [note, setNote] = useState(false);
  const [chosen, setChosen] = useState<Chosen>({ from: null });
  // Turns true at the first action and stays so, which lets the success line below tell a fresh
  // arrival from a step that failed.
  const [acted, setActed] = useState(false);
  const { data, error } = load;

  // Each step posts in turn; a later one runs only once the one before it went through.
  const run = (posts: Post[], text: string, message = false) => {
    setActed(true);
    void step.run(async () => {
      // Posting one by one puts the message in before the status changes for "Send and mark
      // resolved". The box and the note switch are cleared after the loop, and just for posts that
      // carried their text, so saving a status keeps a half-written reply.
      for (const { end, body } of posts) await call(apiPath("helpdesk", id, end), { method: "POST", body });
      if (message) {
        setReply("");
        setNote(false);
      }
      load.refresh();
      return text;
    });
  };

  let content;
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else {
    const r = data.request;
    const raiser = r.raised_by === me.user.id;
    // Someone from the office who raised this request sees it as its asker: they can reply and
    // close it, but get no cards for the status or the assignee.
    const office = data.office && !raiser;
    // Compares by identity, not by content: once a refresh brings a new answer, the old picks no
    // longer count and both values fall back to the request's own.
    const mine = chosen.from === data ? chosen : { from: data };
    const status = mine.status ?? r.status;
    // `??` matters here: picking "Nobody yet" gives an empty text, which has to stand, while no
    // pick at all falls through to `assigned_to`.
    const person = mine.person ?? r.assigned_to ?? "";
    // Spreads `mine`, not `chosen`, so a pick keeps the other one made on this answer but doesn't
    // carry over one from an older answer.
    const choose = (change: Omit<Chosen, "from">) => setChosen({ ...mine, ...change, from: data });
    const badge = statusBadge(r.status, office);
    const from = r.from_family && r.student_name ? `${r.raised_by_name}, guardian of ${r.student_name}` : r.raised_by_name;
    // The route's text shows before the first action and while one is running without a text of
    // its own. If an action ends with no `step.done` it is gone, so an old success doesn't stand
    // beside a new error.
    const success = step.done ?? (step.busy || !acted ? done : null);
    const danger = step.formError(["body"]);
    const closed = r.status === "closed";
    // Shared by "Send" and "Send and mark resolved"; a note builds its own body with `internal`
    // set to "on".
    const message = { end: "messages", body: { body: reply, internal: "" } };

    // Closed is tested first, so no reply box is offered on a closed request, yet an office viewer
    // with `canAnswer` still gets the status card below to open it again.
    let answer = null;
    if (closed) {
      answer = (
        <Banner
          text={
            office
              ? "This request is closed. Open it again from its status if more needs doing."
              : "This request is closed. Raise a new one if you still need help."
          }
        />
      );
    } else if (office && !data.canAnswer) {
      // The asker doesn't land here, as `office` is false for them, so `canAnswer` has no say in
      // whether they can reply to their own request.
      answer = <Banner text="You can read requests. Ask your administrator for full helpdesk access to answer them." />;
    } else {
      answer = (
        <Card title={office ? "Answer" : r.status === "resolved" ? "Not sorted yet?" : "Reply"}>
          <Field
            label={office ? "Reply or note" : "Your reply"}
            multiline
            maxLength={MAX_HELPDESK_MESSAGE}
            value={reply}
            onChangeText={setReply}
            error={step.fieldError("body")}
          />
          {office ? <Toggle label="Office note" hint="Only the office sees it, and nobody is notified." value={note} onChange={setNote} /> : null}
          <Button
            label={step.busy ? "Sending…" : note ? "Save note" : "Send"}
            busy={step.busy}
            onPress={() =>
              note
                ? run([{ end: "messages", body: { body: reply, internal: "on" } }], "Your note is saved. Only the office sees it.", true)
                : run([message], "Your message is sent.", true)
            }
          />
          {office && !note ? (
            <Button
              kind="secondary"
              label="Send and mark resolved"
              disabled={step.busy}
              onPress={() =>
                run(
                  [message, { end: "status", body: { status: "resolved" } }],
                  "Your reply is sent and the request is marked resolved.",
                  true,
                )
              }
            />
          ) : null}
          {raiser ? (
            <Button
              kind="secondary"
              label="Close request"
              disabled={step.busy}
              onPress={() => run([{ end: "status", body: { status: "closed" } }], "The request is closed.")}
            />
          ) : null}
        </Card>
      );
    }

    // The two save buttons stay disabled until the pick differs from the request: with
    // `assigned_to` null and "Nobody yet" chosen, both sides are an empty text and there is
    // nothing to save.
    content = (
      <>
        <PageHeader
          title={r.subject}
          subtitle={`${helpdeskRef(r.number)} · ${categoryOf(r.category)} · from ${from} on ${formatDateTime(r.created_at)}`}
        />
        <Badge label={badge.label} tone={badge.tone} />
        {office ? <Badge label={r.assignee_name ? `With ${r.assignee_name}` : "Nobody has it yet"} /> : null}
        {success ? <Banner tone="success" text={success} /> : null}
        {danger ? <Banner tone="danger" text={danger} /> : null}
        <TicketThread messages={asThread(data.messages)} teamName="Office" noteLabel="Office note" />
        {answer}
        {office && data.canAnswer ? (
          <>
            <Card title="Status">
              <Choice
                options={OFFICE_STATUS_OPTIONS}
                value={status}
                onChange={(value) => choose({ status: value })}
                error={step.fieldError("status")}
              />
              <Button
                kind="secondary"
                label="Save status"
                disabled={step.busy || status === r.status}
                onPress={() =>
                  run([{ end: "status", body: { status } }], status === "closed" ? "The request is closed." : "The status is saved.")
                }
              />
            </Card>
            {data.assignees ? (
              <Card title="Who answers it">
                <Select
                  label="Who answers it"
                  options={[{ value: "", label: "Nobody yet" }, ...data.assignees.map((a) => ({ value: a.id, label: a.full_name }))]}
                  value={person}
                  onChange={(value) => choose({ person: value })}
                  error={step.fieldError("userId")}
                />
                <Button
                  kind="secondary"
                  label="Save"
                  disabled={step.busy || person === (r.assigned_to ?? "")}
                  onPress={() => run([{ end: "assign", body: { userId: person } }], "Saved who answers it.")}
                />
              </Card>
            ) : null}
          </>
        ) : null}
        {!office && !closed ? <Body muted>{"You'll get a notification when the office replies."}</Body> : null}
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Helpdesk request</Title>
      {content}
    </Screen>
  );
}

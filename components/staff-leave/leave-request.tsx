/*
 * Shows one staff leave request with the leave balances, and lets the right people approve, reject
 * or withdraw it. The id from the route drives the load, and the loaded answer together with the
 * user's rights decides which cards and buttons appear. Approving, rejecting and withdrawing all
 * go through post, which sends the change, refreshes the load and hands back the sentence for the
 * success banner. They share one action state, so while one is running the other buttons are
 * disabled.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { daysWord, LEAVE_KINDS, leaveName, markLabel } from "@/portal-words/attendance";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { confirm } from "@/ui/confirm";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { formatDateTime, formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { balanceFacts, datesOf } from "./leave-lines";
import { LeaveBadge } from "./leave-row";
import { LEAVE_ANSWER, type LeaveAnswer } from "./leave-types";

const MAX_NOTE = 200;
const KIND_OPTIONS = LEAVE_KINDS.map((kind) => ({ value: kind.key, label: kind.name }));

function requestFacts({ leave: r }: LeaveAnswer): [string, string][] {
  const items: [string, string][] = [
    ["Staff member", `${r.full_name} · ${r.designation} · ${r.campus_name}`],
    ["Reason", r.reason],
    ["Asked", `${r.requested_by ? `${r.requested_by}, ` : ""}${formatDateTime(r.requested_at)}`],
  ];
  // A request nobody has decided gets no line here. A decided one without a name reads "Someone",
  // and any status but "rejected", so also a cancelled one, is labelled "Decided by".
  if (r.decided_at) {
    items.push([r.status === "rejected" ? "Not approved by" : "Decided by", `${r.decided_by ?? "Someone"}, ${formatDateTime(r.decided_at)}`]);
  }
  if (r.decision_note) items.push(["Note", r.decision_note]);
  return items;
}

export function LeaveRequest() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me } = useSignedIn();
  // The callback keeps its identity until call or id changes, so an ordinary render, such as one
  // per typed letter of the note, doesn't hand useLoad a new loader.
  const loader = useCallback(() => call(apiPath("leave", id), { answer: LEAVE_ANSWER }), [call, id]);
  const load = useLoad(loader, id);
  const step = useAction();
  // Null means the approver hasn't touched the select; the kind asked for is then shown and sent.
  const [kind, setKind] = useState<string | null>(null);
  const [note, setNote] = useState("");
  const { data, error } = load;

  // The end argument is the last path segment: "approve", "reject" or "cancel". The refresh comes
  // after the awaited call, so it reads the request as the server has it after the change; if the
  // call throws, neither the refresh nor the success text is reached.
  const post = (end: string, body: object, text: string) =>
    step.run(async () => {
      await call(apiPath("leave", id, end), { method: "POST", body });
      load.refresh();
      return text;
    });

  let content;
  // The error is tested first, so the failure is shown even if data is set as well.
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else {
    const r = data.leave;
    const approver = can(me, "staff", "approve");
    // An approver can't decide a request of their own, but the owner can decide any, including
    // their own. With approver true and own true, decides is false unless isOwner is set, and the
    // page then says someone else has to decide.
    const decides = (approver && !data.own) || me.user.isOwner;
    const pending = r.status === "pending";
    const deciding = pending && decides;
    // Approving sends the kind along, so leave asked for as one kind can be granted as another;
    // rejecting sends the note alone. The note is emptied only on a truthy result, so a failed
    // attempt keeps what was typed.
    const decide = (approve: boolean) =>
      void post(
        approve ? "approve" : "reject",
        approve ? { note, kind: kind ?? r.kind } : { note },
        `${r.full_name}'s leave is ${approve ? "approved" : "not approved"}.`,
      ).then((ok) => {
        if (ok) setNote("");
      });
    // Withdrawing a pending request and cancelling approved leave are the same "cancel" call; only
    // the wording of the question differs. Nothing is sent unless the user confirms.
    const withdraw = async () => {
      const sure = await confirm({
        title: pending ? "Withdraw this request?" : "Cancel this leave?",
        action: pending ? "Withdraw" : "Cancel leave",
        cancel: "Keep it",
        destructive: true,
      });
      if (sure) void post("cancel", {}, "The leave is cancelled.");
    };
    // The two field names are passed only while the Decide card, which shows their own errors, is
    // on the page. The message then appears inside that card, and otherwise above the withdraw
    // button, so it isn't drawn twice.
    const danger = step.formError(deciding ? ["kind", "note"] : []);
    content = (
      <>
        <PageHeader
          title={`${r.full_name}: ${leaveName(r.kind)}`}
          subtitle={`${datesOf(r)} · ${daysWord(r.days)}, not counting Sundays`}
        />
        {step.done ? <Banner tone="success" text={step.done} /> : null}
        <Card title="Request">
          <LeaveBadge status={r.status} />
          <Facts items={requestFacts(data)} />
        </Card>
        <Card title={`Leave left in ${data.year.name}`}>
          <Body muted>Not counting this request.</Body>
          <Facts items={balanceFacts(data.balances)} />
        </Card>
        {pending && data.marked.length > 0 ? (
          <Banner
            text={`Already marked in the staff register: ${data.marked
              .map((m) => `${formatDay(m.on_date)} ${markLabel(m.status).toLowerCase()}`)
              .join(", ")}. Approving replaces these marks with the leave.`}
          />
        ) : null}
        {deciding ? (
          <Card title="Decide">
            {danger ? <Banner tone="danger" text={danger} /> : null}
            <Select
              label="Approve as"
              options={KIND_OPTIONS}
              value={kind ?? r.kind}
              onChange={setKind}
              error={step.fieldError("kind")}
            />
            <Body muted>Change it if, for example, casual leave has run out and it should be leave without pay.</Body>
            <Field
              label="Note for them (optional)"
              multiline
              maxLength={MAX_NOTE}
              value={note}
              onChangeText={setNote}
              error={step.fieldError("note")}
            />
            <Button label={step.busy ? "Saving…" : "Approve"} busy={step.busy} onPress={() => decide(true)} />
            <Button kind="secondary" label="Don't approve" disabled={step.busy} onPress={() => decide(false)} />
          </Card>
        ) : null}
        {pending && approver && !decides ? <Banner text="This is your own request, so someone else has to decide it." /> : null}
        {(pending || r.status === "approved") && approver ? (
          <>
            {!deciding && danger ? <Banner tone="danger" text={danger} /> : null}
            <Button
              kind="secondary"
              label={pending ? "Withdraw this request" : "Cancel this leave"}
              disabled={step.busy}
              onPress={() => void withdraw()}
            />
          </>
        ) : null}
      </>
    );
  }

  // Pulling to refresh is offered only once there is data.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Leave request</Title>
      {content}
    </Screen>
  );
}

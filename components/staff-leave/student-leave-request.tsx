/*
 * Shows one student's leave request with its history and the registers already taken, and lets the
 * user approve or reject it when the answer allows that. The route's id drives the load, and
 * decide posts to the same request, then refreshes the load so that status, marks and can_decide
 * come from the server again. Below the request, the page shows the decision form, or else a
 * banner on whose turn it is, or nothing for any other status.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { MAX_STUDENT_LEAVE_NOTE } from "@/rules/student-leave";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { formatDateTime, formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { byLine, datesOf, decisionText, markName, schoolDays } from "./student-leave-lines";
import { StudentLeaveBadge } from "./student-leave-row";
import { DECISION_ANSWER, STUDENT_LEAVE_ANSWER, type StudentLeaveAnswer } from "./student-leave-types";

/**
 * Without guardian_by the guardian line reads "Not yet agreed", whatever the time and note hold.
 * The earlier leave line is there in either case: 2 approved over 5 days reads "2 approved in the
 * past year, 5 school days".
 */
function facts({ request: r, earlier }: StudentLeaveAnswer): [string, string][] {
  const items: [string, string][] = [
    ["Dates", `${datesOf(r)}, ${schoolDays(r.days)}`],
    ["Reason", r.reason],
    ["Asked by", `${r.requested_by ? `${r.requested_by}, ` : ""}${formatDateTime(r.requested_at)}`],
    ["Guardian", r.guardian_by ? byLine(r.guardian_by, r.guardian_at, r.guardian_note) : "Not yet agreed"],
    ["Class teacher", r.class_teacher_name ?? "Not set for this section"],
  ];
  // The line for the decision depends on the name alone; byLine leaves out the time or the note if
  // either is missing.
  if (r.teacher_by) items.push(["Decided by", byLine(r.teacher_by, r.teacher_at, r.teacher_note)]);
  items.push([
    "Earlier leave",
    earlier.approved !== 0 ? `${earlier.approved} approved in the past year, ${schoolDays(earlier.days)}` : "None approved in the past year",
  ]);
  return items;
}

export function StudentLeaveRequest() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  // The id goes in as one path segment inside the load, so a crafted one is a failed load.
  const loader = useCallback(() => call(apiPath("student-leave", id), { answer: STUDENT_LEAVE_ANSWER }), [call, id]);
  // The id is passed beside the loader, which also changes with it.
  const load = useLoad(loader, id);
  const decision = useAction();
  const [note, setNote] = useState("");
  const { data, error } = load;

  // The name is passed in because the request is known only further down, once data is there. It
  // is used for the success sentence alone and isn't sent.
  const decide = (approve: boolean, name: string) =>
    void decision.run(async () => {
      // Both decisions send the same body and differ only in the last path segment. The answer is
      // checked against DECISION_ANSWER, where the count may be absent.
      const answer = await call(apiPath("student-leave", id, approve ? "approve" : "reject"), {
        method: "POST",
        body: { note },
        answer: DECISION_ANSWER,
      });
      // These steps run only after the call has succeeded, so the note survives a failure and can
      // be sent again. The sentence takes its count from the decision's own answer and doesn't
      // wait on the refreshed data.
      setNote("");
      load.refresh();
      return decisionText(name, approve, answer.absencesMadeLeave);
    });

  let body;
  // An error wins over data, so the failure and its retry are shown even if both are set.
  if (error) body = <Failure error={error} onRetry={load.reload} />;
  else if (!data) body = <Loading />;
  else {
    const r = data.request;
    // The note is the one field here with its own error text, so its name is the only one passed.
    const danger = decision.formError(["note"]);
    // The right to decide is read from can_decide in the answer and not worked out from the user's
    // permissions here. It is tested before the status, so the banners for "guardian" and
    // "teacher" appear only to someone who can't decide.
    body = (
      <>
        <PageHeader title={`Leave for ${r.student_name}`} subtitle={`${r.section} · ${datesOf(r)}`} />
        {decision.done ? <Banner tone="success" text={decision.done} /> : null}
        <Card title="The request">
          <StudentLeaveBadge status={r.status} />
          <Facts items={facts(data)} />
        </Card>
        {data.marks.length > 0 ? (
          <Card title="Registers already taken on these days">
            <Body>{data.marks.map((m) => `${formatDay(m.date)}: ${markName(m.status)}`).join("\n")}</Body>
            {r.status === "teacher" ? <Body muted>Approving turns days marked absent into leave.</Body> : null}
          </Card>
        ) : null}
        {r.can_decide ? (
          <Card title="Your decision">
            {danger ? <Banner tone="danger" text={danger} /> : null}
            <Field
              label="Note (optional)"
              hint="Shown to the student and their guardians."
              multiline
              maxLength={MAX_STUDENT_LEAVE_NOTE}
              value={note}
              onChangeText={setNote}
              error={decision.fieldError("note")}
            />
            <Button
              label={decision.busy ? "Saving…" : "Approve"}
              busy={decision.busy}
              onPress={() => decide(true, r.student_name)}
            />
            <Button kind="secondary" label="Don't approve" disabled={decision.busy} onPress={() => decide(false, r.student_name)} />
          </Card>
        ) : r.status === "guardian" ? (
          <Banner text="A guardian hasn't agreed to this yet. Once one does, the class teacher can approve it." />
        ) : r.status === "teacher" ? (
          <Banner text="Only the class teacher, or someone with full access to academics, decides on this leave." />
        ) : null}
      </>
    );
  }

  // Before the first data there is nothing to refresh, so the pull gesture gets no handler.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Student leave</Title>
      {body}
    </Screen>
  );
}

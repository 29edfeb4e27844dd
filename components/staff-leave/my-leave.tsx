/*
 * Lets a signed-in staff member see their leave balances, ask for leave and withdraw requests that
 * are still pending. One load supplies the balances and the list of requests, and both asking and
 * withdrawing refresh it after the server has accepted the change. The two share one action state,
 * so their success text and errors appear in the same place and the withdraw buttons are disabled
 * while either is running. A sign-in without a staff record gets an explanation instead of the
 * form.
 */
import { useCallback, useState } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { LEAVE_KINDS, leaveName, todayInIndia } from "@/portal-words/attendance";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { Toggle } from "@/ui/toggle";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { WhenField } from "@/ui/when-field";
import { balanceFacts, datesOf, ownDetail } from "./leave-lines";
import { LeaveBadge } from "./leave-row";
import { MY_LEAVE_ANSWER, type LeaveBalance } from "./leave-types";

const PATH = "/me/leave";
const MAX_REASON = 300;
/**
 * The same names are the keys of the body that ask posts and the arguments of fieldError in the
 * form below, so a renamed or added field has to change in all three places.
 */
const FIELDS = ["kind", "fromDate", "toDate", "halfDay", "reason"];

// "Casual leave (CL) · 4 left" where the kind has a limited balance; a shortfall reads 0.
function kindOptions(balances: readonly LeaveBalance[]) {
  // The options come from LEAVE_KINDS and not from the balances, so a kind without a balance can
  // still be chosen.
  return LEAVE_KINDS.map(({ key, name }) => {
    // Undefined means no balance for this kind and null means no limit; both show the bare name. A
    // left of -2 reads "0 left".
    const left = balances.find((b) => b.kind === key)?.left;
    return { value: key, label: left === undefined || left === null ? name : `${name} · ${Math.max(left, 0)} left` };
  });
}

export function MyLeave() {
  const { call } = useSignedIn();
  // The loader depends on call alone, so typing in the form doesn't make a new one.
  const loader = useCallback(() => call(PATH, { answer: MY_LEAVE_ANSWER }), [call]);
  const load = useLoad(loader);
  const step = useAction();
  const [kind, setKind] = useState<string>(LEAVE_KINDS[0].key);
  // The function form works out today's date on the first render only; later renders keep what the
  // user has chosen.
  const [from, setFrom] = useState(() => todayInIndia());
  // An empty string stands for a single day, and ask fills in the first day when it sends.
  const [to, setTo] = useState("");
  const [halfDay, setHalfDay] = useState(false);
  const [reason, setReason] = useState("");
  const { data, error } = load;

  // Fields are cleared only after the call has succeeded, so a refused request leaves the form as
  // typed. The kind and the first day are kept on purpose of neither being reset here.
  const ask = () =>
    void step.run(async () => {
      // With from at 2025-03-10 and to empty, toDate is sent as 2025-03-10 too. halfDay goes as
      // set, whatever the dates are; the form only hints that it is for a single day.
      await call(PATH, { method: "POST", body: { kind, fromDate: from, toDate: to || from, halfDay, reason } });
      setTo("");
      setHalfDay(false);
      setReason("");
      load.refresh();
      return "Your request is sent. You'll see here when it is approved.";
    });
  // Sends the id of the row's own request. The row changes when the refreshed answer arrives, not
  // at the press.
  const withdraw = (leaveId: string) =>
    void step.run(async () => {
      await call(apiPath("me", "leave", leaveId, "cancel"), { method: "POST", body: {} });
      load.refresh();
      return "Your request is withdrawn.";
    });

  let content;
  // The order matters: data.staff can be read only once data is known to be there, and the form is
  // reached only with a staff record.
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else if (!data.staff) {
    content = (
      <Empty
        title="Your sign-in isn't linked to a staff record"
        text="Ask your office to link it from your staff page. Then you can ask for leave here."
      />
    );
  } else {
    // Both lists may be absent from the answer, so they fall back to empty ones: no balance facts,
    // bare kind names and the line saying nothing has been asked for.
    const balances = data.balances ?? [];
    const requests = data.requests ?? [];
    // Every field in the form shows its own error, so all their names are passed here.
    const danger = step.formError(FIELDS);
    content = (
      <>
        {step.done ? <Banner tone="success" text={step.done} /> : null}
        <Card title={`Leave left in ${data.year.name}`}>
          <Facts items={balanceFacts(balances)} />
        </Card>
        <Card title="Ask for leave">
          {danger ? <Banner tone="danger" text={danger} /> : null}
          <Select label="Kind of leave" options={kindOptions(balances)} value={kind} onChange={setKind} error={step.fieldError("kind")} />
          <WhenField label="From" mode="date" value={from} onChange={setFrom} placeholder="Choose a day" error={step.fieldError("fromDate")} />
          <WhenField
            label="To"
            mode="date"
            value={to}
            onChange={setTo}
            min={from || undefined}
            placeholder="Same day"
            hint="Leave empty for one day."
            clear="Clear"
            error={step.fieldError("toDate")}
          />
          <Toggle label="Half day" hint="Only for a single day." value={halfDay} onChange={setHalfDay} error={step.fieldError("halfDay")} />
          <Field label="Reason" multiline maxLength={MAX_REASON} value={reason} onChangeText={setReason} error={step.fieldError("reason")} />
          <Button label={step.busy ? "Sending…" : "Ask for leave"} busy={step.busy} onPress={ask} />
        </Card>
        <Card title="Your requests">
          {requests.length === 0 ? <Body muted>{"You haven't asked for leave yet."}</Body> : null}
          {requests.flatMap((r) => [
            <Row
              key={r.id}
              title={`${leaveName(r.kind)}: ${datesOf(r)}`}
              detail={ownDetail(r)}
              aside={<LeaveBadge status={r.status} />}
            />,
            r.status === "pending" ? (
              <Button key={`${r.id}-withdraw`} kind="secondary" label="Withdraw" disabled={step.busy} onPress={() => withdraw(r.id)} />
            ) : null,
          ])}
        </Card>
      </>
    );
  }

  // Pulling to refresh is offered only once there is data, which includes the case without a staff
  // record.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>My leave</Title>
      {content}
    </Screen>
  );
}

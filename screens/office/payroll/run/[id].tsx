/*
 * Shows one payroll run with its totals, dues, files and payslips, and moves it through its
 * stages: draft, approved, paid. The steps share one action state and go through post, which
 * refreshes the run afterwards, or leaves the screen when the run was removed. Approving first
 * reads the run again and asks for confirmation on that fresh answer. The stage decides which card
 * and files appear, and the user's edit and approve rights decide which buttons do.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Denied, isDenied, PAYROLL_DENIED } from "@/components/office/budgets/denied";
import { approvalLine, approveQuestion, fileStem, missingText, noBankText, unbanked } from "@/components/office/payroll/payroll-lines";
import { RUN_ANSWER, type PayrollRunAnswer, type RunPayslipRow } from "@/components/office/payroll/payroll-records";
import { PayslipRow } from "@/components/office/payroll/payslip-row";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { openFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { monthLabel, RUN_STATUS } from "@/portal-words/payroll";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { confirm } from "@/ui/confirm";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatRupees, todayInIndia } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { space } from "@/ui/theme";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { WhenField } from "@/ui/when-field";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Each key is both the last part of the path that is posted to and the key of the success text, so
 * renaming one changes the request.
 */
const DONE = {
  recalculate: "Worked out again from the latest salaries.",
  approve: "Approved. The payroll is locked, advances are recovered, and payslips and files are ready.",
  reopen: "Reopened. You can change it again.",
  paid: "Marked paid. Staff can now see their payslips.",
} as const;
/**
 * Removing has no success text because the screen is left as soon as it succeeds.
 */
type Step = keyof typeof DONE | "remove";
/**
 * The kind is the last part of the download path and also the button's key. The name is built from
 * the stem: a stem of "x" gives salaries-x.csv, epf-ecr-x.txt and esi-x.csv.
 */
const FILES = [
  { kind: "bank", label: "Bank transfer file", name: (stem: string) => `salaries-${stem}.csv` },
  { kind: "epf", label: "EPF ECR file", name: (stem: string) => `epf-ecr-${stem}.txt` },
  { kind: "esi", label: "ESI file", name: (stem: string) => `esi-${stem}.csv` },
] as const;
const keyOf = (p: RunPayslipRow) => p.id;

export default function PayrollRun() {
  useParentBack("/office/payroll");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me, school, token } = useSignedIn();
  const loader = useCallback(() => call(apiPath("payroll", "runs", id), { answer: RUN_ANSWER }), [call, id]);
  // Refreshed on pull-down and after each step, never on regaining focus.
  const load = useLoad(loader, id);
  const action = useAction();
  // Starts as today's date in India, whatever the device's time zone, and is worked out once when
  // the screen first shows.
  const [paidOn, setPaidOn] = useState(() => todayInIndia());
  // Removal takes two presses: the footer link sets this, and the footer then shows the card with
  // the real button.
  const [removing, setRemoving] = useState(false);
  const { data, error } = load;
  const payslips = data?.payslips;
  // An empty run gives no section at all, so no bare "Payslips" heading is drawn; a card in the
  // header says there are none.
  const sections = useMemo(() => (payslips && payslips.length > 0 ? [{ key: "payslips", title: "Payslips", data: payslips }] : []), [payslips]);
  const renderItem = useCallback((p: RunPayslipRow, last: boolean) => <PayslipRow runId={id} payslip={p} last={last} />, [id]);

  // Runs one step on the server. A failed call skips everything after it: no refresh, no
  // navigation and no success text.
  const post = (step: Step, body: object) =>
    void action.run(async () => {
      await call(apiPath("payroll", "runs", id, step), { method: "POST", body });
      // A removed run can't be loaded again, so this branch must return before the refresh below.
      // It also narrows step to the keys of DONE.
      if (step === "remove") {
        // When the screen was opened directly there is nothing to go back to, so the payroll list
        // takes its place.
        if (router.canGoBack()) router.back();
        else router.replace("/office/payroll");
        return;
      }
      // The step may have changed the status, totals and payslips, so the run is read again rather
      // than patched here.
      load.refresh();
      return DONE[step];
    });
  // The screen doesn't refresh on focus, so a payslip changed meanwhile isn't in what it shows:
  // the run is read again, and the question asks about what would be approved.
  const approve = async () => {
    // The answer on screen at the moment of the press, kept so that approveQuestion is given both
    // it and the fresh reading.
    const shown = data;
    if (!shown) return;
    // Declared outside the action because the code after it needs the answer, while run's own
    // result only tells whether the reading worked.
    let now: PayrollRunAnswer | undefined;
    const read = await action.run(async () => {
      now = await call(apiPath("payroll", "runs", id), { answer: RUN_ANSWER });
      // Puts the fresh answer on screen before the question is asked, so the page behind the
      // question shows the same figures.
      load.setData(now);
    });
    // Stops without a question if the reading failed, the run has left draft, or no payslips
    // remain. In the last two cases the screen already shows the new state.
    if (!read || !now || now.run.status !== "draft" || now.payslips.length === 0) return;
    const sure = await confirm({ ...approveQuestion(now, shown), action: "Approve payroll", cancel: "Cancel" });
    // Starts as a second action after the reading has ended. Declining the question posts nothing.
    if (sure) post("approve", {});
  };
  // The download goes through openFile instead of call, so it has to be given the school's address
  // and the token itself. Sharing the action means a failed download is reported like a failed
  // step.
  const file = (kind: string, name: string) =>
    void action.run(() => openFile({ school: school.address, token }, apiPath("payroll", "runs", id, "files", kind), name));

  let header;
  // Must come before the general error, which would offer a retry for a missing right.
  if (error && isDenied(error)) header = <Denied text={PAYROLL_DENIED} />;
  else if (error) header = <Failure error={error} onRetry={load.reload} />;
  else if (!data) header = <Loading />;
  else {
    const { run, missing } = data;
    const month = monthLabel(run.month);
    // The edit right covers working out again and removing. The approve right covers approving,
    // marking as paid, reopening and the bank file. The EPF and ESI files need neither, just a run
    // past draft.
    const mayEdit = can(me, "payroll", "edit");
    const mayApprove = can(me, "payroll", "approve");
    // Three cards follow from the status: draft gets checking and approving, approved gets paying
    // and reopening, and what is left is shown as paid.
    const draft = run.status === "draft";
    const stem = fileStem(run.campus_name, run.month);
    const noBank = unbanked(data.payslips);
    // The paid-on date is the one value typed on this screen, and its error appears under its own
    // field.
    const banner = action.formError(["paidOn"]);
    header = (
      <>
        <Title>Payroll</Title>
        <PageHeader title={`${month}, ${run.campus_name}`} subtitle={`Salaries for ${month}`} />
        <Badge label={RUN_STATUS[run.status].label} tone={RUN_STATUS[run.status].tone} />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {banner ? <Banner tone="danger" text={banner} /> : null}
        <Card>
          <Facts
            items={[
              ["Staff paid", String(run.staff_count)],
              ["Gross pay", formatRupees(run.gross)],
              ["Deductions", formatRupees(run.deductions)],
              ["Net pay to banks", formatRupees(run.net)],
              ["Cost to you", formatRupees(run.employer_cost)],
            ]}
          />
        </Card>
        {missing.length > 0 ? <Banner text={missingText(missing.map((m) => m.full_name))} /> : null}
        {draft ? (
          <Card title="Check and approve">
            <Body muted>
              Days paid come from the staff register and approved leave. If attendance changes, work the payroll out again. Open a payslip to change the days paid, lectures taken, or TDS. Approving locks the payroll, recovers advances and makes the payslips and bank file.
            </Body>
            {mayEdit ? <Button kind="secondary" label="Work out again" busy={action.busy} onPress={() => post("recalculate", {})} /> : null}
            {mayApprove ? (
              data.payslips.length > 0 ? (
                <Button label="Approve payroll" busy={action.busy} onPress={() => void approve()} />
              ) : null
            ) : (
              <Body muted>The Super Admin, or someone they allow to approve payroll, approves it.</Body>
            )}
          </Card>
        ) : run.status === "approved" ? (
          <Card title="Approved, waiting to be paid">
            <Body>{approvalLine(run)}</Body>
            {mayApprove ? (
              <>
                <WhenField label="Paid on" mode="date" placeholder="Choose the day" value={paidOn} onChange={setPaidOn} error={action.fieldError("paidOn")} />
                <Button kind="secondary" label="Mark as paid" busy={action.busy} onPress={() => post("paid", { paidOn })} />
                <LinkText label="Reopen to make changes" onPress={() => post("reopen", {})} />
              </>
            ) : null}
          </Card>
        ) : (
          <Card title="Paid">
            <Body>{approvalLine(run)}</Body>
          </Card>
        )}
        <Card title="To pay this month">
          <Facts
            items={[
              ["EPF (ECR, by the 15th)", formatRupees(run.epf_due)],
              ["ESI (by the 15th)", formatRupees(run.esi_due)],
              ["TDS (by the 7th)", formatRupees(run.tds)],
            ]}
          />
          {draft ? (
            <Body muted>The bank, EPF and ESI files are ready once the payroll is approved.</Body>
          ) : (
            <View style={styles.files}>
              {FILES.filter((f) => f.kind !== "bank" || mayApprove).map((f) => (
                <Button key={f.kind} kind="secondary" label={f.label} onPress={() => file(f.kind, f.name(stem))} />
              ))}
              {noBank > 0 ? <Body muted>{noBankText(noBank)}</Body> : null}
            </View>
          )}
        </Card>
        {data.payslips.length === 0 ? (
          <Card title="Payslips">
            <Body muted>No payslips in this payroll.</Body>
          </Card>
        ) : null}
      </>
    );
  }

  // Read again from data because the run used for the header exists only inside its branch.
  const run = data?.run;
  // Shown for a draft alone, so an approved run has to be reopened before it can be removed. The
  // error test hides the footer even when an earlier answer is still held.
  const footer =
    run && !error && run.status === "draft" && can(me, "payroll", "edit") ? (
      removing ? (
        <Card title={`Remove the ${monthLabel(run.month)} payroll?`}>
          <Body muted>Its payslips go too. You can prepare it again.</Body>
          <Button kind="danger" label="Remove it" busy={action.busy} onPress={() => post("remove", {})} />
          <Button kind="secondary" label="Keep it" onPress={() => setRemoving(false)} />
        </Card>
      ) : (
        <LinkText label="Remove this payroll" onPress={() => setRemoving(true)} />
      )
    ) : null;

  // Payslips are dropped on an error for the same reason, leaving the failure or refusal in the
  // header on its own.
  return (
    <ListScreen
      header={header}
      sections={error ? [] : sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      footer={footer}
      onRefresh={load.refresh}
      refreshing={load.refreshing}
      firstCells={12}
    />
  );
}

const styles = StyleSheet.create({ files: { gap: space[2] } });

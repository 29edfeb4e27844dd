/*
 * Shows one payslip of a payroll run and, while it is a draft, lets users with the edit right
 * change days paid, lectures and TDS. The form shows the loaded payslip's values until the first
 * keystroke, then a local copy of all four texts. Saving posts that copy, drops it and loads the
 * payslip again, so the figures shown afterwards come from the server. The payslip itself is drawn
 * in any status.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { Denied, isDenied, PAYROLL_DENIED } from "@/components/office/budgets/denied";
import { daysHint } from "@/components/office/payroll/payroll-lines";
import type { PayslipRecord } from "@/components/payslip-record";
import { PayslipView } from "@/components/payslip-view";
import { MY_PAYSLIP_ANSWER } from "@/components/staff/payslips/payslip-types";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { monthLabel } from "@/portal-words/payroll";
import { Banner } from "@/ui/banner";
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

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * One list gives both the keys of Edit and the names passed to formError, so a new field added
 * here must also be filled in editOf or the types won't match.
 */
const FIELDS = ["paidDays", "lectures", "tdsOverride", "overrideReason"] as const;
/**
 * Values stay text while edited, so a half-typed number such as "25." or an empty box can be held
 * as it is. Empty and zero TDS differ: a tds_override of null becomes "", while 0 becomes "0" and
 * is sent as a real override.
 */
type Edit = Record<(typeof FIELDS)[number], string>;

// The four texts as the payslip holds them; TDS is empty for the worked-out amount.
const editOf = (p: PayslipRecord): Edit => ({
  paidDays: String(p.paid_days),
  lectures: String(p.lectures),
  tdsOverride: p.tds_override === null || p.tds_override === undefined ? "" : String(p.tds_override),
  overrideReason: p.override_reason ?? "",
});

export default function RunPayslip() {
  const { run, slip } = useLocalSearchParams<{ run: string; slip: string }>();
  useParentBack({ pathname: "/office/payroll/run/[id]", params: { id: run } });
  const { call, me } = useSignedIn();
  // The same path serves both reading the payslip and posting the changes.
  const path = apiPath("payroll", "runs", run, "payslips", slip);
  const loader = useCallback(() => call(path, { answer: MY_PAYSLIP_ANSWER }), [call, path]);
  // Refreshed on pull-down and after a save, never on regaining focus.
  const load = useLoad(loader, slip);
  const action = useAction();
  // A copy of the four texts, taken at the first change and dropped by a save.
  const [edits, setEdits] = useState<Edit | null>(null);

  const { data, error } = load;
  let body;
  if (error && isDenied(error)) body = <Denied text={PAYROLL_DENIED} />;
  else if (error) body = <Failure error={error} onRetry={load.reload} />;
  else if (!data) body = <Loading />;
  else {
    const p = data.payslip;
    const draft = p.status === "draft";
    // While edits is null the form follows each new load. Once something is typed the copy wins,
    // so a pull-down refresh doesn't wipe it.
    const form = edits ?? editOf(p);
    // Spreads the whole form, so the first change captures all four texts. With paid_days 26,
    // lectures 0 and no override, typing 25 stores paidDays "25", lectures "0" and two empty
    // texts.
    const set = (key: keyof Edit) => (value: string) => setEdits({ ...form, [key]: value });
    const save = () =>
      void action.run(async () => {
        // All four texts are sent, including lectures when its field isn't drawn because the staff
        // member isn't paid per lecture. In that case the loaded value goes back unchanged.
        await call(path, { method: "POST", body: form });
        // Reached only after the post succeeds, so a refused save keeps what was typed. Without
        // this the old copy would go on hiding the values the refresh brings.
        setEdits(null);
        load.refresh();
        // The returned text is what the success banner reads from action.done.
        return `${p.full_name}'s payslip is worked out again.`;
      });
    // Errors on the four names appear under their own fields through fieldError.
    const banner = action.formError(FIELDS);
    body = (
      <>
        <Title>Payslip</Title>
        <PageHeader
          title={`Payslip, ${p.full_name}`}
          subtitle={`${monthLabel(p.month)}, ${p.campus_name}.${draft ? " Not approved yet." : ""}`}
        />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {draft && can(me, "payroll", "edit") ? (
          <Card title="Days, lectures and TDS">
            {banner ? <Banner tone="danger" text={banner} /> : null}
            <Field
              label="Days paid"
              hint={daysHint(p)}
              keyboardType="decimal-pad"
              maxLength={4}
              value={form.paidDays}
              onChangeText={set("paidDays")}
              error={action.fieldError("paidDays")}
            />
            {p.pay_type === "per_lecture" ? (
              <Field
                label="Lectures taken"
                keyboardType="number-pad"
                maxLength={3}
                value={form.lectures}
                onChangeText={set("lectures")}
                error={action.fieldError("lectures")}
              />
            ) : null}
            <Field
              label="TDS this month (₹)"
              hint="Leave blank to use the worked-out amount."
              keyboardType="number-pad"
              maxLength={8}
              value={form.tdsOverride}
              onChangeText={set("tdsOverride")}
              error={action.fieldError("tdsOverride")}
            />
            <Field
              label="Reason for changing TDS"
              hint="Kept in the audit log."
              maxLength={200}
              value={form.overrideReason}
              onChangeText={set("overrideReason")}
              error={action.fieldError("overrideReason")}
            />
            <Button label="Save and work out again" busy={action.busy} onPress={save} />
          </Card>
        ) : null}
        <PayslipView p={p} />
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      {body}
    </Screen>
  );
}

/*
 * Lists payroll runs, filtered by campus, and lets users with the create right prepare a month's
 * payroll. The list and the preparing are separate: the load follows the filter, while the prepare
 * card has its own campus, month and action state. A successful prepare opens the new run's
 * screen, and the list is refreshed when the user comes back to this one.
 */
import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES, userCampuses } from "@/components/campus-options";
import { MADE } from "@/components/office/budgets/budget-records";
import { Denied, isDenied, PAYROLL_DENIED } from "@/components/office/budgets/denied";
import { RUNS_ANSWER } from "@/components/office/payroll/payroll-records";
import { RunRow } from "@/components/office/payroll/run-row";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { defaultPayrollMonth, monthOptions } from "@/portal-words/payroll";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Payroll() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const campuses = useMemo(() => userCampuses(me), [me]);
  // The word "all" is this screen's own marker for no filter; it is swapped for undefined before
  // the path is built.
  const [filter, setFilter] = useState("all");
  // The campus to prepare for, apart from the filter above. With a single campus no Select is
  // drawn and this first value is what gets sent. With none it is empty, and the prepare card is
  // hidden.
  const [campus, setCampus] = useState(campuses[0]?.value ?? "");
  // Taken once, when the screen first shows; the options are worked out at each draw.
  const [month, setMonth] = useState(() => defaultPayrollMonth() ?? "");
  const prepare = useAction();

  // The filter is part of the path and the path is the load key, so a new choice loads its own
  // list.
  const path = withQuery("/payroll/runs", { campusId: filter === "all" ? undefined : filter });
  const loader = useCallback(() => call(path, { answer: RUNS_ANSWER }), [call, path]);
  const load = useLoad(loader, path);
  // Coming back from a run shows what changed there.
  useRefreshOnFocus(load.refresh);
  const { data, error } = load;

  // Posts to the runs path without the filter's query: the campus and month in the body decide
  // what is made. If the call fails, the navigation is never reached and the user stays here with
  // the form as it was.
  const workOut = () =>
    void prepare.run(async () => {
      const answer = await call("/payroll/runs", { method: "POST", body: { campusId: campus, month }, answer: MADE });
      // Moves on only when the answer carries an id, since the run screen's route can't be built
      // without one.
      if (answer.id) router.push({ pathname: "/office/payroll/run/[id]", params: { id: answer.id } });
    });

  let list;
  // A refusal must be tested before the general error, or it would be drawn as a Failure with a
  // retry button.
  if (error && isDenied(error)) list = <Denied text={PAYROLL_DENIED} />;
  else if (error) list = <Failure error={error} onRetry={load.reload} />;
  else if (!data) list = <Loading />;
  else if (data.runs.length === 0) {
    list = (
      <Empty
        title="No payrolls yet"
        text="Add each staff member's salary and check the pay settings on the website, then prepare the month's payroll."
      />
    );
  } else {
    list = (
      <Card>
        {data.runs.map((run, i) => (
          <RunRow key={run.id} run={run} last={i === data.runs.length - 1} />
        ))}
      </Card>
    );
  }
  // These two names match the fieldError calls on the Selects below, which show their errors
  // beside the control.
  const banner = prepare.formError(["campusId", "month"]);

  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      <Title>Payroll</Title>
      <Body muted>Monthly salaries with EPF, ESI, professional tax and TDS. Only the Super Admin and people they allow can see this.</Body>
      {campuses.length > 1 ? <Select label="Campus" options={[ALL_CAMPUSES, ...campuses]} value={filter} onChange={setFilter} /> : null}
      {can(me, "payroll", "create") && campuses.length > 0 ? (
        <Card title="Prepare a month's payroll">
          <Body muted>
            {"Tolvana works out every payslip from each staff member's salary, taking off absences, half days and leave without pay from staff attendance. You can change anything before approving."}
          </Body>
          {banner ? <Banner tone="danger" text={banner} /> : null}
          {campuses.length > 1 ? (
            <Select label="Campus" options={campuses} value={campus} onChange={setCampus} error={prepare.fieldError("campusId")} />
          ) : null}
          <Select label="Month" options={monthOptions()} value={month} onChange={setMonth} error={prepare.fieldError("month")} />
          <Button label="Work out payroll" busy={prepare.busy} onPress={workOut} />
        </Card>
      ) : null}
      {list}
    </Screen>
  );
}

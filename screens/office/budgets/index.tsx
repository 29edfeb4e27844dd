/*
 * Shows a year's budget, in total and by head of spending, and leads on to the spending requests.
 * The chosen year and campus go into the path that keys the load, and the answer brings the
 * figures as well as the years and campuses to choose from. The lines are joined with their heads
 * into figures, from which both cards are drawn. Returning to the screen refreshes it, so changes
 * made on the request screens show up here.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";

import { headDetail, headFigures, headTitle, waitingText, yearTotals } from "@/components/office/budgets/budget-lines";
import { BUDGETS_ANSWER } from "@/components/office/budgets/budget-records";
import { BUDGETS_DENIED, Denied, isDenied } from "@/components/office/budgets/denied";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { budgetLeft } from "@/portal-words/budgets";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatRupees } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The select's option for no particular campus. Option values are strings, so the change handler
 * turns this one back into null.
 */
const ALL = "";

export default function Budgets() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  // Empty at first, so the server picks the year and campus first shown.
  const [yearId, setYearId] = useState("");
  const [campusId, setCampusId] = useState<string | null>(null);
  // A year or campus not chosen is passed as undefined. Choosing one changes the path, and with it
  // the loader and the key of the load.
  const path = withQuery("/budgets", { yearId: yearId || undefined, campusId: campusId || undefined });
  const loader = useCallback(() => call(path, { answer: BUDGETS_ANSWER }), [call, path]);
  const load = useLoad(loader, path);
  useRefreshOnFocus(load.refresh);
  const { data, error } = load;

  // Must come before the general error branch, which would also catch a denial and offer a retry.
  // Here pull-down refresh takes the retry's place.
  if (error && isDenied(error)) {
    return (
      <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
        <Denied text={BUDGETS_DENIED} />
      </Screen>
    );
  }
  if (error) {
    return (
      <Screen edges={["bottom"]}>
        <Failure error={error} onRetry={load.reload} />
      </Screen>
    );
  }
  if (!data) {
    return (
      <Screen edges={["bottom"]}>
        <Loading />
      </Screen>
    );
  }

  // Pairs the heads with their budget lines. The result can be empty although there are heads,
  // which the last branch below covers.
  const figures = headFigures(data.heads, data.lines);
  let body;
  // The order matters: a missing year is ruled out first, so the later branches can use
  // data.year.name, and missing heads are reported before missing budgets.
  if (!data.year) {
    body = <Empty title="No academic year yet" text="Budgets are set for an academic year. Add it under Academics on the website first." />;
  } else if (data.heads.length === 0) {
    body = <Empty title="No heads of spending yet" text="Someone who manages budgets adds heads, such as Laboratory equipment, on the website." />;
  } else if (figures.length > 0) {
    // The totals are taken from the same figures as the rows of the card by head, so the two cards
    // rest on the same lines.
    const totals = yearTotals(figures);
    body = (
      <>
        <Card title={data.year.name}>
          <Facts
            items={[
              ["Budget", formatRupees(totals.budget)],
              ["Approved, not paid", formatRupees(totals.committed)],
              ["Paid", formatRupees(totals.spent)],
              ["Left", formatRupees(budgetLeft(totals.budget, totals.committed, totals.spent))],
            ]}
          />
        </Card>
        <Card title="By head">
          {figures.map((f, i) => (
            <Row key={f.head.id} title={headTitle(f.head)} detail={headDetail(f)} last={i === figures.length - 1} />
          ))}
        </Card>
      </>
    );
  } else {
    // Reached with a year and at least one head but no figures.
    body = <Empty title="No budget set yet" text={`Set ${data.year.name}'s budget for each head on the website. Requests raised show here too.`} />;
  }

  // The selects take their value from the answer and not from state, so the year and campus the
  // server picked are shown before anything is chosen. Each appears only when there is more than
  // one to choose from. The waiting banner also needs an approval limit that is not null, and the
  // raise button needs a year besides the create right.
  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      <Title>Budgets</Title>
      <Body muted>{"Spending is raised as a request, compared on quotes, approved within each person's limit and then paid."}</Body>
      {data.years.length > 1 ? (
        <Select
          label="Year"
          options={data.years.map((y) => ({ value: y.id, label: y.is_current ? `${y.name} (current)` : y.name }))}
          value={data.year?.id ?? ""}
          onChange={setYearId}
        />
      ) : null}
      {data.campuses.length > 1 ? (
        <Select
          label="Campus"
          options={[{ value: ALL, label: "All campuses" }, ...data.campuses.map((c) => ({ value: c.id, label: c.name }))]}
          value={data.campusId ?? ALL}
          onChange={(value) => setCampusId(value || null)}
        />
      ) : null}
      {data.waiting > 0 && data.approvalLimit !== null ? <Banner text={waitingText(data.waiting)} /> : null}
      <Card>
        <Row title="Spending requests" detail="Raise, compare quotes, approve and pay" onPress={() => router.push("/office/budgets/requests")} last />
      </Card>
      {can(me, "budgets", "create") && data.year ? (
        <Button label="Raise a spending request" onPress={() => router.push("/office/budgets/new")} />
      ) : null}
      {body}
    </Screen>
  );
}

/*
 * Lists the payments received over a span of days, under a summary of the total and of each
 * payment method. Campus and days form the request path; its first answer gives the summary and
 * the first rows, and useOlderPages adds further rows as they are asked for. Those later pages
 * extend the list but leave the summary alone, because its figures come from the first answer.
 */
import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES, useCampusChoice, userCampuses } from "@/components/campus-options";
import { CollectionRow, methodLabel } from "@/components/office/fees/collection-row";
import { COLLECTIONS, type CollectedPayment, type Collections as CollectionsAnswer } from "@/components/office/fees/overview-records";
import { useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatCount, formatDay, formatRupees } from "@/ui/format";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { WhenField } from "@/ui/when-field";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Tells useOlderPages where an answer keeps its rows and its marker for the next page. Kept
 * outside the component so that the function stays the same between renders.
 */
const pageOf = (page: CollectionsAnswer) => ({ rows: page.payments, next: page.next });
const keyOf = (p: CollectedPayment) => p.id;
/**
 * 1 gives "1 receipt"; 0 and 2 both take the plural.
 */
const receipts = (n: number) => `${formatCount(n)} ${n === 1 ? "receipt" : "receipts"}`;

export default function Collections() {
  useParentBack("/office/fees");
  const { call, me } = useSignedIn();
  const campuses = userCampuses(me);
  const [campus, setCampus] = useCampusChoice([ALL_CAMPUSES, ...campuses]);
  // Both empty at first: the server picks the span. A chosen day is only ever replaced.
  const [from, setFrom] = useState("");
  const [to, setTo] = useState("");

  const path = withQuery("/fees/payments", { campusId: campus === "all" ? undefined : campus, from, to });
  const loader = useCallback(() => call(path, { answer: COLLECTIONS }), [call, path]);
  const load = useLoad(loader, path);
  // Builds on the same path, so older rows are asked for with the same campus and days as the
  // first page. A change of filter gives a new function along with the new path.
  const loadAfter = useCallback((after: string) => call(withQuery(path, { after }), { answer: COLLECTIONS }), [call, path]);
  const older = useOlderPages(load.data, pageOf, loadAfter);
  const { data, error } = load;
  const { rows, next } = older;

  // An error empties the list even if rows are held, leaving the failure in the header on its own.
  const sections = useMemo(() => (error || !data || rows.length === 0 ? [] : [{ key: "payments", data: rows }]), [error, data, rows]);

  let summary = null;
  if (error) summary = <Failure error={error} onRetry={load.reload} />;
  else if (!data) summary = <Loading />;
  else {
    // When the span starts and ends on the same day, the title gives that day once instead of a
    // range.
    summary = (
      <>
        <Card title={data.from === data.to ? formatDay(data.from) : `${formatDay(data.from)} to ${formatDay(data.to)}`}>
          <Facts
            items={[
              ["Received", formatRupees(data.total)],
              ...data.byMethod.map((m): [string, string] => [methodLabel(m.method), `${formatRupees(m.amount)}, ${receipts(m.count)}`]),
            ]}
          />
          <Body muted>Cancelled receipts are listed but not counted.</Body>
        </Card>
        {data.payments.length === 0 ? <Empty title="Nothing received" text="Payments recorded at the office or paid online show here." /> : null}
      </>
    );
  }

  // Each day field shows the user's choice, or else the day the server answered with. Clearing a
  // field passes an empty value, which is ignored, so the last chosen day stands. The lower limit
  // on "To" comes from a chosen "From" alone, not from the server's day. "Show more" appears while
  // there is a marker for another page.
  return (
    <ListScreen
      header={
        <>
          <Title>Collections</Title>
          {campuses.length > 1 ? <Select label="Campus" options={[ALL_CAMPUSES, ...campuses]} value={campus} onChange={setCampus} /> : null}
          <WhenField label="From" mode="date" value={from || data?.from || ""} onChange={(day) => day && setFrom(day)} placeholder="Today" />
          <WhenField label="To" mode="date" value={to || data?.to || ""} onChange={(day) => day && setTo(day)} min={from || undefined} placeholder="Today" />
          {summary}
        </>
      }
      sections={sections}
      renderItem={(payment, last) => <CollectionRow payment={payment} last={last} />}
      keyExtractor={keyOf}
      footer={
        data && !error && next ? <Button label="Show more" kind="secondary" busy={older.loading} onPress={older.loadOlder} /> : null
      }
      onRefresh={load.refresh}
      refreshing={load.refreshing}
    />
  );
}

/*
 * Shows fee concessions and refunds in two groups, those waiting for a decision and those already
 * decided, for one campus or all of them. Both groups come from a single load, so they appear,
 * fail and refresh together. Each adjustment is drawn as a card that reports back through one
 * shared callback, which shows the outcome and loads both groups again.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";

import { ALL_CAMPUSES, useCampusChoice, userCampuses } from "@/components/campus-options";
import { AdjustmentCard } from "@/components/office/fees/adjustment-card";
import { ADJUSTMENT_LIST, type ListedAdjustment } from "@/components/office/fees/overview-records";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { LinkText } from "@/ui/link-text";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { SectionTitle } from "@/ui/section-title";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Approvals() {
  useParentBack("/office/fees");
  const { call, me } = useSignedIn();
  const campuses = userCampuses(me);
  const [campus, setCampus] = useCampusChoice([ALL_CAMPUSES, ...campuses]);
  const [done, setDone] = useState<string | null>(null);
  // Read once here and handed to each card. The lists themselves are shown with or without this
  // right.
  const mayApprove = can(me, "payments", "approve");

  // Undefined stands for all campuses, so no campus is named in the request.
  const campusId = campus === "all" ? undefined : campus;
  // Both lists are asked together and shown once both have answered.
  const loader = useCallback(
    () =>
      Promise.all(
        (["waiting", "decided"] as const).map((status) => call(withQuery("/fees/adjustments", { status, campusId }), { answer: ADJUSTMENT_LIST })),
      ),
    [call, campusId],
  );
  const load = useLoad(loader, campus);
  const { data, error } = load;

  const onDone = (text: string) => {
    setDone(text);
    // Both lists are read again, since a decision can take an entry out of one and put it in the
    // other.
    load.refresh();
  };
  const entry = (a: ListedAdjustment) => (
    <AdjustmentCard
      key={a.id}
      adjustment={a}
      name={a.full_name}
      title={`${a.full_name}, ${a.invoice_title}`}
      mayApprove={mayApprove}
      onDone={onDone}
    />
  );
  // Returns two siblings for each adjustment, which flatMap lays out in one flat array. Both
  // therefore need their own key: an id of "a1" gives "a1" for the card and "a1-open" for the
  // link.
  const withLink = (a: ListedAdjustment) => [
    entry(a),
    <LinkText key={`${a.id}-open`} label={`Open invoice ${a.invoice_number}`} onPress={() => router.push(apiPath("office", "fees", "invoice", a.invoice_id))} />,
  ];

  let lists;
  if (error) lists = <Failure error={error} onRetry={load.reload} />;
  else if (!data) lists = <Loading />;
  else {
    // Promise.all keeps the order of the requests, not of the replies, so waiting comes first even
    // if decided answers sooner. Reordering the statuses in the loader would swap the two lists.
    // If either request fails, the whole load fails and neither list is shown.
    const [waiting, decided] = data;
    lists = (
      <>
        <SectionTitle>Waiting for approval</SectionTitle>
        {waiting.adjustments.length === 0 ? (
          <Empty title="Nothing to approve" text="Ask for a concession or refund from an invoice. It shows here until someone decides." />
        ) : (
          waiting.adjustments.flatMap(withLink)
        )}
        {decided.adjustments.length > 0 ? (
          <>
            <SectionTitle>Decided lately</SectionTitle>
            {decided.adjustments.flatMap(withLink)}
          </>
        ) : null}
      </>
    );
  }

  // The campus picker is left out for a user with one campus or none, where there is nothing to
  // choose between.
  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      <Title>Fee approvals</Title>
      <Body muted>Concessions and refunds are asked for by one person and approved by another.</Body>
      {campuses.length > 1 ? <Select label="Campus" options={[ALL_CAMPUSES, ...campuses]} value={campus} onChange={setCampus} /> : null}
      {done ? <Banner tone="success" text={done} /> : null}
      {lists}
    </Screen>
  );
}

/*
 * Shows the school's spending requests one numbered page at a time, narrowed by status. The chosen
 * status and page are built into the request path, and a change to either gives useLoad a new
 * loader and a new key. The answer then feeds the waiting banner, the rows and the pager, while a
 * failure or a missing answer takes the place of the list. The title, button and status picker
 * stay on screen throughout.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";

import { waitingText } from "@/components/office/budgets/budget-lines";
import { SPEND_REQUESTS_PAGE } from "@/components/office/budgets/budget-records";
import { RequestRow } from "@/components/office/budgets/request-row";
import { NumberedPage } from "@/components/office/numbered-page";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { SPEND_STATUS_LABELS, SPEND_STATUSES } from "@/portal-words/budgets";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const STATUS_OPTIONS = [{ value: "all", label: "All" }, ...SPEND_STATUSES.map((s) => ({ value: s, label: SPEND_STATUS_LABELS[s] }))];

export default function SpendRequests() {
  useParentBack("/office/budgets");
  const { call, me } = useSignedIn();
  const [status, setStatus] = useState("all");
  const [page, setPage] = useState(1);
  // "all" is this screen's own word, so it goes out as undefined rather than as a status. Page 1
  // is left undefined too: page 3 is sent as 3, page 1 as nothing.
  const path = withQuery("/spend-requests", { status: status === "all" ? undefined : status, page: page > 1 ? page : undefined });
  const loader = useCallback(() => call(path, { answer: SPEND_REQUESTS_PAGE }), [call, path]);
  const load = useLoad(loader, path);
  useRefreshOnFocus(load.refresh);
  const { data, error } = load;

  let list;
  // The error is tested before the data, so a failure wins even if an earlier answer is still
  // held.
  if (error) list = <Failure error={error} onRetry={load.reload} />;
  else if (!data) list = <Loading />;
  else if (data.requests.length === 0) {
    list = (
      <Empty
        title="No requests here"
        text="Raise a request for anything the school needs to buy. It goes for approval within the budget for its head."
      />
    );
  } else {
    list = (
      <Card>
        {data.requests.map((request, i) => (
          <RequestRow key={request.id} request={request} last={i === data.requests.length - 1} />
        ))}
        <NumberedPage page={page} total={data.total} pageSize={data.pageSize} loading={load.refreshing} onPage={setPage} />
      </Card>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      <Title>Spending requests</Title>
      {can(me, "budgets", "create") ? <Button label="Raise a spending request" onPress={() => router.push("/office/budgets/new")} /> : null}
      <Select
        label="Status"
        options={STATUS_OPTIONS}
        value={status}
        onChange={(value) => {
          setStatus(value);
          // A new status starts again at page 1, since page 4 of the old list may not exist in the
          // new one.
          setPage(1);
        }}
      />
      {data && !error && data.waiting > 0 ? <Banner text={waitingText(data.waiting)} /> : null}
      {list}
    </Screen>
  );
}

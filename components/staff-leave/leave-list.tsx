import { useCallback, useMemo, useState } from "react";

import { withQuery } from "../../frame/paths";
import { useSignedIn } from "../../frame/session";
import { Body } from "../../ui/body";
import { Choice } from "../../ui/choice";
import { Empty } from "../../ui/empty";
import { Failure } from "../../ui/failure";
import { formatCount } from "../../ui/format";
import { ListScreen } from "../../ui/list-screen";
import { Loading } from "../../ui/loading";
import { Title } from "../../ui/title";
import { useLoad } from "../../ui/use-load";
import { useRefreshOnFocus } from "../../ui/use-refresh-on-focus";
import { ALL_CAMPUSES, userCampuses } from "./campuses";
import { LeaveRow } from "./leave-row";
import { LEAVE_PAGE, type ListedLeave } from "./leave-types";
import { Paging } from "./paging";

const STATUSES = [
  { value: "pending", label: "Waiting" },
  { value: "approved", label: "Approved" },
  { value: "rejected", label: "Not approved" },
  { value: "cancelled", label: "Withdrawn" },
];

const keyOf = (r: ListedLeave) => r.id;

export function LeaveList() {
  const { call, me } = useSignedIn();
  const [status, setStatus] = useState("pending");
  const [campus, setCampus] = useState(ALL_CAMPUSES.value);
  const [page, setPage] = useState(1);
  const campuses = userCampuses(me);

  // The query in this order: status, page (always), then the campus once one is chosen.
  const path = withQuery("/leave", { status, page, campusId: campus === ALL_CAMPUSES.value ? undefined : campus });
  const loader = useCallback(() => call(path, { answer: LEAVE_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  useRefreshOnFocus(list.refresh);
  const { data, error } = list;

  const choices = STATUSES.map(({ value, label }) => {
    const n = data?.counts[value] ?? 0;
    return { value, label: n !== 0 ? `${label} (${formatCount(n)})` : label };
  });
  const sections = useMemo(
    () => (error || !data || data.requests.length === 0 ? [] : [{ key: "requests", data: data.requests }]),
    [error, data],
  );

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.requests.length === 0) {
    body =
      status === "pending" ? (
        <Empty title="Nothing waiting for approval" text="Staff ask for leave from My leave, and their requests come here." />
      ) : (
        <Empty title="No leave here" />
      );
  }

  return (
    <ListScreen
      header={
        <>
          <Title>Leave requests</Title>
          <Body muted>{"Approved leave shows in the staff register, and leave without pay comes off the month's salary."}</Body>
          {campuses.length > 1 ? (
            <Choice
              label="Campus"
              options={[ALL_CAMPUSES, ...campuses]}
              value={campus}
              onChange={(value) => {
                setCampus(value);
                setPage(1);
              }}
            />
          ) : null}
          <Choice
            options={choices}
            value={status}
            onChange={(value) => {
              setStatus(value);
              setPage(1);
            }}
          />
          {body}
        </>
      }
      sections={sections}
      renderItem={(r, last) => <LeaveRow r={r} last={last} />}
      keyExtractor={keyOf}
      footer={data && !error ? <Paging page={page} hasNext={data.hasMore} onPage={setPage} /> : null}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

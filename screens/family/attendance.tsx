/*
 * Shows a child's attendance for one month, with totals, the listed days and a bar for stepping
 * between months. The selected child and the stepped month together decide the request, and the
 * server's answer tells which month is shown and how far the steps may go.
 */
import { useCallback, useState } from "react";

import { ChildSwitcher } from "@/components/child-switcher";
import { AttendanceDays } from "@/components/family/attendance-days";
import { CHILD_ATTENDANCE } from "@/components/family/attendance-types";
import { MonthBar } from "@/components/family/month-bar";
import { MarkTotals } from "@/components/mark-totals";
import { useChild } from "@/components/use-child";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { shiftMonth } from "@/rules/days";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function ChildAttendancePage() {
  useParentBack("/");
  const { call, words } = useSignedIn();
  const child = useChild();
  const childId = child?.id ?? null;
  // None until the user steps: the first visit shows the month the server picks.
  const [month, setMonth] = useState<string | null>(null);
  // The cast holds because this loader is handed to useLoad only when there is a childId.
  const loader = useCallback(
    () => call(withQuery(apiPath("family", "children", childId as string, "attendance"), { month }), { answer: CHILD_ATTENDANCE }),
    [call, childId, month],
  );
  // Child and month are both in the key, so changing either one is a different load: "7|" is the
  // server's month for child 7, "7|2025-03" a chosen one.
  const attendance = useLoad(childId ? loader : null, `${childId}|${month ?? ""}`);
  const { data, error } = attendance;
  // The answer's month wins over the requested one. Before an answer the stepped month stands in,
  // which keeps the bar visible with both directions off. With first 2024-09, last 2025-03 and
  // 2025-03 shown, only the earlier step is on.
  const shown = data?.month ?? month;

  // The missing child is tested first, because nothing is loaded then and the loading sign would
  // never end.
  let body;
  if (!child) body = <Empty title={words.home.noChildrenTitle} text={words.home.noChildrenText} icon="people-outline" />;
  else if (error) body = <Failure error={error} onRetry={attendance.reload} />;
  else if (!data) body = <Loading />;
  else {
    body = (
      <>
        <MarkTotals counts={data.counts} />
        {data.days.length > 0 ? (
          <AttendanceDays days={data.days} />
        ) : (
          <Empty title={words.attendance.none} text={words.attendance.noneText} icon="calendar-outline" />
        )}
      </>
    );
  }

  // Without a child there is nothing to fetch again, so pull-to-refresh gets no handler.
  return (
    <Screen edges={["bottom"]} onRefresh={child ? attendance.refresh : undefined} refreshing={attendance.refreshing}>
      <Title>{words.attendance.title}</Title>
      <ChildSwitcher />
      {child && shown ? (
        <MonthBar
          month={shown}
          // Months compare as YYYY-MM text.
          canEarlier={data !== null && shown > data.first}
          canLater={data !== null && shown < data.last}
          onStep={(by) => setMonth(shiftMonth(shown, by))}
        />
      ) : null}
      {body}
    </Screen>
  );
}

/*
 * Overview of the campus's transport: banners for papers that are due, then the routes, each
 * listed with a detail and a badge. One request brings everything, and it is repeated on a
 * pull-down and on coming back to the screen. The wording of banners, details and badges is left
 * to the helpers from route-lines.
 */
import { useCallback } from "react";

import { RecordCard } from "@/components/office/record-card";
import { paperBanner, routeBadge, routeDetail } from "@/components/office/transport/route-lines";
import { TRANSPORT } from "@/components/office/transport/transport-records";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Transport() {
  useParentBack("/more");
  const { call } = useSignedIn();
  // The path is fixed, so the loader changes only when call does.
  const loader = useCallback(() => call("/transport", { answer: TRANSPORT }), [call]);
  const list = useLoad(loader);
  // Coming back from a register shows its new tally.
  useRefreshOnFocus(list.refresh);
  const { data, error } = list;

  let body;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else {
    // The header with the day is left out when the answer names no campus. Paper banners stand
    // apart from the routes, so they show even when there are no routes yet.
    body = (
      <>
        {data.campus ? <PageHeader title={data.campus.name} subtitle={formatDay(data.today)} /> : null}
        {data.papersDue.map((paper) => {
          // The day formatter is handed in, so dates in the banners read like the one in the
          // header.
          const banner = paperBanner(paper, formatDay);
          return <Banner key={paper.key} tone={banner.tone} text={banner.text} />;
        })}
        {data.routes.length === 0 ? (
          <Empty title="No routes yet" text="Routes are set up on the website." />
        ) : (
          <RecordCard title="Routes" records={data.routes} detail={routeDetail} badge={routeBadge} path="/office/transport" />
        )}
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={list.refresh} refreshing={list.refreshing}>
      <Title>Transport</Title>
      {body}
    </Screen>
  );
}

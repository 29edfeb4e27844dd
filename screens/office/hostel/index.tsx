/*
 * Lists the hostels, under the name of their campus when the answer has one, and gives the list a
 * path for opening each. The data passes from one request to a shared card, which takes its
 * wording and badges from two functions passed in.
 */
import { useCallback } from "react";

import { hostelBadge, hostelDetail } from "@/components/office/hostel/hostel-lines";
import { HOSTELS } from "@/components/office/hostel/hostel-records";
import { RecordCard } from "@/components/office/record-card";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Hostels() {
  useParentBack("/more");
  const { call } = useSignedIn();
  // The callback keeps its identity between renders while call does, so a render alone does not
  // give useLoad a new loader.
  const loader = useCallback(() => call("/hostel", { answer: HOSTELS }), [call]);
  // No refresh on regaining focus: the hostels are set up on the website.
  const list = useLoad(loader);
  const { data, error } = list;

  // Failure, loading and content exclude one another, in that order, so the content can rely on
  // data being present.
  let body;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else {
    // The heading is left out when there is no campus, while the empty message depends only on the
    // number of hostels.
    body = (
      <>
        {data.campus ? <PageHeader title={data.campus.name} /> : null}
        {data.hostels.length === 0 ? (
          <Empty title="No hostels yet" text="Hostels and rooms are set up on the website." />
        ) : (
          <RecordCard records={data.hostels} detail={hostelDetail} badge={hostelBadge} path="/office/hostel" />
        )}
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={list.refresh} refreshing={list.refreshing}>
      <Title>Hostel</Title>
      {body}
    </Screen>
  );
}

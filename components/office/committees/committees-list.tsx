/*
 * Loads the committees and shows them as rows in one card. The body is one of four: a failure with
 * a retry, loading, a notice that there are none, or the list. The screen and its title wrap
 * whichever is chosen, so pulling down to refresh is offered in all of them.
 */
import { useCallback } from "react";

import { useSignedIn } from "@/frame/session";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { CommitteeRow } from "./committee-row";
import { COMMITTEES_ANSWER } from "./committee-types";

// Every committee with its state; they are set up and run on the website.
export function CommitteesList() {
  const { call } = useSignedIn();
  // Stays the same function for as long as call does, so a redraw alone does not give useLoad a
  // new loader.
  const loader = useCallback(() => call("/committees", { answer: COMMITTEES_ANSWER }), [call]);
  const list = useLoad(loader);
  const { data, error } = list;
  let body;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.committees.length === 0) body = <Empty title="No committees yet" text="Committees are set up on the website." />;
  else {
    body = (
      <Card>
        {data.committees.map((k, i) => (
          <CommitteeRow key={k.id} committee={k} last={i === data.committees.length - 1} />
        ))}
      </Card>
    );
  }
  return (
    <Screen onRefresh={list.refresh} refreshing={list.refreshing}>
      <Title>Committees</Title>
      {body}
    </Screen>
  );
}

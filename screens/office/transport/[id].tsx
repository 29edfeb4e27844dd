/*
 * Shows and saves the boarding register of one transport route, named by the id in the route. The
 * chosen trip is part of the load path, so a switch made in BoardingRegister loads that trip's
 * register, and a save is posted and then followed by a refresh.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { BoardingRegister, type BoardingSave } from "@/components/office/transport/boarding-register";
import { BOARDING } from "@/components/office/transport/transport-records";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import type { TripKind } from "@/rules/transport";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Boarding() {
  useParentBack("/office/transport");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  // No trip at first: the platform answers the trip of the moment.
  const [trip, setTrip] = useState<TripKind | undefined>(undefined);
  // The bare path takes the save; the trip is added only for reading.
  const base = apiPath("transport", "routes", id, "boarding");
  const path = withQuery(base, { trip });
  const loader = useCallback(() => call(path, { answer: BOARDING }), [call, path]);
  const register = useLoad(loader, path);
  const saving = useAction();

  const save = (body: BoardingSave) =>
    void saving.run(async () => {
      // The refresh waits for the post, so it reads what was just saved. If the post fails, the
      // refresh and the success message are both skipped.
      await call(base, { method: "POST", body });
      register.refresh();
      return "Saved. Families of riders you marked have been told.";
    });

  const { data, error } = register;
  let content;
  // Once there is data the component returns from this chain, so the Screen at the end wraps only
  // the loading and failure states.
  if (error) content = <Failure error={error} onRetry={register.reload} />;
  else if (!data) content = <Loading />;
  else return (
    <>
      <Title>Boarding</Title>
      <BoardingRegister register={register} answer={data} saving={saving} onTrip={setTrip} onSave={save} />
    </>
  );

  return (
    <Screen edges={["bottom"]}>
      <Title>Boarding</Title>
      {content}
    </Screen>
  );
}

/*
 * Runs the gate desk for one campus: today's counts, letting visitors in and marking them out, and
 * moving passes out and back. The campus sets the load, and the gate is worked out from the loaded
 * gates and the user's own choice. Each action posts with that gate, then refreshes the desk so
 * counts and lists follow. One shared action covers them all, so its busy state reaches the form
 * and both lists together. Links to other gate screens carry the campus along.
 */
import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { userCampuses } from "@/components/campus-options";
import { PassesToday, VisitorsInside } from "@/components/office/gate/desk-rows";
import { DESK, type PassRow, type Visit } from "@/components/office/gate/gate-record";
import { NEW_VISITOR, VisitorFormCard, type VisitorForm } from "@/components/office/gate/visitor-form";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { deskGate } from "@/portal-words/gate";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatCount } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

// The form's fields with an error line of their own; any other failure shows in the card's banner.
const LINED = ["fullName", "phone", "toMeet", "people", "vehicleNo", "idNumber"];
/**
 * Takes the name from an answer of unknown shape. A missing answer, or a `fullName` that is not a
 * string, gives the fallback, so success messages always have a name to show.
 */
const fullNameOf = (answer: unknown, fallback: string) => {
  const name = (answer as { fullName?: unknown } | undefined)?.fullName;
  return typeof name === "string" ? name : fallback;
};

export default function GateDesk() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const campuses = useMemo(() => userCampuses(me), [me]);
  const canAct = can(me, "gate", "create");
  // Starts at the user's first campus. With none it is an empty string, which stops both the load
  // and the refresh on focus and leads to the "No campus yet" screen.
  const [campus, setCampus] = useState(campuses[0]?.value ?? "");
  const [chosenGate, setChosenGate] = useState<string | null>(null);
  const [form, setForm] = useState<VisitorForm>(NEW_VISITOR);
  const [extra, setExtra] = useState(false);
  const path = withQuery("/gate", { campusId: campus });
  const loader = useCallback(() => call(path, { answer: DESK }), [call, path]);
  const desk = useLoad(campus ? loader : null, path);
  useRefreshOnFocus(campus ? desk.refresh : null);
  const action = useAction();

  const { data, error } = desk;
  // Worked out on each render, so it follows both a refresh and a new choice. A null `chosenGate`
  // means the user has not picked one, leaving `deskGate` to decide from the gates alone.
  const gate = data ? deskGate(data.gates, data.myGates, chosenGate) : null;
  // With no gate the `gateId` field is left out of the request altogether, rather than sent as
  // null.
  const atGate = gate ? { gateId: gate.id } : {};

  const chooseCampus = (value: string) => {
    setCampus(value);
    // The chosen id belongs to a gate of the previous campus, so it is dropped with the change.
    setChosenGate(null);
  };
  // Adds the current campus to the link's parameters. Opening passes with `{ view: "pending" }`
  // sends both `campus` and `view`.
  const open = (pathname: string, params: Record<string, string> = {}) => router.push({ pathname, params: { campus, ...params } });

  const letIn = () =>
    void action.run(async () => {
      const answer = await call("/gate/visitors", { method: "POST", body: { campusId: campus, ...atGate, ...form } });
      // Cleared only after the visitor is accepted, so a refused entry keeps what was typed. The
      // message below still reads the old `form.fullName`, since this run holds the form it was
      // started with.
      setForm(NEW_VISITOR);
      setExtra(false);
      desk.refresh();
      return `${fullNameOf(answer, form.fullName)} is in. Mark them out when they leave.`;
    });
  // Shared by marking a visitor out and by both pass movements. The segments make the path:
  // `["visitors", "v1", "out"]` posts to that visitor's "out" path under "gate". The fallback is
  // the name already on the row, for when the answer brings none.
  const step = (segments: string[], fallback: string, success: (name: string) => string) =>
    void action.run(async () => {
      const answer = await call(apiPath("gate", ...segments), { method: "POST", body: atGate });
      desk.refresh();
      return success(fullNameOf(answer, fallback));
    });
  const left = (visit: Visit) => step(["visitors", visit.id, "out"], visit.full_name, (name) => `${name} has left.`);
  // `which` is both the last part of the path and the choice of message, so the two cannot
  // disagree.
  const passStep = (pass: PassRow, which: "out" | "back") =>
    step(["passes", pass.id, which], pass.full_name, (name) => (which === "out" ? `${name} has gone out.` : `${name} is back.`));
  // Passes on the gate in use when there is one, so the pass screen knows where the user is
  // standing.
  const openPass = (pass: PassRow) =>
    router.push(gate ? { pathname: "/office/gate/pass/[id]", params: { id: pass.id, gate: gate.id } } : { pathname: "/office/gate/pass/[id]", params: { id: pass.id } });

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!campus) {
    return (
      <Screen>
        <Title>Gate</Title>
        <Empty title="No campus yet" text="Add a campus first." />
      </Screen>
    );
  }

  let body;
  if (error) body = <Failure error={error} onRetry={desk.reload} />;
  else if (!data) body = <Loading />;
  else {
    // Only active gates are offered, and the choice appears only when there are at least two of
    // them.
    const active = data.gates.filter((g) => g.is_active);
    // The form card receives the action's banner text, and the screen below has none for errors.
    // Failures from marking someone out or moving a pass therefore show in the visitor form's
    // card.
    body = (
      <>
        {active.length > 1 && gate ? (
          <Choice label="You are at" options={active.map((g) => ({ value: g.id, label: g.name }))} value={gate.id} onChange={setChosenGate} />
        ) : null}
        <Card title={gate ? `${gate.name}, ${data.campus.name} today` : `${data.campus.name} today`}>
          <Facts
            items={[
              ["Visitors inside", formatCount(data.counts.inside)],
              ["Visitors today", formatCount(data.counts.visitors)],
              ["Out on a pass", formatCount(data.counts.out)],
              ["Passes to approve", formatCount(data.counts.pending)],
            ]}
          />
          {data.counts.pending > 0 ? <Row title="See passes to approve" onPress={() => open("/office/gate/passes", { view: "pending" })} /> : null}
        </Card>
        {canAct ? (
          <VisitorFormCard
            form={form}
            onChange={setForm}
            extra={extra}
            onExtra={() => setExtra(true)}
            busy={action.busy}
            banner={action.formError(LINED)}
            fieldError={action.fieldError}
            onLetIn={letIn}
          />
        ) : null}
        <VisitorsInside inside={data.inside} canAct={canAct} busy={action.busy} onLeft={left} />
        <PassesToday
          passes={data.passes}
          today={data.today}
          clock={data.clock}
          canAct={canAct}
          busy={action.busy}
          onOpen={openPass}
          onStep={passStep}
        />
      </>
    );
  }

  // The campus choice and links stay outside `body`, so staff can switch campus or open another
  // gate screen even when the desk fails to load.
  return (
    <Screen onRefresh={desk.refresh} refreshing={desk.refreshing}>
      <Title>Gate</Title>
      {campuses.length > 1 ? <Choice options={campuses} value={campus} onChange={chooseCampus} /> : null}
      <Button kind="secondary" label="Gate passes" onPress={() => open("/office/gate/passes")} />
      {canAct ? <Button kind="secondary" label="Issue gate pass" onPress={() => open("/office/gate/new-pass")} /> : null}
      <Button kind="secondary" label="Visitor log" onPress={() => open("/office/gate/visitors")} />
      <Button kind="secondary" label="Gates and guards" onPress={() => open("/office/gate/gates")} />
      {action.done ? <Banner tone="success" text={action.done} /> : null}
      {body}
    </Screen>
  );
}

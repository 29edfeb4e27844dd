/*
 * Manages the gates of one campus: lists them, edits one at a time with its guards, and adds new
 * ones. An edit is held in `change` as a draft apart from the loaded gates, and saving compares
 * the two to decide what to send. Saving and adding share one action, so its busy state, message
 * and errors serve both forms. Each success refreshes the list.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { startCampus, userCampuses } from "@/components/campus-options";
import { GateCard, GateChangeCard, type GateChange } from "@/components/office/gate/gate-card";
import { GATES } from "@/components/office/gate/gate-record";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function GatesAndGuards() {
  useParentBack("/office/gate");
  const params = useLocalSearchParams<{ campus?: string }>();
  const { call, me } = useSignedIn();
  // The starting campus is worked out from the user's own campuses together with the one named in
  // the link.
  const campus = useMemo(() => startCampus(userCampuses(me), params.campus), [me, params.campus]);
  const path = withQuery("/gate/gates", { campusId: campus });
  const loader = useCallback(() => call(path, { answer: GATES }), [call, path]);
  // Refreshed on pull-down and after each success, never on regaining focus.
  const loaded = useLoad(campus ? loader : null, path);
  const [newName, setNewName] = useState("");
  const [change, setChange] = useState<GateChange | null>(null);
  const action = useAction();

  const { data, error } = loaded;
  // The hooks are all called above these early returns. A hook added below them would run in some
  // renders and not others, which React does not allow.
  if (error) {
    return (
      <Screen>
        <Title>Gates and guards</Title>
        <Failure error={error} onRetry={loaded.reload} />
      </Screen>
    );
  }
  if (!data) {
    return (
      <Screen>
        <Title>Gates and guards</Title>
        <Loading />
      </Screen>
    );
  }

  const { canManage } = data;
  // Looked up again in the latest data on each render. If a refresh drops the gate being edited,
  // this is undefined: its edit card disappears and `save` sends nothing.
  const stored = change ? data.gates.find((g) => g.id === change.id) : undefined;
  const save = () =>
    void action.run(async () => {
      if (!change || !stored) return;
      // Name and active state are sent only if one differs from the loaded gate. Changing just the
      // guards makes one request; renaming as well makes two, the gate first. If the first throws,
      // the guards are not sent.
      if (change.name !== stored.name || change.active !== stored.is_active) {
        await call(apiPath("gate", "gates", change.id), { method: "POST", body: { name: change.name, active: change.active } });
      }
      // Sends the full list of chosen ids, not just the ones added or removed.
      await call(apiPath("gate", "gates", change.id, "guards"), { method: "POST", body: { staffIds: change.guards } });
      // Reached only after the calls succeed, so a failure leaves the draft open for another try.
      // The message below can still use `change.name`, because this run keeps the draft it started
      // with.
      setChange(null);
      loaded.refresh();
      return `${change.name} is saved.`;
    });
  const add = () =>
    void action.run(async () => {
      // The answer's name is typed as unknown and used in the message only if it is a string;
      // otherwise the typed name is used. Clearing the field waits for success.
      const answer = await call<{ name?: unknown }>("/gate/gates", { method: "POST", body: { campusId: campus, name: newName } });
      setNewName("");
      loaded.refresh();
      return `${typeof answer?.name === "string" ? answer.name : newName} is added. Choose the guards on it.`;
    });
  // Copies the gate into a draft, reducing its guards to ids because that is the form `save`
  // sends. Starting on another gate replaces any draft already open.
  const startChange = (gate: (typeof data.gates)[number]) =>
    setChange({ id: gate.id, name: gate.name, active: gate.is_active, guards: gate.guards.map((g) => g.id) });
  const banner = action.formError(["name"]);
  // Both forms have a name field and share this error. It shows in the edit card while a draft is
  // open, and under "Add a gate" only when there is none.
  const nameError = action.fieldError("name");

  return (
    <Screen onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>Gates and guards</Title>
      <Body muted>{`${data.campus.name}. The gates at this campus and the guards on each. Guards record visitors and passes at their own gate.`}</Body>
      {action.done ? <Banner tone="success" text={action.done} /> : null}
      {banner ? <Banner tone="danger" text={banner} /> : null}
      {data.gates.length === 0 ? (
        <Empty
          title="No gates set up"
          text={
            canManage
              ? "Add each gate at this campus, then choose the guards on it."
              : "Ask someone with full gate access to add this campus's gates and their guards."
          }
        />
      ) : null}
      {data.gates.map((gate) =>
        change && stored && change.id === gate.id ? (
          <GateChangeCard
            key={gate.id}
            storedName={gate.name}
            change={change}
            staff={data.staff}
            onEdit={setChange}
            nameError={nameError}
            busy={action.busy}
            onSave={save}
            onCancel={() => setChange(null)}
          />
        ) : (
          <GateCard key={gate.id} gate={gate} mine={data.myGates.includes(gate.id)} canManage={canManage} onChange={() => startChange(gate)} />
        ),
      )}
      {canManage ? (
        <Card title="Add a gate">
          <Field
            label="Gate name"
            hint="Such as Main gate or Back gate."
            value={newName}
            onChangeText={setNewName}
            maxLength={40}
            error={change ? null : nameError}
          />
          <Button label={action.busy ? "Adding…" : "Add gate"} busy={action.busy} onPress={add} />
        </Card>
      ) : null}
    </Screen>
  );
}

/*
 * Shows a route's riders for the morning or afternoon trip and sends the marks that were changed.
 * The answer seeds the marks, useMarks holds the edits, and changedEntries compares the two. That
 * difference sets the save button's label, decides whether it can be pressed and becomes the
 * entries given to onSave. Switching trips leaves through onTrip, and the options and marks then
 * follow the trip of the next answer.
 */
import { useMemo } from "react";

import { ListPage } from "@/components/register/list-page";
import { RegisterList } from "@/components/register/register-list";
import { useMarks } from "@/components/register/use-marks";
import { TRIP_KIND_LABELS } from "@/portal-words/transport";
import type { TripKind } from "@/rules/transport";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { formatDay } from "@/ui/format";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import type { ActionState } from "@/ui/use-action";
import type { LoadState } from "@/ui/use-load";
import { boardingOptions, boardingPeople, boardingSeeds, changedEntries, saveLabel } from "./boarding-rows";
import type { Boarding } from "./transport-records";

/**
 * The cast to TripKind in the trip choice relies on these values being trip kinds; a value outside
 * that type would pass unnoticed by the compiler.
 */
const TRIPS = [
  { value: "to_school", label: "Morning" },
  { value: "from_school", label: "Afternoon" },
];

/**
 * Entries hold just the changed riders, unlike a staff save, which lists everyone.
 */
export type BoardingSave = { date: string; trip: TripKind; entries: { studentId: string; status: string }[] };

type Props = {
  register: LoadState<Boarding>;
  answer: Boarding;
  saving: ActionState;
  onTrip: (trip: TripKind) => void;
  onSave: (body: BoardingSave) => void;
};

// One route's riders on one trip of the day. Every answer sets the marks afresh from the stored
// ones, so unsaved marks go with a refresh.
export function BoardingRegister({ register, answer, saving, onTrip, onSave }: Props) {
  const seeds = useMemo(() => boardingSeeds(answer), [answer]);
  const { marks, mark } = useMarks(seeds);
  const people = useMemo(() => boardingPeople(answer), [answer]);
  const options = useMemo(() => boardingOptions(answer.trip), [answer.trip]);
  // Worked out against the stored marks, not by counting presses: a rider moved from boarded to
  // dropped and back again is no change, and with no others the button is disabled.
  const changes = useMemo(() => changedEntries(answer, marks), [answer, marks]);
  // These counts come with the answer, so they stay as they are while marks are edited and not yet
  // saved.
  const { tally } = answer;

  const heading = (
    <>
      <PageHeader title={answer.route.name} subtitle={`${formatDay(answer.date)} · ${answer.campus.name}`} />
      <Choice label="Trip" options={TRIPS} value={answer.trip} onChange={(trip) => onTrip(trip as TripKind)} />
      <Body muted>
        {`${TRIP_KIND_LABELS[answer.trip]} · ${tally.onBoard} on, ${tally.dropped} dropped, ${tally.absent} not come, ${tally.unmarked} to mark`}
      </Body>
      {answer.holiday ? <Banner tone="warning" text={`Holiday: ${answer.holiday}`} /> : null}
      {answer.canMark ? null : <Banner tone="info" text="You can see this register but not mark it." />}
    </>
  );

  // Has to stay below the hooks, which React needs in the same order on every render. The heading
  // is kept so that the other trip can still be chosen.
  if (answer.riders.length === 0) {
    return (
      <Screen edges={["bottom"]} onRefresh={register.refresh} refreshing={register.refreshing}>
        {heading}
        <Empty title="No riders on this trip" />
      </Screen>
    );
  }

  // Without the right to mark there is no footer, hence no save button. An error takes precedence
  // over the success text, so the two are not shown together.
  const footer = answer.canMark ? (
    <>
      {saving.error ? (
        <Banner tone="danger" text={saving.error.message} />
      ) : saving.done ? (
        <Banner tone="success" text={saving.done} />
      ) : null}
      <Button
        label={saveLabel(changes.length)}
        disabled={changes.length === 0}
        busy={saving.busy}
        onPress={() => onSave({ date: answer.date, trip: answer.trip, entries: changes })}
      />
    </>
  ) : undefined;

  return (
    <ListPage footer={footer}>
      <RegisterList
        people={people}
        options={options}
        marks={marks}
        onMark={mark}
        locked={!answer.canMark}
        header={heading}
        onRefresh={register.refresh}
        refreshing={register.refreshing}
      />
    </ListPage>
  );
}

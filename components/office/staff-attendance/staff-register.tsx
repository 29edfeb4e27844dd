/*
 * Shows one campus's staff register for a day and gathers the marks into a save. The answer seeds
 * the marks, and useMarks holds them together with the set of people marked by hand. That set
 * decides both the line under a name and whether staffEntries sends punched times. A change of day
 * or campus leaves through onAsk and a save through onSave, so loading and posting stay with the
 * caller.
 */
import { router } from "expo-router";
import { useMemo, type ReactNode } from "react";

import { ListPage } from "@/components/register/list-page";
import { RegisterList } from "@/components/register/register-list";
import { useMarks } from "@/components/register/use-marks";
import { addDays, dayLabel } from "@/portal-words/attendance";
import { isSunday } from "@/rules/attendance";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { formatDateTime } from "@/ui/format";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import type { ActionState } from "@/ui/use-action";
import type { LoadState } from "@/ui/use-load";
import type { StaffRegister as StaffRegisterAnswer } from "./staff-records";
import { markedLine, STAFF_OPTIONS, staffEntries, staffPeople, staffSeeds, type StaffSave } from "./staff-rows";

type Props = {
  register: LoadState<StaffRegisterAnswer>;
  answer: StaffRegisterAnswer;
  mayEdit: boolean;
  saving: ActionState;
  /**
   * Gets just the part that changes: the day buttons send a date alone, the campus choice a
   * campusId alone.
   */
  onAsk: (asked: { date?: string; campusId?: string }) => void;
  onSave: (body: StaffSave) => void;
};

function LeaveRequests() {
  return (
    <Card>
      <Row title="Leave requests" onPress={() => router.push("/staff/leave-requests")} />
    </Card>
  );
}

/**
 * The calendar's holiday is tried before the Sunday rule, so a holiday falling on a Sunday is
 * shown by its name.
 */
function dayBanner(answer: StaffRegisterAnswer): string | null {
  if (answer.holiday) return `${answer.holiday} is on the calendar. Mark staff only if they were asked to work.`;
  return isSunday(answer.date) ? "Sunday is the weekly holiday. Mark staff only if they were asked to work." : null;
}

// One campus's staff on one day, with a mark each.
export function StaffRegister({ register, answer, mayEdit, saving, onAsk, onSave }: Props) {
  const seeds = useMemo(() => staffSeeds(answer), [answer]);
  const { marks, byHand, mark } = useMarks(seeds);
  const both = useMemo(() => staffPeople(answer), [answer]);
  // Both lists in staffPeople follow answer.staff, so index i is the same person in all three.
  // Sorting or filtering one of them alone would put lines under the wrong names.
  const people = useMemo(
    () => answer.staff.map((s, i) => (byHand.has(s.id) ? both.byHand[i] : both.asAnswered[i])),
    [answer, both, byHand],
  );

  const banner = dayBanner(answer);
  const marked = answer.marked ? markedLine(answer, formatDateTime(answer.marked.marked_at)) : null;
  // Shared by the empty pages and the register, so another day or campus can still be chosen when
  // there is no one to list. The dates are compared as text, which needs year-first dates of equal
  // width; on today itself the next-day button is gone.
  const heading = (
    <>
      <PageHeader title={dayLabel(answer.date)} subtitle={answer.campus?.name} />
      {answer.campuses.length > 1 && answer.campus ? (
        <Select
          label="Campus"
          options={answer.campuses.map((k) => ({ value: k.id, label: k.name }))}
          value={answer.campus.id}
          onChange={(campusId) => onAsk({ campusId })}
        />
      ) : null}
      <Button kind="secondary" label="Previous day" onPress={() => onAsk({ date: addDays(answer.date, -1) })} />
      {answer.date < answer.today ? <Button kind="secondary" label="Next day" onPress={() => onAsk({ date: addDays(answer.date, 1) })} /> : null}
      {saving.done ? <Banner tone="success" text={saving.done} /> : null}
      {banner ? <Banner text={banner} /> : null}
      {marked ? <Body muted>{marked}</Body> : null}
    </>
  );

  const empty = (children: ReactNode) => (
    <Screen edges={["bottom"]} onRefresh={register.refresh} refreshing={register.refreshing}>
      {heading}
      {children}
      <LeaveRequests />
    </Screen>
  );
  // Kept in a constant so that the null check below still holds for the type inside the save
  // closure.
  const campus = answer.campus;
  if (!campus) return empty(<Empty title="No campus yet" />);
  if (answer.staff.length === 0) return empty(<Empty title={`No staff at ${campus.name} on this day`} />);

  // Sends an entry for everyone on the list, changed or not, so untouched seeds are saved as marks
  // too.
  const save = () => onSave({ campusId: campus.id, date: answer.date, entries: staffEntries(answer, marks, byHand) });
  const footer = mayEdit ? (
    <>
      {saving.error ? <Banner tone="danger" text={saving.error.message} /> : null}
      <Button
        label={saving.busy ? "Saving…" : answer.marked ? "Save changes" : "Save staff attendance"}
        busy={saving.busy}
        onPress={save}
      />
    </>
  ) : undefined;

  return (
    <ListPage footer={footer}>
      <RegisterList
        people={people}
        options={STAFF_OPTIONS}
        marks={marks}
        onMark={mark}
        locked={!mayEdit}
        header={heading}
        footer={<LeaveRequests />}
        onRefresh={register.refresh}
        refreshing={register.refreshing}
      />
    </ListPage>
  );
}

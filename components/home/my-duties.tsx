/*
 * Loads the signed-in person's duties and lists them in titled groups. The load is separate from
 * the timetable its parent shows, and its refresh is handed to useRefreshOnFocus. MyDuties works
 * out the route for a duty before drawing it, so the memoised row gets a finished path instead of
 * the whole user record.
 */
import { router } from "expo-router";
import { memo, useCallback } from "react";

import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import type { Me } from "@/frame/session-types";
import { dutyDetail, dutyGroups, dutyTitle, type DutyRecord } from "@/portal-words/duties";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { GroupTitle } from "@/ui/group-title";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { staffWords } from "@/words/staff-words";
import { DUTIES_ANSWER } from "./staff-types";

// Where tapping a duty leads, or nowhere.
function dutyRoute(duty: DutyRecord, me: Me): string | null {
  if (duty.kind === "cover" || duty.kind === "invigilation") return "/staff/timetable";
  // A task needs a ref to build its path; one without it falls through to null, and its row can't
  // be pressed.
  if (duty.kind === "task" && duty.ref) return apiPath("my-tasks", duty.ref);
  // Without the right to view the gate page the duty is still listed, but leads nowhere.
  if (duty.kind === "gate" && can(me, "gate", "view")) return "/office/gate";
  return null;
}

const DutyRow = memo(function DutyRow({ duty, today, route, last }: { duty: DutyRecord; today: string; route: string | null; last: boolean }) {
  return (
    <Row
      title={dutyTitle(duty)}
      detail={dutyDetail(duty, today) ?? undefined}
      onPress={route ? () => router.push(route) : undefined}
      last={last}
    />
  );
});

export function MyDuties() {
  const { call, me } = useSignedIn();
  const loader = useCallback(() => call("/me/duties", { answer: DUTIES_ANSWER }), [call]);
  const duties = useLoad(loader);
  // This has to stay above the early returns, as React needs the same hooks in the same order on
  // every render.
  useRefreshOnFocus(duties.refresh);
  if (duties.error) return <Failure error={duties.error} onRetry={duties.reload} />;
  if (!duties.data) return <Loading />;
  // A null staff hides the card altogether, while a staff member with no duties gets the card with
  // a note.
  if (duties.data.staff === null) return null;
  const { today } = duties.data;
  // Teaching is removed before grouping, so a person whose duties are all teaching sees the note
  // for no duties.
  const groups = dutyGroups(duties.data.duties.filter((duty) => duty.kind !== "teaching"));
  // The index in the row keys keeps two duties with the same ref apart. The last flag marks the
  // end of a group, not of the card.
  return (
    <Card title={staffWords.myDuties}>
      {groups.length === 0 ? <Body muted>{staffWords.noDuties}</Body> : null}
      {groups.map((group) => [
        <GroupTitle key={`${group.kind}:title`}>{group.label}</GroupTitle>,
        ...group.duties.map((duty, index) => (
          <DutyRow
            key={`${group.kind}:${duty.ref ?? index}:${index}`}
            duty={duty}
            today={today}
            route={dutyRoute(duty, me)}
            last={index === group.duties.length - 1}
          />
        )),
      ])}
    </Card>
  );
}

/*
 * Lays out the staff home and loads the timetable behind its Today part. RegisterDue and Glance
 * load their own data, so they don't wait for the timetable and are still mounted when it fails.
 */
import { useCallback } from "react";

import { useSignedIn } from "@/frame/session";
import { Failure } from "@/ui/failure";
import { formatDay, weekdayOf } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { useLoad } from "@/ui/use-load";
import { staffWords } from "@/words/staff-words";
import { Glance } from "./glance";
import { RegisterDue } from "./register-due";
import { Today } from "./staff-today";
import { STAFF_TIMETABLE } from "./staff-types";

export function StaffHome() {
  const { call, me } = useSignedIn();
  const loader = useCallback(() => call("/me/timetable", { answer: STAFF_TIMETABLE }), [call]);
  const timetable = useLoad(loader);
  const data = timetable.data;
  // The weekday and date need a staff record and no error; until then the institution's name fills
  // the place. Weekdays count from 1, hence the minus one.
  const subtitle =
    data?.staff && !timetable.error
      ? `${staffWords.days[weekdayOf(data.today) - 1]}, ${formatDay(data.today)}`
      : me.institution.name;

  let today;
  // The error is tested first, so a failed load isn't hidden behind older data.
  if (timetable.error) today = <Failure error={timetable.error} onRetry={timetable.reload} />;
  else if (data) today = <Today data={data} />;
  else today = <Loading />;

  return (
    <Screen onRefresh={timetable.refresh} refreshing={timetable.refreshing}>
      <PageHeader title={staffWords.greeting(me.user.fullName)} subtitle={subtitle} />
      <RegisterDue />
      {today}
      <Glance />
    </Screen>
  );
}

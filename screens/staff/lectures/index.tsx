/*
 * Shows one day of the teacher's lectures and lets them step between days. The chosen day feeds
 * the request, and the day in the server's answer then drives the heading, the rows and the next
 * step. A campus that doesn't use lecture attendance gets an explanation in place of the list.
 */
import { useCallback, useState } from "react";

import { DayStep } from "@/components/staff/lectures/day-step";
import { LectureRow } from "@/components/staff/lectures/lecture-row";
import { MY_LECTURES_ANSWER } from "@/components/staff/lectures/lecture-types";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { addDays, dayLabel } from "@/portal-words/attendance";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function MyLecturesScreen() {
  useParentBack("/more");
  const { call } = useSignedIn();
  // None at first, so the server's day shows first.
  const [chosen, setChosen] = useState<string | null>(null);
  const loader = useCallback(
    () => call(withQuery("/me/lectures", { date: chosen }), { answer: MY_LECTURES_ANSWER }),
    [call, chosen],
  );
  // chosen is both part of the loader and the key here, so a step to another day changes the two
  // together.
  const lectures = useLoad(loader, chosen);
  const { data, error } = lectures;

  let body;
  if (error) body = <Failure error={error} onRetry={lectures.reload} />;
  else if (!data) body = <Loading />;
  else {
    // Both days come from the server's answer, so the phone's clock plays no part. On today itself
    // this is false, which leaves onNext null below and stops the stepping at today.
    const past = data.date < data.today;
    let list;
    // Tested before the list's length, so a campus with this switched off isn't told that it
    // merely has no lectures.
    if (!data.enabled) {
      list = (
        <Empty
          title="Your campus takes attendance once a day"
          text="An administrator can turn on attendance in every lecture in the campus's attendance settings."
        />
      );
    } else if (data.lectures.length === 0) {
      list = (
        <Empty title="No lectures on this day" text="Your lectures come from the timetable, and from any period you cover." />
      );
    } else {
      list = (
        <Card>
          {data.lectures.map((lecture, n) => (
            <LectureRow key={lecture.id} lecture={lecture} date={data.date} past={past} last={n === data.lectures.length - 1} />
          ))}
        </Card>
      );
    }
    // Steps count from data.date, not from chosen, which is still null before the first step. From
    // 2026-03-05, previous asks for 2026-03-04.
    body = (
      <>
        <PageHeader title={dayLabel(data.date)} />
        <DayStep
          onPrevious={() => setChosen(addDays(data.date, -1))}
          onNext={past ? () => setChosen(addDays(data.date, 1)) : null}
        />
        {list}
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={lectures.refresh} refreshing={lectures.refreshing}>
      <Title>My lectures</Title>
      <Body muted>{"Take attendance in each of your lectures. Each subject's attendance is worked out from them."}</Body>
      {body}
    </Screen>
  );
}

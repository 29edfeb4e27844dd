/*
 * Lists the exams of the current academic year for staff, each as a row. One load brings both the
 * year and the exams, and it is refreshed whenever the screen regains focus. The body is chosen in
 * a fixed order: error, still loading, no year, no exams, then the list.
 */
import { useCallback } from "react";

import { ExamRow } from "@/components/staff/exam-row";
import { STAFF_EXAMS_ANSWER } from "@/components/staff/exam-types";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StaffExamsScreen() {
  useParentBack("/more");
  const { call } = useSignedIn();
  // Depends on call alone, as the list takes no filter or id; that is also why useLoad gets no key
  // here.
  const loader = useCallback(() => call("/exams", { answer: STAFF_EXAMS_ANSWER }), [call]);
  const exams = useLoad(loader);
  useRefreshOnFocus(exams.refresh);
  const { data, error } = exams;

  let body;
  // The missing year must be tested before the empty list. Without a year the office has to set
  // one up first, so "No exams yet" would give the wrong advice, and the list's heading reads
  // data.year.name.
  if (error) body = <Failure error={error} onRetry={exams.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.year) {
    body = (
      <Empty
        title="No academic year yet"
        text="Exams belong to a class and use its subjects. The office sets up the year and classes first."
      />
    );
  } else if (data.exams.length === 0) {
    body = (
      <Empty
        title="No exams yet"
        text="Periodic tests, the half-yearly and annual exams, internals and practicals show here once the office adds them."
      />
    );
  } else {
    // `last` marks the final row by its index: with three exams only n = 2 gets it.
    body = (
      <>
        <Body muted>{`Tests, exams, internals and practicals in ${data.year.name}. Open one to enter marks.`}</Body>
        <Card>
          {data.exams.map((exam, n) => (
            <ExamRow key={exam.id} exam={exam} last={n === data.exams.length - 1} />
          ))}
        </Card>
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={exams.refresh} refreshing={exams.refreshing}>
      <Title>Exams</Title>
      {body}
    </Screen>
  );
}

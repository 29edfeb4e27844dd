/*
 * Shows one exam to staff: its dates, its grading, how far marks entry has got, and a card for
 * each subject. The id from the route builds the path, which serves both as the request address
 * and as the load's key, so another id means another load. The answer's exam and progress are
 * handed to every subject card. Coming back to the screen refreshes it, so marks entered elsewhere
 * in the meantime can show up.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { examDays, examKindLabel, examStatusLine } from "@/components/staff/exam-lines";
import { PublishedBadge } from "@/components/staff/exam-row";
import { ExamSubjectCard } from "@/components/staff/exam-subject-card";
import { STAFF_EXAM_ANSWER } from "@/components/staff/exam-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Display text only; nothing here works out a grade. The screen picks `college` for that campus
 * type and `school` for every other value.
 */
const GRADES = {
  college: "UGC 10-point (O to F), pass at 40%",
  school: "CBSE 8-point (A1 to E), pass at 33%",
};

export default function StaffExamScreen() {
  useParentBack("/staff/exams");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  const path = apiPath("exams", id);
  // Rebuilt only when call or path changes, so an ordinary render gives useLoad the same function.
  const loader = useCallback(() => call(path, { answer: STAFF_EXAM_ANSWER }), [call, path]);
  const load = useLoad(loader, path);
  useRefreshOnFocus(load.refresh);
  const { data, error } = load;

  let body;
  if (error) body = <Failure error={error} onRetry={load.reload} />;
  else if (!data) body = <Loading />;
  else {
    // A null term_name reads "Whole year" in the subtitle, because such an exam isn't tied to a
    // term.
    const { exam, subjects, progress } = data;
    body = (
      <>
        <PageHeader
          title={`${exam.name}, ${exam.class_name}`}
          subtitle={[examKindLabel(exam.kind), exam.term_name ?? "Whole year", exam.year_name].join(" · ")}
        />
        <PublishedBadge exam={exam} />
        <Card>
          <Facts
            missing="Not set"
            items={[
              ["Dates", examDays(exam)],
              ["Counts towards result", exam.counts_to_result ? "Yes" : "No, practice only"],
              ["Grades", exam.campus_type === "college" ? GRADES.college : GRADES.school],
            ]}
          />
          <Body muted>{examStatusLine(exam, progress)}</Body>
        </Card>
        {subjects.map((subject) => (
          <ExamSubjectCard key={subject.id} exam={exam} subject={subject} progress={progress} />
        ))}
      </>
    );
  }

  // Pulling to refresh is off until there is data; before that, the loading or retry view is in
  // charge.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Exam</Title>
      {body}
    </Screen>
  );
}

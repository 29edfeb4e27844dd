/*
 * Loads what is needed to enter marks for one subject and section of an exam, then hands over to
 * EnterMarks. The exam's detail and the marks are fetched together, and this screen draws only the
 * loading and failure views itself.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { EnterMarks, type MarksData } from "@/components/staff/enter-marks";
import { MARKS_ANSWER, STAFF_EXAM_ANSWER } from "@/components/staff/exam-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function EnterMarksScreen() {
  const { examId, subjectId, sectionId } = useLocalSearchParams<{ examId: string; subjectId: string; sectionId: string }>();
  // The id is encoded because it becomes one segment of a route: "a/b" turns into "a%2Fb". With no
  // exam id, back leads to the list.
  useParentBack(examId ? `/staff/exams/${encodeURIComponent(examId)}` : "/staff/exams");
  const { call } = useSignedIn();
  const savePath = apiPath("exams", examId ?? "", "marks");
  // Reading needs the subject and section in the query, while saving uses the bare path, so the
  // two are kept apart.
  const marksPath = withQuery(savePath, { subjectId, sectionId });
  const loader = useCallback(
    async (): Promise<MarksData> => {
      // Both requests run side by side, and if either fails the whole load fails, so EnterMarks
      // never gets one half without the other.
      const [detail, marks] = await Promise.all([
        call(apiPath("exams", examId ?? ""), { answer: STAFF_EXAM_ANSWER }),
        call(marksPath, { answer: MARKS_ANSWER }),
      ]);
      return { detail, marks };
    },
    [call, examId, marksPath],
  );
  const load = useLoad(loader, marksPath);
  const { data, error } = load;

  // The key remounts EnterMarks when the exam, subject or section changes, so its local state
  // can't carry over to another list. Spreading data again gives it the type without the empty
  // case.
  if (data && !error) return <EnterMarks key={marksPath} load={{ ...load, data }} savePath={savePath} />;
  return (
    <Screen edges={["bottom"]}>
      <Title>Enter marks</Title>
      {error ? <Failure error={error} onRetry={load.reload} /> : <Loading />}
    </Screen>
  );
}


/*
 * Lists the chosen child's exams as cards. useChildLoad fetches them for the child picked in the
 * switcher, and the outcome is turned into one body: nothing, a failure, a loading sign, an empty
 * note or the cards.
 */
import { ChildSwitcher } from "@/components/child-switcher";
import { ExamCard } from "@/components/family/exam-card";
import { EXAMS_ANSWER } from "@/components/family/exam-types";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useParentBack } from "@/components/use-parent-back";
import { examWords } from "@/portal-words/exam-words";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLanguage, usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Exams() {
  useParentBack("/more");
  const words = examWords[useLanguage()];
  const portal = usePortalWords();
  const child = useChild();
  const exams = useChildLoad(EXAMS_ANSWER, "exams");
  const { data, error } = exams;

  let body = null;
  // The empty check has to follow the data check, since it reads data.exams. An answer with no
  // exams gets its own message and not a blank screen.
  if (!child) body = null;
  else if (error) body = <Failure error={error} onRetry={exams.reload} />;
  else if (!data) body = <Loading />;
  else if (data.exams.length === 0) body = <Empty title={words.exams.noneTitle} text={words.exams.noneText} />;
  else body = data.exams.map((exam) => <ExamCard key={exam.exam.id} exam={exam} words={words} />);

  // The switcher stays visible in every state, so a failure for one child does not block moving to
  // another.
  return (
    <Screen edges={["bottom"]} onRefresh={child ? exams.refresh : undefined} refreshing={exams.refreshing}>
      <Title>{portal.tabs.exams}</Title>
      <ChildSwitcher />
      {body}
    </Screen>
  );
}

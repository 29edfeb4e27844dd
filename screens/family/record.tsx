
/*
 * Shows the chosen child's transcript: summary facts first, then a card for each term and a
 * closing note. The child switcher stands outside the part that depends on the load, so another
 * child can be picked during loading, after a failure or when there are no terms.
 */
import { ChildSwitcher } from "@/components/child-switcher";
import { recordFacts } from "@/components/family/record-lines";
import { TranscriptTermCard } from "@/components/family/transcript-term";
import { TRANSCRIPT_ANSWER } from "@/components/family/transcript-types";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useParentBack } from "@/components/use-parent-back";
import { examWords } from "@/portal-words/exam-words";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLanguage, usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Record() {
  useParentBack("/more");
  const words = examWords[useLanguage()];
  const portal = usePortalWords();
  const child = useChild();
  const transcript = useChildLoad(TRANSCRIPT_ANSWER, "transcript");
  const { data, error } = transcript;

  // Without a child, only the header.
  let body = null;
  // Tested before the load's own state, so that having no child shows neither a failure nor an
  // endless loading sign.
  if (!child) body = null;
  else if (error) body = <Failure error={error} onRetry={transcript.reload} />;
  else if (!data) body = <Loading />;
  else if (data.terms.length === 0) body = <Empty title={words.transcript.noneTitle} text={words.transcript.noneText} />;
  else {
    // The position is part of each term's key because classId alone might repeat: two terms of
    // class "c1" get "c1:0" and "c1:1".
    body = (
      <>
        <Card>
          <Facts items={recordFacts(data, words.record)} />
        </Card>
        {data.terms.map((term, i) => (
          <TranscriptTermCard key={`${term.classId}:${i}`} term={term} words={words.record} />
        ))}
        <Body muted>{words.record.note}</Body>
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={child ? transcript.refresh : undefined} refreshing={transcript.refreshing}>
      <Title>{portal.tabs.record}</Title>
      <ChildSwitcher />
      {body}
    </Screen>
  );
}

/*
 * Shows one piece of homework for the chosen child, with its file and, if the work takes answers,
 * a card for handing one in. The child and the work id form a single path, which is used for the
 * load and extended for the file and the answer. The answer card shares the screen's action, so
 * its success text appears in the banner above, and handing in refreshes the item.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { AnswerCard } from "@/components/family/answer-card";
import { LEARNING_ITEM } from "@/components/family/learning-types";
import { WorkCard } from "@/components/family/work-card";
import { workKind } from "@/components/family/work-row";
import { useChild } from "@/components/use-child";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { learningWords } from "@/portal-words/learning-words";
import { Banner } from "@/ui/banner";
import { Failure } from "@/ui/failure";
import { formatDate } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage, usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function HomeworkItem() {
  useParentBack("/family/homework");
  const { workId } = useLocalSearchParams<{ workId: string }>();
  const { call } = useSignedIn();
  const words = learningWords[useLanguage()];
  const portal = usePortalWords();
  const child = useChild();
  // Null without a child. It is both the switch for loading and the base of the file and answer
  // paths.
  const path = child ? apiPath("family", "children", child.id, "learning", workId) : null;
  // The cast is sound because the loader is passed on only when path is set. Its identity changes
  // with path, so a new child or work gets a matching loader.
  const loader = useCallback(() => call(path as string, { answer: LEARNING_ITEM }), [call, path]);
  // Without a child nothing loads and the screen stays on Loading.
  const loaded = useLoad(path ? loader : null, path);
  const action = useAction();
  const { data, error } = loaded;

  let body;
  // The path test narrows it to a string; otherwise the paths built below could begin with "null".
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data || !path) body = <Loading />;
  else {
    // The answer card is keyed by path, so switching child or work mounts a fresh one and no state
    // held inside it carries over to the other item.
    const { work } = data;
    body = (
      <>
        <PageHeader
          title={work.title}
          subtitle={words.byline(
            data.child.full_name,
            work.subject_name,
            workKind(work.kind, words),
            work.author_name,
            formatDate(work.created_at),
          )}
        />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        <WorkCard item={data} filePath={`${path}/file`} words={words} />
        {work.takes_answers ? (
          <AnswerCard
            key={path}
            item={data}
            answerPath={`${path}/answer`}
            action={action}
            words={words}
            notGiven={portal.states.notGiven}
            onHandedIn={loaded.refresh}
          />
        ) : null}
      </>
    );
  }

  // Pulling to refresh works once an item has loaded; after a first load that fails, the retry
  // button is the way on.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? loaded.refresh : undefined} refreshing={loaded.refreshing}>
      <Title>{portal.tabs.learning}</Title>
      {body}
    </Screen>
  );
}

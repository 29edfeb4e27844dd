/*
 * Lists the chosen child's homework, newest page first and older pages on request. One page
 * function serves both: useLoad calls it without a cursor, and useOlderPages calls it with the
 * cursor taken from the previous answer. Messages go in the list's header and rows in its
 * sections, so the whole screen scrolls as one list.
 */
import { useCallback, useMemo } from "react";

import { ChildSwitcher } from "@/components/child-switcher";
import { LEARNING_PAGE, type LearningPage, type WorkRow as Work } from "@/components/family/learning-types";
import { WorkRow } from "@/components/family/work-row";
import { useChild } from "@/components/use-child";
import { useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { learningWords } from "@/portal-words/learning-words";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { SectionTitle } from "@/ui/section-title";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useLanguage, usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const workKey = (row: Work) => row.id;

/**
 * Turns an answer into the shape useOlderPages takes. A missing next becomes null, which hides the
 * button for older work.
 */
const workPage = (answer: LearningPage) => ({ rows: answer.work, next: answer.next ?? null });

export default function Homework() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = learningWords[useLanguage()];
  const portal = usePortalWords();
  const child = useChild();
  const childId = child?.id ?? null;
  const path = childId ? apiPath("family", "children", childId, "learning") : null;
  // before is the cursor for older work; leaving it out asks for the first page. The cast relies
  // on the loader being withheld while path is null.
  const page = useCallback(
    (before?: string) => call(withQuery(path as string, { before }), { answer: LEARNING_PAGE }),
    [call, path],
  );
  // Wrapped so that the first load carries no cursor, whatever arguments its caller passes.
  const firstPage = useCallback(() => page(), [page]);
  const list = useLoad(path ? firstPage : null, path);
  const { data, error } = list;
  const pages = useOlderPages(data ?? null, workPage, (cursor) => page(cursor));

  const today = data?.today ?? "";
  const renderRow = useCallback(
    (row: Work, last: boolean) => <WorkRow row={row} today={today} words={words} last={last} />,
    [today, words],
  );
  // Emptied on an error so that rows already held do not show beneath the failure message. With 20
  // rows and no error there is one section of 20; with no rows there is no section at all.
  const sections = useMemo(
    () => (!error && pages.rows.length > 0 ? [{ key: "work", data: pages.rows }] : []),
    [error, pages.rows],
  );

  // Stays null when there is work to show, because the rows are drawn by the list and not by the
  // body.
  let body = null;
  if (!child) body = null;
  else if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.work.length === 0) body = <Empty title={words.noneTitle} text={words.noneText} />;

  // The footer button needs both a further cursor and no error, so the end of the list has no
  // button.
  return (
    <ListScreen
      heading={SectionTitle}
      header={
        <>
          <Title>{portal.tabs.learning}</Title>
          <ChildSwitcher />
          {body}
        </>
      }
      sections={sections}
      renderItem={renderRow}
      keyExtractor={workKey}
      footer={!error && pages.next ? <Button kind="secondary" label={words.older} onPress={pages.loadOlder} busy={pages.loading} /> : null}
      onRefresh={child ? list.refresh : undefined}
      refreshing={list.refreshing}
    />
  );
}

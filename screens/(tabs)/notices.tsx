/*
 * Shows the signed-in user's notices as one list that grows by pages. The first page is loaded
 * from a path built for that user, older pages are fetched from the same path with an `after`
 * cursor, and the joined rows become list lines, closed by a button line while a further page
 * remains. Failure, loading and empty states go into the list's header with the sections left
 * empty, so the title stays in place in all of them.
 */
import { router } from "expo-router";
import { useCallback, useMemo } from "react";

import { NoticeLine } from "@/components/notices/notice-line";
import { NOTICE_LIST, NOTICE_STAFF_WORDS, noticesBase, type NoticeList, type NoticeRow } from "@/components/notices/notice-types";
import { useOlderPages } from "@/components/use-older-pages";
import { can } from "@/frame/can";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { IconButton } from "@/ui/icon-button";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

type Line = { kind: "notice"; notice: NoticeRow } | { kind: "more" };

/**
 * Turns an answer into the rows and cursor that useOlderPages reads. A missing `next` becomes
 * null, so the end of the list has a single form.
 */
const noticePage = (page: NoticeList) => ({ rows: page.notices, next: page.next ?? null });

export default function Notices() {
  const { call, me, words } = useSignedIn();
  const path = apiPath(...noticesBase(me));
  const loader = useCallback(() => call(path, { answer: NOTICE_LIST }), [call, path]);
  const notices = useLoad(loader, path);
  useRefreshOnFocus(notices.refresh);
  const { data, error } = notices;
  const pages = useOlderPages(data ?? null, noticePage, (after) => call(withQuery(path, { after }), { answer: NOTICE_LIST }));

  // Twenty rows with a further page give 21 lines, the last being the button; without one they
  // give 20.
  const lines = useMemo<Line[]>(() => {
    if (!data) return [];
    const rows = pages.rows.map((notice): Line => ({ kind: "notice", notice }));
    return pages.next ? [...rows, { kind: "more" }] : rows;
  }, [data, pages.rows, pages.next]);
  // The error is tested first, so a failure shows alone even if rows from an earlier load are
  // still held.
  const sections = useMemo(
    () => (!error && data && data.notices.length > 0 ? [{ key: "notices", data: lines }] : []),
    [error, data, lines],
  );
  const { loadOlder, loading } = pages;
  const renderLine = useCallback(
    (line: Line, last: boolean) =>
      line.kind === "notice" ? (
        <NoticeLine notice={line.notice} last={last} />
      ) : (
        <Button label={words.common.more} kind="secondary" busy={loading} onPress={loadOlder} />
      ),
    [words.common.more, loading, loadOlder],
  );

  // Both tests must pass: a permission alone doesn't show the button to someone who isn't staff.
  const writes = me.user.kind === "staff" && can(me, "messages", "create");
  let body = null;
  if (error) body = <Failure error={error} onRetry={notices.reload} />;
  else if (!data) body = <Loading />;
  else if (data.notices.length === 0) {
    body = <Empty title={words.notices.empty} text={words.notices.emptyText} icon="megaphone-outline" />;
  }

  return (
    <ListScreen
      header={
        <>
          <PageHeader
            title={words.notices.title}
            action={
              writes ? (
                <IconButton
                  label={NOTICE_STAFF_WORDS.newNotice}
                  icon="create-outline"
                  onPress={() => router.push("/office/notices/new")}
                />
              ) : undefined
            }
          />
          {body}
        </>
      }
      sections={sections}
      renderItem={renderLine}
      keyExtractor={lineKey}
      onRefresh={notices.refresh}
      refreshing={notices.refreshing}
    />
  );
}

/**
 * The prefix keeps notice ids apart from the fixed key of the button line, which occurs at most
 * once: id 7 gives "notice-7".
 */
function lineKey(line: Line): string {
  return line.kind === "notice" ? `notice-${line.notice.id}` : "more";
}

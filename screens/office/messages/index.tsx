/*
 * Shows sent messages one numbered page at a time, with a button to write a new one for users who
 * may create messages. The page number goes into the request path, so choosing a page makes a new
 * loader and a new load key. The answer becomes a flat list of rows, closed by a pager when there
 * is more than one page, while loading, failure and empty states are drawn in the list's header.
 */
import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { rowDetail } from "@/components/office/messages/message-lines";
import { SENT_PAGE, type SentMessageRow } from "@/components/office/messages/message-types";
import { NumberedPage, pageCount } from "@/components/office/numbered-page";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The pager travels as a list line of its own, so it scrolls with the rows and sits under the last
 * one.
 */
type Line = { kind: "row"; row: SentMessageRow } | { kind: "pages" };

/**
 * The fixed key is enough because at most one pager line is added to a list.
 */
const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "pages");
const open = (id: string) => router.push({ pathname: "/office/messages/[id]", params: { id } });

export default function Messages() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const [page, setPage] = useState(1);
  const path = withQuery("/messages", { page: String(page) });
  const loader = useCallback(() => call(path, { answer: SENT_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  // Back from a report or a send shows what changed.
  useRefreshOnFocus(list.refresh);
  const { data, error } = list;

  // No sections on an error or an empty answer, so the header's Failure or Empty stands alone
  // without old rows under it.
  const sections = useMemo(() => {
    if (error || !data || data.messages.length === 0) return [];
    const lines: Line[] = data.messages.map((row) => ({ kind: "row", row }));
    if (pageCount(data.total, data.pageSize) > 1) lines.push({ kind: "pages" });
    return [{ key: "messages", data: lines }];
  }, [error, data]);
  // Page and data are dependencies because the pager reads both. The fallbacks 0 and 1 satisfy the
  // types: a pager line is made only from loaded data.
  const renderItem = useCallback(
    (line: Line, last: boolean) =>
      line.kind === "row" ? (
        <Row title={line.row.subject} detail={rowDetail(line.row)} onPress={() => open(line.row.id)} last={last} />
      ) : (
        <NumberedPage page={page} total={data?.total ?? 0} pageSize={data?.pageSize ?? 1} loading={false} onPage={setPage} />
      ),
    [page, data],
  );

  let body = null;
  // The error is tested first, so it wins even if an earlier answer is still held.
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.messages.length === 0) {
    body = <Empty title="No messages yet" text="Start from a template, such as a fee reminder or a holiday, and choose who it goes to." />;
  }
  return (
    <ListScreen
      header={
        <>
          <Title>Messages</Title>
          <Body muted>Email, SMS and WhatsApp to guardians, students, staff or teachers, chosen by campus, class, section or subject.</Body>
          {can(me, "messages", "create") ? <Button label="New message" onPress={() => router.push("/office/messages/new")} /> : null}
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={lineKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

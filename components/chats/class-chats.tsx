/*
 * Lists the class threads, for staff or for guardians depending on the kind of the signed-in user.
 * That kind picks the request path, the row titles and the empty text, and only users who aren't
 * staff get the button for a new chat. The loaded answer feeds two things: the rows of the list,
 * and a state block under the header for failure, loading or no threads.
 */
import { router } from "expo-router";
import { memo, useCallback, useMemo, type ReactElement } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDateTime } from "@/ui/format";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { useLoad } from "@/ui/use-load";
import { staffWords } from "@/words/staff-words";
import { THREADS, type ThreadRow } from "./chat-types";

/**
 * Title and "You" prefix depend on the side. For a guardian a last message with last_from_staff
 * false is their own side's, so it gets the prefix; for staff the same row has none.
 */
const ThreadLine = memo(function ThreadLine({ thread, last }: { thread: ThreadRow; last: boolean }) {
  const { me, words } = useSignedIn();
  const staff = me.user.kind === "staff";
  // "You: " when the last message came from the user's own side.
  const ours = staff ? thread.last_from_staff : !thread.last_from_staff;
  const title = staff ? staffWords.chats.family(thread.student_name) : `${thread.staff_name ?? ""} · ${thread.student_name}`;
  return (
    <Row
      title={title}
      detail={`${formatDateTime(thread.last_message_at)} · ${ours ? `${words.chats.you}: ` : ""}${thread.last_preview ?? ""}`}
      unread={thread.unread}
      aside={thread.unread ? <Badge label={words.notices.unread} tone="info" /> : undefined}
      onPress={() => router.push(apiPath("chat", thread.id))}
      last={last}
    />
  );
});

/**
 * The key and render functions stand outside the component so that they stay the same functions
 * from one render to the next.
 */
const threadKey = (thread: ThreadRow) => thread.id;
const renderThread = (thread: ThreadRow, last: boolean) => <ThreadLine thread={thread} last={last} />;

export function ClassChats({ header }: { header: ReactElement }) {
  const { call, me, words } = useSignedIn();
  const staff = me.user.kind === "staff";
  const path = staff ? apiPath("chats") : apiPath("family", "chats");
  // Kept stable with useCallback, so the loader changes only when the call function or the path
  // does.
  const loader = useCallback(() => call(path, { answer: THREADS }), [call, path]);
  const threads = useLoad(loader, path);
  const { data, error } = threads;
  // An error empties the list even if data is still held, so the failure never stands above old
  // rows. The memo keeps the same array while data and error are unchanged.
  const sections = useMemo(
    () => (!error && data && data.threads.length > 0 ? [{ key: "threads", data: data.threads }] : []),
    [data, error],
  );

  // The error is tested first: after a first load that failed there is no data either, and the
  // loading sign would otherwise hide the failure and its retry button.
  let state = null;
  if (error) state = <Failure error={error} onRetry={threads.reload} />;
  else if (!data) state = <Loading />;
  else if (data.threads.length === 0) {
    state = staff ? (
      <Empty title={staffWords.chats.empty} text={staffWords.chats.emptyText} />
    ) : (
      <Empty title={words.chats.empty} text={words.chats.emptyText} />
    );
  }

  return (
    <ListScreen
      header={
        <>
          {header}
          {staff ? null : <Button label={words.chats.newChat} kind="secondary" onPress={() => router.push("/chat/new")} />}
          {state}
        </>
      }
      sections={sections}
      renderItem={renderThread}
      keyExtractor={threadKey}
    />
  );
}

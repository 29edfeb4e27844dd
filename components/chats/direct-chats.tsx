/*
 * Lists the user's direct chats under a people search, and lets a user who oversees chats switch
 * to everyone's. Each view has its own load, and the rows of both become one list of tagged lines,
 * so a single list draws them. The user's own chats come in pages, with a button as the last line
 * to fetch older ones, and are refreshed when the screen regains focus. Failure, loading and
 * emptiness are shown in the header for whichever view is visible.
 */
import { router } from "expo-router";
import { memo, useCallback, useMemo, useState, type ReactElement } from "react";

import { useOlderPages } from "@/components/use-older-pages";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDateTime } from "@/ui/format";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Segmented } from "@/ui/segmented";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { ALL_CHATS, MY_CHATS, type AnyChat, type MyChat, type MyChats } from "./chat-types";
import { PeopleSearch } from "./people-search";
import { useChatWords } from "./use-chat-words";

/**
 * The kind tag decides how a line is drawn and keyed. The "older" line carries no chat; it stands
 * for the button.
 */
type Line = { kind: "mine"; chat: MyChat } | { kind: "any"; chat: AnyChat } | { kind: "older" };

const MyChatRow = memo(function MyChatRow({ chat, last }: { chat: MyChat; last: boolean }) {
  const words = useChatWords();
  const first = `${words.kinds[chat.kind]} · ${formatDateTime(chat.last_message_at)}`;
  // The word for "you" is joined straight to the preview, so any colon or space between them has
  // to be part of the word itself.
  const second = `${chat.last_mine ? words.you : ""}${chat.last_preview ?? ""}`;
  return (
    <Row
      title={chat.name}
      detail={`${first}\n${second}`}
      unread={chat.unread}
      aside={chat.unread ? <Badge label={words.new} tone="info" /> : undefined}
      onPress={() => router.push(apiPath("direct", chat.user_id))}
      last={last}
    />
  );
});

const AnyChatRow = memo(function AnyChatRow({ chat, last }: { chat: AnyChat; last: boolean }) {
  const words = useChatWords();
  return (
    <Row
      title={words.between(chat.a_name, chat.b_name)}
      detail={`${formatDateTime(chat.last_message_at)} · ${chat.last_preview ?? ""}`}
      onPress={() => router.push(apiPath("direct", "read", chat.id))}
      last={last}
    />
  );
});

/**
 * The prefix keeps keys of the two views apart: chat 12 is "mine-12" in one and "any-12" in the
 * other. The "older" key can be fixed because a list holds at most one such line.
 */
function lineKey(line: Line): string {
  return line.kind === "older" ? "older" : `${line.kind}-${line.chat.id}`;
}

/**
 * Adapts an answer to what the paging hook reads, with a missing next turned into null. It stands
 * outside the component so that it is the same function on every render.
 */
const chatPage = (page: MyChats) => ({ rows: page.chats, next: page.next ?? null });

export function DirectChats({ header }: { header: ReactElement }) {
  const { call } = useSignedIn();
  const words = useChatWords();
  const [view, setView] = useState<"mine" | "all">("mine");

  const loadMine = useCallback(() => call(apiPath("direct-chats"), { answer: MY_CHATS }), [call]);
  const mine = useLoad(loadMine);
  useRefreshOnFocus(mine.refresh);
  const loadAll = useCallback(() => call(apiPath("direct-chats", "all"), { answer: ALL_CHATS }), [call]);
  // There is no loader until "all" is chosen, so everyone's chats aren't requested for users who
  // stay on their own.
  const all = useLoad(view === "all" ? loadAll : null, view);

  // The first page is the one loaded above; later pages use the same path and checker with the
  // "before" value added.
  const pages = useOlderPages(mine.data ?? null, chatPage, (before) =>
    call(withQuery(apiPath("direct-chats"), { before }), { answer: MY_CHATS }),
  );
  const oversees = mine.data?.oversees === true;
  // The chosen view counts only while the answer says the user oversees chats. If a refresh takes
  // that away, the list returns to "mine" even though view still holds "all".
  const shown = oversees ? view : "mine";

  // Gives no lines for a view whose load has an error, even if older data is still held, so that
  // the failure message stands alone.
  const lines = useMemo<Line[]>(() => {
    if (shown === "all") return (all.error ? [] : (all.data?.chats ?? [])).map((chat) => ({ kind: "any", chat }));
    if (mine.error || !mine.data) return [];
    const rows: Line[] = pages.rows.map((chat) => ({ kind: "mine", chat }));
    // The button is a line of the list, so it scrolls along after the last chat: 20 chats with a
    // further page make 21 lines. With no chats it is left out, and the empty text can then
    // appear.
    return rows.length > 0 && pages.next ? [...rows, { kind: "older" }] : rows;
  }, [shown, all.data, all.error, mine.data, mine.error, pages.rows, pages.next]);

  // Taken out of pages so that renderLine depends on this function and not on the whole object.
  const { loadOlder } = pages;
  const renderLine = useCallback(
    (line: Line, last: boolean) => {
      if (line.kind === "mine") return <MyChatRow chat={line.chat} last={last} />;
      if (line.kind === "any") return <AnyChatRow chat={line.chat} last={last} />;
      return <Button label={words.older} kind="secondary" onPress={loadOlder} />;
    },
    [words.older, loadOlder],
  );

  let state = null;
  // Follows the visible view, so an error in the other view's load isn't shown here.
  const load = shown === "all" ? all : mine;
  // The error comes before the missing data, since a failed first load has both. Emptiness is
  // judged last, when an answer is known to be there.
  if (load.error) state = <Failure error={load.error} onRetry={load.reload} />;
  else if (!load.data) state = <Loading />;
  else if (lines.length === 0) {
    state =
      shown === "all" ? (
        <Empty title={words.noOthersTitle} />
      ) : (
        <Empty title={words.noneTitle} text={words.noneText} icon="chatbubbles-outline" />
      );
  }

  return (
    <ListScreen
      header={
        <>
          {header}
          <PeopleSearch />
          {oversees ? (
            <Segmented
              label={words.title}
              options={[
                { value: "mine", label: words.mine },
                { value: "all", label: words.everyone },
              ]}
              value={view}
              onChange={(value) => setView(value === "all" ? "all" : "mine")}
            />
          ) : null}
          {state}
        </>
      }
      sections={lines.length > 0 ? [{ key: shown, data: lines }] : []}
      renderItem={renderLine}
      keyExtractor={lineKey}
    />
  );
}

/*
 * Shows the ticket queue of one campus's help desk, one view at a time. The overview load settles
 * first and supplies the desks to choose from; campus and view then make up the path that the
 * queue's first load and its older pages share. Changing either choice gives a new path and
 * loader. The queue's answer also brings the campus name and the counts written on the view
 * labels.
 */
import { useCallback, useMemo, useState } from "react";

import { pagedLines, useOlderPages } from "@/components/use-older-pages";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { helpCenterWords } from "@/portal-words/help-center-words";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatCount } from "@/ui/format";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { SectionTitle } from "@/ui/section-title";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { useLanguage } from "@/words/use-language";
import { lineKey } from "./help-center-list";
import { DESK_PAGE, OVERVIEW, type DeskPage } from "./help-types";
import { TicketRow } from "./ticket-row";

export const DESK_VIEWS = ["open", "mine", "answered", "resolved", "closed"] as const;
/**
 * Only these views carry a number in their label; the others show the bare word.
 */
const COUNTED = new Set<string>(["open", "mine"]);
const OVERVIEW_PATH = "/help-center/overview";

const pageOf = (page: DeskPage) => ({ rows: page.tickets, next: page.next });

export function HelpDesk() {
  const { call, me } = useSignedIn();
  const t = helpCenterWords[useLanguage()];
  const [view, setView] = useState<string>("open");
  // Null until the user picks a campus, so the default can still follow the desks when the
  // overview comes in.
  const [chosen, setChosen] = useState<string | null>(null);

  const overviewLoader = useCallback(() => call(OVERVIEW_PATH, { answer: OVERVIEW }), [call]);
  const overview = useLoad(overviewLoader, OVERVIEW_PATH);
  // A failure counts as settled too. The queue waits so that it doesn't load for one campus and
  // then again for another, but a failed overview doesn't hold it back.
  const settled = overview.data !== null || overview.error !== null;
  // Stands in when the overview fails or names no desks: the user's campuses whose ids are also in
  // `helpDesks`.
  const fromMe = me.campuses.filter((campus) => me.helpDesks.includes(campus.id)).map(({ id, name }) => ({ id, name }));
  const given = overview.data?.desks;
  const desks = given && given.length > 0 ? given : fromMe;
  // The user's pick wins, then the first desk listed, then the first id in `helpDesks` even if no
  // campus name is known for it. With desks A and B and no pick, the queue opens on A.
  const campusId = chosen ?? desks[0]?.id ?? me.helpDesks[0] ?? null;

  // The query in this order: campus, view, then the cursor of an older page.
  const queuePath = useCallback((before?: string) => withQuery("/help-center/desk", { campusId, view, before }), [campusId, view]);
  const loader = useCallback(() => call(queuePath(), { answer: DESK_PAGE }), [call, queuePath]);
  // Loader and key turn from null together once the overview settles; before that there is no
  // queue to load.
  const queue = useLoad(settled ? loader : null, settled ? queuePath() : null);
  useRefreshOnFocus(queue.refresh);
  const loadBefore = useCallback((before: string) => call(queuePath(before), { answer: DESK_PAGE }), [call, queuePath]);
  const older = useOlderPages(queue.data, pageOf, loadBefore);

  const { data, error } = queue;
  const views = DESK_VIEWS.map((value) => {
    // The counts come with the queue's own answer, so until it arrives, or when it has no entry
    // for the view, the number is 0 and no brackets are drawn. A count of 3 puts "(3)" after the
    // view's word.
    const n = COUNTED.has(value) ? (data?.counts[value] ?? 0) : 0;
    return { value, label: n > 0 ? `${t.views[value]} (${formatCount(n)})` : t.views[value] };
  });

  const { rows, next } = older;
  // An error empties the rows as well, so the failure in the header never stands above an old
  // queue.
  const sections = useMemo(
    () => (error || !data || rows.length === 0 ? [] : [{ key: "desk", data: pagedLines(rows, next, "older") }]),
    [error, data, rows, next],
  );

  let body = null;
  if (error) body = <Failure error={error} onRetry={queue.reload} />;
  else if (!data) body = <Loading />;
  else if (data.tickets.length === 0) {
    // Answered, resolved and closed share one empty text.
    body = <Empty title={view === "open" ? t.empty.open : view === "mine" ? t.empty.mine : t.empty.other} />;
  }

  return (
    <ListScreen
      heading={SectionTitle}
      header={
        <>
          <Title>{t.desk}</Title>
          {data ? <Body muted>{t.deskDescription(data.campus.name)}</Body> : null}
          {desks.length >= 2 && campusId ? (
            <Choice options={desks.map((d) => ({ value: d.id, label: d.name }))} value={campusId} onChange={setChosen} />
          ) : null}
          <Choice options={views} value={view} onChange={setView} />
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <TicketRow r={line.row} desk t={t} last={last} />
        ) : (
          <Button label={t.older} kind="secondary" busy={older.loading} onPress={older.loadOlder} />
        )
      }
      keyExtractor={lineKey}
      onRefresh={queue.refresh}
      refreshing={queue.refreshing}
    />
  );
}

/*
 * Lists the help tickets that the tickets path answers with, newest page first, and leads to the
 * form for a new one or, for a user with help desks, to the desk. `useLoad` brings the first page,
 * `useOlderPages` follows the cursor to further ones, and `pagedLines` turns the rows and cursor
 * into the lines to draw. Loading, failure and empty states sit in the header, as the list has no
 * sections then.
 */
import { router } from "expo-router";
import { useCallback, useMemo } from "react";

import { pagedLines, type PagedLine, useOlderPages } from "@/components/use-older-pages";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { helpCenterWords } from "@/portal-words/help-center-words";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { SectionTitle } from "@/ui/section-title";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { useLanguage } from "@/words/use-language";
import { TICKETS_PAGE, type HelpTicketRecord, type TicketsPage } from "./help-types";
import { TicketRow } from "./ticket-row";

export type TicketLine = PagedLine<HelpTicketRecord, "older">;

const PATH = "/help-center/tickets";
/**
 * Kept outside the component so that `useOlderPages` gets the same function on every render.
 */
const pageOf = (page: TicketsPage) => ({ rows: page.tickets, next: page.next });
/**
 * Rows are keyed by ticket id and the button line by a fixed word, so a list can hold one such
 * line. The desk's queue uses these keys too.
 */
export const lineKey = (line: TicketLine) => (line.kind === "row" ? line.row.id : "older");

export function HelpCenter() {
  const { call, me } = useSignedIn();
  const t = helpCenterWords[useLanguage()];
  const loader = useCallback(() => call(PATH, { answer: TICKETS_PAGE }), [call]);
  const list = useLoad(loader, PATH);
  useRefreshOnFocus(list.refresh);
  const loadBefore = useCallback((before: string) => call(withQuery(PATH, { before }), { answer: TICKETS_PAGE }), [call]);
  const older = useOlderPages(list.data, pageOf, loadBefore);

  const { data, error } = list;
  const { rows, next } = older;
  // The memo keeps the same array while its inputs are unchanged, so typing or loading elsewhere
  // doesn't hand the list new sections.
  const sections = useMemo(
    () => (error || !data || rows.length === 0 ? [] : [{ key: "tickets", data: pagedLines(rows, next, "older") }]),
    [error, data, rows, next],
  );

  // The error is tested first, so it shows even if an earlier page is still held; the sections
  // above empty on the same test, which keeps old rows from standing under the failure.
  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.tickets.length === 0) body = <Empty title={t.noneTitle} text={t.noneText} />;

  return (
    <ListScreen
      heading={SectionTitle}
      header={
        <>
          <Title>{t.title}</Title>
          <Body muted>{t.description}</Body>
          <Button label={t.newTicket} onPress={() => router.push("/help-center/new")} />
          {me.helpDesks.length > 0 ? (
            <Button label={t.desk} kind="secondary" onPress={() => router.push("/help-center/desk")} />
          ) : null}
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <TicketRow r={line.row} desk={false} t={t} last={last} />
        ) : (
          <Button label={t.older} kind="secondary" busy={older.loading} onPress={older.loadOlder} />
        )
      }
      keyExtractor={lineKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

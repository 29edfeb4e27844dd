/*
 * Lists the family's office requests, newest page first loaded, with a button for a new request
 * and another that fetches older ones. The first page comes from useLoad and the later ones from
 * useOlderPages, which joins them into the rows drawn. Loading, failure and emptiness are drawn in
 * the list's header, while the rows go in as one section. The first page is also refreshed through
 * useRefreshOnFocus.
 */
import { router } from "expo-router";
import { useCallback, useMemo } from "react";

import { OfficeRow } from "@/components/family/office/office-row";
import { OFFICE_PAGE, type HelpdeskRequestRecord, type OfficePage } from "@/components/family/office/office-types";
import { pagedLines, useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { helpdeskWords } from "@/portal-words/helpdesk-words";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * A list cell is either a request or the button for older requests; kind tells the two apart in
 * both the key and the drawing.
 */
type Line = { kind: "row"; row: HelpdeskRequestRecord } | { kind: "older" };

const PATH = "/family/helpdesk";
const pageOf = (page: OfficePage) => ({ rows: page.requests, next: page.next });
/**
 * An older line has no id of its own, so it takes a fixed key. That holds as long as the list has
 * no more than one such line.
 */
const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "older");
// The cells drawn before the list knows its size stay mounted however far it scrolls, and a long
// history scrolls far.
const FIRST_CELLS = 1;

export default function Office() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = helpdeskWords[useLanguage()];
  const loader = useCallback(() => call(PATH, { answer: OFFICE_PAGE }), [call]);
  const list = useLoad(loader, PATH);
  useRefreshOnFocus(list.refresh);
  const loadBefore = useCallback((before: string) => call(withQuery(PATH, { before }), { answer: OFFICE_PAGE }), [call]);
  // A refresh brings a new first page, which drops the older pages and any page still on its way.
  const older = useOlderPages(list.data, pageOf, loadBefore);

  const { data, error } = list;
  const { rows, next } = older;
  // No section at all is given on an error, before data or without rows, so old rows do not stand
  // beneath a failure message.
  const sections = useMemo(() => {
    if (error || !data || rows.length === 0) return [];
    return [{ key: "requests", data: pagedLines(rows, next, "older") }];
  }, [error, data, rows, next]);

  let body = null;
  // Stays null when the first page has requests, which leaves only the title and button above the
  // rows.
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.requests.length === 0) body = <Empty title={words.noneTitle} text={words.noneText} />;

  return (
    <ListScreen
      header={
        <>
          <Title>{words.title}</Title>
          <Button label={words.newRequest} onPress={() => router.push("/family/office/new")} />
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <OfficeRow r={line.row} words={words} last={last} />
        ) : (
          <Button label={words.older} kind="secondary" busy={older.loading} onPress={older.loadOlder} />
        )
      }
      keyExtractor={lineKey}
      firstCells={FIRST_CELLS}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

/*
 * Lists helpdesk requests: for the office by campus and view, for everyone else the ones they
 * raised. View and campus make up the path, the path drives the first load, and `useOlderPages`
 * adds older pages to that first one through a cursor. The joined rows become list lines, with a
 * line of its own for the button that loads older ones. Loading, failure and empty states are
 * drawn in the header while the list below has no rows.
 */
import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { pagedLines, useOlderPages } from "@/components/use-older-pages";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatCount } from "@/ui/format";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { HelpdeskRow } from "./helpdesk-row";
import { HELPDESK_PAGE, type DeskRequest, type HelpdeskPage } from "./helpdesk-types";

type View = "open" | "mine" | "answered" | "resolved" | "closed" | "raised";

/**
 * `counted` may be true just for the views that `counts` in HELPDESK_PAGE has a key for (open,
 * mine and answered), as the chips look the number up by `value`.
 */
const VIEWS: { value: View; label: string; counted: boolean; empty: string; text?: string }[] = [
  {
    value: "open",
    label: "Needs a reply",
    counted: true,
    empty: "Nothing needs a reply",
    text: "Questions and complaints from guardians and staff at this campus appear here.",
  },
  { value: "mine", label: "Mine", counted: true, empty: "Nothing is waiting on you" },
  { value: "answered", label: "Waiting on them", counted: true, empty: "No requests here" },
  { value: "resolved", label: "Resolved", counted: false, empty: "No requests here" },
  { value: "closed", label: "Closed", counted: false, empty: "No requests here" },
  { value: "raised", label: "Raised by me", counted: false, empty: "You haven't asked the office anything yet" },
];

type Line = { kind: "row"; row: DeskRequest } | { kind: "older" };
const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "older");
/**
 * The cursor is a plain text in the answer, so `||` is needed to turn an empty one into null; `??`
 * would let it through.
 */
const pageOf = (page: HelpdeskPage) => ({ rows: page.requests, next: page.next || null });

export function StaffHelpdesk() {
  const { call, me } = useSignedIn();
  const desk = can(me, "helpdesk", "view");
  // Without the desk right the view chips aren't drawn, so such a user stays on their own
  // requests.
  const [view, setView] = useState<View>(desk ? "open" : "raised");
  const [chosen, setChosen] = useState<string | null>(null);
  // Nothing is stored until a campus is picked; until then the user's first campus stands in,
  // worked out afresh on each draw.
  const campusId = chosen ?? me.campuses[0]?.id ?? "";
  // Decides two things: which endpoint is read, and whether the rows show the office's details.
  const own = view === "raised";

  // A desk view's query: the campus (empty with none), the view, then an older page's cursor.
  const pathOf = useCallback(
    (before?: string) =>
      own
        ? withQuery("/helpdesk/raised", { before })
        : withQuery(`/helpdesk?campusId=${encodeURIComponent(campusId)}&view=${encodeURIComponent(view)}`, { before }),
    [own, campusId, view],
  );
  // With no cursor this is the first page's path. A change of view or campus changes it, and with
  // it the loader.
  const path = pathOf();
  const loader = useCallback(() => call(path, { answer: HELPDESK_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  useRefreshOnFocus(list.refresh);
  const loadBefore = useCallback((before: string) => call(pathOf(before), { answer: HELPDESK_PAGE }), [call, pathOf]);
  const older = useOlderPages(list.data, pageOf, loadBefore);
  const { data, error } = list;

  const chips = VIEWS.map(({ value, label, counted }) => {
    // An answer without `counts`, or no answer yet, gives 0 and so a bare label: 3 open requests
    // read "Needs a reply (3)", none reads "Needs a reply".
    const n = counted ? (data?.counts?.[value as "open" | "mine" | "answered"] ?? 0) : 0;
    return { value, label: n !== 0 ? `${label} (${formatCount(n)})` : label };
  });
  const { rows, next } = older;
  const sections = useMemo(() => {
    // An error empties the list even if rows were loaded before, so the failure in the header
    // stands alone.
    if (error || !data || rows.length === 0) return [];
    return [{ key: "requests", data: pagedLines(rows, next, "older") }];
  }, [error, data, rows, next]);

  const shown = VIEWS.find((v) => v.value === view) ?? VIEWS[0];
  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.requests.length === 0) body = <Empty title={shown.empty} text={shown.text} />;

  return (
    <ListScreen
      header={
        <>
          <Title>{desk ? "Helpdesk" : "My requests"}</Title>
          <Body muted>
            {desk ? "Questions and complaints from guardians and staff." : "Ask the office about anything: a repair, a question, a complaint."}
          </Body>
          <Button label="Ask the office" kind={desk ? "secondary" : "primary"} onPress={() => router.push("/staff/helpdesk/new")} />
          {desk && me.campuses.length >= 2 ? (
            <Choice options={me.campuses.map((c) => ({ value: c.id, label: c.name }))} value={campusId} onChange={setChosen} />
          ) : null}
          {desk ? <Choice options={chips} value={view} onChange={(value) => setView(value as View)} /> : null}
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <HelpdeskRow r={line.row} desk={!own} last={last} />
        ) : (
          <Button label="Older" kind="secondary" busy={older.loading} onPress={older.loadOlder} />
        )
      }
      keyExtractor={lineKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

/*
 * Lists the gate passes of one campus, narrowed by a chosen view and extended a page at a time.
 * Campus and view make up the request path, which loads the first page; the same builder with a
 * cursor added loads the older ones. Changing the view therefore changes the path and starts again
 * from a new first page.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { startCampus, userCampuses } from "@/components/campus-options";
import { PASS_LIST, type PassList, type PassRow as Pass } from "@/components/office/gate/gate-record";
import { PassRow } from "@/components/office/gate/pass-row";
import { useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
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

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

type View = "open" | "pending" | "approved" | "out" | "all";

/**
 * The counted flag marks the views that have a number in the answer's counts; the others show a
 * bare label.
 */
const VIEWS: { view: View; label: string; counted: boolean }[] = [
  { view: "open", label: "Open", counted: false },
  { view: "pending", label: "To approve", counted: true },
  { view: "approved", label: "Approved", counted: true },
  { view: "out", label: "Gone out", counted: true },
  { view: "all", label: "All", counted: false },
];
/**
 * A value that matches no listed view, such as a missing or repeated route parameter, falls back
 * to open.
 */
const viewOf = (asked: unknown): View => VIEWS.find((v) => v.view === asked)?.view ?? "open";

/**
 * Defined outside the component so that the paging hook is handed the same function on each
 * render.
 */
const pageOf = (page: PassList) => ({ rows: page.passes, next: page.next });
const rowKey = (row: Pass) => row.id;

export default function GatePasses() {
  useParentBack("/office/gate");
  const params = useLocalSearchParams<{ campus?: string; view?: string }>();
  const { call, me } = useSignedIn();
  const campus = useMemo(() => startCampus(userCampuses(me), params.campus), [me, params.campus]);
  // The route's view is read on the first render only; after that the choice on screen decides.
  const [view, setView] = useState<View>(() => viewOf(params.view));
  // Building both first and later pages here keeps a cursor with the campus and view it was issued
  // for.
  const query = useCallback((after?: string) => withQuery("/gate/passes", { campusId: campus, view, after }), [campus, view]);
  const path = query();
  const loader = useCallback(() => call(path, { answer: PASS_LIST }), [call, path]);
  const list = useLoad(campus ? loader : null, path);
  // Coming back from a pass shows the step taken there.
  useRefreshOnFocus(campus ? list.refresh : null);
  const loadAfter = useCallback((after: string) => call(query(after), { answer: PASS_LIST }), [call, query]);
  const older = useOlderPages(list.data, pageOf, loadAfter);

  const { data, error } = list;
  const { rows, next } = older;
  const sections = useMemo(() => {
    // No section is made for an empty or failed list, so the message in the header stands alone.
    if (error || !data || rows.length === 0) return [];
    return [{ key: view, data: rows }];
  }, [error, data, rows, view]);
  const today = data?.today ?? "";
  const clock = data?.clock ?? "";
  // Today and the clock come from the answer, so the rows are judged by the server's time and not
  // the phone's.
  const renderItem = useCallback((row: Pass, last: boolean) => <PassRow pass={row} today={today} clock={clock} last={last} />, [today, clock]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.passes.length === 0) body = <Empty title={view === "pending" ? "Nothing to approve" : "No gate passes here"} />;
  const labelOf = (v: (typeof VIEWS)[number]) => {
    // The cast holds only while pending, approved and out are the counted views. Marking another
    // one as counted would still compile but find no count. With 3 pending the label reads "To
    // approve (3)"; at 0, or before the data arrives, it is just "To approve".
    const n = v.counted && data ? data.counts[v.view as "pending" | "approved" | "out"] : 0;
    return n > 0 ? `${v.label} (${formatCount(n)})` : v.label;
  };

  return (
    <ListScreen
      header={
        <>
          <Title>Gate passes</Title>
          <Choice options={VIEWS.map((v) => ({ value: v.view, label: labelOf(v) }))} value={view} onChange={(value) => setView(viewOf(value))} />
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={rowKey}
      footer={next ? <Button label="More passes" kind="secondary" busy={older.loading} onPress={older.loadOlder} /> : null}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

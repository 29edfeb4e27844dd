/*
 * Shows the visitors of one campus, optionally narrowed to a day or a search, with older ones
 * fetched on request. The campus, day and search together form the request path, so changing one
 * of them loads a new first page. Older pages reuse the same filters with a cursor added, and the
 * combined rows are drawn as a single section.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { startCampus, userCampuses } from "@/components/campus-options";
import { FindBox } from "@/components/office/find-box";
import { VISITOR_LIST, type Visit, type VisitorList } from "@/components/office/gate/gate-record";
import { VisitorRow } from "@/components/office/gate/visitor-row";
import { useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { WhenField } from "@/ui/when-field";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const pageOf = (page: VisitorList) => ({ rows: page.visitors, next: page.next });
const rowKey = (row: Visit) => row.id;

export default function VisitorLog() {
  useParentBack("/office/gate");
  const params = useLocalSearchParams<{ campus?: string }>();
  const { call, me } = useSignedIn();
  const campus = useMemo(() => startCampus(userCampuses(me), params.campus), [me, params.campus]);
  // An empty string means that no day is chosen, and the search below follows the same convention.
  const [day, setDay] = useState("");
  const [search, setSearch] = useState("");
  // Empty filters become undefined, so a blank day or search is not handed on as a value to match.
  const query = useCallback(
    (after?: string) => withQuery("/gate/visitors", { campusId: campus, on: day || undefined, q: search || undefined, after }),
    [campus, day, search],
  );
  const path = query();
  const loader = useCallback(() => call(path, { answer: VISITOR_LIST }), [call, path]);
  // Refreshed on pull-down only, never on regaining focus.
  const list = useLoad(campus ? loader : null, path);
  // Depends on the same query as the first page, so after a filter changes the older pages are
  // asked for with the new filter too.
  const loadAfter = useCallback((after: string) => call(query(after), { answer: VISITOR_LIST }), [call, query]);
  const older = useOlderPages(list.data, pageOf, loadAfter);

  const { data, error } = list;
  const { rows, next } = older;
  const sections = useMemo(() => {
    // An error also hides rows that were loaded earlier, so the failure message is not shown above
    // a stale list.
    if (error || !data || rows.length === 0) return [];
    return [{ key: "visitors", data: rows }];
  }, [error, data, rows]);
  // The empty dependency list is right because a row is drawn from its arguments alone.
  const renderItem = useCallback((row: Visit, last: boolean) => <VisitorRow visit={row} last={last} />, []);

  let body = null;
  // The wording separates a filter that matched nothing from a log with no entries.
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.visitors.length === 0) body = <Empty title={day || search ? "No visitors match" : "No visitors yet"} />;

  // The filters sit in the header beside the message, so they can still be changed while the list
  // is loading, failed or empty.
  return (
    <ListScreen
      header={
        <>
          <Title>Visitor log</Title>
          <WhenField label="Day" mode="date" value={day} onChange={setDay} placeholder="Every day" clear="Every day" />
          <FindBox label="Name, phone or vehicle" onFind={setSearch} />
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={rowKey}
      footer={next ? <Button label="Older visitors" kind="secondary" busy={older.loading} onPress={older.loadOlder} /> : null}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

/*
 * Lists the signed-in user's task parts, switched between those to do and the finished ones. The
 * chosen view goes into the query and keys the load; the first page then feeds useOlderPages,
 * which fetches further pages through loadBefore. The joined rows and the next marker become the
 * lines of a single list section, while the loading, failure and empty states are drawn in the
 * list's header.
 */
import { useCallback, useMemo, useState } from "react";

import { TaskRow } from "@/components/tasks/task-row";
import { TASK_PAGE, taskPath, type TaskPage, type TaskPartRecord } from "@/components/tasks/task-types";
import { pagedLines, useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { taskWords } from "@/portal-words/task-words";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

type View = "todo" | "finished";
/**
 * A list line is either a task part or the button that loads further pages, so the button scrolls
 * with the rows.
 */
type Line = { kind: "row"; row: TaskPartRecord } | { kind: "more" };

/**
 * Defined outside the component, so useOlderPages gets the same function on every render.
 */
const pageOf = (page: TaskPage) => ({ rows: page.parts, next: page.next });
/**
 * The button line has no id and takes a fixed key, which is unique only while a list holds one
 * such line.
 */
const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "more");

export default function Tasks() {
  useParentBack("/more");
  const { call, me, children } = useSignedIn();
  const words = taskWords[useLanguage()];
  const path = taskPath(me.user.kind);
  const showName = children.length >= 2;
  const [view, setView] = useState<View>("todo");
  const loader = useCallback(() => call(withQuery(path, { view }), { answer: TASK_PAGE }), [call, path, view]);
  // Refreshed on pull-down only: coming back from a hand-in leaves the list as it was.
  const list = useLoad(loader, view);
  // Asks with the same view as the first page, so appended rows belong to the list being shown;
  // before is the marker of where to go on.
  const loadBefore = useCallback(
    (before: string) => call(withQuery(path, { view, before }), { answer: TASK_PAGE }),
    [call, path, view],
  );
  // A new first page (a reload, a refresh, the other view) drops the appended pages and any page on its way.
  const older = useOlderPages(list.data, pageOf, loadBefore);

  const { data, error } = list;
  const { rows, next } = older;
  const sections = useMemo(() => {
    // On an error the rows are dropped too, so the failure in the header does not stand above an
    // old list.
    if (error || !data || rows.length === 0) return [];
    return [{ key: view, data: pagedLines(rows, next, "more") }];
  }, [error, data, rows, next, view]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.parts.length === 0) {
    // The finished view has a title only, with no further text.
    body = view === "todo" ? <Empty title={words.noneTitle} text={words.noneText} /> : <Empty title={words.noneFinished} />;
  }
  // The fallback never reaches a row, since sections stays empty until there is data.
  const today = data?.today ?? "";

  return (
    <ListScreen
      header={
        <>
          <Title>{words.title}</Title>
          <Choice
            options={[
              { value: "todo", label: words.todo },
              { value: "finished", label: words.finished },
            ]}
            value={view}
            onChange={(value) => setView(value === "finished" ? "finished" : "todo")}
          />
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <TaskRow part={line.row} today={today} words={words.table} showName={showName} last={last} />
        ) : (
          <Button label={view === "todo" ? words.later : words.older} kind="secondary" busy={older.loading} onPress={older.loadOlder} />
        )
      }
      keyExtractor={lineKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

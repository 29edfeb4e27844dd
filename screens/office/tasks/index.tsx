/*
 * Lists one campus's tasks under one view at a time and, for those allowed to create tasks, offers
 * a button to give a new one. The chosen campus and view make the request path; useLoad fetches
 * the first page from it, and useOlderPages adds the pages fetched with a before value. The joined
 * rows become the lines of a single list section, while the pickers and the loading, failure and
 * empty notices are drawn in the list's header.
 */
import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { userCampuses } from "@/components/campus-options";
import { TaskListRow } from "@/components/office/tasks/task-list-row";
import { TASK_LIST, type TaskList, type TaskRecord } from "@/components/office/tasks/task-record";
import { pagedLines, useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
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

type View = "review" | "open" | "mine" | "done" | "cancelled";

// The views in order, with their labels and empty titles; the first three show a count.
const VIEWS: { view: View; label: string; empty: string; counted: boolean }[] = [
  { view: "review", label: "Needs review", empty: "Nothing to review", counted: true },
  { view: "open", label: "Open", empty: "No open tasks", counted: true },
  { view: "mine", label: "Given by me", empty: "You haven't given any tasks", counted: true },
  { view: "done", label: "Done", empty: "No finished tasks yet", counted: false },
  { view: "cancelled", label: "Cancelled", empty: "No cancelled tasks", counted: false },
];

type Line = { kind: "row"; row: TaskRecord } | { kind: "more" };

/**
 * Gives useOlderPages the rows and next it works on. It sits outside the component so that its
 * identity stays the same between renders.
 */
const pageOf = (page: TaskList) => ({ rows: page.tasks, next: page.next });
/**
 * The "more" line has no task behind it, so it takes a fixed key; a second such line in one list
 * would clash with it.
 */
const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "more");

export default function Tasks() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const campuses = useMemo(() => userCampuses(me), [me]);
  // Without the right to view tasks, only "mine" is left. The result always holds at least that
  // view, so offered[0] below exists: "mine" for such a user, "review" for the others.
  const offered = useMemo(() => (can(me, "tasks", "view") ? VIEWS : VIEWS.filter((v) => v.view === "mine")), [me]);
  const [campus, setCampus] = useState(campuses[0]?.value ?? "");
  const [view, setView] = useState<View>(offered[0].view);
  // Called with no argument this gives the first page's path; with before it gives an older page
  // of the same campus and view, so appended pages match the rows above them.
  const query = useCallback((before?: string) => withQuery("/tasks", { campusId: campus, view, before }), [campus, view]);
  const path = query();
  const loader = useCallback(() => call(path, { answer: TASK_LIST }), [call, path]);
  // Without a campus there is nothing to ask for, so null takes the loader's place here and the
  // refresh's place below.
  const list = useLoad(campus ? loader : null, path);
  // Coming back from a task or from giving one shows the change.
  useRefreshOnFocus(campus ? list.refresh : null);
  const loadBefore = useCallback((before: string) => call(query(before), { answer: TASK_LIST }), [call, query]);
  // A new first page (another campus or view, a refresh) drops the appended pages and any page on its way.
  const older = useOlderPages(list.data, pageOf, loadBefore);

  const { data, error } = list;
  const { rows, next } = older;
  // On an error, before an answer or with no rows there is no section at all, so the notice in the
  // header stands alone.
  const sections = useMemo(() => {
    if (error || !data || rows.length === 0) return [];
    return [{ key: view, data: pagedLines(rows, next, "more") }];
  }, [error, data, rows, next, view]);
  // Today is taken from the answer, not from the phone's clock. The blank fallback reaches no row,
  // because sections stays empty until there is data.
  const today = data?.today ?? "";
  const renderItem = useCallback(
    (line: Line, last: boolean) =>
      line.kind === "row" ? (
        <TaskListRow task={line.row} today={today} last={last} />
      ) : (
        <Button label="More tasks" kind="secondary" busy={older.loading} onPress={older.loadOlder} />
      ),
    [today, older.loading, older.loadOlder],
  );

  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (!campus) {
    return (
      <ListScreen
        header={
          <>
            <Title>Tasks</Title>
            <Empty title="No campus yet" />
          </>
        }
        sections={[]}
        renderItem={renderItem}
        keyExtractor={lineKey}
      />
    );
  }

  const shown = VIEWS.find((v) => v.view === view) ?? VIEWS[0];
  // Stays null when the page holds tasks, since the rows are then drawn through sections.
  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.tasks.length === 0) {
    body = (
      <Empty
        title={shown.empty}
        text={view === "review" ? "When someone marks a task done, it waits here for you to accept it or send it back." : undefined}
      />
    );
  }
  // Only counted views with a number above zero get a figure: 3 open tasks put formatCount(3) in
  // brackets after "Open", while 0, or no answer yet, leaves the bare label.
  const countOf = (v: (typeof VIEWS)[number]) => {
    const n = v.counted ? data?.counts[v.view] : undefined;
    return n !== undefined && n > 0 ? `${v.label} (${formatCount(n)})` : v.label;
  };

  // Each picker appears only when it has more than one option. The view picker looks the picked
  // value up in offered, so a view the user isn't offered can't become the state; an unmatched
  // value keeps the current view.
  return (
    <ListScreen
      header={
        <>
          <Title>Tasks</Title>
          {campuses.length > 1 ? <Choice label="Campus" options={campuses} value={campus} onChange={setCampus} /> : null}
          {can(me, "tasks", "create") ? (
            <Button label="Give a task" onPress={() => router.push({ pathname: "/office/tasks/new", params: { campus } })} />
          ) : null}
          {offered.length > 1 ? (
            <Choice
              options={offered.map((v) => ({ value: v.view, label: countOf(v) }))}
              value={view}
              onChange={(value) => setView(offered.find((v) => v.view === value)?.view ?? view)}
            />
          ) : null}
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

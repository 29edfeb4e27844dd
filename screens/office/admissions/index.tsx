/*
 * Lists admission applications page by page, narrowed by search text, class and stage. Those three
 * and the page number form the path, which also keys the load, so changing any of them asks the
 * server again. Each load brings the applications and the class seats together: the first fills
 * the rows and the page control, the second the options of the class choice. Returning to the
 * screen refreshes both.
 */
import { useCallback, useMemo, useState } from "react";

import { APPLICATIONS_PAGE, SEATS_ANSWER, type ListedApplication } from "@/components/office/admissions/admission-records";
import { ApplicationRow } from "@/components/office/admissions/application-row";
import { FindBox } from "@/components/office/find-box";
import { NumberedPage } from "@/components/office/numbered-page";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { APPLICATION_STATUS_LABELS, APPLICATION_STATUSES } from "@/rules/admissions";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import type { Option } from "@/ui/option";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * "all" is a value of the screen's own, put before the real statuses; chosen removes it before the
 * query is built.
 */
const STAGE_OPTIONS: Option[] = [
  { value: "all", label: "Every stage" },
  ...APPLICATION_STATUSES.map((status) => ({ value: status, label: APPLICATION_STATUS_LABELS[status] })),
];

type Line = { kind: "row"; row: ListedApplication } | { kind: "pages" };

const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "pages");
/**
 * Turns "all" into undefined, so the server is never sent it as a class or status.
 */
const chosen = (value: string) => (value === "all" ? undefined : value);

export default function Applications() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const [search, setSearch] = useState("");
  const [klass, setKlass] = useState("all");
  const [stage, setStage] = useState("all");
  const [page, setPage] = useState(1);

  // Page 1 is passed as undefined and page 2 as 2, so the first page has the same path whether it
  // was just opened or returned to.
  const query = withQuery("", { q: search, classId: chosen(klass), status: chosen(stage), page: page > 1 ? page : undefined });
  // slice(1) takes off the query's first character and the template writes the "?" itself, so the
  // path has one even with no filters, as "/admissions?".
  const path = `/admissions?${query.slice(1)}`;
  // The seats come with every load, so a class's free seats stay current beside its applications.
  const loader = useCallback(
    () => Promise.all([call(path, { answer: APPLICATIONS_PAGE }), call("/admissions/seats", { answer: SEATS_ANSWER })]),
    [call, path],
  );
  // Promise.all rejects when either call does, so failing to get the seats fails the whole load,
  // applications included.
  const list = useLoad(loader, path);
  useRefreshOnFocus(list.refresh);

  // Wraps a filter's setter so that a change also goes back to page 1. If page 4 were kept, a
  // narrower filter with two pages of results would be asked for a page past its end.
  const again = <T,>(set: (value: T) => void) => (value: T) => {
    set(value);
    setPage(1);
  };

  const { data, error } = list;
  const sections = useMemo(() => {
    // data[0] is the applications page and data[1] the seats, in the order of the calls in the
    // loader.
    if (error || !data || data[0].applications.length === 0) return [];
    const lines: Line[] = data[0].applications.map((row) => ({ kind: "row", row }));
    // The page control comes last as a line of its own, so it scrolls with the rows and is absent
    // when there are none.
    lines.push({ kind: "pages" });
    return [{ key: "applications", data: lines }];
  }, [error, data]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data[0].applications.length === 0) {
    // Tells an empty result of a filter from a list that has nothing in it; the page number plays
    // no part.
    const narrowed = search !== "" || klass !== "all" || stage !== "all";
    body = (
      <Empty
        title={narrowed ? "No applications match" : "No applications yet"}
        text="Applications come from the website's admission form or are added at the office."
      />
    );
  }

  // Empty until the first answer, which keeps the class choice off the screen until there are
  // classes to offer.
  const classes = data?.[1].classes ?? [];
  // A null free count leaves the seats out of the label, while 0 is still shown, as "0 seats
  // free".
  const classOptions: Option[] = classes.map((k) => ({
    value: k.id,
    label: `${k.name}, ${k.campus}${k.free === null ? "" : ` · ${k.free} seats free`}`,
  }));

  return (
    <ListScreen
      header={
        <>
          <Title>Admissions</Title>
          <FindBox label="Name, application no. or phone" onFind={again(setSearch)} />
          {classOptions.length > 0 ? (
            <Select label="Class" options={[{ value: "all", label: "Every class" }, ...classOptions]} value={klass} onChange={again(setKlass)} />
          ) : null}
          <Select label="Stage" options={STAGE_OPTIONS} value={stage} onChange={again(setStage)} />
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <ApplicationRow row={line.row} last={last} />
        ) : (
          <NumberedPage page={page} total={data?.[0].total ?? 0} pageSize={data?.[0].pageSize ?? 1} loading={list.refreshing} onPage={setPage} />
        )
      }
      keyExtractor={lineKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

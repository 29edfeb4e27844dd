/*
 * Lists invoices filtered by status, campus, class and search text, a page at a time. The filters
 * are combined into one path, which is both the request and the key of the load, so changing any
 * of them starts a new list. Older pages are fetched from that same path with a marker added, and
 * `useOlderPages` supplies the rows and the next marker. Loading, failure and empty messages are
 * drawn in the list's header, so the filters stay in reach.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES, useCampusChoice, userCampuses } from "@/components/campus-options";
import { FEE_CLASSES, INVOICE_PAGE, type InvoicePage, type ListedInvoice } from "@/components/office/fees/fee-records";
import { InvoiceRow } from "@/components/office/fees/invoice-row";
import { FindBox } from "@/components/office/find-box";
import { pagedLines, useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { STATUS_LABELS } from "@/portal-words/fees";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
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
 * Built from the shared labels, so a status added there appears here too. "all" is added by hand
 * because it is not a status.
 */
const STATUS_OPTIONS: Option[] = [
  { value: "all", label: "All" },
  ...Object.entries(STATUS_LABELS).map(([value, label]) => ({ value, label })),
];

/**
 * The list holds two kinds of line, so the "Show more" button can scroll as the last item rather
 * than sit outside the list.
 */
type Line = { kind: "row"; row: ListedInvoice } | { kind: "more" };

const pageOf = (page: InvoicePage) => ({ rows: page.invoices, next: page.next });
const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "more");
/**
 * Turns the "all" choice into undefined for the query: "all" gives undefined, "open" stays "open".
 */
const chosen = (value: string) => (value === "all" ? undefined : value);

export default function Invoices() {
  useParentBack("/office/fees");
  const params = useLocalSearchParams<{ status?: string; class?: string }>();
  const { call, me } = useSignedIn();
  const campuses = userCampuses(me);
  const several = campuses.length > 1;
  // Reads the link's status once, when the screen first mounts. It must be a single string and an
  // own key of the labels, so an unknown word, a repeated parameter or an inherited name such as
  // "toString" falls back to "all".
  const [status, setStatus] = useState(() =>
    typeof params.status === "string" && Object.hasOwn(STATUS_LABELS, params.status) ? params.status : "all",
  );
  const [campus, setCampus] = useCampusChoice([ALL_CAMPUSES, ...campuses]);
  // Any non-empty class from the link is accepted as it stands, since the class list has not
  // loaded when this first runs.
  const [klass, setKlass] = useState(() => (typeof params.class === "string" && params.class ? params.class : "all"));
  const [search, setSearch] = useState("");

  const classLoader = useCallback(
    () => call(withQuery("/fees/structures", { campusId: chosen(campus) }), { answer: FEE_CLASSES }),
    [call, campus],
  );
  // Keyed by campus alone, so changing status, class or search does not fetch the classes again.
  const classes = useLoad(classLoader, campus);

  const query = { campusId: chosen(campus), classId: chosen(klass), status: chosen(status), q: search };
  const path = withQuery("/fees/invoices", query);
  const loader = useCallback(() => call(path, { answer: INVOICE_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  useRefreshOnFocus(list.refresh);
  // Starting from `path` keeps the current filters on older pages; without that, "Show more" could
  // add rows that don't match the first page.
  const loadAfter = useCallback((after: string) => call(withQuery(path, { after }), { answer: INVOICE_PAGE }), [call, path]);
  const older = useOlderPages(list.data, pageOf, loadAfter);

  const { data, error } = list;
  const { rows, next } = older;
  // No rows are given to the list on failure or before data arrives, so old invoices never sit
  // beneath an error or a spinner.
  const sections = useMemo(() => {
    if (error || !data || rows.length === 0) return [];
    return [{ key: "invoices", data: pagedLines(rows, next, "more") }];
  }, [error, data, rows, next]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.invoices.length === 0) {
    // The campus alone narrows nothing a user would call a filter.
    const narrowed = search !== "" || klass !== "all" || status !== "all";
    body = (
      <Empty
        title="No invoices here"
        text={narrowed ? "Try another search or filter." : "Invoices are raised from each class's fee structure on the website."}
      />
    );
  }

  // Across several campuses the same class name can occur twice, so the campus is added, as in
  // "Class 5, North". Until classes load the array is empty and the picker stays hidden.
  const classOptions: Option[] = (classes.data?.classes ?? []).map((k) => ({
    value: k.id,
    label: campus === "all" && several ? `${k.name}, ${k.campus_name}` : k.name,
  }));

  return (
    <ListScreen
      header={
        <>
          <Title>Invoices</Title>
          <Choice options={STATUS_OPTIONS} value={status} onChange={setStatus} />
          {several ? (
            <Select
              label="Campus"
              options={[ALL_CAMPUSES, ...campuses]}
              value={campus}
              onChange={(value) => {
                setCampus(value);
                // A class id chosen under the old campus would otherwise stay in the query and be
                // combined with the new campus.
                setKlass("all");
              }}
            />
          ) : null}
          {classOptions.length > 0 && !classes.error ? (
            <Select label="Class" options={[{ value: "all", label: "Every class" }, ...classOptions]} value={klass} onChange={setKlass} />
          ) : null}
          <FindBox label="Student, admission no. or invoice no." onFind={setSearch} />
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <InvoiceRow row={line.row} last={last} />
        ) : (
          <Button label="Show more" kind="secondary" busy={older.loading} onPress={older.loadOlder} />
        )
      }
      keyExtractor={lineKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

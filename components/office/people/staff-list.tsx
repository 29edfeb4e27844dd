/*
 * Draws the staff directory with its search, filters and paging. The shared filters and the local
 * kind of work go into `useDirectoryPages`, which gives back the load state as `list` and the rows
 * to draw as `older`. Loading, failure and emptiness are shown in the header under the filters, so
 * the filters stay in reach whatever the load does.
 */
import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES } from "@/components/campus-options";
import { FindBox } from "@/components/office/find-box";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { CATEGORY_OPTIONS, StaffListRow } from "./directory-rows";
import { bothSides, SIDE_OPTIONS } from "./directory-side";
import { STAFF_PAGE, type StaffPage, type StaffRow } from "./people-types";
import { useDirectoryFilters, useDirectoryPages } from "./use-directory";

/**
 * "all" is a value of the screen only; it is turned into undefined before the request's filters
 * are built.
 */
const KIND_OPTIONS = [{ value: "all", label: "Everyone" }, ...CATEGORY_OPTIONS];
const STATUS_OPTIONS = [
  { value: "active", label: "Working here" },
  { value: "left", label: "Left" },
  { value: "all", label: "Everyone" },
];

/**
 * Tells the paging hook where to ask, how to check the answer and how to read a page. A missing
 * `next` becomes null, so there is one value for the end.
 */
const STAFF = { path: "/staff", answer: STAFF_PAGE, pageOf: (page: StaffPage) => ({ rows: page.staff, next: page.next ?? null }) };
const keyOf = (row: StaffRow) => row.id;

export function StaffList() {
  const filters = useDirectoryFilters();
  const { me, side, chooseSide, campus, setCampus, campuses, status, setStatus, setSearch, narrowed } = filters;
  // Kept outside the shared filters, so `narrowed` doesn't know about it and the empty text has to
  // check `kind` as well.
  const [kind, setKind] = useState("all");
  const { list, older } = useDirectoryPages(STAFF, filters, { category: kind === "all" ? undefined : kind });
  // With one campus or none there is nothing to choose, so the picker is hidden and the rows are
  // told not to show a campus.
  const showCampus = campuses.length > 1;
  const renderItem = useCallback((row: StaffRow, last: boolean) => <StaffListRow row={row} campus={showCampus} last={last} />, [showCampus]);
  const { data, error } = list;
  // An error empties the list even if rows are still held, so old rows don't stand beneath a
  // failure message. The memo keeps the same array until one of its inputs changes.
  const sections = useMemo(() => (error || !data || older.rows.length === 0 ? [] : [{ key: "staff", data: older.rows }]), [error, data, older.rows]);

  let result = null;
  if (error) result = <Failure error={error} onRetry={list.reload} />;
  else if (!data) result = <Loading />;
  else if (data.staff.length === 0) result = <Empty title={narrowed || kind !== "all" ? "No staff match" : "No staff yet"} />;

  return (
    <ListScreen
      header={
        <>
          <Title>Staff</Title>
          {bothSides(me) ? <Choice options={SIDE_OPTIONS} value={side} onChange={chooseSide} /> : null}
          <FindBox label="Name, employee no. or phone" onFind={setSearch} />
          {showCampus ? <Select label="Campus" options={[ALL_CAMPUSES, ...campuses]} value={campus} onChange={setCampus} /> : null}
          <Choice label="Kind of work" options={KIND_OPTIONS} value={kind} onChange={setKind} />
          <Choice label="Status" options={STATUS_OPTIONS} value={status} onChange={setStatus} />
          {result}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      footer={data && older.next ? <Button kind="secondary" label="More staff" busy={older.loading} onPress={older.loadOlder} /> : null}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

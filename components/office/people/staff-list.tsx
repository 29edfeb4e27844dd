import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES, userCampuses } from "../../campus-options";
import { FindBox } from "../find-box";
import { useOlderPages } from "../../use-older-pages";
import { withQuery } from "../../../frame/paths";
import { useSignedIn } from "../../../frame/session";
import { Button } from "../../../ui/button";
import { Choice } from "../../../ui/choice";
import { Empty } from "../../../ui/empty";
import { Failure } from "../../../ui/failure";
import { ListScreen } from "../../../ui/list-screen";
import { Loading } from "../../../ui/loading";
import { Select } from "../../../ui/select";
import { Title } from "../../../ui/title";
import { useLoad } from "../../../ui/use-load";
import { CATEGORY_OPTIONS, StaffListRow } from "./directory-rows";
import { asSide, bothSides, firstSide, SIDE_OPTIONS } from "./directory-side";
import { STAFF_PAGE, type StaffPage, type StaffRow } from "./people-types";

const KIND_OPTIONS = [{ value: "all", label: "Everyone" }, ...CATEGORY_OPTIONS];
const STATUS_OPTIONS = [
  { value: "active", label: "Working here" },
  { value: "left", label: "Left" },
  { value: "all", label: "Everyone" },
];

const pageOf = (page: StaffPage) => ({ rows: page.staff, next: page.next ?? null });
const keyOf = (row: StaffRow) => row.id;

type Query = { side: string; campus: string; kind: string; search: string; status: string };

export function staffQuery({ side, campus, kind, search, status }: Query, after?: string): string {
  return withQuery("/staff", {
    side,
    campusId: campus === "all" ? undefined : campus,
    category: kind === "all" ? undefined : kind,
    q: search,
    status: status === "all" ? undefined : status,
    after,
  });
}

export function StaffList() {
  const { call, me } = useSignedIn();
  const [side, setSide] = useState(() => firstSide(me));
  const [campus, setCampus] = useState("all");
  const [kind, setKind] = useState("all");
  const [status, setStatus] = useState("active");
  const [search, setSearch] = useState("");
  const campuses = userCampuses(me, side);
  const path = staffQuery({ side, campus, kind, search, status });
  const loader = useCallback(() => call(path, { answer: STAFF_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  const loadAfter = useCallback(
    (after: string) => call(staffQuery({ side, campus, kind, search, status }, after), { answer: STAFF_PAGE }),
    [call, side, campus, kind, search, status],
  );
  const older = useOlderPages(list.data, pageOf, loadAfter);
  const showCampus = campuses.length > 1;
  const renderItem = useCallback((row: StaffRow, last: boolean) => <StaffListRow row={row} campus={showCampus} last={last} />, [showCampus]);
  const { data, error } = list;
  const sections = useMemo(() => (error || !data || older.rows.length === 0 ? [] : [{ key: "staff", data: older.rows }]), [error, data, older.rows]);

  let result = null;
  if (error) result = <Failure error={error} onRetry={list.reload} />;
  else if (!data) result = <Loading />;
  else if (data.staff.length === 0) {
    const narrowed = search !== "" || campus !== "all" || kind !== "all" || status !== "active";
    result = <Empty title={narrowed ? "No staff match" : "No staff yet"} />;
  }

  return (
    <ListScreen
      header={
        <>
          <Title>Staff</Title>
          {bothSides(me) ? (
            <Choice
              options={SIDE_OPTIONS}
              value={side}
              onChange={(value) => {
                setSide(asSide(value));
                setCampus("all");
              }}
            />
          ) : null}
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

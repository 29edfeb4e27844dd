import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES, userCampuses } from "../../campus-options";
import { FindBox } from "../find-box";
import { useOlderPages } from "../../use-older-pages";
import { withQuery } from "../../../frame/paths";
import { useSignedIn } from "../../../frame/session";
import { sectionOptions } from "../../../portal-words/classes";
import { Body } from "../../../ui/body";
import { Button } from "../../../ui/button";
import { Choice } from "../../../ui/choice";
import { Empty } from "../../../ui/empty";
import { Failure } from "../../../ui/failure";
import { ListScreen } from "../../../ui/list-screen";
import { Loading } from "../../../ui/loading";
import { Select } from "../../../ui/select";
import { Title } from "../../../ui/title";
import { useLoad } from "../../../ui/use-load";
import { StudentListRow } from "./directory-rows";
import { asSide, bothSides, firstSide, SIDE_OPTIONS } from "./directory-side";
import { CLASSES_ANSWER, STUDENT_PAGE, type StudentPage, type StudentRow } from "./people-types";

const STATUS_OPTIONS = [
  { value: "active", label: "Studying here" },
  { value: "left", label: "Left" },
  { value: "all", label: "Everyone" },
];

const pageOf = (page: StudentPage) => ({ rows: page.students, next: page.next ?? null });
const keyOf = (row: StudentRow) => row.id;

type Query = { side: string; campus: string; section: string; search: string; status: string };

// The list's path: its keys in this order, each only when it narrows the list.
export function studentsQuery({ side, campus, section, search, status }: Query, after?: string): string {
  return withQuery("/students", {
    side,
    campusId: campus === "all" ? undefined : campus,
    sectionId: section === "all" ? undefined : section,
    q: search,
    status: status === "all" ? undefined : status,
    after,
  });
}

export function StudentsList() {
  const { call, me } = useSignedIn();
  const [side, setSide] = useState(() => firstSide(me));
  const [campus, setCampus] = useState("all");
  const [section, setSection] = useState("all");
  const [status, setStatus] = useState("active");
  const [search, setSearch] = useState("");
  const campuses = userCampuses(me, side);

  const classesLoader = useCallback(() => call(withQuery("/classes", { side }), { answer: CLASSES_ANSWER }), [call, side]);
  const classes = useLoad(classesLoader, side);
  const path = studentsQuery({ side, campus, section, search, status });
  const loader = useCallback(() => call(path, { answer: STUDENT_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  const loadAfter = useCallback(
    (after: string) => call(studentsQuery({ side, campus, section, search, status }, after), { answer: STUDENT_PAGE }),
    [call, side, campus, section, search, status],
  );
  const older = useOlderPages(list.data, pageOf, loadAfter);

  const shownClasses = (classes.data?.classes ?? []).filter((k) => campus === "all" || k.campus_id === campus);
  const classOptions = sectionOptions(shownClasses);
  const badge = status !== "active";
  const renderItem = useCallback((row: StudentRow, last: boolean) => <StudentListRow row={row} badge={badge} last={last} />, [badge]);
  const { data, error } = list;
  const sections = useMemo(() => (error || !data || older.rows.length === 0 ? [] : [{ key: "students", data: older.rows }]), [error, data, older.rows]);

  let result = null;
  if (error) result = <Failure error={error} onRetry={list.reload} />;
  else if (!data) result = <Loading />;
  else if (data.students.length === 0) {
    const narrowed = campus !== "all" || section !== "all" || search !== "" || status !== "active";
    result = narrowed ? (
      <Empty title="No students match" text="Try another name, campus, class or status." />
    ) : (
      <Empty title="No students yet" text="Students show here once the office adds them." />
    );
  }

  return (
    <ListScreen
      header={
        <>
          <Title>Students</Title>
          {data?.year ? <Body muted>{`Classes and roll numbers are for ${data.year.name}.`}</Body> : null}
          {bothSides(me) ? (
            <Choice
              options={SIDE_OPTIONS}
              value={side}
              onChange={(value) => {
                setSide(asSide(value));
                setCampus("all");
                setSection("all");
              }}
            />
          ) : null}
          <FindBox label="Name or admission number" placeholder="Start typing a name" onFind={setSearch} />
          {campuses.length > 1 ? (
            <Select
              label="Campus"
              options={[ALL_CAMPUSES, ...campuses]}
              value={campus}
              onChange={(value) => {
                setCampus(value);
                setSection("all");
              }}
            />
          ) : null}
          {classOptions.length > 0 ? (
            <Select label="Class" options={[{ value: "all", label: "All classes" }, ...classOptions]} value={section} onChange={setSection} />
          ) : null}
          <Choice label="Status" options={STATUS_OPTIONS} value={status} onChange={setStatus} />
          {result}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      footer={
        data && older.next && section === "all" ? (
          <Button kind="secondary" label="More students" busy={older.loading} onPress={older.loadOlder} />
        ) : null
      }
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

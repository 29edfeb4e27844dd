/*
 * Draws the student directory: search, filters and pages of rows. Two loads run side by side, one
 * for the classes of the chosen side, which fill the class picker, and one for the students
 * themselves. The chosen section lives here and not in the shared filters, so this screen has to
 * reset it whenever side or campus changes. Loading, failure and empty notes go into the header
 * below the filters, which therefore stay usable.
 */
import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES } from "@/components/campus-options";
import { FindBox } from "@/components/office/find-box";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { sectionOptions } from "@/portal-words/classes";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { StudentListRow } from "./directory-rows";
import { bothSides, SIDE_OPTIONS } from "./directory-side";
import { CLASSES_ANSWER, STUDENT_PAGE, type StudentPage, type StudentRow } from "./people-types";
import { useDirectoryFilters, useDirectoryPages } from "./use-directory";

const STATUS_OPTIONS = [
  { value: "active", label: "Studying here" },
  { value: "left", label: "Left" },
  { value: "all", label: "Everyone" },
];

/**
 * Shared by all renders since nothing in it depends on state. `pageOf` maps a page to its rows and
 * turns a missing `next` into null.
 */
const STUDENTS = { path: "/students", answer: STUDENT_PAGE, pageOf: (page: StudentPage) => ({ rows: page.students, next: page.next ?? null }) };
const keyOf = (row: StudentRow) => row.id;

export function StudentsList() {
  const { call } = useSignedIn();
  const filters = useDirectoryFilters();
  const { me, side, chooseSide, campus, setCampus, campuses, status, setStatus, setSearch, narrowed } = filters;
  const [section, setSection] = useState("all");

  // Depends on the side, so switching sides brings that side's classes. The campus is left out
  // because it is applied on the device further down.
  const classesLoader = useCallback(() => call(withQuery("/classes", { side }), { answer: CLASSES_ANSWER }), [call, side]);
  const classes = useLoad(classesLoader, side);
  // "all" is the picker's own value and must not be sent as an id, so it becomes undefined.
  const { list, older } = useDirectoryPages(STUDENTS, filters, { sectionId: section === "all" ? undefined : section });

  // While the classes load, or if that fails, this is an empty list. The class picker is then
  // hidden and the student list works without it.
  const shownClasses = (classes.data?.classes ?? []).filter((k) => campus === "all" || k.campus_id === campus);
  const classOptions = sectionOptions(shownClasses);
  // False for "active", true for "left" and "all".
  const badge = status !== "active";
  const renderItem = useCallback((row: StudentRow, last: boolean) => <StudentListRow row={row} badge={badge} last={last} />, [badge]);
  const { data, error } = list;
  // Rows are held back on an error or before the first answer, so they never appear next to a
  // failure or loading sign. An empty result gives no section at all.
  const sections = useMemo(() => (error || !data || older.rows.length === 0 ? [] : [{ key: "students", data: older.rows }]), [error, data, older.rows]);

  let result = null;
  if (error) result = <Failure error={error} onRetry={list.reload} />;
  else if (!data) result = <Loading />;
  else if (data.students.length === 0) {
    // Tells a search without matches from a school without students. `narrowed` covers the shared
    // filters only, so the section is tested too.
    result = narrowed || section !== "all" ? (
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
                chooseSide(value);
                // The class list changes with the side, so a section kept from the other side
                // would filter by a class no longer on offer.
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
                // The same reset as for the side: the picker now lists only this campus's classes,
                // and the old section may not be among them.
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

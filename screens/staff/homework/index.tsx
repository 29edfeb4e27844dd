/*
 * Lists the homework and study material staff have posted, filtered by campus and class, with
 * older pages on request. Each load fetches the class list and the first page together;
 * useOlderPages starts from that page and asks the same `page` function for the ones before it.
 * Changing a filter changes `page`, the loader and the load's key, which starts the list afresh.
 * Title, filters and empty states sit in the list's header, and the rows come from `sections`.
 */
import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { CLASSES_ANSWER, STAFF_LEARNING_PAGE, type StaffLearningPage, type StaffWorkRow as Work } from "@/components/staff/learning-types";
import { StaffWorkRow } from "@/components/staff/staff-work-row";
import { sectionOptions } from "@/components/staff/work-lines";
import { useOlderPages } from "@/components/use-older-pages";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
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
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * This and the two functions below stand outside the component, so they stay the same between
 * renders and don't give the list or the paging hook a new function each time.
 */
const workKey = (row: Work) => row.id;
const renderRow = (row: Work, last: boolean) => <StaffWorkRow row={row} last={last} />;
/**
 * Puts a server page into the shape useOlderPages reads. A missing `next` becomes null, which
 * means there is nothing older.
 */
const pageOf = (page: StaffLearningPage) => ({ rows: page.work, next: page.next ?? null });

export default function StaffHomeworkScreen() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  // Empty until the user picks a campus; the server's answer then says which campus is being
  // shown.
  const [campusId, setCampusId] = useState("");
  const [sectionId, setSectionId] = useState("");
  // Without `before` this asks for the first page, and with it for the page that follows in the
  // list. Both filters are part of it, so older pages match the rows already shown.
  const page = useCallback(
    (before?: string) =>
      call(withQuery("/learning", { campusId, sectionId, before }), { answer: STAFF_LEARNING_PAGE }),
    [call, campusId, sectionId],
  );
  const loader = useCallback(async () => {
    // Fetched side by side, and a failure of either fails the load. The class list is asked for by
    // campus only, so picking one class doesn't shrink the choices.
    const [classes, first] = await Promise.all([
      call(withQuery("/learning/classes", { campusId }), { answer: CLASSES_ANSWER }),
      page(),
    ]);
    return { classes, first };
  }, [call, campusId, page]);
  // The bar keeps the two ids apart in the key: "a" with "bc" gives "a|bc", while "ab" with "c"
  // gives "ab|c".
  const load = useLoad(loader, `${campusId}|${sectionId}`);
  useRefreshOnFocus(load.refresh);
  const { data, error } = load;
  const pages = useOlderPages(data?.first ?? null, pageOf, page);
  // Empty on an error, so old rows don't stand under the retry view, and empty without rows, so
  // that the header's message is all there is.
  const sections = useMemo(() => (!error && pages.rows.length > 0 ? [{ key: "work", data: pages.rows }] : []), [error, pages.rows]);

  let body;
  if (error) body = <Failure error={error} onRetry={load.reload} />;
  else if (!data) body = <Loading />;
  else {
    // The campus comes from the answer, not from campusId, which may still be empty. The selected
    // choice and the "Post homework" link both use its id.
    const { campus, year, classes } = data.classes;
    const options = sectionOptions(classes);
    const campuses = me.campuses;
    // Filled only when there are no rows. The causes are tested from the most basic up: no year,
    // no classes to post for, then simply nothing posted, worded by whether a class is picked.
    let empty = null;
    if (pages.rows.length === 0) {
      if (!year) {
        empty = <Empty title="No academic year yet" text="Homework is posted for this year's classes. Set up the academic year under Classes first." />;
      } else if (classes.length === 0) {
        empty = (
          <Empty
            title="No classes to post for"
            text="Teachers post for the classes and subjects they teach. Ask your office to set you as the subject teacher under Classes."
          />
        );
      } else {
        empty = (
          <Empty
            title={sectionId ? "Nothing posted for this class yet" : "Nothing posted yet"}
            text="Post homework or study material, and families see it in their app straight away."
          />
        );
      }
    }
    body = (
      <>
        <Body muted>
          {`${campus.name}${year ? `, ${year.name}` : ""}. Homework and study material for each class, and the answers students hand in.`}
        </Body>
        {classes.length > 0 ? (
          <Button
            label="Post homework"
            onPress={() => router.push({ pathname: "/staff/homework/new", params: { campusId: campus.id } })}
          />
        ) : null}
        {can(me, "learning", "view") && campuses.length > 1 ? (
          <Choice
            options={campuses.map((c) => ({ value: c.id, label: c.name }))}
            value={campus.id}
            onChange={(value) => {
              // A class belongs to one campus, so the class filter is cleared along with the
              // change. React batches the two updates, so the new campus isn't loaded with the old
              // class.
              setCampusId(value);
              setSectionId("");
            }}
          />
        ) : null}
        {options.length > 1 ? (
          <Select label="Class" options={[{ value: "", label: "Every class" }, ...options]} value={sectionId} onChange={setSectionId} />
        ) : null}
        {empty}
      </>
    );
  }

  // The button for older pages shows only while `next` is set, and it goes away on an error along
  // with the rows.
  return (
    <ListScreen
      header={
        <>
          <Title>Homework</Title>
          {body}
        </>
      }
      sections={sections}
      renderItem={renderRow}
      keyExtractor={workKey}
      footer={!error && pages.next ? <Button kind="secondary" label="Next page" onPress={pages.loadOlder} busy={pages.loading} /> : null}
      onRefresh={data ? load.refresh : undefined}
      refreshing={load.refreshing}
    />
  );
}

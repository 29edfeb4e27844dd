/*
 * Lists guardians with a choice of view, a search and, for users with several campuses, a campus
 * filter. These three states make up the request path, and a new path gives useLoad a new first
 * page. useOlderPages takes that page and supplies the rows drawn, fetching further ones through
 * loadAfter. The title and filters stay in place whatever happens, with a failure, loading or
 * empty notice below them when there is one.
 */
import { useCallback, useMemo, useState } from "react";

import { ALL_CAMPUSES, userCampuses } from "@/components/campus-options";
import { FindBox } from "@/components/office/find-box";
import { useOlderPages } from "@/components/use-older-pages";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatCount } from "@/ui/format";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { GuardianEntry } from "./directory-rows";
import { GUARDIAN_PAGE, type GuardianPage, type GuardianRow } from "./people-types";

/**
 * An absent next becomes null, and the "More guardians" button shows only while there is a next.
 * Standing outside the component, this function keeps one identity across renders.
 */
const pageOf = (page: GuardianPage) => ({ rows: page.guardians, next: page.next ?? null });
const keyOf = (row: GuardianRow) => row.id;

type Query = { campus: string; view: string; search: string };

/**
 * "all" exists only on the screen and is sent as undefined. Campus "all" with view "unverified"
 * gives no campusId and the status "unverified"; without after, the query is for the first page.
 */
export function guardiansQuery({ campus, view, search }: Query, after?: string): string {
  return withQuery("/guardians", {
    campusId: campus === "all" ? undefined : campus,
    status: view === "all" ? undefined : view,
    q: search,
    after,
  });
}

// "To verify (1,204)": a view's label with its count, none while the count is 0 or unknown.
const counted = (label: string, n: number | undefined) => (n ? `${label} (${formatCount(n)})` : label);

/**
 * Returns null for the "all" view without a search, where the caller shows "No guardians yet" with
 * its hint on how guardians are added.
 */
function emptyTitle(view: string, search: string) {
  if (view === "unverified") return "Everyone is verified";
  if (view === "no_consent") return "No consent missing";
  return search ? "No guardians match" : null;
}

export function GuardiansList() {
  const { call, me } = useSignedIn();
  const [view, setView] = useState("all");
  const [campus, setCampus] = useState("all");
  const [search, setSearch] = useState("");
  const campuses = userCampuses(me);
  const path = guardiansQuery({ campus, view, search });
  const loader = useCallback(() => call(path, { answer: GUARDIAN_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  // Builds its query from the same three filters as the first page, so the cursor in after
  // continues the same list. All three must stay in the dependencies, or older rows would be
  // fetched for a former filter.
  const loadAfter = useCallback(
    (after: string) => call(guardiansQuery({ campus, view, search }, after), { answer: GUARDIAN_PAGE }),
    [call, campus, view, search],
  );
  const older = useOlderPages(list.data, pageOf, loadAfter);
  // A constant function, since it uses nothing from the component's state.
  const renderItem = useCallback((row: GuardianRow, last: boolean) => <GuardianEntry row={row} last={last} />, []);
  const { data, error } = list;
  // An error empties the list even if rows are still held, so the failure notice doesn't stand
  // above old rows.
  const sections = useMemo(() => (error || !data || older.rows.length === 0 ? [] : [{ key: "guardians", data: older.rows }]), [error, data, older.rows]);
  // Undefined until the first page arrives, when the view labels simply show no number.
  const counts = data?.counts;

  let result = null;
  // The error is tested before the data, so a failed load shows its retry even when an earlier
  // page is still there. Emptiness is judged on the first page, and a page with rows leaves result
  // null.
  if (error) result = <Failure error={error} onRetry={list.reload} />;
  else if (!data) result = <Loading />;
  else if (data.guardians.length === 0) {
    const title = emptyTitle(view, search);
    result = title ? <Empty title={title} /> : <Empty title="No guardians yet" text="Guardians are added from a student's record or when families register." />;
  }

  return (
    <ListScreen
      header={
        <>
          <Title>Guardians</Title>
          <Choice
            options={[
              { value: "all", label: "All guardians" },
              { value: "unverified", label: counted("To verify", counts?.unverifiedLinks) },
              { value: "no_consent", label: counted("Consent missing", counts?.childrenWithoutConsent) },
            ]}
            value={view}
            onChange={setView}
          />
          <FindBox label="Name, mobile or email" onFind={setSearch} />
          {campuses.length > 1 ? <Select label="Campus" options={[ALL_CAMPUSES, ...campuses]} value={campus} onChange={setCampus} /> : null}
          {result}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      footer={
        data && older.rows.length > 0 ? (
          <>
            {older.next ? <Button kind="secondary" label="More guardians" busy={older.loading} onPress={older.loadOlder} /> : null}
            <Body muted>Open a child to verify the guardian, record consent or call.</Body>
          </>
        ) : null
      }
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

/*
 * Draws a staff list of requests one numbered page at a time, with the titles, filter choices,
 * empty state and rows supplied by the caller. Filter, campus and page are held here and make up
 * the query; a change to one of them gives a new query and so a new load. The caller's functions
 * work from the loaded answer, and some of them are called with null before there is one.
 */
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from "react";

import { ALL_CAMPUSES, userCampuses } from "@/components/campus-options";
import type { Check } from "@/frame/answer-check";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Choice } from "@/ui/choice";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import type { Option } from "@/ui/option";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { Paging } from "./paging";

type Listed = { id: string };
type Answer<T extends Listed> = { requests: T[] };

type Props<T extends Listed, P extends Answer<T>> = {
  title: string;
  intro: string;
  path: string;
  // The query's first field, its choices and the one shown first.
  filter: { key: string; first: string; options: (data: P | null) => Option[] };
  /**
   * Has to be the same object on each draw, such as a constant outside the component, because the
   * loader is rebuilt when it changes.
   */
  answer: Check<P>;
  /**
   * Called with null until an answer is in, so it also decides whether the campus choice shows
   * during the first load.
   */
  byCampus: (data: P | null) => boolean;
  hasNext: (data: P) => boolean;
  empty: (filter: string, data: P) => ReactNode;
  renderItem: (r: T, last: boolean) => ReactElement;
};

const keyOf = (r: Listed) => r.id;

// A staff list of requests, filtered, by campus where the user works at more than one, in numbered pages.
export function CampusPages<T extends Listed, P extends Answer<T>>({ title, intro, path, filter, answer, byCampus, hasNext, empty, renderItem }: Props<T, P>) {
  const { call, me } = useSignedIn();
  const [chosen, setChosen] = useState(filter.first);
  const [campus, setCampus] = useState(ALL_CAMPUSES.value);
  const [page, setPage] = useState(1);
  const campuses = userCampuses(me);

  // The query in this order: the filter, page (always), then the campus once one is chosen.
  const query = withQuery(path, { [filter.key]: chosen, page, campusId: campus === ALL_CAMPUSES.value ? undefined : campus });
  const loader = useCallback(() => call(query, { answer }), [call, query, answer]);
  const list = useLoad(loader, query);
  useRefreshOnFocus(list.refresh);
  const { data, error } = list;

  const sections = useMemo(
    () => (error || !data || data.requests.length === 0 ? [] : [{ key: "requests", data: data.requests }]),
    [error, data],
  );

  // An empty page still gets its paging footer, so a user who has stepped past the last request
  // can go back.
  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.requests.length === 0) body = empty(chosen, data);

  return (
    <ListScreen
      header={
        <>
          <Title>{title}</Title>
          <Body muted>{intro}</Body>
          {campuses.length > 1 && byCampus(data) ? (
            <Choice
              label="Campus"
              options={[ALL_CAMPUSES, ...campuses]}
              value={campus}
              onChange={(value) => {
                // The page goes back to 1 as well, since page 4 of one campus may not exist in
                // another. React batches the two updates, so one query goes out instead of two.
                setCampus(value);
                setPage(1);
              }}
            />
          ) : null}
          <Choice
            options={filter.options(data)}
            value={chosen}
            onChange={(value) => {
              setChosen(value);
              setPage(1);
            }}
          />
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      footer={data && !error ? <Paging page={page} hasNext={hasNext(data)} onPage={setPage} /> : null}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

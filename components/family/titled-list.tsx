import { useCallback, useMemo, type ReactElement } from "react";

import type { Check } from "@/frame/answer-check";
import { useSignedIn } from "@/frame/session";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

type Listed = { id: string };

type Props<A, T extends Listed> = {
  path: string;
  answer: Check<A>;
  // Kept stable (a module's function), so the rows are worked out again only for a new answer.
  rows: (answer: A) => T[];
  words: { title: string; noneTitle: string; noneText: string };
  renderItem: (row: T, last: boolean) => ReactElement;
};

const keyOf = (row: Listed) => row.id;

// A family list read whole from one path: its title, then its rows, or a word when there are none.
export function TitledList<A, T extends Listed>({ path, answer, rows, words, renderItem }: Props<A, T>) {
  const { call } = useSignedIn();
  const loader = useCallback(() => call(path, { answer }), [call, path, answer]);
  const list = useLoad(loader, path);
  const { data, error } = list;
  const shown = useMemo(() => (!error && data ? rows(data) : []), [error, data, rows]);
  const sections = useMemo(() => (shown.length > 0 ? [{ key: "rows", data: shown }] : []), [shown]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (shown.length === 0) body = <Empty title={words.noneTitle} text={words.noneText} />;

  return (
    <ListScreen
      header={
        <>
          <Title>{words.title}</Title>
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}

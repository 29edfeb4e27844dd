/*
 * Lists feedback for the chosen view, with counts on the view choices and older rows added on
 * request. The view state drives both loaders: the first page fills board, useOlderPages extends
 * its rows, and pagedLines turns the result into the lines the list draws. Title, view choice and
 * the loading, failure or empty state live in the list header, so the view can still be changed
 * while no rows are shown. The page is also refreshed through useRefreshOnFocus.
 */
import { router } from "expo-router";
import { memo, useCallback, useMemo, useState } from "react";

import { pagedLines, useOlderPages } from "@/components/use-older-pages";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { feedbackWords, type FeedbackWords } from "@/portal-words/feedback-words";
import { feedbackRef } from "@/rules/feedback";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatCount, formatDateTime } from "@/ui/format";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { SectionTitle } from "@/ui/section-title";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { useLanguage } from "@/words/use-language";
import { FAMILY_VIEWS, FEEDBACK_PAGE, labelOf, STAFF_VIEWS, toneOf, type FeedbackPage, type FeedbackRow } from "./feedback-types";

/**
 * The button for older rows is a line of the list itself, so the kind field tells renderLine and
 * keyExtractor which of the two they hold.
 */
type Line = { kind: "row"; row: FeedbackRow } | { kind: "older" };

/**
 * Compares rows by content, so a freshly loaded row object with the same values doesn't draw
 * again. JSON text depends on key order, so both rows must have their fields in the same order to
 * count as equal.
 */
const sameRow = (a: { row: FeedbackRow; last: boolean }, b: { row: FeedbackRow; last: boolean }) =>
  a.last === b.last && JSON.stringify(a.row) === JSON.stringify(b.row);

/**
 * The compare function below replaces memo's own check: a prop added here must be added there too,
 * or a change in it won't be drawn. The word table t is compared by identity, so a switch of
 * language draws the row again.
 */
const BoardRow = memo(function BoardRow({ row, last, t }: { row: FeedbackRow; last: boolean; t: FeedbackWords }) {
  // Parts that don't apply become "" and are filtered out before the join, so no doubled separator
  // is left behind.
  const detail = [
    feedbackRef(row.number),
    labelOf(t.kinds, row.kind),
    row.author_name,
    row.comment_count > 0 ? t.commentCount(row.comment_count) : "",
    row.tagged ? t.taggedBadge : "",
    formatDateTime(row.updated_at),
  ]
    .filter(Boolean)
    .join(" · ");
  return (
    <Row
      title={row.title}
      detail={detail}
      aside={<Badge label={labelOf(t.statuses, row.status)} tone={toneOf(row.status)} />}
      onPress={() => router.push({ pathname: "/feedback/[id]", params: { id: row.id } })}
      last={last}
    />
  );
}, (a, b) => a.t === b.t && sameRow(a, b));

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const pageOf = (page: FeedbackPage) => ({ rows: page.feedback, next: page.next });

export function FeedbackBoard() {
  const { call, me } = useSignedIn();
  const t = feedbackWords[useLanguage()];
  const staff = me.user.kind === "staff";
  const [view, setView] = useState("all");
  const loader = useCallback(() => call(withQuery("/feedback", { view }), { answer: FEEDBACK_PAGE }), [call, view]);
  const board = useLoad(loader, view);
  useRefreshOnFocus(board.refresh);
  // Carries the same view as the first page, so the older rows come from the list being shown.
  const loadBefore = useCallback(
    (before: string) => call(withQuery("/feedback", { view, before }), { answer: FEEDBACK_PAGE }),
    [call, view],
  );
  const older = useOlderPages(board.data, pageOf, loadBefore);

  const counts = board.data?.counts;
  const views = (staff ? STAFF_VIEWS : FAMILY_VIEWS).map((value) => {
    // These three views aren't statuses and have words of their own; the other values share the
    // status labels.
    const label = value === "all" || value === "mine" || value === "tagged" ? t.views[value] : labelOf(t.statuses, value);
    // Before the first answer, or for a view missing from counts, n is 0 and the label stays bare;
    // a number in brackets is added only from 1 up.
    const n = counts?.[value] ?? 0;
    return { value, label: n > 0 ? `${label} (${formatCount(n)})` : label };
  });

  const { data, error } = board;
  const rows = older.rows;
  const sections = useMemo(() => {
    // An error empties the list even when earlier rows are still held, so the failure in the
    // header doesn't stand above old rows.
    if (error || !data || rows.length === 0) return [];
    return [{ key: "feedback", data: pagedLines(rows, older.next, "older") }];
  }, [error, data, rows, older.next]);

  const renderLine = (line: Line, last: boolean) =>
    line.kind === "row" ? (
      <BoardRow row={line.row} last={last} t={t} />
    ) : (
      <Button label={t.older} kind="secondary" busy={older.loading} onPress={older.loadOlder} />
    );

  // The error is tested before the data, so a failure wins over data that is still there. With
  // rows present, body stays null and the list speaks for itself.
  let body = null;
  if (error) body = <Failure error={error} onRetry={board.reload} />;
  else if (!data) body = <Loading />;
  else if (data.feedback.length === 0) body = <Empty title={t.noneTitle} text={staff ? t.noneText : t.noneFamilyText} />;

  return (
    <ListScreen
      heading={SectionTitle}
      header={
        <>
          <Title>{t.navLabel}</Title>
          <Body muted>{staff ? t.staffDescription : t.familyDescription}</Body>
          <Button label={t.give} onPress={() => router.push("/feedback/new")} />
          <Choice options={views} value={view} onChange={setView} />
          {body}
        </>
      }
      sections={sections}
      renderItem={renderLine}
      keyExtractor={(line) => (line.kind === "row" ? line.row.id : "older")}
      onRefresh={board.refresh}
      refreshing={board.refreshing}
    />
  );
}

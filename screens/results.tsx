/*
 * Shows the chosen child's report: badges for the overall figures, then a card for each term that
 * has subjects. useChild gives the child and useChildLoad the report, and ChildSwitcher stays on
 * screen in every state, so another child can be picked even after a failure.
 */
import { StyleSheet, View } from "react-native";

import { ChildSwitcher } from "@/components/child-switcher";
import { percentText, pointsText } from "@/components/family/figures";
import { ReportTermCard } from "@/components/family/report-term";
import { REPORT_ANSWER } from "@/components/family/results-types";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useParentBack } from "@/components/use-parent-back";
import { ApiError } from "@/frame/api";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { space } from "@/ui/theme";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Results() {
  useParentBack("/more");
  const { words } = useSignedIn();
  const child = useChild();
  const report = useChildLoad(REPORT_ANSWER, "report");
  const { data, error } = report;
  const texts = words.results;
  // Shared by two cases that mean the same to a family: a 404, and a report in which no term has
  // subjects.
  const unpublished = <Empty title={texts.empty} text={texts.emptyText} />;
  // Terms without subjects are dropped here, so the length test below counts only those that would
  // be drawn.
  const terms = data?.terms.filter((term) => term.subjects.length > 0) ?? [];

  let body;
  // The order matters: a missing child is told before any load state, and the 404 must come before
  // the general error, or it would show as a failure.
  if (!child) body = <Empty title={words.home.noChildrenTitle} text={words.home.noChildrenText} />;
  // Nothing published yet comes back as a 404.
  else if (error instanceof ApiError && error.status === 404) body = unpublished;
  else if (error) body = <Failure error={error} onRetry={report.reload} />;
  else if (!data) body = <Loading />;
  else if (terms.length === 0) body = unpublished;
  else {
    // Undefined when there is no attendance and possibly null within it, so both are tested below.
    // A plain truth test would hide a percentage of 0.
    const percent = data.attendance?.percent;
    // The badge row is drawn only if at least one badge will be in it. A term without an id takes
    // its place in the filtered list as its key.
    body = (
      <>
        {data.cgpa !== null || (percent !== null && percent !== undefined) ? (
          <View style={styles.badges}>
            {data.cgpa !== null ? <Badge label={texts.cgpa(pointsText(data.cgpa))} tone="info" /> : null}
            {percent !== null && percent !== undefined ? <Badge label={texts.attendance(percentText(percent))} /> : null}
          </View>
        ) : null}
        {terms.map((term, i) => (
          <ReportTermCard key={term.id ?? `term-${i}`} term={term} />
        ))}
      </>
    );
  }

  // Pulling down does nothing without a child, as there is no report to refresh.
  return (
    <Screen edges={["bottom"]} onRefresh={child ? report.refresh : undefined} refreshing={report.refreshing}>
      <PageHeader title={child?.full_name ?? texts.title} subtitle={data ? String(data.year.name) : undefined} />
      <ChildSwitcher />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: "row", flexWrap: "wrap", gap: space[2] },
});

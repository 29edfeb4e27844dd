/*
 * Runs the library desk: it lists loans by view and, for people with the edit right, lends books
 * and takes them back. The list comes from a request that names the view, and the desk posts
 * through one shared action that refreshes the list when it succeeds. Changing the view or
 * retrying after a failure also clears the last success message, while the refresh after an action
 * leaves it standing.
 */
import { useCallback, useState } from "react";

import { Desk, type DeskLending, type DeskReturn } from "@/components/office/library/desk";
import { LOANS } from "@/components/office/library/library-records";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { dueLabel } from "@/portal-words/library";
import { Badge } from "@/ui/badge";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDay, formatRupees } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * These values are sent as they are in the request, so they must stay the words the server
 * expects.
 */
type View = "out" | "overdue" | "fines";
const VIEWS: { value: View; label: string; empty: string }[] = [
  { value: "out", label: "Out now", empty: "No books out" },
  { value: "overdue", label: "Overdue", empty: "Nothing overdue" },
  { value: "fines", label: "Fines", empty: "No fines to collect" },
];

export default function Library() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const [view, setView] = useState<View>("out");
  const path = withQuery("/library/loans", { view });
  const loader = useCallback(() => call(path, { answer: LOANS }), [call, path]);
  const loans = useLoad(loader, path);
  const acting = useAction();
  const { data, error } = loans;

  // Lending and returning share this one action state, and the desk is given the same state to
  // show. A post that throws skips both the refresh and the success text.
  const act = (path_: string, body: object, done: string) =>
    acting.run(async () => {
      await call(path_, { method: "POST", body });
      loans.refresh();
      return done;
    });
  const lend = (body: DeskLending) => act("/library/issue", body, `${body.accessionNo} lent to ${body.borrower}.`);
  // A lost book goes through the same return request; the flag in the body changes the wording
  // here.
  const takeBack = (body: DeskReturn) => act("/library/return", body, body.lost ? `${body.accessionNo} marked lost.` : `${body.accessionNo} is back.`);

  // A reload from scratch brings the desk back as new, without the last action's banner.
  const afresh = (reload: () => void) => {
    // Needed because the success message lives in this component's state and would otherwise
    // outlast the desk it belongs to.
    acting.setDone(null);
    reload();
  };
  // The cast is sound because the choice is built from VIEWS, whose values are all of type View.
  const choose = (value: string) => afresh(() => setView(value as View));

  let list;
  if (error) list = <Failure error={error} onRetry={() => afresh(loans.reload)} />;
  else if (!data) list = <Loading />;
  else if (data.loans.length === 0) list = <Empty title={VIEWS.find((v) => v.value === view)?.empty ?? ""} />;
  else {
    // Each row shows the borrower, the borrower's number and the book's accession number, which
    // tells copies of one title apart.
    list = (
      <Card>
        {data.loans.map((loan, i) => {
          // The fines view shows the amount owed, the others how the due date stands against the
          // answer's own today, not the phone's clock. The const assertion keeps the tone as a
          // literal type.
          const badge = view === "fines" ? { text: formatRupees(loan.fine), tone: "warning" as const } : dueLabel(loan.due_on, data.today);
          return (
            <Row
              key={loan.id}
              title={loan.title}
              detail={`${loan.borrower} · ${loan.borrower_no} · ${loan.accession_no}`}
              aside={<Badge label={badge.text} tone={badge.tone} />}
              last={i === data.loans.length - 1}
            />
          );
        })}
      </Card>
    );
  }

  // The title and the view choice do not depend on the data, so another view can be picked even
  // after a failed load.
  return (
    <Screen edges={["bottom"]} onRefresh={loans.refresh} refreshing={loans.refreshing}>
      <Title>Library</Title>
      {data?.campus ? <PageHeader title={data.campus.name} subtitle={formatDay(data.today)} /> : null}
      {/* Sends the answer's campus, so it waits for one; a reload from scratch brings it back empty. */}
      {data?.campus && can(me, "library", "edit") ? <Desk campusId={data.campus.id} acting={acting} onLend={lend} onReturn={takeBack} /> : null}
      <Choice label="Show" options={VIEWS} value={view} onChange={choose} />
      {list}
    </Screen>
  );
}

/*
 * Turns a loaded fees summary into what the office sees for the year: one of two empty states, or
 * a card of totals followed by a row per class. The checks run in order, so the cards are built
 * only once there is a year and a billed total other than zero. The overdue button and the class
 * rows lead to the same invoices screen, each with its own filter in the query string.
 */
import { router } from "expo-router";

import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { formatCount, formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import { overdueText, percentOf, withCampus } from "./overview-lines";
import type { FeesSummary } from "./overview-records";

type Props = { summary: FeesSummary; campus: string; campusNames: boolean };

// The year's figures, and a line per class.
export function YearFigures({ summary, campus, campusNames }: Props) {
  const { year, totals, classes } = summary;
  // Either one missing ends here, which also lets the code below read year and totals without null
  // checks.
  if (!year || !totals) {
    return <Empty title="No current academic year" text="Set up this year's classes first, then add the fees for each class on the website." />;
  }
  // Leaves before the share of billed is worked out below, so percentOf never gets a zero for the
  // year's billed total.
  if (totals.billed === 0) {
    return (
      <Empty
        title="No invoices raised yet"
        text={`Add each class's fees for ${year.name} as a fee structure on the website, then raise invoices for its students.`}
      />
    );
  }
  // Both paths given here already hold a query string, so whatever withCampus adds has to join
  // onto it.
  const open = (path: string) => router.push(withCampus(path, campus));
  return (
    <>
      <Card title="This year">
        <Facts
          items={[
            ["Billed", formatRupees(totals.billed)],
            ["Collected", `${formatRupees(totals.collected)} (${percentOf(totals.collected, totals.billed)} of billed)`],
            ["Still to collect", formatRupees(totals.outstanding)],
            ["Overdue", overdueText(totals.overdue, totals.overdue_invoices)],
            ["Collected today", formatRupees(totals.today)],
            ["Collected this month", formatRupees(totals.month)],
          ]}
        />
        {totals.overdue_invoices > 0 ? (
          <Button kind="secondary" label="See overdue invoices" onPress={() => open("/office/fees/invoices?status=overdue")} />
        ) : null}
      </Card>
      {classes.length > 0 ? (
        <Card title="By class">
          {classes.map((k) => (
            <Row
              key={k.id}
              title={campusNames ? `${k.name}, ${k.campus_name}` : k.name}
              detail={`${formatCount(k.students)} students · ${formatRupees(k.collected)} of ${formatRupees(k.billed)} (${percentOf(k.collected, k.billed)}) · ${formatRupees(k.outstanding)} to collect`}
              onPress={() => open(`/office/fees/invoices?status=open&class=${encodeURIComponent(k.id)}`)}
            />
          ))}
        </Card>
      ) : null}
    </>
  );
}

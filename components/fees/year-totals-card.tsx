/*
 * Lists a family's fees year by year, with the total, the paid amount and a balance badge on each
 * row. Years without a total are filtered out first, and the card is left out when that empties
 * the list.
 */
import { memo } from "react";

import { feesWords } from "@/portal-words/fees-words";
import { Badge } from "@/ui/badge";
import { Card } from "@/ui/card";
import { formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import { useLanguage } from "@/words/use-language";
import type { YearFeesTotal } from "./fees-types";

/**
 * A missing list counts as an empty one. A total of 0 is kept, since only null is dropped.
 */
const setYears = (totals: readonly YearFeesTotal[] | undefined) => (totals ?? []).filter((year) => year.total !== null);

const YearRow = memo(function YearRow({ year }: { year: YearFeesTotal }) {
  const list = feesWords[useLanguage()].list;
  // A null balance is shown as 0 and gets the success tone; any other amount, even a negative one,
  // gets the warning tone.
  const balance = year.balance ?? 0;
  return (
    <Row
      title={`${year.year_name} · ${year.class_name}`}
      detail={`${list.total} ${formatRupees(year.total ?? 0)} · ${list.paid} ${formatRupees(year.paid)}`}
      aside={<Badge label={`${list.balance} ${formatRupees(balance)}`} tone={balance !== 0 ? "warning" : "success"} />}
    />
  );
});

// The years whose total is set, in the answer's order; nothing when none is left.
export function YearTotalsCard({ totals }: { totals: readonly YearFeesTotal[] | undefined }) {
  const list = feesWords[useLanguage()].list;
  const years = setYears(totals);
  if (years.length === 0) return null;
  return (
    <Card title={list.totalsTitle}>
      {years.map((year) => (
        <YearRow key={year.year_id} year={year} />
      ))}
    </Card>
  );
}

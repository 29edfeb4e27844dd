/*
 * Sets up the staff leave list: it hands CampusPages the path, a status filter, the answer shape
 * and a row renderer, and draws nothing else itself. The answer that supplies the rows also
 * supplies the counts shown in the filter labels.
 */
import { Empty } from "@/ui/empty";
import { formatCount } from "@/ui/format";
import { CampusPages } from "./campus-pages";
import { LeaveRow } from "./leave-row";
import { LEAVE_PAGE, type ListedLeave } from "./leave-types";

const STATUSES = [
  { value: "pending", label: "Waiting" },
  { value: "approved", label: "Approved" },
  { value: "rejected", label: "Not approved" },
  { value: "cancelled", label: "Withdrawn" },
];

const FILTER = {
  key: "status",
  first: "pending",
  options: (data: { counts: Record<string, number> } | null) =>
    STATUSES.map(({ value, label }) => {
      // Before an answer is in, or when counts has no entry for the status, n is 0 and the label
      // stays bare; 3 pending requests read "Waiting (3)".
      const n = data?.counts[value] ?? 0;
      return { value, label: n !== 0 ? `${label} (${formatCount(n)})` : label };
    }),
};

const always = () => true;
const renderRow = (r: ListedLeave, last: boolean) => <LeaveRow r={r} last={last} />;

export function LeaveList() {
  return (
    <CampusPages
      title="Leave requests"
      intro="Approved leave shows in the staff register, and leave without pay comes off the month's salary."
      path="/leave"
      filter={FILTER}
      answer={LEAVE_PAGE}
      byCampus={always}
      hasNext={(data) => data.hasMore}
      empty={(status) =>
        status === "pending" ? (
          <Empty title="Nothing waiting for approval" text="Staff ask for leave from My leave, and their requests come here." />
        ) : (
          <Empty title="No leave here" />
        )
      }
      renderItem={renderRow}
    />
  );
}

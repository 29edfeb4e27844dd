/*
 * Draws a fixed list of fee screens as rows, each pushing its path with the campus added by
 * withCampus. For the campus "all" the path goes without one.
 */
import { router } from "expo-router";

import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { withCampus } from "./overview-lines";

/**
 * The path is also the row's React key, so no two entries may share one.
 */
const LINKS: [title: string, detail: string, path: string][] = [
  ["Invoices", "Find a student's invoice", "/office/fees/invoices"],
  ["Course fees", "Fees for each programme year and stream", "/office/fees/courses"],
  ["Collections", "Money received, by way of paying", "/office/fees/collections"],
  ["Approvals", "Concessions and refunds", "/office/fees/approvals"],
];

// The fee screens the overview leads to, each opened at the chosen campus.
export function FeeLinks({ campus }: { campus: string }) {
  return (
    <Card>
      {LINKS.map(([title, detail, path]) => (
        <Row key={path} title={title} detail={detail} onPress={() => router.push(withCampus(path, campus))} />
      ))}
    </Card>
  );
}

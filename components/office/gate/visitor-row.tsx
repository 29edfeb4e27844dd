import { memo } from "react";

import { Row } from "@/ui/row";
import { logVisitorDetail, visitorTitle } from "./gate-lines";
import type { Visit } from "./gate-record";

type Props = { visit: Visit; last: boolean };

function VisitorRowBody({ visit, last }: Props) {
  return <Row title={visitorTitle(visit)} detail={logVisitorDetail(visit)} last={last} />;
}

// A row of the visitor log; an older page appended below leaves the rows above as drawn.
export const VisitorRow = memo(VisitorRowBody, (a, b) => a.last === b.last && JSON.stringify(a.visit) === JSON.stringify(b.visit));

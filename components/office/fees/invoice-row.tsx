/*
 * Draws one listed invoice as a row that opens the invoice, with its wording and badge taken from
 * invoice-lines. The memo comparison covers both props, last and the row's contents; a prop added
 * later must be compared too, or its changes would not show.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath } from "@/frame/paths";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import type { ListedInvoice } from "./fee-records";
import { invoiceRowDetail, invoiceStatus } from "./invoice-lines";

type Props = { row: ListedInvoice; last: boolean };

function InvoiceRowBody({ row, last }: Props) {
  const status = invoiceStatus(row.status);
  return (
    <Row
      title={row.full_name}
      detail={invoiceRowDetail(row)}
      aside={<Badge label={status.label} tone={status.tone} />}
      onPress={() => router.push(apiPath("office", "fees", "invoice", row.id))}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const InvoiceRow = memo(InvoiceRowBody, (a, b) => a.last === b.last && JSON.stringify(a.row) === JSON.stringify(b.row));

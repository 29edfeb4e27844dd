import type { DemoInvoice } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { IDS } from "./people";

// The receipts the fees seed lacks: Diya's admission fee, from before she joined a class, paid
// by cheque that bounced and was cancelled, then in cash, part of it refunded (the fees seed
// holds the refund).

export function seedReceiptInvoices(today: string): DemoInvoice[] {
  return [
    {
      id: "1a7c0000-0000-4000-8000-000000000012",
      number: "INV-0012",
      childId: IDS.diya,
      // Of no year's fees: the receipt names no class.
      yearId: null,
      title: "Admission fee",
      issued_on: shiftDay(today, -200),
      due_on: shiftDay(today, -180),
      cancelled: null,
      lines: [{ head: "Admission", amount: 10000 }],
      payments: [
        {
          id: "9a7e0000-0000-4000-8000-000000000012",
          receiptNo: "C-1990",
          paidOn: shiftDay(today, -190),
          amount: 10000,
          method: "cheque",
          reference: "118833, Punjab National Bank",
          recordedBy: "Anita Desai",
          cancelled: { reason: "The cheque bounced" },
        },
        {
          id: "9a7e0000-0000-4000-8000-000000000013",
          receiptNo: "C-1995",
          paidOn: shiftDay(today, -185),
          amount: 10000,
          method: "cash",
          reference: null,
          recordedBy: "Anita Desai",
        },
      ],
    },
  ];
}

// The child's fees answer, as the API gives it; the payments inside an invoice are camelCase.
export type InvoicePayment = { id: string; receiptNo: string | number; paidOn: string; amount: number };

export type FamilyInvoice = {
  id: string;
  title: string;
  due_on: string;
  total: number;
  paid: number;
  status: string;
  lines: { head: string }[];
  payments: InvoicePayment[];
};

export type YearFeesTotal = {
  year_id: string;
  year_name: string;
  class_name: string;
  total: number | null;
  paid: number;
  balance: number | null;
};

export type FamilyFeesAnswer = {
  due: number;
  overdue: number;
  online: boolean;
  totals?: YearFeesTotal[];
  invoices: FamilyInvoice[];
};

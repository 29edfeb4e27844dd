/*
 * Builds the starting state of the demo's budgets as one object: heads, vendors, budget lines,
 * spend requests and the quotes on them. The parts refer to each other by ids made from small
 * numbers, so a quote finds its request by the request's place in the list. Years and times follow
 * the day and moment passed in, and the small builder functions fill in defaults that a single
 * record may override.
 */
import type { DemoBudgetLine, DemoBudgets, DemoSpendQuote, DemoSpendRequest } from "@/demo-server/types";
import { DEFAULT_QUOTES_ABOVE, DEFAULT_QUOTES_NEEDED, spendPrefix } from "@/rules/spend-requests";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { seedAcademicYears, yearId } from "./roster";

/**
 * The prefix is the first group of the UUID and keeps the kinds of record apart, so head 1 and
 * vendor 1 have different ids although they share a number.
 */
const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const headId = (n: number) => id("b0d6e700", n);
export const vendorId = (n: number) => id("7e4d0400", n);
export const spendRequestId = (n: number) => id("5e4d0000", n);
export const quoteId = (n: number) => id("9a0e0000", n);

// A one-page PDF, enough for a viewer to open.
export const QUOTE_PDF = new TextEncoder().encode(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

// The demo school's budgets: lines for this academic year and the one before, a retired head
// that still has figures, a head with no budget and ₹1,000 approved, four vendors, and requests
// over two pages in every status, with exactly one waiting at the college.
export function seedBudgets(now: Date, today: string): DemoBudgets {
  const years = seedAcademicYears(today);
  // Takes the last year in the list if none is marked current. The start year is then read from
  // the first four characters of its name, so the name has to begin with them: "2026-27" gives
  // 2026, and 2025 for the year before.
  const current = years.find((y) => y.current) ?? years[years.length - 1];
  const start = Number(current.name.slice(0, 4));
  const [thisYear, lastYear] = [yearId(start), yearId(start - 1)];
  const heads = [
    { id: headId(1), name: "Laboratory equipment", is_active: true },
    { id: headId(2), name: "Library books", is_active: true },
    { id: headId(3), name: "Sports goods", is_active: true },
    { id: headId(4), name: "Old furniture", is_active: false },
    { id: headId(5), name: "Repairs and maintenance", is_active: true },
  ];
  const vendors = [
    { id: vendorId(1), name: "Scientific Traders", gstin: "27AABCS1234F1Z5" },
    { id: vendorId(2), name: "Book Corner", gstin: null },
    { id: vendorId(3), name: "Sports World", gstin: "27AAFCS9876K1Z2" },
    { id: vendorId(4), name: "City Furnishers", gstin: null },
  ];
  const line = (yearId: string, campusId: string, head: number, amount: number): DemoBudgetLine => ({ yearId, campusId, headId: headId(head), amount });
  // Head 4 is inactive yet has a line this year, and head 5 has none in either year. Last year's
  // lines cover the school alone.
  const lines = [
    line(thisYear, SCHOOL_CAMPUS_ID, 1, 2_00_000),
    line(thisYear, SCHOOL_CAMPUS_ID, 2, 50_000),
    line(thisYear, SCHOOL_CAMPUS_ID, 3, 60_000),
    line(thisYear, SCHOOL_CAMPUS_ID, 4, 20_000),
    line(thisYear, COLLEGE_CAMPUS_ID, 1, 3_00_000),
    line(thisYear, COLLEGE_CAMPUS_ID, 2, 1_00_000),
    line(lastYear, SCHOOL_CAMPUS_ID, 1, 1_50_000),
    line(lastYear, SCHOOL_CAMPUS_ID, 2, 40_000),
  ];
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  let count = 0;
  // Each call takes the next number, so the order of the calls decides both the id and the printed
  // number. The age is 30 - count days: the first request is 29 days old and the thirteenth 17.
  // The given fields are spread last and override any default.
  const request = (head: number, title: string, estimate: number, fields: Partial<DemoSpendRequest> = {}): DemoSpendRequest => {
    count += 1;
    return {
      id: spendRequestId(count),
      number: `${spendPrefix(current.name)}${String(count).padStart(4, "0")}`,
      yearId: thisYear,
      campusId: SCHOOL_CAMPUS_ID,
      headId: headId(head),
      title,
      estimate,
      status: "requested",
      neededBy: null,
      details: null,
      requestedAt: at(60 * 24 * (30 - count)),
      requestedBy: IDS.office,
      decidedAt: null,
      decidedBy: null,
      decisionNote: null,
      chosenQuoteId: null,
      paidAmount: null,
      paidOn: null,
      paymentMethod: null,
      paymentReference: null,
      invoiceNumber: null,
      paidBy: null,
      ...fields,
    };
  };
  const decided = (status: DemoSpendRequest["status"], note: string | null = null) => ({ status, decidedAt: at(60 * 24), decidedBy: "Rajesh Kapoor", decisionNote: note });
  // Add new requests at the end. The quotes below point at requests 3, 4 and 5 by position, and
  // one inserted earlier would move them to another request.
  const requests = [
    request(1, "Microscopes for the biology lab", 25_000, { requestedBy: IDS.bursar, details: "Ten student microscopes.", neededBy: today }),
    request(3, "Footballs and cones", 8_000),
    request(2, "Storybooks for Class 3", 600),
    request(1, "Chemistry glassware", 12_000),
    request(1, "Digital balances", 60_000),
    request(5, "Roof repairs over the hall", 12_000),
    request(5, "Fix the staff room fan", 1_000, { ...decided("approved") }),
    request(2, "Atlases for the library", 9_500, { ...decided("paid"), paidAmount: 9_200, paidOn: today, paymentMethod: "upi", paymentReference: "UPI4412", invoiceNumber: "BC/118", paidBy: "Sunita Rao" }),
    request(3, "Cricket kit", 14_000, { ...decided("approved", "Buy before the sports day.") }),
    request(3, "Table tennis table", 18_000, { ...decided("rejected", "Not in this year's plan.") }),
    request(4, "Chairs for the office", 6_000, { status: "cancelled", decidedAt: at(60 * 24 * 2), decidedBy: "Anita Desai", decisionNote: "No longer needed." }),
    request(1, "Projector for the physics lab", 40_000, { campusId: COLLEGE_CAMPUS_ID, requestedBy: IDS.office }),
    request(2, "Reference books for the college", 20_000, { campusId: COLLEGE_CAMPUS_ID, ...decided("approved") }),
  ];
  const quote = (n: number, request: number, vendor: number, amount: number, fields: Partial<DemoSpendQuote> = {}): DemoSpendQuote => ({
    id: quoteId(n),
    requestId: spendRequestId(request),
    vendorId: vendorId(vendor),
    amount,
    note: null,
    file: null,
    ...fields,
  });
  // Request 3 has two equal lowest quotes of 500. Request 5, estimated at 60,000, has quotes on
  // both sides of that: 58,000, 59,500 and 61,000.
  const quotes = [
    quote(1, 3, 1, 500),
    quote(2, 3, 2, 500, { note: "Delivery in 2 weeks." }),
    quote(3, 3, 3, 700),
    quote(4, 4, 1, 11_800, { file: { name: "Quote Scientific Traders.pdf", type: "application/pdf", bytes: QUOTE_PDF } }),
    quote(5, 4, 2, 12_400),
    quote(6, 4, 3, 12_100),
    quote(7, 4, 4, 12_900),
    quote(8, 5, 1, 58_000),
    quote(9, 5, 3, 61_000),
    quote(10, 5, 4, 59_500),
  ];
  return {
    heads,
    vendors,
    lines,
    approvers: [{ userId: IDS.office, limit: 50_000 }],
    quotesAbove: DEFAULT_QUOTES_ABOVE,
    quotesNeeded: DEFAULT_QUOTES_NEEDED,
    requests,
    quotes,
  };
}

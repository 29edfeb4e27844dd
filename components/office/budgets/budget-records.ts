/*
 * Sets out the budget and spend-request answers as checkers and derives the types the screens use
 * from them. Small records such as `NAMED` are reused throughout, so a change to one reaches every
 * answer that contains it. The list row and the full request are separate records, and a field
 * needed in both has to be added to both.
 */
import { NUMBERED_PAGE_FIELDS } from "@/components/office/numbered-page";
import { count, flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { SPEND_STATUSES } from "@/portal-words/budgets";

const NAMED = record({ id: text, name: text });
const maybeText = nullable(text);

const HEAD = record({ id: text, name: text, is_active: flag });
export type BudgetHead = Answer<typeof HEAD>;
/**
 * Lines point to their head by `headId`, and one head may have several: lines with budgets of 300
 * and 200 add up to 500 for that head.
 */
const LINE = record({ headId: text, budget: count, committed: count, spent: count, waiting: count });
export type BudgetLine = Answer<typeof LINE>;

// GET /budgets
export const BUDGETS_ANSWER = record({
  heads: list(HEAD),
  lines: list(LINE),
  years: list(record({ id: text, name: text, is_current: flag })),
  year: nullable(NAMED),
  campuses: list(NAMED),
  campusId: maybeText,
  waiting: count,
  approvalLimit: nullable(count),
});
export type BudgetsAnswer = Answer<typeof BUDGETS_ANSWER>;

/**
 * The short form for lists. A status outside `SPEND_STATUSES` does not match this checker, so a
 * new status must be added there first.
 */
const ROW = record({
  id: text,
  number: text,
  title: text,
  amount: count,
  status: oneOf(...SPEND_STATUSES),
  head: NAMED,
  campus: NAMED,
  requestedAt: text,
  requestedBy: maybeText,
});
export type SpendRequestRow = Answer<typeof ROW>;

// GET /spend-requests
export const SPEND_REQUESTS_PAGE = record({ requests: list(ROW), ...NUMBERED_PAGE_FIELDS, waiting: count });
/**
 * The spread page fields sit at the top level of this type, beside `requests` and `waiting`.
 */
export type SpendRequestsPage = Answer<typeof SPEND_REQUESTS_PAGE>;

/**
 * The decision and payment fields can each be null on their own, and nothing here ties them to
 * `status`, so code must test the field it reads.
 */
const REQUEST = record({
  id: text,
  number: text,
  title: text,
  status: oneOf(...SPEND_STATUSES),
  amount: count,
  vendor: maybeText,
  head: NAMED,
  campus: NAMED,
  year: NAMED,
  requestedAt: text,
  requestedBy: maybeText,
  neededBy: maybeText,
  details: maybeText,
  decidedAt: maybeText,
  decidedBy: maybeText,
  decisionNote: maybeText,
  chosenQuoteId: maybeText,
  paidAmount: nullable(count),
  paidOn: maybeText,
  paymentMethod: maybeText,
  paymentReference: maybeText,
  invoiceNumber: maybeText,
  paidBy: maybeText,
});
export type SpendRequestRecord = Answer<typeof REQUEST>;

const QUOTE = record({ id: text, vendor: text, amount: count, gstin: maybeText, note: maybeText, hasFile: flag });
export type SpendQuote = Answer<typeof QUOTE>;

// GET /spend-requests/{id}
export const SPEND_REQUEST_ANSWER = record({
  request: REQUEST,
  quotes: list(QUOTE),
  budget: record({ budget: nullable(count), committed: count, spent: count }),
  rule: record({ quotesAbove: count, quotesNeeded: count }),
  approval: record({ allowed: flag, overBudget: flag, reason: text }),
  vendors: list(NAMED),
  mine: flag,
});
/**
 * Inside `budget`, the `budget` figure may be null while `committed` and `spent` are always
 * counts, so test it before working out what is left.
 */
export type SpendRequestAnswer = Answer<typeof SPEND_REQUEST_ANSWER>;

// The answer of a post that makes a record.
export const MADE = record({ id: text });

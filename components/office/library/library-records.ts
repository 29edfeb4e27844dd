/*
 * Checks the loans answer at run time and derives the row type from the same record, keeping both
 * aligned.
 */
import { count, list, nullable, record, text, type Answer } from "@/frame/answer-check";

const LOAN = record({ id: text, title: text, borrower: text, borrower_no: text, accession_no: text, due_on: text, fine: count });
export type LoanRecord = Answer<typeof LOAN>;

export const LOANS = record({ campus: nullable(record({ id: text, name: text })), today: text, loans: list(LOAN) });

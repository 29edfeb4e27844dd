/*
 * Describes the payslip answers: a short summary for each row of the list, and the shared full
 * record for a single payslip.
 */
import { PAYSLIP_RECORD } from "@/components/payslip-record";
import { count, list, nullable, record, text, type Answer } from "@/frame/answer-check";

const SUMMARY = record({ id: text, month: text, net: count, gross: count, paid_on: nullable(text) });
export type PayslipSummary = Answer<typeof SUMMARY>;

// GET /me/payslips: every payslip in one answer.
export const MY_PAYSLIPS_ANSWER = record({ payslips: list(SUMMARY) });

// GET /me/payslips/{id}
export const MY_PAYSLIP_ANSWER = record({ payslip: PAYSLIP_RECORD });

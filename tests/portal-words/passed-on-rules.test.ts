/*
 * Compares members reached through the area namespaces with the same members imported straight
 * from the rules. Both routes have to end at one value, so a change to a rule reaches the portal
 * without a second edit. The table holds functions as well as constants, and one namespace may
 * draw on several rule modules, as payroll does with payslips, statutory dates and bills.
 */
import { budgets, certificates, dataProtection, exams, payroll } from "@/portal-words";
import { CERTIFICATE_KINDS, certificateSerial } from "@/rules/certificates";
import { DATA_REQUEST_DAYS, RETENTION_INFO } from "@/rules/data-protection";
import { defaultDesign } from "@/rules/designs";
import { arrangeSeats, SITTING_LABELS } from "@/rules/exam-seating";
import { gradeFor, UGC_SCALE } from "@/rules/grades";
import { computePayslip } from "@/rules/payroll";
import { billAmounts } from "@/rules/platform-bills";
import { pickQuestions } from "@/rules/question-papers";
import { SPEND_STATUS_LABELS } from "@/rules/spend-requests";
import { statutoryDueOn } from "@/rules/statutory";

// The area namespaces pass the shared rules on under their own names, not as copies.
test.each([
  ["payroll.computePayslip", payroll.computePayslip, computePayslip],
  ["payroll.statutoryDueOn", payroll.statutoryDueOn, statutoryDueOn],
  ["payroll.billAmounts", payroll.billAmounts, billAmounts],
  ["budgets.SPEND_STATUS_LABELS", budgets.SPEND_STATUS_LABELS, SPEND_STATUS_LABELS],
  ["certificates.CERTIFICATE_KINDS", certificates.CERTIFICATE_KINDS, CERTIFICATE_KINDS],
  ["certificates.certificateSerial", certificates.certificateSerial, certificateSerial],
  ["certificates.defaultDesign", certificates.defaultDesign, defaultDesign],
  ["dataProtection.DATA_REQUEST_DAYS", dataProtection.DATA_REQUEST_DAYS, DATA_REQUEST_DAYS],
  ["dataProtection.RETENTION_INFO", dataProtection.RETENTION_INFO, RETENTION_INFO],
  ["exams.UGC_SCALE", exams.UGC_SCALE, UGC_SCALE],
  ["exams.gradeFor", exams.gradeFor, gradeFor],
  ["exams.SITTING_LABELS", exams.SITTING_LABELS, SITTING_LABELS],
  ["exams.arrangeSeats", exams.arrangeSeats, arrangeSeats],
  ["exams.pickQuestions", exams.pickQuestions, pickQuestions],
])("%s is the rule itself", (_name, passed, rule) => {
  // toBe compares with Object.is: a wrapper function around a rule, or a table rebuilt with equal
  // entries, would fail even if it behaved the same.
  expect(passed).toBe(rule);
});

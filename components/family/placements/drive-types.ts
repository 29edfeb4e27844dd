/*
 * Describes the two placement answers, the list and the single drive, as run-time checks and
 * derives the TypeScript types from them. The shared fields are written once and spread into the
 * detail record, so the drive in a DriveAnswer also fits wherever a DriveRecord is asked for, as
 * in packageText.
 */
import { count, flag, nullable, list, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { DRIVE_KINDS, DRIVE_STATUSES, PLACEMENT_STATUSES } from "@/rules/placements";

/**
 * A plain object rather than a record, so that it can be spread below. A field added here joins
 * the check of both answers.
 */
const DRIVE_FIELDS = {
  id: text,
  company_name: text,
  title: text,
  kind: oneOf(...DRIVE_KINDS),
  status: oneOf(...DRIVE_STATUSES),
  location: nullable(text),
  package_lpa: nullable(count),
  stipend_monthly: nullable(count),
  apply_by: nullable(text),
  my_status: nullable(oneOf(...PLACEMENT_STATUSES)),
};
const DRIVE = record(DRIVE_FIELDS);
export type DriveRecord = Answer<typeof DRIVE>;

// GET /family/placements
export const DRIVES_ANSWER = record({ drives: list(DRIVE) });

// GET /family/placements/{id}
export const DRIVE_ANSWER = record({
  drive: record({
    ...DRIVE_FIELDS,
    drive_on: nullable(text),
    description: nullable(text),
    eligibility: nullable(text),
    website: nullable(text),
  }),
  application: nullable(
    record({ status: oneOf(...PLACEMENT_STATUSES), applied_at: text, offer_lpa: nullable(count), office_note: nullable(text) }),
  ),
  canApply: flag,
  canWithdraw: flag,
});
export type DriveAnswer = Answer<typeof DRIVE_ANSWER>;

/*
 * Describes the shape of the admission answers as checkers, and derives the matching TypeScript
 * types from them. Because each type comes from its checker, a field is added or changed in one
 * place and both follow. The full record feeds the application screen's cards and lines, while the
 * list has a smaller record of its own.
 */
import { NUMBERED_PAGE_FIELDS } from "@/components/office/numbered-page";
import { count, flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { APPLICATION_STATUSES } from "@/rules/admissions";

// The office's admission answers as the application and the applications list read them.

export const APPLICATION_RECORD = record({
  id: text,
  applicationNo: text,
  fullName: text,
  className: text,
  campus: text,
  status: oneOf(...APPLICATION_STATUSES),
  shownStatus: oneOf(...APPLICATION_STATUSES),
  statusLabel: text,
  testAt: nullable(text),
  testPlace: nullable(text),
  score: nullable(count),
  assessmentNote: nullable(text),
  meritRank: nullable(count),
  offerExpiresOn: nullable(text),
  fee: nullable(count),
  feeStatus: nullable(oneOf("due", "paid", "waived")),
  feeSettledOn: nullable(text),
  feeMethod: nullable(text),
  waiverReason: nullable(text),
  decisionNote: nullable(text),
  admittedAt: nullable(text),
  dateOfBirth: nullable(text),
  gender: nullable(text),
  previousSchool: nullable(text),
  address: nullable(text),
  createdAt: text,
  source: text,
  guardianName: text,
  guardianPhone: text,
  guardianRelation: text,
  guardianEmail: nullable(text),
});
/**
 * The status fields accept listed values only, but source and guardianRelation are plain text, so
 * the code that labels them falls back to the raw value. The two statuses can differ: stepRow
 * reads status for the stage and shownStatus for an expired offer.
 */
export type ApplicationRecord = Answer<typeof APPLICATION_RECORD>;

// GET /admissions/{id}
export const APPLICATION_ANSWER = record({
  application: APPLICATION_RECORD,
  student: nullable(record({ id: text, fullName: text, admissionNo: text })),
  lead: nullable(record({ campaign: text })),
  seats: nullable(record({ hasTest: flag })),
  sections: list(record({ id: text, name: text })),
  documents: list(record({ id: text, name: text, addedAt: text })),
  canRecordFee: flag,
  canEnrol: flag,
});
/**
 * What surrounds the record may be null, so readers test student, lead and seats before use;
 * documents and sections are lists that may be empty.
 */
export type ApplicationAnswer = Answer<typeof APPLICATION_ANSWER>;

const LISTED_APPLICATION = record({
  id: text,
  fullName: text,
  applicationNo: text,
  className: text,
  campus: text,
  guardianName: text,
  createdAt: text,
  statusLabel: text,
  shownStatus: oneOf(...APPLICATION_STATUSES),
});
/**
 * Not a part of ApplicationRecord by type: a field the list needs must be added to its own
 * checker.
 */
export type ListedApplication = Answer<typeof LISTED_APPLICATION>;

// GET /admissions?…
export const APPLICATIONS_PAGE = record({ applications: list(LISTED_APPLICATION), ...NUMBERED_PAGE_FIELDS });
/**
 * The paging fields are spread in beside the applications, not nested under a key.
 */
export type ApplicationsPage = Answer<typeof APPLICATIONS_PAGE>;

// GET /admissions/seats
export const SEATS_ANSWER = record({
  classes: list(record({ id: text, name: text, campus: text, free: nullable(count) })),
});
/**
 * A null free differs from 0 and has to be told apart from a full class.
 */
export type SeatsAnswer = Answer<typeof SEATS_ANSWER>;

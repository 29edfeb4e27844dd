/*
 * Declares the shapes that certificate answers are checked against and derives the TypeScript
 * types from the same declarations, so a field is changed in one place for both. The full record
 * is nested in the answer for a single certificate, while the list page has its own smaller row
 * shape plus the shared paging fields. Kinds and statuses are limited to the lists in the rules
 * module, so a new value has to be added there.
 */
import { NUMBERED_PAGE_FIELDS } from "@/components/office/numbered-page";
import { count, flag, list, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { CERTIFICATE_KINDS, CERTIFICATE_STATUSES } from "@/rules/certificates";

// The office's certificate answers as the certificate, the list and the request screen read them.

export const CERTIFICATE_RECORD = record({
  id: text,
  kind: oneOf(...CERTIFICATE_KINDS),
  kindLabel: text,
  status: oneOf(...CERTIFICATE_STATUSES),
  statusLabel: text,
  serial: nullable(text),
  fullName: text,
  studentId: text,
  admissionNo: text,
  campus: text,
  requestedAt: text,
  requestedBy: nullable(text),
  fromFamily: flag,
  purpose: nullable(text),
  issuedOn: nullable(text),
  issuedBy: nullable(text),
  validUntil: nullable(text),
  closedAt: nullable(text),
  closedBy: nullable(text),
  reason: nullable(text),
});
export type CertificateRecord = Answer<typeof CERTIFICATE_RECORD>;

// GET /certificates/{id}
export const CERTIFICATE_ANSWER = record({
  certificate: CERTIFICATE_RECORD,
  verifyUrl: nullable(text),
  dues: count,
  signatory: nullable(record({ name: text, designation: text })),
  others: list(
    record({ id: text, kind: oneOf(...CERTIFICATE_KINDS), serial: nullable(text), requestedAt: text, status: oneOf(...CERTIFICATE_STATUSES) }),
  ),
});
export type CertificateAnswer = Answer<typeof CERTIFICATE_ANSWER>;

/**
 * Narrower than the full record: it carries the kind's label but not its code, so code that
 * branches on the kind needs the full record.
 */
const LISTED_CERTIFICATE = record({
  id: text,
  kindLabel: text,
  fullName: text,
  admissionNo: text,
  serial: nullable(text),
  campus: text,
  requestedAt: text,
  fromFamily: flag,
  status: oneOf(...CERTIFICATE_STATUSES),
  statusLabel: text,
});
export type ListedCertificate = Answer<typeof LISTED_CERTIFICATE>;

// GET /certificates?…
export const CERTIFICATES_PAGE = record({ certificates: list(LISTED_CERTIFICATE), waiting: count, ...NUMBERED_PAGE_FIELDS });
export type CertificatesPage = Answer<typeof CERTIFICATES_PAGE>;

export const ASKED = record({ id: text });
/**
 * The serial is nullable on a record but required here: an answer to issuing must bring one.
 */
export const ISSUED = record({ serial: text });

/*
 * Describes the certificate answers, the list and the single one, around one shared record check,
 * so both give the same CertificateRecord.
 */
import { count, list, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { CERTIFICATE_KINDS, CERTIFICATE_STATUSES } from "@/rules/certificates";

/**
 * Kind and status must be among the listed values, which lets rows look up words and tones by them
 * directly. Nullable fields may hold null, so readers must handle it.
 */
const CERTIFICATE = record({
  id: text,
  kind: oneOf(...CERTIFICATE_KINDS),
  status: oneOf(...CERTIFICATE_STATUSES),
  serial: nullable(text),
  fullName: text,
  admissionNo: text,
  campus: text,
  purpose: nullable(text),
  requestedAt: text,
  issuedOn: nullable(text),
  validUntil: nullable(text),
  reason: nullable(text),
  // What is printed on it; only the student's date of birth is read here.
  details: nullable(record({ student: maybe(record({ dateOfBirth: maybe(text) })) })),
});
export type CertificateRecord = Answer<typeof CERTIFICATE>;

// GET /family/children/{childId}/certificates
export const CERTIFICATES_ANSWER = record({ certificates: list(CERTIFICATE), duesOwed: count });

// GET /family/children/{childId}/certificates/{certificateId}
export const CERTIFICATE_ANSWER = record({ certificate: CERTIFICATE, verifyUrl: text });

/*
 * Describes the profile answer as runtime checks and derives the static types from those same
 * checks, so a field changed in a record changes its type too. The student and staff records are
 * declared separately and joined in one answer beside the email.
 */
import { mapOf, missing, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * The editable details are keyed by name, with text or null as values, so neither record lists
 * their keys.
 */
const DETAILS = mapOf(nullable(text));

const STUDENT = record({
  full_name: text,
  admission_no: text,
  enrolment: nullable(record({ class_name: text, section_name: text, year_name: text, roll_no: text })),
  campus_name: text,
  date_of_birth: nullable(text),
  gender: nullable(text),
  admitted_on: nullable(text),
  pen: nullable(text),
  apaar_id: nullable(text),
  enrolment_no: nullable(text),
  aadhaar_last4: nullable(text),
  details: DETAILS,
});
export type StudentProfile = Answer<typeof STUDENT>;

const STAFF = record({
  full_name: text,
  employee_no: text,
  designation: nullable(text),
  department: nullable(text),
  campus_name: text,
  joined_on: nullable(text),
  date_of_birth: nullable(text),
  gender: nullable(text),
  pan: nullable(text),
  uan: nullable(text),
  esic_no: nullable(text),
  aadhaar_last4: nullable(text),
  details: DETAILS,
});
export type StaffProfile = Answer<typeof STAFF>;

// GET /me/profile
export const PROFILE_ANSWER = record({ email: nullable(text), student: missing(STUDENT), staff: missing(STAFF) });
export type ProfileAnswer = Answer<typeof PROFILE_ANSWER>;

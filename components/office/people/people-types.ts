/*
 * Builds the checkers for what the server answers about students, guardians, fees, transport,
 * hostel and staff, and derives the matching types from them. A screen hands a checker to its
 * request as `answer`, and the code that draws the result uses the type made by `Answer<typeof
 * …>`. Checker and type therefore can't drift apart: adding, renaming or loosening a field here
 * changes what the screens compile against. Field names are the keys of the answers themselves, so
 * their mix of snake_case and camelCase has to stay as it is.
 */
import { INVOICE_RECORD } from "@/components/office/fees/fee-records";
import { anything, count, either, flag, list, mapOf, maybe, missing, nullable, record, text, type Answer } from "@/frame/answer-check";

/**
 * The version goes into the photo's address as `v`, so a new version gives a new address. Without
 * one the screen draws initials.
 */
const PHOTO = maybe(record({ version: count }));
// Detail values may be missing, empty, or numbers.
const DETAILS = mapOf(anything);

/**
 * One year's place in a class. The roll number may come as a number or as text, or not at all, so
 * test it for presence and not for truth: 0 is a roll number too.
 */
const ENROLMENT = record({
  year_id: text,
  year_name: text,
  class_name: text,
  section_name: text,
  roll_no: maybe(either(count, text)),
  is_current: flag,
});

// GET /students/{id}
export const STUDENT_RECORD = record({
  student: record({
    id: text,
    full_name: text,
    admission_no: text,
    status: text,
    campus_type: text,
    campus_name: text,
    date_of_birth: maybe(text),
    gender: maybe(text),
    admitted_on: maybe(text),
    house: maybe(record({ name: text })),
    photo: PHOTO,
    sign_in: maybe(record({ active: flag, email: maybe(text) })),
  }),
  details: DETAILS,
  enrolments: list(ENROLMENT),
  subjects: list(record({ name: text, term_name: maybe(text), is_elective: flag, chosen: flag })),
});
/**
 * Values under `details` are untyped here, so read them through `detail()`, which sorts out
 * numbers, text and gaps.
 */
export type StudentRecordAnswer = Answer<typeof STUDENT_RECORD>;
export type Enrolment = Answer<typeof ENROLMENT>;

/**
 * One guardian as linked to one student: relation, verification and consent sit beside the
 * person's own name and phone. `otherChildren` carries names only, so it can't be used to open
 * another student's record.
 */
const GUARDIAN_LINK = record({
  id: text,
  fullName: text,
  relation: text,
  isPrimary: flag,
  phone: text,
  verifiedAt: maybe(text),
  verifiedBy: maybe(text),
  consentAt: maybe(text),
  consentMethod: maybe(text),
  hasSignIn: flag,
  signInEmail: maybe(text),
  otherChildren: list(record({ fullName: text })),
});
export type GuardianLinkRecord = Answer<typeof GUARDIAN_LINK>;

// GET /students/{id}/guardians
export const GUARDIANS_ANSWER = record({ minor: flag, consentRecorded: flag, guardians: list(GUARDIAN_LINK) });
/**
 * `minor` and `consentRecorded` speak of the student, not of a single guardian. The student screen
 * warns when the first is true and the second false.
 */
export type GuardiansAnswer = Answer<typeof GUARDIANS_ANSWER>;

// GET /students/{id}/fees
export const FEES_ANSWER = record({ due: count, overdue: count, invoices: list(INVOICE_RECORD) });
/**
 * `overdue` is worded on screen as a part of `due`, not as a sum on top of it.
 */
export type FeesAnswer = Answer<typeof FEES_ANSWER>;

// GET /transport/students/{id}
export const RIDE_ANSWER = record({
  rider: nullable(
    record({ route_name: text, stop_name: text, trips: text, pickup_at: maybe(text), drop_at: maybe(text) }),
  ),
});
/**
 * A null `rider` means there is no transport to show, and the screen then draws no card. `trips`
 * is plain text; `rideText` compares it with "to_school" and "from_school".
 */
export type RideAnswer = Answer<typeof RIDE_ANSWER>;

// GET /hostel/students/{id}
export const STAY_ANSWER = record({
  resident: nullable(record({ hostel_name: text, room_no: either(text, count), bed: either(text, count), since: text })),
});
/**
 * Room and bed may be numbers or text, as in 12 or "12B", so put them into text and don't
 * calculate with them.
 */
export type StayAnswer = Answer<typeof STAY_ANSWER>;

/**
 * A directory row, lighter than the full record. Class and section may be absent here, while an
 * `ENROLMENT` must have both.
 */
const STUDENT_ROW = record({
  id: text,
  full_name: text,
  admission_no: text,
  class_name: maybe(text),
  section_name: maybe(text),
  roll_no: maybe(either(count, text)),
  status: text,
});
export type StudentRow = Answer<typeof STUDENT_ROW>;

// GET /students?…
export const STUDENT_PAGE = record({ students: list(STUDENT_ROW), next: maybe(text), year: maybe(record({ name: text })) });
/**
 * `next` marks where the following page starts; the list turns a missing one into null, which ends
 * the paging. `year` names the year that the classes and roll numbers belong to.
 */
export type StudentPage = Answer<typeof STUDENT_PAGE>;

// GET /classes?side=…
export const CLASSES_ANSWER = record({
  classes: list(record({ campus_id: text, campus_name: text, name: text, sections: list(record({ id: text, name: text })) })),
});

const STAFF_ROW = record({
  id: text,
  full_name: text,
  designation: text,
  category: text,
  employee_no: text,
  campus_name: text,
  status: text,
});
export type StaffRow = Answer<typeof STAFF_ROW>;

// GET /staff?…
export const STAFF_PAGE = record({ staff: list(STAFF_ROW), next: maybe(text) });
export type StaffPage = Answer<typeof STAFF_PAGE>;

/**
 * A staff member's sign-in and rights, with `levels` keyed by name. `STAFF_RECORD` lets the whole
 * value be left out or be null, and the two differ: left out hides the access card, null still
 * draws it.
 */
const ACCESS = record({ email: text, active: flag, twoStep: flag, levels: mapOf(text) });
export type StaffAccessRecord = Answer<typeof ACCESS>;

// GET /staff/{id}
export const STAFF_RECORD = record({
  staff: record({
    id: text,
    full_name: text,
    designation: text,
    campus_name: text,
    status: text,
    email: maybe(text),
    phone: maybe(text),
    employee_no: text,
    joined_on: maybe(text),
    gender: maybe(text),
    photo: PHOTO,
  }),
  details: DETAILS,
  qualifications: list(
    record({ id: text, qualification: text, subject: maybe(text), board: maybe(text), year: maybe(either(text, count)), score: maybe(either(text, count)) }),
  ),
  experience: list(record({ id: text, role: text, organisation: text, from_year: either(text, count), to_year: maybe(either(text, count)) })),
  teaching: list(record({ class_id: text, class_name: text, section_name: text, code: maybe(text), subject_name: text })),
  access: missing(nullable(ACCESS)),
});
export type StaffRecordAnswer = Answer<typeof STAFF_RECORD>;

/**
 * A child within a guardian's row. Verification and consent are flags here, where `GUARDIAN_LINK`
 * has the optional times and methods.
 */
const GUARDIAN_CHILD = record({ id: text, fullName: text, relation: text, verified: flag, consentMissing: flag });
const GUARDIAN_ROW = record({ id: text, full_name: text, phone: text, email: maybe(text), children: list(GUARDIAN_CHILD) });
export type GuardianRow = Answer<typeof GUARDIAN_ROW>;

// GET /guardians?…
export const GUARDIAN_PAGE = record({
  guardians: list(GUARDIAN_ROW),
  next: maybe(text),
  counts: record({ unverifiedLinks: count, childrenWithoutConsent: count }),
});
export type GuardianPage = Answer<typeof GUARDIAN_PAGE>;

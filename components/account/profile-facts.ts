/*
 * Turns a checked profile answer into an ordered list of label and value pairs, for a student or
 * for a member of staff. The labels and the worded values come from the `words` passed in, while
 * names and numbers go through as they were received. A missing value becomes null here, and its
 * row stays in the list.
 */
import { formatDate } from "@/portal-words/format";
import type { ProfileWords } from "@/portal-words/profile-words";
import type { ProfileAnswer, StaffProfile, StudentProfile } from "./profile-types";

type Fact = [string, string | null];

// A gender outside the table shows as it was stored.
function genderOf(gender: string | null, words: ProfileWords): string | null {
  // An empty string counts as no gender, the same as null.
  if (!gender) return null;
  // Only the table's own keys count, so a stored value such as "constructor" is not looked up on
  // the prototype.
  return Object.hasOwn(words.genders, gender) ? words.genders[gender as keyof ProfileWords["genders"]] : gender;
}

/**
 * The check comes before formatting, so formatDate is not called for null or an empty string.
 */
const day = (value: string | null) => (value ? formatDate(value) : null);
const aadhaar = (last4: string | null, words: ProfileWords) => (last4 ? words.aadhaarEnding(last4) : null);

function studentFacts(s: StudentProfile, email: string | null, words: ProfileWords): Fact[] {
  const { labels } = words;
  const e = s.enrolment;
  // Class and roll number both hang on the enrolment and are null together without one. The
  // enrolment number is the exception to keeping empty rows: its row is left out altogether.
  return [
    [labels.fullName, s.full_name],
    [labels.email, email],
    [labels.admissionNo, s.admission_no],
    [labels.class, e ? words.classSection(e.class_name, e.section_name, e.year_name) : null],
    [labels.rollNo, e ? e.roll_no : null],
    [labels.campus, s.campus_name],
    [labels.dateOfBirth, day(s.date_of_birth)],
    [labels.gender, genderOf(s.gender, words)],
    [labels.admittedOn, day(s.admitted_on)],
    [labels.pen, s.pen],
    [labels.apaarId, s.apaar_id],
    ...(s.enrolment_no ? [[labels.enrolmentNo, s.enrolment_no] as Fact] : []),
    [labels.aadhaar, aadhaar(s.aadhaar_last4, words)],
  ];
}

function staffFacts(s: StaffProfile, email: string | null, words: ProfileWords): Fact[] {
  const { labels } = words;
  return [
    [labels.fullName, s.full_name],
    [labels.email, email],
    [labels.employeeNo, s.employee_no],
    [labels.designation, s.designation],
    [labels.department, s.department],
    [labels.campus, s.campus_name],
    [labels.joinedOn, day(s.joined_on)],
    [labels.dateOfBirth, day(s.date_of_birth)],
    [labels.gender, genderOf(s.gender, words)],
    [labels.pan, s.pan],
    [labels.uan, s.uan],
    [labels.esicNo, s.esic_no],
    [labels.aadhaar, aadhaar(s.aadhaar_last4, words)],
  ];
}

// The student record leads when an answer holds both.
export function profileFacts(answer: ProfileAnswer, words: ProfileWords): Fact[] {
  if (answer.student) return studentFacts(answer.student, answer.email, words);
  // An answer with neither record gives an empty list, even if it has an email.
  return answer.staff ? staffFacts(answer.staff, answer.email, words) : [];
}

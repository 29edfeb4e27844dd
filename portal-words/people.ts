// The facts a student's or staff member's record keeps beside its fixed fields, and their choices.
import { RTE_CATEGORY_LABELS } from "@/rules/reserved-seats";
import type { Option } from "./display-types";
import { optionsOf } from "./label-tables";

/**
 * Spread into both detail lists below and used as the address group of both self-service sets in
 * my-profile.ts, so a name added or dropped here changes all four.
 */
export const ADDRESS_FIELDS = ["addressLine1", "addressLine2", "city", "state", "pincode"] as const;

/**
 * `as const` keeps each name as a literal type, the spread address names included. Every field
 * students and guardians may change in STUDENT_SELF_GROUPS is also in this list, so rename a field
 * in both places.
 */
export const STUDENT_DETAIL_FIELDS = [
  "nameOnAadhaar",
  "aadhaarLast4",
  "pen",
  "apaarId",
  "enrolmentNo",
  "bloodGroup",
  "motherTongue",
  "nationality",
  "religion",
  "socialCategory",
  "ews",
  "rteCategory",
  "bpl",
  "disability",
  "disabilityPercent",
  "udid",
  "fatherName",
  "fatherPhone",
  "fatherOccupation",
  "motherName",
  "motherPhone",
  "motherOccupation",
  "guardianName",
  "guardianRelation",
  "guardianPhone",
  "familyIncome",
  "phone",
  "email",
  ...ADDRESS_FIELDS,
  "previousSchool",
  "tcNumber",
  "admissionQuota",
  "entranceExam",
  "entranceRank",
] as const;

/**
 * Has no phone, though STAFF_SELF_GROUPS lets staff change theirs: this list alone doesn't cover
 * every field of the staff profile.
 */
export const STAFF_DETAIL_FIELDS = [
  "dateOfBirth",
  "bloodGroup",
  "maritalStatus",
  "fatherOrSpouseName",
  "emergencyName",
  "emergencyPhone",
  ...ADDRESS_FIELDS,
  "employmentType",
  "department",
  "teachingGrade",
  "probationEndsOn",
  "leftOn",
  "leavingReason",
  "pan",
  "uan",
  "esicNo",
  "aadhaarLast4",
] as const;

/**
 * One object shared by the lists below that allow no answer, so changing it in place would change
 * them all.
 */
const NOT_GIVEN: Option = { value: "", label: "Not given" };

export const BLOOD_GROUPS: readonly Option[] = [
  NOT_GIVEN,
  ...["A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"].map((group) => ({ value: group, label: group })),
];

/**
 * The key becomes the value of a choice and the text only its label, so a label can be reworded
 * freely while a renamed key changes the value itself.
 */
export const RELIGION_LABELS = {
  hindu: "Hindu",
  muslim: "Muslim",
  christian: "Christian",
  sikh: "Sikh",
  buddhist: "Buddhist",
  jain: "Jain",
  parsi: "Parsi",
  other: "Other",
} as const;
export const RELIGIONS: readonly Option[] = [NOT_GIVEN, ...optionsOf(RELIGION_LABELS)];

export const CATEGORY_LABELS = { general: "General", obc: "OBC", sc: "SC", st: "ST" } as const;
export const CATEGORIES: readonly Option[] = [NOT_GIVEN, ...optionsOf(CATEGORY_LABELS)];

// Seats kept under the Right to Education Act.
export const RTE_LABELS = RTE_CATEGORY_LABELS;
/**
 * Has its own first entry in place of NOT_GIVEN, because leaving this one out says something
 * definite: the student holds no such seat.
 */
export const RTE_SEATS: readonly Option[] = [{ value: "", label: "Not on an RTE seat" }, ...optionsOf(RTE_LABELS)];

/**
 * Plain texts with no key beside them, so rewording an entry changes the value as well as what
 * people read.
 */
export const DISABILITIES = [
  "Locomotor disability",
  "Visual impairment",
  "Low vision",
  "Hearing impairment",
  "Speech and language disability",
  "Intellectual disability",
  "Specific learning disability",
  "Autism spectrum disorder",
  "Cerebral palsy",
  "Multiple disabilities",
  "Other",
] as const;

export const MARITAL_LABELS = { single: "Single", married: "Married", widowed: "Widowed", divorced: "Divorced" } as const;
export const MARITAL_STATUSES: readonly Option[] = [NOT_GIVEN, ...optionsOf(MARITAL_LABELS)];

export const EMPLOYMENT_LABELS = {
  permanent: "Permanent",
  probation: "On probation",
  contract: "Contract",
  guest: "Guest or visiting",
  part_time: "Part-time",
} as const;
/**
 * The one choice list built from a label table here that has no "Not given" entry.
 */
export const EMPLOYMENT_TYPES: readonly Option[] = optionsOf(EMPLOYMENT_LABELS);

export const TEACHING_GRADES = [
  "PRT",
  "TGT",
  "PGT",
  "NTT",
  "Assistant Professor",
  "Associate Professor",
  "Professor",
  "Lecturer",
  "Lab instructor",
] as const;

export const QUALIFICATIONS = [
  "10th",
  "12th",
  "Diploma",
  "D.El.Ed",
  "B.A.",
  "B.Sc",
  "B.Com",
  "B.Tech",
  "B.Ed",
  "M.A.",
  "M.Sc",
  "M.Com",
  "M.Tech",
  "M.Ed",
  "MBA",
  "CTET",
  "State TET",
  "UGC NET",
  "SET",
  "M.Phil",
  "Ph.D",
] as const;

/**
 * Written out rather than built from a label table, so the label of a stored letter has to be
 * looked up in this list.
 */
export const GENDER_OPTIONS: readonly Option[] = [
  NOT_GIVEN,
  { value: "F", label: "Female" },
  { value: "M", label: "Male" },
  { value: "T", label: "Transgender" },
];

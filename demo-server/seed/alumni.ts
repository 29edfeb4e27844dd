/*
 * Builds the demo's alumni records from short seeds laid over a set of defaults. The ids are
 * exported on their own, so other code can refer to a record without searching the seeded list by
 * name.
 */
import type { DemoAlumnus } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { ROSTER_STUDENT_IDS } from "./roster";

export const ALUMNI_IDS = {
  rhea: "a1a00000-0000-4000-8000-000000000001",
  sneha: "a1a00000-0000-4000-8000-000000000002",
  imran: "a1a00000-0000-4000-8000-000000000003",
  pallavi: "a1a00000-0000-4000-8000-000000000004",
  arjun: "a1a00000-0000-4000-8000-000000000005",
  meenal: "a1a00000-0000-4000-8000-000000000006",
} as const;

/**
 * The id, name and status have no default, so leaving one out of a seed fails to compile.
 */
type Seeded = Pick<DemoAlumnus, "id" | "full_name" | "status"> & Partial<DemoAlumnus>;

/**
 * The seed is spread last so that its values win: the college's entry replaces the school campus
 * this way. Whatever a seed leaves out stays null, which gives the list records with gaps, such as
 * one without a passing year.
 */
const alumnus = (seeded: Seeded): DemoAlumnus => ({
  campusId: SCHOOL_CAMPUS_ID,
  passing_year: null,
  last_class: null,
  occupation: null,
  organisation: null,
  city: null,
  phone: null,
  studentId: null,
  ...seeded,
});

// Former students waiting to be confirmed and in the directory, matched to the school's records
// or not, with a phone or without; the college has one waiting too.
export function seedAlumni(): DemoAlumnus[] {
  // Only the first entry is tied to a student record; the others keep a null studentId, among them
  // both confirmed ones, so being confirmed doesn't imply a match.
  return [
    alumnus({
      id: ALUMNI_IDS.rhea,
      full_name: "Rhea Kapoor",
      status: "pending",
      passing_year: 2019,
      last_class: "Class 12",
      occupation: "Software engineer",
      organisation: "Infosys",
      city: "Bengaluru",
      phone: "98450 12345",
      studentId: ROSTER_STUDENT_IDS.left,
    }),
    alumnus({ id: ALUMNI_IDS.sneha, full_name: "Sneha Kulkarni", status: "pending", passing_year: 2015, last_class: "Class 10", occupation: "Nurse", city: "Pune" }),
    alumnus({ id: ALUMNI_IDS.imran, full_name: "Imran Khan", status: "pending", last_class: "Class 8", phone: "99001 22334" }),
    alumnus({
      id: ALUMNI_IDS.pallavi,
      full_name: "Pallavi Joshi",
      status: "confirmed",
      passing_year: 2012,
      last_class: "Class 12",
      occupation: "Chartered accountant",
      organisation: "Deloitte",
      city: "Mumbai",
      phone: "98200 55667",
    }),
    alumnus({ id: ALUMNI_IDS.arjun, full_name: "Arjun Nair", status: "confirmed", passing_year: 2010, last_class: "Class 12", occupation: "Doctor", organisation: "AIIMS" }),
    alumnus({ id: ALUMNI_IDS.meenal, campusId: COLLEGE_CAMPUS_ID, full_name: "Meenal Gupta", status: "pending", passing_year: 2022, last_class: "B.Com Year 3" }),
  ];
}

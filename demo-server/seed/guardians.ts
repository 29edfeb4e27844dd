import type { DemoGuardian, DemoGuardianLink, DemoStudent } from "@/demo-server/types";
import { IDS } from "./people";
import { registerStudentId } from "./roster";

// The parents and guardians the school knows and their links to students. Priya Sharma is
// guardian of two; Rahul Sharma's sign-in is off; Harpreet Kaur waits to be verified as Meher's
// guardian, so Meher, a minor, has no consent yet. Diya is an adult whose consent is on record.

const id = (n: number) => `9a4d0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

export const GUARDIAN_IDS = { priya: id(1), rahul: id(2), neha: id(3), harpreet: id(4) } as const;

const FATHERS = ["Amit", "Ravi", "Sunil", "Vijay", "Anil", "Manoj", "Rakesh", "Sandeep", "Ashok", "Dinesh"];
const LAST = ["Agarwal", "Bose", "Chopra", "Das", "Gill", "Joshi", "Khan", "Mehta", "Pillai", "Reddy"];
const OFFICE = "Anita Desai";

type Linked = { guardian: DemoGuardian; studentId: string; link: Omit<DemoGuardianLink, "guardianId"> };

const verified = (at: string, consent: string | null, method: string | null = null) => ({
  verifiedAt: at,
  verifiedBy: OFFICE,
  consentAt: consent,
  consentMethod: consent ? method : null,
});

function seedLinks(): Linked[] {
  const priya: DemoGuardian = { id: GUARDIAN_IDS.priya, full_name: "Priya Sharma", phone: "9800000001", email: "priya.sharma@example.com", userId: IDS.guardian };
  const rahul: DemoGuardian = { id: GUARDIAN_IDS.rahul, full_name: "Rahul Sharma", phone: "9800000102", email: "rahul.sharma@example.com", userId: IDS.signedOutGuardian };
  const neha: DemoGuardian = { id: GUARDIAN_IDS.neha, full_name: "Neha Verma", phone: "9800000003", email: null, userId: IDS.dueGuardian };
  const harpreet: DemoGuardian = { id: GUARDIAN_IDS.harpreet, full_name: "Harpreet Kaur", phone: "9800000005", email: null, userId: IDS.waitingGuardian };
  const at = "2020-04-01T05:30:00.000Z";
  // The parents of Class 8 C: every ninth waits to be verified and every sixth child has no consent
  // yet. The first's number was typed with a blank in it, as the office keeps it.
  const phoneOf = (i: number) => (i === 0 ? "98111 20000" : `98111${String(20000 + i)}`);
  const classParents: Linked[] = Array.from({ length: 100 }, (_, i) => ({
    guardian: { id: id(100 + i), full_name: `${FATHERS[i % 10]} ${LAST[Math.floor(i / 10)]}`, phone: phoneOf(i), email: null, userId: null },
    studentId: registerStudentId(8, i + 1),
    link:
      i % 9 === 4
        ? { relation: "father", isPrimary: true, verifiedAt: null, verifiedBy: null, consentAt: null, consentMethod: null }
        : { relation: "father", isPrimary: true, ...verified(at, i % 6 === 5 ? null : at, "admission_form") },
  }));
  return [
    { guardian: priya, studentId: IDS.aarav, link: { relation: "mother", isPrimary: true, ...verified(at, at, "admission_form") } },
    { guardian: rahul, studentId: IDS.aarav, link: { relation: "father", isPrimary: false, ...verified(at, null) } },
    { guardian: priya, studentId: IDS.diya, link: { relation: "mother", isPrimary: true, ...verified("2026-07-15T05:30:00.000Z", "2026-07-15T05:30:00.000Z", "signed_form") } },
    { guardian: neha, studentId: IDS.ishaan, link: { relation: "mother", isPrimary: true, ...verified(at, at, "in_person") } },
    {
      guardian: harpreet,
      studentId: registerStudentId(6, 3),
      link: { relation: "mother", isPrimary: true, verifiedAt: null, verifiedBy: null, consentAt: null, consentMethod: null },
    },
    ...classParents,
  ];
}

// The guardians, with each link put on its student's row.
export function seedGuardians(students: ReadonlyMap<string, DemoStudent>): Map<string, DemoGuardian> {
  const guardians = new Map<string, DemoGuardian>();
  for (const { guardian, studentId, link } of seedLinks()) {
    guardians.set(guardian.id, guardian);
    students.get(studentId)?.guardians.push({ guardianId: guardian.id, ...link });
  }
  return guardians;
}

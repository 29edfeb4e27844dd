import { newSecret, recoveryHash } from "../totp";
import type { DemoAccountSecurity, DemoProfile, DemoUser } from "../types";
import { IDS } from "./people";
import { SCHOOL_CAMPUS_ID } from "./campuses";

// The records the demo sign-ins are linked to, and each sign-in's password date and two-step
// state. Aarav's record has a current enrolment, Diya's none but a university number and a blood
// group written outside the eight; the librarian's gender is stored as the office typed it; the
// clerk (as the staff records have it) and the student "DS1099" are linked to no record. The
// principal has two-step sign-in on since before the date was kept.

export const UNLINKED_STUDENT_ID = "0d3c6a1e-0000-4000-8000-000000000024";

export function seedAccountUsers(): DemoUser[] {
  return [
    {
      id: UNLINKED_STUDENT_ID,
      login: "DS1099",
      kind: "student",
      fullName: "Rohit Malhotra",
      language: "en",
      isOwner: false,
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: {},
      helpDesks: [],
      childIds: [],
      passwordHash: "scrypt$ff6mXpNtsXQWM2Sl7waFPw==$D6AFM72QzmsuEqDws4hxTE8GbHmp0Dol8dfPJq9xbms=",
      twoStepCode: null,
      mustChangePassword: false,
    },
  ];
}

const NO_DETAILS = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, null]));

const STAFF_KEYS = [
  "phone", "bloodGroup", "maritalStatus", "fatherOrSpouseName", "emergencyName", "emergencyPhone",
  "addressLine1", "addressLine2", "city", "state", "pincode",
];

function staff(userId: string, full_name: string, employee_no: string, designation: string, department: string, extra: Partial<NonNullable<DemoProfile["staff"]>> = {}): DemoProfile {
  return {
    userId,
    staff: {
      full_name,
      employee_no,
      designation,
      department,
      campus_name: "Demo School, Main Campus",
      joined_on: "2019-06-01",
      date_of_birth: "1986-03-14",
      gender: "F",
      pan: "ABCPM1234K",
      uan: "100200300400",
      esic_no: "",
      aadhaar_last4: "",
      details: NO_DETAILS(STAFF_KEYS),
      ...extra,
    },
  };
}

export function seedProfiles(): DemoProfile[] {
  return [
    {
      userId: IDS.student,
      student: {
        full_name: "Aarav Sharma",
        admission_no: "DS1001",
        enrolment: { class_name: "Class 6", section_name: "A", year_name: "2026-27", roll_no: "12" },
        campus_name: "Demo School, Main Campus",
        date_of_birth: "2014-05-09",
        gender: "M",
        admitted_on: "2020-04-01",
        pen: "21234567890",
        apaar_id: "",
        enrolment_no: "",
        aadhaar_last4: "1234",
        details: {
          phone: "9800000101",
          bloodGroup: "B+",
          motherTongue: "Hindi",
          nationality: "Indian",
          fatherName: "Rahul Sharma",
          fatherPhone: "9800000102",
          fatherOccupation: null,
          motherName: "Priya Sharma",
          motherPhone: "9800000001",
          motherOccupation: "Architect",
          guardianName: null,
          guardianRelation: null,
          guardianPhone: null,
          addressLine1: "14 Green Park Extension",
          addressLine2: null,
          city: "New Delhi",
          state: "Delhi",
          pincode: "110016",
        },
      },
    },
    {
      userId: IDS.collegeStudent,
      student: {
        full_name: "Diya Sharma",
        admission_no: "DC2001",
        enrolment: null,
        campus_name: "Demo College",
        date_of_birth: "2008-11-21",
        gender: "F",
        admitted_on: "2026-07-15",
        pen: "",
        apaar_id: "APR-2026-118",
        enrolment_no: "DU/2026/04571",
        aadhaar_last4: "",
        details: { bloodGroup: "O", nationality: "Indian", city: "New Delhi" },
      },
    },
    staff(IDS.teacher, "Meera Iyer", "EMP-014", "Mathematics teacher", "Mathematics", {
      aadhaar_last4: "4821",
      details: { ...NO_DETAILS(STAFF_KEYS), phone: "9811100014", bloodGroup: "A+", maritalStatus: "married", state: "Delhi", city: "New Delhi" },
    }),
    staff(IDS.staff, "Suresh Nair", "EMP-022", "Librarian", "Library", { gender: "N", esic_no: "3100123456" }),
    staff(IDS.office, "Anita Desai", "EMP-003", "Office manager", "Office"),
    staff(IDS.twoStep, "Lakshmi Menon", "EMP-001", "Principal", "Administration"),
    staff(IDS.owner, "Rajesh Kapoor", "EMP-000", "Director", "Management", { gender: "M" }),
    staff(IDS.examViewer, "Rohan Das", "EMP-027", "Exam coordinator", "Examinations", { gender: "M" }),
  ];
}

// Seven of the principal's ten recovery codes are left.
const PRINCIPAL_CODES = ["4f2a-91c3", "7b0e-22d8", "c3d4-5e6f", "0a9b-8c7d", "1d2e-3f40", "5a6b-7c8d", "9e0f-1a2b"];

export function seedAccountSecurity(users: readonly DemoUser[], now: Date): DemoAccountSecurity[] {
  const before = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  return users.map((user) => ({
    userId: user.id,
    passwordChangedAt: user.id === IDS.guardian || user.id === IDS.teacher ? before(40) : null,
    pendingSecret: null,
    secret: user.twoStepCode ? newSecret() : null,
    enabled: user.twoStepCode !== null,
    enabledAt: null,
    recoveryCodes: user.twoStepCode ? PRINCIPAL_CODES.map(recoveryHash) : [],
  }));
}

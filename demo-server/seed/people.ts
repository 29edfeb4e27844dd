/*
 * Defines who can sign in to the demo and which student records they reach. Accounts and children
 * are two separate lists joined only by id: an account's childIds name entries of seedChildren,
 * and IDS gives both lists, and other seeds, the same values. Each account passes through a helper
 * that fills in the rarely used fields, so an entry spells out just what sets it apart.
 * Permissions map a module to its allowed actions, and a module that isn't named gives none. Both
 * seed functions build new objects on each call, so one store's changes to an account's own fields
 * don't reach the next.
 */
import { ACTIONS, MODULES } from "../../rules/modules";
import type { DemoChild, DemoUser } from "../types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";

// Every demo account signs in with this password (the README lists the accounts); users keep
// only its scrypt hash (node:crypto, N 16384, r 8, p 1, 32 bytes), one salt each.
export const DEMO_PASSWORD = "demo1234";
// The two-step account's authenticator code in this demo; the README says so too.
export const DEMO_TWO_STEP_CODE = "246810";

/**
 * Ids that start with 0d3c6a1e are accounts and those with a11ce000 are student records. A student
 * therefore has two: the account that signs in and the record it shows. The last digits don't pair
 * them up: the first student account ends in 2, but its record ends in 1, so follow childIds
 * instead. Other seeds use these ids too, as the notices do for their readers, so a changed value
 * must come from here and not be typed again elsewhere. With as const a mistyped key fails to
 * compile.
 */
export const IDS = {
  guardian: "0d3c6a1e-0000-4000-8000-000000000001",
  student: "0d3c6a1e-0000-4000-8000-000000000002",
  collegeStudent: "0d3c6a1e-0000-4000-8000-000000000003",
  teacher: "0d3c6a1e-0000-4000-8000-000000000004",
  staff: "0d3c6a1e-0000-4000-8000-000000000005",
  office: "0d3c6a1e-0000-4000-8000-000000000006",
  owner: "0d3c6a1e-0000-4000-8000-000000000007",
  twoStep: "0d3c6a1e-0000-4000-8000-000000000008",
  mustChange: "0d3c6a1e-0000-4000-8000-000000000009",
  dueGuardian: "0d3c6a1e-0000-4000-8000-000000000010",
  newGuardian: "0d3c6a1e-0000-4000-8000-000000000011",
  clerk: "0d3c6a1e-0000-4000-8000-000000000012",
  examViewer: "0d3c6a1e-0000-4000-8000-000000000013",
  lecturer: "0d3c6a1e-0000-4000-8000-000000000014",
  aarav: "a11ce000-0000-4000-8000-000000000001",
  diya: "a11ce000-0000-4000-8000-000000000002",
  ishaan: "a11ce000-0000-4000-8000-000000000003",
  scholar: "0d3c6a1e-0000-4000-8000-000000000031",
  pastScholar: "0d3c6a1e-0000-4000-8000-000000000032",
  kabir: "a11ce000-0000-4000-8000-000000000031",
  tara: "a11ce000-0000-4000-8000-000000000032",
} as const;

/**
 * A copy, so that the type is a plain array that permissions accept, whatever ACTIONS is declared
 * as. It grows with ACTIONS: an action added there reaches the office, the owner and the principal
 * with no change here.
 */
const ALL_ACTIONS = [...ACTIONS];
/**
 * The everyday working rights, written out by hand, so a new action doesn't join them by itself.
 * The librarian has the same three for the library module, so a change here reaches beyond the
 * teachers.
 */
const TEACHING = ["view", "create", "edit"];

/**
 * Turns a list of modules into a permissions object with all actions on each: a list holding just
 * library gives one key, library, with the full set. Called with MODULES, it also covers modules
 * added later. The keys all share the one ALL_ACTIONS array, so to narrow a single module, give it
 * a new array rather than change this one in place.
 */
function every(modules: readonly string[]): Record<string, string[]> {
  return Object.fromEntries(modules.map((m) => [m, ALL_ACTIONS]));
}

/**
 * Two records are at the school and three at the college. Campus name and type are written out
 * beside campus_id in each record, so moving a student means changing all three together. The
 * first two belong to the same guardian but to different campuses, which gives that account a
 * school child and a college child at once. Only the first has a photo; the others hold null, so
 * both cases are there to show.
 */
export function seedChildren(): DemoChild[] {
  return [
    {
      id: IDS.aarav,
      full_name: "Aarav Sharma",
      class_name: "Class 6",
      section_name: "A",
      roll_no: 12,
      campus_id: SCHOOL_CAMPUS_ID,
      campus_name: "Demo School, Main Campus",
      campus_type: "school",
      photo: { version: 1 },
    },
    {
      id: IDS.diya,
      full_name: "Diya Sharma",
      class_name: "B.Sc. Physics, Year 1",
      section_name: "A",
      roll_no: 7,
      campus_id: COLLEGE_CAMPUS_ID,
      campus_name: "Demo College",
      campus_type: "college",
      photo: null,
    },
    {
      id: IDS.ishaan,
      full_name: "Ishaan Verma",
      class_name: "Class 3",
      section_name: "B",
      roll_no: 4,
      campus_id: SCHOOL_CAMPUS_ID,
      campus_name: "Demo School, Main Campus",
      campus_type: "school",
      photo: null,
    },
    {
      id: IDS.kabir,
      full_name: "Kabir Joshi",
      class_name: "PhD Physics",
      section_name: "A",
      roll_no: 1,
      campus_id: COLLEGE_CAMPUS_ID,
      campus_name: "Demo College",
      campus_type: "college",
      photo: null,
    },
    {
      id: IDS.tara,
      full_name: "Tara Bose",
      class_name: "PhD Chemistry",
      section_name: "A",
      roll_no: 2,
      campus_id: COLLEGE_CAMPUS_ID,
      campus_name: "Demo College",
      campus_type: "college",
      photo: null,
    },
  ];
}

/**
 * The five fields left out at the front come back as optional through Partial, and the password
 * hash is then made required again. An entry without a hash, login, kind or permissions won't
 * compile, while one without childIds or helpDesks will.
 */
type Seeded = Omit<DemoUser, "passwordHash" | "twoStepCode" | "mustChangePassword" | "childIds" | "helpDesks"> &
  Partial<DemoUser> & { passwordHash: string };

/**
 * The defaults come first and the entry last, so whatever an entry gives replaces them: the
 * principal's authenticator code takes the place of null. The empty lists are made anew on each
 * call, so no two accounts share one.
 */
function user(seeded: Seeded): DemoUser {
  return { twoStepCode: null, mustChangePassword: false, childIds: [], helpDesks: [], ...seeded };
}

/**
 * A student account lists exactly one child, its own record, and its name and campus must match
 * that record. Guardians have null campusIds and reach students through childIds alone; two of the
 * four have none, so the view without children can be shown. Staff either carry a list of campuses
 * or null, as the office, the owner and the principal do. The clerk is a staff member with no
 * permissions at all. The hashes don't follow DEMO_PASSWORD by themselves: a new password needs
 * each of them worked out again.
 */
export function seedUsers(): DemoUser[] {
  return [
    user({
      id: IDS.guardian,
      login: "9800000001",
      kind: "guardian",
      fullName: "Priya Sharma",
      language: "en",
      isOwner: false,
      campusIds: null,
      permissions: {},
      childIds: [IDS.aarav, IDS.diya],
      passwordHash: "scrypt$3/cyyEHTFdmLhvPijWrKKA==$/Ct+ocCM0GROIEaVzJiVk57eqmQDNwmypn6GR8pBJZI=",
    }),
    user({
      id: IDS.student,
      login: "DS1001",
      kind: "student",
      fullName: "Aarav Sharma",
      language: "en",
      isOwner: false,
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: {},
      childIds: [IDS.aarav],
      passwordHash: "scrypt$1KQs7iIB9m4v7ld8BqsB3w==$IGknDvuFqTnt0nOddJ05ypvdYNC63Xg8WxXtJGeH/Is=",
    }),
    user({
      id: IDS.collegeStudent,
      login: "DC2001",
      kind: "student",
      fullName: "Diya Sharma",
      language: "hi",
      isOwner: false,
      campusIds: [COLLEGE_CAMPUS_ID],
      permissions: {},
      childIds: [IDS.diya],
      passwordHash: "scrypt$PNJO1U9LyFvjixNOu3ALFw==$wUztbH1hJ+1mBtUFtaOhzo/DzuYDD6iOpIlqehZuUHI=",
    }),
    user({
      id: IDS.teacher,
      login: "teacher@demo.test",
      kind: "staff",
      fullName: "Meera Iyer",
      language: "en",
      isOwner: false,
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: { academics: TEACHING, learning: TEACHING, messages: ["view"], calendar: ["view"] },
      passwordHash: "scrypt$2puRWMQizDAshfptOSFO/A==$KXiVStRmEL1Es3JUcy0pTo2QlpRwlwbn8R4aVcZ/5mg=",
    }),
    user({
      id: IDS.staff,
      login: "library@demo.test",
      kind: "staff",
      fullName: "Suresh Nair",
      language: "en",
      isOwner: false,
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: { library: TEACHING },
      passwordHash: "scrypt$Np0mmb7mJhmmecsOaDkrkQ==$0uezu3HecrOVwGDwHgiucAXE3JrW5cKGyxA9Vv8iM00=",
    }),
    user({
      id: IDS.office,
      login: "office@demo.test",
      kind: "staff",
      fullName: "Anita Desai",
      language: "en",
      isOwner: false,
      campusIds: null,
      // Granted by the owner, payments, budgets and payroll included; the audit log stays the owner's.
      permissions: every(MODULES),
      helpDesks: [SCHOOL_CAMPUS_ID, COLLEGE_CAMPUS_ID],
      passwordHash: "scrypt$gwDj6HX/Al6zQ++s5qw82w==$oRPYfpf7/i2OFcpqwHuyy6WQACdsFCfKLKtthb3OgVA=",
    }),
    user({
      id: IDS.owner,
      login: "owner@demo.test",
      kind: "staff",
      fullName: "Rajesh Kapoor",
      language: "en",
      isOwner: true,
      campusIds: null,
      permissions: every(MODULES),
      passwordHash: "scrypt$sVniwSzlIOoaL+VYnSYdhQ==$bbyqywI5QOhsMZDXLqcQ7Oj6yhYFRIYZWAlbCTsI0Gk=",
    }),
    user({
      id: IDS.twoStep,
      login: "principal@demo.test",
      kind: "staff",
      fullName: "Lakshmi Menon",
      language: "en",
      isOwner: false,
      campusIds: null,
      permissions: { academics: ALL_ACTIONS, students: ["view"], staff: ["view"], messages: ALL_ACTIONS },
      twoStepCode: DEMO_TWO_STEP_CODE,
      passwordHash: "scrypt$EGRsaDtZVCSc7RN0kj3lcA==$hXBqqI0FJHoEqIW2cFbKcphIWbm3DWcYcprOsja82L0=",
    }),
    user({
      id: IDS.mustChange,
      login: "9800000002",
      kind: "guardian",
      fullName: "Kavita Rao",
      language: "en",
      isOwner: false,
      campusIds: null,
      permissions: {},
      mustChangePassword: true,
      passwordHash: "scrypt$UdiPm/9mQ/YwTCuYlPp/3g==$fk+0AsY6yOIYC5Ri69xVR1wHAjIEhzQG2etUlfMvkp4=",
    }),
    user({
      id: IDS.dueGuardian,
      login: "9800000003",
      kind: "guardian",
      fullName: "Neha Verma",
      language: "en",
      isOwner: false,
      campusIds: null,
      permissions: {},
      childIds: [IDS.ishaan],
      passwordHash: "scrypt$Oz8o8xCeIOfy60zPGqe5Yg==$Z6tDzsn0TFKg4g295nas3nMw7yeY1OrQx+KWaYn/5Eg=",
    }),
    // Signed up, but the school hasn't verified them as any child's guardian yet.
    user({
      id: IDS.newGuardian,
      login: "9800000004",
      kind: "guardian",
      fullName: "Sanjay Gupta",
      language: "en",
      isOwner: false,
      campusIds: null,
      permissions: {},
      passwordHash: "scrypt$W/MA4omwpQ79KeQ1/EtGrA==$A9xOFUY7TO44ip8EtUzHtem/J3YDz1gY0ubfd7EW/D4=",
    }),
    user({
      id: IDS.clerk,
      login: "clerk@demo.test",
      kind: "staff",
      fullName: "Pooja Bhatt",
      language: "en",
      isOwner: false,
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: {},
      passwordHash: "scrypt$d4Hk01CE2ORcBy5YN/VuJw==$9h5S7qvVHKwqD36w7fytTi75sCaiu9Mg/+6+D6irbWI=",
    }),
      // Follows exams and marks without the right to enter them.
    user({
      id: IDS.examViewer,
      login: "exams@demo.test",
      kind: "staff",
      fullName: "Rohan Das",
      language: "en",
      isOwner: false,
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: { academics: ["view"] },
      passwordHash: "scrypt$TY59Hx695axC6exYTuoaJA==$U/yWbmlsv5MhuqKWkRttK1QhFXN1aPYPo0DxWob7Vug=",
    }),
    // Doctoral scholars at the college: one at work on the thesis, one whose degree is awarded.
    user({
      id: IDS.scholar,
      login: "DC3001",
      kind: "student",
      fullName: "Kabir Joshi",
      language: "en",
      isOwner: false,
      campusIds: [COLLEGE_CAMPUS_ID],
      permissions: {},
      childIds: [IDS.kabir],
      passwordHash: "scrypt$s+45eb8+Nm3uV5GXOt3fyg==$DGTAZKj03qY0holIZg/vWon8Rti8x4a/D+94xDrgGu4=",
    }),
    user({
      id: IDS.pastScholar,
      login: "DC3002",
      kind: "student",
      fullName: "Tara Bose",
      language: "en",
      isOwner: false,
      campusIds: [COLLEGE_CAMPUS_ID],
      permissions: {},
      childIds: [IDS.tara],
      passwordHash: "scrypt$Qe/TmyPl3RJ6/4bn+IxHeQ==$oSr6JAkFDQdaQLukwdpVpkPDmKT9Zg1QAbCARNLn848=",
    }),
    // Teaches at the college, which takes a register in every lecture.
    user({
      id: IDS.lecturer,
      login: "lecturer@demo.test",
      kind: "staff",
      fullName: "Arvind Kulkarni",
      language: "en",
      isOwner: false,
      campusIds: [COLLEGE_CAMPUS_ID],
      permissions: { academics: TEACHING, calendar: ["view"] },
      passwordHash: "scrypt$3ZNiWq/0StSNidhBZ+6euw==$3jGKRT4geAtEMNrfgkR//014/OeGXlLAwhf2YI2Yg0A=",
    }),
  ];
}

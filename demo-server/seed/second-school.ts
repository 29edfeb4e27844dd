/*
 * Builds the complete seed for a second school, in the same SchoolSeed shape as any other school
 * in the store. Its address is made from the platform domain, its two staff accounts come from one
 * helper that fills in shared defaults, and nearly every other collection starts empty. The only
 * other content is one campus, the list of enabled modules, the default quote rules for budgets
 * and a few plain settings.
 */
import type { SchoolSeed } from "@/demo-server/store";
import type { DemoOptions, DemoUser } from "@/demo-server/types";
import { ACTIONS, MODULES } from "@/rules/modules";
import { DEFAULT_QUOTES_ABOVE, DEFAULT_QUOTES_NEEDED } from "@/rules/spend-requests";
import { platformDomain } from "./school";

// A second institution on the same platform: one campus, its own owner and office and nothing
// else yet. Its sign-ins are its own: a token of the demo school means nothing here.

export const HILLS_CAMPUS_ID = "5c1a0d6e-0000-4000-8000-00000000d001";

/**
 * The ids are fixed, so a fresh seed gives both accounts the same identity again and other code
 * can refer to them by name.
 */
export const HILLS_IDS = {
  owner: "0d3c6a1e-0000-4000-8000-000000000101",
  office: "0d3c6a1e-0000-4000-8000-000000000102",
} as const;

/**
 * Spreading ACTIONS gives each module an array of its own, so changing one module's actions in
 * place leaves the other modules and the shared constant alone.
 */
const every = (modules: readonly string[]) => Object.fromEntries(modules.map((m) => [m, [...ACTIONS]]));

/**
 * Both accounts get every action on all of MODULES, which is not narrowed to the school's
 * enabledModules list. campusIds is null here, not the empty list that the desk seed gives its
 * user with no campus.
 */
function staffUser(seeded: Pick<DemoUser, "id" | "login" | "fullName" | "isOwner" | "passwordHash">): DemoUser {
  // The seeded fields are spread last so that they win over a default of the same name. The login
  // doubles as the email address.
  return {
    email: seeded.login,
    kind: "staff",
    language: "en",
    campusIds: null,
    permissions: every(MODULES),
    helpDesks: [],
    isActive: true,
    twoStepCode: null,
    mustChangePassword: false,
    createdAt: "2026-06-01T04:30:00.000Z",
    roleIds: [],
    ...seeded,
  };
}

/**
 * The arrays and maps are created inside the function, so two calls never share a collection and a
 * change to one seeded school cannot show up in another. The options matter only to the domain in
 * the address.
 */
export function seedSecondSchool(options: DemoOptions = {}): SchoolSeed {
  return {
    address: `hills.${platformDomain(options)}`,
    institution: { name: "Hills Public School", shortName: "hills" },
    takesFeesOnline: false,
    users: [
      staffUser({
        id: HILLS_IDS.owner,
        login: "owner@hills.test",
        fullName: "Gurpreet Sandhu",
        isOwner: true,
        passwordHash: "scrypt$2TmUmr1N4szreqWwvvRUWQ==$GFX0aXekQob4hOY+XdjonUy9wTNr9SRt63UyRjUMu/o=",
      }),
      staffUser({
        id: HILLS_IDS.office,
        login: "office@hills.test",
        fullName: "Mohan Thapa",
        isOwner: false,
        passwordHash: "scrypt$ryzglrnuMc6R8jyMnt23rQ==$gOKN1ZDZgyhXxhkuPtDxycRUzzae+c+fedoKaQn8kwg=",
      }),
    ],
    enabledModules: ["payments", "staff", "students", "guardians", "admissions", "messages", "calendar", "budgets", "payroll"],
    campuses: [{ id: HILLS_CAMPUS_ID, name: "Hills Public School", type: "school" }],
    // No academic year is set up yet.
    academicYears: [],
    programmes: [],
    streams: [],
    classes: new Map(),
    sections: new Map(),
    students: new Map(),
    guardians: new Map(),
    enrolments: [],
    staff: new Map(),
    invoices: [],
    feeTotals: [],
    feeAdjustments: [],
    feeStructures: [],
    onlinePayments: [],
    registers: new Map(),
    swipes: [],
    feedback: [],
    feedbackPeople: [],
    helpTickets: [],
    helpDeskMembers: [],
    classWork: [],
    workAnswers: [],
    classSubjects: [],
    exams: [],
    examMarks: [],
    examSeats: [],
    notices: [],
    directChats: [],
    classThreads: [],
    teaching: [],
    dataRequests: [],
    gatePasses: [],
    gates: [],
    visits: [],
    helpdeskRequests: [],
    certificates: [],
    certificateSignatories: [],
    applications: [],
    admissionSeats: [],
    studentLeave: [],
    tasks: [],
    taskParts: [],
    accountSecurity: [],
    calendarEntries: [],
    leaveAllowances: [],
    staffLeave: [],
    staffMarks: [],
    clubs: [],
    clubMemberships: [],
    clubActivities: [],
    clubFeedback: [],
    drives: [],
    driveApplications: [],
    scholars: [],
    milestones: [],
    defenses: [],
    lectureSettings: [],
    lectureSlots: [],
    lectures: [],
    onlineLinks: [],
    payslips: [],
    budgets: { heads: [], vendors: [], lines: [], approvers: [], quotesAbove: DEFAULT_QUOTES_ABOVE, quotesNeeded: DEFAULT_QUOTES_NEEDED, requests: [], quotes: [] },
    payroll: { salaries: [], runs: [] },
    hostels: [],
    hostelStays: [],
    transportRoutes: [],
    riders: [],
    boardings: [],
    bookCopies: [],
    loans: [],
    drivers: [],
    libraryRules: {},
    stockItems: [],
    stockMoves: [],
    auditLog: [],
    // No text channel set up here.
    textChannels: [],
    messageTemplates: [],
    sentMessages: [],
    textsOff: [],
    alumni: [],
    committees: [],
  };
}

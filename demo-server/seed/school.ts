/*
 * Puts together the whole starting state of the demo server as one SchoolSeed, by calling the seed
 * functions of the other modules. Values that several of them need, such as the users, the roster,
 * the calendar, leave and applications, are made first and handed on, so that the parts agree with
 * each other. The order of those first steps follows from what each one reads. The options set the
 * clock, the domain and the scenario: "bare" leaves out the modules and much of the fee data, and
 * "unbilled" drops the college's invoices.
 */
import type { SchoolSeed } from "@/demo-server/store";
import type { DemoInvoice, DemoOptions, DemoStudent } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { seedAccountSecurity, seedAccountUsers } from "./account";
import { seedAdmissionFeeInvoices, seedAdmissionSeats, seedApplications } from "./admissions";
import { seedAlumni } from "./alumni";
import { seedRegisters, seedSwipes } from "./attendance";
import { seedAuditLog } from "./audit-log";
import { seedBudgets } from "./budgets";
import { seedCalendarEntries } from "./calendar";
import {
  seedBoardings,
  seedBookCopies,
  seedDrivers,
  seedHostels,
  seedHostelStays,
  seedLibraryRules,
  seedLoans,
  seedRiders,
  seedStockItems,
  seedStockMoves,
  seedTransportRoutes,
} from "./campus-services";
import { COLLEGE_CAMPUS_ID, ENABLED_MODULES, seedCampuses } from "./campuses";
import { seedFineInvoice, seedOfficeCertificates, seedSignatories } from "./certificates";
import { seedClassThreads, seedDirectChats, seedTeaching } from "./chats";
import { seedCommittees } from "./committees";
import { seedCertificates } from "./family-certificates";
import { seedClubActivities, seedClubFeedback, seedClubMemberships, seedClubs } from "./family-clubs";
import { seedDataRequests } from "./family-data";
import { seedExamSeats } from "./family-exams";
import { seedGatePasses } from "./family-gate";
import { seedClassWork, seedWorkAnswers } from "./family-learning";
import { seedStudentLeave } from "./family-leave";
import { seedFamilyLectures, seedFamilyLectureSlots } from "./family-lectures";
import { seedHelpdeskRequests } from "./family-office";
import { seedDefenses, seedMilestones, seedScholars } from "./family-phd";
import { seedDriveApplications, seedDrives } from "./family-placements";
import { seedReceiptInvoices } from "./family-receipts";
import { seedFeedback, seedFeedbackPeople } from "./feedback";
import { seedFeeAdjustments, seedFeeStructures, seedFeeTotals, seedInvoices, seedOnlinePayments } from "./fees";
import { seedGates, seedOfficePasses, seedVisits } from "./gate";
import { seedGuardians } from "./guardians";
import { seedHelpDeskMembers, seedHelpTickets, withHelpDesks } from "./help";
import { seedLectures, seedLectureSettings, seedLectureSlots } from "./lectures";
import { seedMessageTemplates, seedSentMessages, seedTextsOff } from "./messages";
import { seedNotices } from "./notices";
import { seedPayroll } from "./payslips";
import { seedUsers } from "./people";
import { SECTION_IDS, seedAcademicYears, seedClasses, seedEnrolments, seedProgrammes, seedSectionsAndStudents, seedStaff, seedStreams } from "./roster";
import { seedExamMarks, seedExams } from "./staff-exams";
import { seedStaffGatePasses } from "./staff-gate";
import { seedDeskRequests, seedDeskUsers } from "./staff-helpdesk";
import { seedClassSubjects } from "./staff-learning";
import { seedLeaveAllowances, seedStaffLeave, seedStaffMarks } from "./staff-leave";
import { seedRegisterLeave } from "./staff-student-leave";
import { seedTasks } from "./tasks";
import { seedOnlineLinks } from "./timetable";
import { seedUserAccounts, withAccountDetails } from "./user-accounts";

/**
 * An option wins over the environment, and localhost is the last resort. With neither set, the
 * school's address becomes demo.localhost.
 */
export function platformDomain(options: DemoOptions): string {
  return options.domain ?? process.env.EXPO_PUBLIC_PLATFORM_DOMAIN ?? "localhost";
}

// The invoices as seeded, or, in the "unbilled" scenario, none of the college's.
function billed(options: DemoOptions, students: ReadonlyMap<string, DemoStudent>, invoices: DemoInvoice[]): DemoInvoice[] {
  if (options.seed !== "unbilled") return invoices;
  // The campus comes from the student, as the lookup goes through childId. An invoice whose
  // childId isn't on the roll gives undefined here, which isn't the college, so it stays.
  return invoices.filter((invoice) => students.get(invoice.childId)?.campusId !== COLLEGE_CAMPUS_ID);
}

// The demo school as it stands when the server starts.
export function seedSchool(options: DemoOptions = {}): SchoolSeed {
  // A function and not a fixed time, so a caller can supply a clock of its own and get the same
  // dates on each run.
  const now = options.now ?? (() => new Date());
  // Worked out once, so that all the seeds share one date even if midnight passes while they run.
  // The calls to now() further down each ask the clock again.
  const today = todayInIndia(now());
  // False only for "bare". Besides takesFeesOnline it decides whether receipts, fee adjustments,
  // fee structures and online payments are seeded at all.
  const online = options.seed !== "bare";
  const people = [...seedUsers(), ...seedDeskUsers()];
  const helpDeskMembers = seedHelpDeskMembers(people);
  // The help desk members are drawn from the people first and then worked back into them. Feedback
  // is seeded from this list, while the accounts added on the next line are only in users.
  const known = withHelpDesks(people, helpDeskMembers);
  const users = withAccountDetails([...known, ...seedAccountUsers(), ...seedUserAccounts()]);
  // Must come before the exams, registers and lectures, which read the sections: the first-year
  // lectures take their students from the roll filled here.
  const { sections, students } = seedSectionsAndStudents();
  const staff = seedStaff();
  const calendarEntries = seedCalendarEntries(today);
  const exams = seedExams(today, calendarEntries, sections);
  const staffLeave = seedStaffLeave(now(), today, calendarEntries);
  // Built from the same leave that goes into the result, and both are passed to the payroll later.
  // Seeding the leave a second time for one of them could let marks and pay drift apart.
  const staffMarks = seedStaffMarks(staffLeave, staff, calendarEntries, today);
  // Both sources are joined before the registers are seeded, so these work from the same leave
  // that the store receives.
  const studentLeave = [...seedStudentLeave(now(), today, calendarEntries), ...seedRegisterLeave(now(), today, sections, calendarEntries)];
  const academicYears = seedAcademicYears(today);
  // Null when today lies outside the seeded years, so seedRegisters has to accept a missing start.
  const yearFrom = academicYears.find((y) => y.current)?.from ?? null;
  // Kept in a variable because the admission fee invoices are made from these very applications.
  const applications = seedApplications(now(), today);
  // The roster and whom a message reaches, which the sent messages' seed reads.
  const school = {
    campuses: seedCampuses(),
    academicYears,
    programmes: seedProgrammes(),
    streams: seedStreams(),
    classes: new Map(seedClasses().map((k) => [k.id, k])),
    sections,
    students,
    guardians: seedGuardians(students),
    enrolments: seedEnrolments(),
    staff,
    classSubjects: seedClassSubjects(),
  };
  // The spreads of school, seedTasks and seedPayroll each bring in several fields at once. Where
  // two entries share a name the later one wins silently, so check their keys before adding a
  // field or moving a spread.
  return {
    ...school,
    address: `demo.${platformDomain(options)}`,
    institution: { name: "Tolvana Demo School", shortName: "demo" },
    takesFeesOnline: online,
    users,
    enabledModules: options.seed === "bare" ? [] : [...ENABLED_MODULES],
    invoices: billed(options, students, [
      ...seedInvoices(today, online),
      ...(online ? seedReceiptInvoices(today) : []),
      seedFineInvoice(today),
      ...seedAdmissionFeeInvoices(applications),
    ]),
    feeTotals: seedFeeTotals(),
    feeAdjustments: online ? seedFeeAdjustments(now(), today) : [],
    feeStructures: online ? seedFeeStructures() : [],
    onlinePayments: online ? seedOnlinePayments(today) : [],
    registers: seedRegisters({ today, calendar: calendarEntries, sections, staff, leave: studentLeave, yearFrom }),
    swipes: seedSwipes(now(), calendarEntries),
    feedback: seedFeedback(now(), known),
    feedbackPeople: seedFeedbackPeople(known),
    helpTickets: seedHelpTickets(now()),
    helpDeskMembers,
    classWork: seedClassWork(today),
    workAnswers: seedWorkAnswers(today),
    exams,
    examMarks: seedExamMarks(sections),
    examSeats: seedExamSeats(exams),
    notices: seedNotices(now(), today),
    directChats: seedDirectChats(now()),
    classThreads: seedClassThreads(now()),
    teaching: seedTeaching(),
    dataRequests: seedDataRequests(now(), today),
    gatePasses: [...seedGatePasses(today), ...seedStaffGatePasses(today), ...seedOfficePasses(today)],
    gates: seedGates(),
    visits: seedVisits(today),
    helpdeskRequests: [...seedHelpdeskRequests(now()), ...seedDeskRequests(now())],
    certificates: [...seedCertificates(now(), today), ...seedOfficeCertificates(now(), today)],
    certificateSignatories: seedSignatories(),
    applications,
    admissionSeats: seedAdmissionSeats(),
    studentLeave,
    ...seedTasks(now(), today),
    accountSecurity: seedAccountSecurity(users, now()),
    calendarEntries,
    leaveAllowances: seedLeaveAllowances(staff),
    staffLeave,
    staffMarks,
    clubs: seedClubs(),
    clubMemberships: seedClubMemberships(now()),
    clubActivities: seedClubActivities(now()),
    clubFeedback: seedClubFeedback(),
    drives: seedDrives(today),
    driveApplications: seedDriveApplications(now()),
    scholars: seedScholars(),
    milestones: seedMilestones(now(), today),
    defenses: seedDefenses(now()),
    lectureSettings: seedLectureSettings(options.seed ?? "default"),
    lectureSlots: [...seedLectureSlots(), ...seedFamilyLectureSlots()],
    lectures: [
      ...seedLectures(now(), today, sections.get(SECTION_IDS.year1)?.studentIds ?? [], calendarEntries),
      ...seedFamilyLectures(now(), today, calendarEntries),
    ],
    onlineLinks: seedOnlineLinks(),
    ...seedPayroll(today, { staffMarks, staffLeave }),
    budgets: seedBudgets(now(), today),
    hostels: seedHostels(),
    hostelStays: seedHostelStays(),
    transportRoutes: seedTransportRoutes(today),
    riders: seedRiders(),
    boardings: seedBoardings(today),
    bookCopies: seedBookCopies(),
    loans: seedLoans(today),
    drivers: seedDrivers(today),
    libraryRules: seedLibraryRules(),
    stockItems: seedStockItems(),
    stockMoves: seedStockMoves(today),
    auditLog: seedAuditLog(now()),
    textChannels: ["sms", "whatsapp"],
    messageTemplates: seedMessageTemplates(),
    sentMessages: seedSentMessages(now(), school),
    textsOff: seedTextsOff(),
    alumni: seedAlumni(),
    committees: seedCommittees(now()),
  };
}

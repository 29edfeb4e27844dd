import { todayInIndia } from "../../rules/attendance";
import type { SchoolSeed } from "../store";
import type { DemoOptions } from "../types";
import { seedAccountSecurity, seedAccountUsers, seedProfiles } from "./account";
import { seedRegisters, seedSections } from "./attendance";
import { ENABLED_MODULES, seedCampuses } from "./campuses";
import { seedClassThreads, seedDirectChats, seedTeaching } from "./chats";
import { seedDataRequests } from "./family-data";
import { seedGatePasses } from "./family-gate";
import { seedHelpdeskRequests } from "./family-office";
import { seedCertificates } from "./family-certificates";
import { seedStudentLeave } from "./family-leave";
import { seedClassWork, seedWorkAnswers } from "./family-learning";
import { seedReceiptInvoices } from "./family-receipts";
import { seedFeedback, seedFeedbackPeople } from "./feedback";
import { seedFeeYears, seedInvoices } from "./fees";
import { seedHelpDeskMembers, seedHelpTickets, withHelpDesks } from "./help";
import { seedLectures, seedLectureSections, seedLectureSettings, seedLectureSlots } from "./lectures";
import { seedNotices } from "./notices";
import { seedPayslips } from "./payslips";
import { seedStaffGatePasses } from "./staff-gate";
import { seedOnlineLinks } from "./timetable";
import { seedTaskParts } from "./tasks";
import { seedCalendarEntries } from "./calendar";
import { seedExamMarks, seedExams } from "./staff-exams";
import { seedClassSubjects } from "./staff-learning";
import { seedDeskRequests, seedDeskUsers } from "./staff-helpdesk";
import { seedRegisterLeave } from "./staff-student-leave";
import { seedLeaveAllowances, seedLeaveYear, seedStaffLeave, seedStaffMarks, seedStaffRecords } from "./staff-leave";
import { seedChildren, seedUsers } from "./people";
import { seedClubActivities, seedClubFeedback, seedClubMemberships, seedClubs } from "./family-clubs";
import { seedFamilyLectures, seedFamilyLectureSlots } from "./family-lectures";
import { seedDefenses, seedMilestones, seedScholars } from "./family-phd";
import { seedDriveApplications, seedDrives } from "./family-placements";

export function platformDomain(options: DemoOptions): string {
  return options.domain ?? process.env.EXPO_PUBLIC_PLATFORM_DOMAIN ?? "localhost";
}

// The demo school as it stands when the server starts.
export function seedSchool(options: DemoOptions = {}): SchoolSeed {
  const now = options.now ?? (() => new Date());
  const today = todayInIndia(now());
  const online = options.seed !== "bare";
  const people = [...seedUsers(), ...seedDeskUsers()];
  const helpDeskMembers = seedHelpDeskMembers(people);
  const known = withHelpDesks(people, helpDeskMembers);
  const users = [...known, ...seedAccountUsers()];
  const sections = seedSections();
  const exams = seedExams(today, sections);
  const staffRecords = seedStaffRecords();
  const staffLeave = seedStaffLeave(now(), today);
  return {
    address: `demo.${platformDomain(options)}`,
    institution: { name: "Tolvana Demo School", shortName: "demo" },
    takesFeesOnline: online,
    users,
    enabledModules: options.seed === "bare" ? [] : [...ENABLED_MODULES],
    campuses: seedCampuses(),
    children: seedChildren(),
    invoices: [...seedInvoices(today, online), ...(online ? seedReceiptInvoices(today) : [])],
    feeYears: seedFeeYears(),
    sections,
    registers: seedRegisters(today),
    feedback: seedFeedback(now(), known),
    feedbackPeople: seedFeedbackPeople(known),
    helpTickets: seedHelpTickets(now()),
    helpDeskMembers,
    classWork: seedClassWork(today),
    workAnswers: seedWorkAnswers(today),
    classSubjects: seedClassSubjects(),
    examYear: { name: "2026-27" },
    exams,
    examMarks: seedExamMarks(exams),
    notices: seedNotices(now()),
    directChats: seedDirectChats(now()),
    classThreads: seedClassThreads(now()),
    teaching: seedTeaching(),
    dataRequests: seedDataRequests(now(), today),
    gatePasses: [...seedGatePasses(today), ...seedStaffGatePasses(today)],
    helpdeskRequests: [...seedHelpdeskRequests(now()), ...seedDeskRequests(now())],
    certificates: seedCertificates(now(), today),
    studentLeave: [...seedStudentLeave(now(), today), ...seedRegisterLeave(now(), today, sections)],
    taskParts: seedTaskParts(now(), today),
    profiles: seedProfiles(),
    accountSecurity: seedAccountSecurity(users, now()),
    calendarEntries: seedCalendarEntries(today),
    staffRecords,
    leaveYear: seedLeaveYear(today),
    leaveAllowances: seedLeaveAllowances(staffRecords),
    staffLeave,
    staffMarks: seedStaffMarks(staffLeave),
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
    lectureSections: seedLectureSections(),
    lectureSlots: [...seedLectureSlots(), ...seedFamilyLectureSlots()],
    lectures: [...seedLectures(now(), today), ...seedFamilyLectures(now(), today)],
    onlineLinks: seedOnlineLinks(),
    payslips: seedPayslips(today),
  };
}

// One English sentence for each audit entry, in the past tense, the person who made the change
// being its unspoken subject.
import { classChange, examChange, structureRemoval, studentElectives, subjectChange, thoughtForTheDay } from "./academics";
import { admissionChange } from "./admissions";
import { alumni } from "./alumni";
import { attendanceSettings } from "./attendance-settings";
import { calendarEvent } from "./calendar";
import { campaignChange } from "./campaigns";
import { campusChange, institutionDocuments } from "./campuses";
import { certificateChange, certificateSignatory, staffIdCard } from "./certificates";
import { classChat } from "./class-chats";
import { clubChange } from "./clubs";
import { committee } from "./committees";
import { createdRecord } from "./created";
import { dataRequest, dataRetention, studentErasure } from "./data-requests";
import { readEntry, type AuditChange, type Describer } from "./entry";
import { feeReport, tallyExport, tallySettings } from "./fee-exports";
import { feedback } from "./feedback";
import { cancelledInvoice, cancelledReceipt, feeAdjustment, feeStructure, lateFees, onlinePayment } from "./fees";
import { gate } from "./gate";
import { guardian } from "./guardians";
import { helpDesk, helpTicket } from "./help-center";
import { helpdeskRequest } from "./helpdesk";
import { hostel, studentHostel } from "./hostel";
import { housesBoardRte } from "./houses-board-rte";
import { inventoryItem } from "./inventory";
import { learning } from "./learning";
import { lecture } from "./lectures";
import { libraryBook, libraryRules } from "./library";
import { listFile } from "./lists";
import { messageChange, noticeChange, noticeTexts, textAccount } from "./messages";
import { onlineClassLink } from "./online-class";
import { payrollChange } from "./payroll";
import { placementCompany, placementDrive } from "./placements";
import { portalLanguage } from "./portal-language";
import { punchCard, punchDevice } from "./punch-devices";
import { lookup } from "./reading";
import { studentImport, studentStaffRecord } from "./records";
import { registerChange, staffLeave } from "./registers";
import { phdScholar } from "./research";
import { shiftAssignment, staffShift } from "./shifts";
import { signIn } from "./sign-ins";
import { budgetChange, budgetHeadOrVendor, spendRequest } from "./spending";
import { staffPay } from "./staff-pay";
import { supportTicket } from "./support";
import { INSTITUTION_ACTIONS } from "./tables";
import { lessonCover, timetableChange } from "./timetable";
import { studentTransport, transportDriver, transportRoute, transportVehicle } from "./transport";
import { user } from "./users";
import { webAddress, websiteChange, websitePage } from "./website";
import { currentYear, periodDates } from "./year-dates";

// Tried in this order; the first sentence wins. Order matters only where two describers can
// answer the same entry: the campus services answer every action of their entities, so they
// run before the create sentences, and every "create" but an admission's ends at `createdRecord`.
export const DESCRIBERS: readonly Describer[] = [
  transportVehicle,
  transportDriver,
  transportRoute,
  studentTransport,
  libraryRules,
  libraryBook,
  studentHostel,
  hostel,
  inventoryItem,
  gate,
  helpdeskRequest,
  feedback,
  alumni,
  committee,
  placementCompany,
  placementDrive,
  phdScholar,
  staffShift,
  shiftAssignment,
  attendanceSettings,
  lecture,
  learning,
  supportTicket,
  classChat,
  createdRecord,
  calendarEvent,
  housesBoardRte,
  studentStaffRecord,
  campusChange,
  institutionDocuments,
  studentImport,
  user,
  feeStructure,
  websiteChange,
  websitePage,
  webAddress,
  cancelledInvoice,
  cancelledReceipt,
  feeAdjustment,
  lateFees,
  onlinePayment,
  signIn,
  guardian,
  structureRemoval,
  subjectChange,
  classChange,
  studentElectives,
  examChange,
  thoughtForTheDay,
  noticeChange,
  textAccount,
  messageChange,
  campaignChange,
  admissionChange,
  certificateChange,
  staffIdCard,
  dataRequest,
  spendRequest,
  budgetChange,
  budgetHeadOrVendor,
  studentErasure,
  dataRetention,
  certificateSignatory,
  noticeTexts,
  payrollChange,
  registerChange,
  staffLeave,
  timetableChange,
  lessonCover,
  staffPay,
  periodDates,
  helpTicket,
  helpDesk,
  listFile,
  clubChange,
  currentYear,
  portalLanguage,
  feeReport,
  tallyExport,
  tallySettings,
  punchDevice,
  punchCard,
  onlineClassLink,
];

/**
 * Turns an entry into its sentence and gives a text whatever the entry holds, because two
 * fallbacks follow the describers. A "create" entry for an admission shows the path: createdRecord
 * is asked and gives null, the loop goes on, and admissionChange answers "Added application 42".
 */
export function describeAudit(entry: AuditChange): string {
  // Read once, before the loop, so that the describers share the same facts. A before or after
  // that is missing, null, a list or a plain value becomes an empty record here. That is why
  // describers can read after.name without a check; on a null after, that read would throw.
  const facts = readEntry(entry);
  // Walks the list from the top and stops at the first answer, so a describer's place decides what
  // it gets to see. A new one has no effect until it is in DESCRIBERS, and one with its own
  // wording for a "create" entry must stand before createdRecord. The same facts object goes to
  // one describer after another, so none may change it.
  for (const describe of DESCRIBERS) {
    const sentence = describe(facts);
    // Only null means "not mine". An empty text would count as an answer and end the search, so a
    // describer that has nothing to say must return null.
    if (sentence !== null) return sentence;
  }
  // Reached when no describer answered. INSTITUTION_ACTIONS is searched by the action alone,
  // whatever the entity, so an action listed there should read correctly for any entity that can
  // get this far. If it isn't listed, the logged codes are shown as they are: an action "archive"
  // on the entity "vendor" would read "archive (vendor)". The entry thus still appears in the log
  // with something a maintainer can trace.
  return lookup(INSTITUTION_ACTIONS, facts.action) ?? `${facts.action} (${facts.entity})`;
}

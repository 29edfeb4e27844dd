/*
 * Builds the admission part of the demo data: the seats and fee of each class, the applications,
 * and the fee invoices of those already enrolled. Ids come from small numbers, so other code can
 * point at a given application through APPLICATIONS. Most dates are worked out from the `now` and
 * `today` passed in, which keeps live offers live and lapsed ones lapsed whenever the data is
 * built. The invoices are made from the finished list of applications, so that list has to be
 * built first.
 */
import { admissionFeeInvoice } from "@/demo-server/fees";
import type { DemoApplication, DemoApplicationDocument, DemoInvoice, DemoSeatSetting } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { invoiceId, paymentId } from "./fees";
import { CLASS_IDS, ROSTER_STUDENT_IDS } from "./roster";

// The admission season: an application at every stage, a lapsed offer, and a run of new online
// applications to Class 6 that fills three pages. Class 6 has two sections and no test; Class 9
// one section and a test; Class 2 no section and no admission fee; Class 11 Commerce no seats set.

export const applicationId = (n: number) => `a9911000-0000-4000-8000-${String(n).padStart(12, "0")}`;
/**
 * Documents are numbered in one run across all applications, not afresh for each, so a new
 * document needs a number not used yet. Number 3 gives an id ending in 000000000003.
 */
const documentId = (n: number) => `d0c50000-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * Each number here has to match the one given to application() in seedApplications, since the
 * number is all that ties a key to its record. Applications from 16 on are generated and have no
 * key.
 */
export const APPLICATIONS = {
  applied: applicationId(1),
  noTestYet: applicationId(2),
  testSet: applicationId(3),
  waitlisted: applicationId(4),
  feeDue: applicationId(5),
  ready: applicationId(6),
  readyNoEmail: applicationId(7),
  noSections: applicationId(8),
  lapsed: applicationId(9),
  admitted: applicationId(10),
  rejected: applicationId(11),
  withdrawn: applicationId(12),
  noSeats: applicationId(13),
  existingSignIn: applicationId(14),
  college: applicationId(15),
} as const;

// The students enrolled from an application have the seat's fee they paid as their first invoice.
export function seedAdmissionFeeInvoices(applications: readonly DemoApplication[]): DemoInvoice[] {
  // The index is the position in the list passed in, not the application's number. With the list
  // from seedApplications, application 10 sits at index 9, so its invoice and payment use 959 and
  // its receipt is R-1029. Putting an application in front of it would change all three.
  return applications.flatMap((a, i) => {
    const id = invoiceId(950 + i);
    // An application without a studentId gives null here and is dropped below. It still uses up
    // its index, so the numbers have gaps but can't clash within the run.
    const invoice = a.studentId
      ? admissionFeeInvoice(a, a.studentId, { id, number: `INV-${id.slice(-4)}`, paymentId: paymentId(950 + i), receiptNo: `R-${1020 + i}` })
      : null;
    return invoice ? [invoice] : [];
  });
}

/**
 * Applications carry their own copy of the fee, such as 5000 for Class 6 and 7500 for Class 9, so
 * a fee changed here has to be changed in seedApplications as well.
 */
export function seedAdmissionSeats(): DemoSeatSetting[] {
  return [
    { classId: CLASS_IDS.class6, seats: 40, hasTest: false, fee: 5000 },
    { classId: CLASS_IDS.class9, seats: 30, hasTest: true, fee: 7500 },
    { classId: CLASS_IDS.class2, seats: 30, hasTest: false, fee: 0 },
    { classId: CLASS_IDS.bscYear1, seats: 60, hasTest: false, fee: 10000 },
  ];
}

const PDF = new TextEncoder().encode("%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n");

/**
 * Each document points at the one PDF array and no copy is made, so changing the bytes of one in
 * place would change them all.
 */
const document = (n: number, name: string, addedAt: string): DemoApplicationDocument => ({
  id: documentId(n),
  name,
  addedAt,
  type: "application/pdf",
  bytes: PDF,
});

/**
 * Both lists need ten names, because the generated applications pick from them modulo 10; a
 * shorter list would put "undefined" into names.
 */
const FIRST = ["Aanya", "Reyansh", "Saanvi", "Vivaan", "Myra", "Atharv", "Kiara", "Ayaan", "Navya", "Krish"];
const LAST = ["Bhatt", "Chawla", "Dutta", "Goel", "Kohli", "Luthra", "Nanda", "Puri", "Sood", "Taneja"];

/**
 * The name and the class are the two fields that application() has no default for, so each seed
 * must give them.
 */
type Seed = Partial<DemoApplication> & Pick<DemoApplication, "fullName" | "classId">;

export function seedApplications(now: Date, today: string): DemoApplication[] {
  // Steps back in exact 24-hour spans and gives a full timestamp, while day() below moves a
  // calendar date and takes negative numbers for the past.
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  const day = (n: number) => shiftDay(today, n);
  // Fills in a plain online application, then lays the seed over it, so the spread has to stay
  // last. By default a higher number is newer: application 1 was made 59 days ago and application
  // 15 was made 45 days ago. The documents of application 1 are dated 58 and 57 days ago to fall
  // after that.
  const application = (n: number, seed: Seed): DemoApplication => ({
    id: applicationId(n),
    number: n,
    status: "applied",
    source: "online",
    campaign: null,
    createdAt: daysAgo(60 - n),
    dateOfBirth: "2015-06-10",
    gender: null,
    previousSchool: null,
    address: null,
    guardianName: "Sunita Rao",
    guardianPhone: "98100 10001",
    guardianRelation: "mother",
    guardianEmail: null,
    testAt: null,
    testPlace: null,
    score: null,
    assessmentNote: null,
    meritRank: null,
    offerExpiresOn: null,
    fee: null,
    feeStatus: null,
    feeSettledOn: null,
    feeMethod: null,
    feeReference: null,
    feeRecordedBy: null,
    waiverReason: null,
    decisionNote: null,
    admittedAt: null,
    studentId: null,
    documents: [],
    ...seed,
  });
  // Gives an offer with five days left. The lapsed application 9 doesn't use it and sets a date
  // three days past, keeping the status "offered": only the date tells the two apart.
  const offered = { status: "offered" as const, offerExpiresOn: day(5) };
  // The test of application 3 is at 04:30 UTC, which is 10:00 in India on the same date.
  // Application 7 has a score of 0, a real result that must not be read as the null of an
  // application without a score.
  const named = [
    application(1, {
      fullName: "Rohan Gupta",
      classId: CLASS_IDS.class6,
      gender: "M",
      previousSchool: "Little Stars Play School",
      address: "22 Lajpat Nagar, New Delhi",
      guardianName: "Kavita Gupta",
      guardianEmail: "kavita.gupta@example.com",
      // Names as families upload them; the app keeps each inside its cache folder.
      documents: [document(1, "Birth certificate.pdf", daysAgo(58)), document(2, "../../x.pdf", daysAgo(58)), document(3, "..", daysAgo(57))],
    }),
    application(2, { fullName: "Sneha Patil", classId: CLASS_IDS.class9, dateOfBirth: "2012-02-14", gender: "F", guardianName: "Mohan Patil", guardianRelation: "father" }),
    application(3, {
      fullName: "Kavya Nair",
      classId: CLASS_IDS.class9,
      status: "test",
      dateOfBirth: "2012-08-30",
      testAt: `${day(4)}T04:30:00.000Z`,
      testPlace: "Room 12, Main Block",
      guardianName: "Lakshmi Nair",
      guardianEmail: "lakshmi.nair@example.com",
    }),
    application(4, { fullName: "Arjun Rao", classId: CLASS_IDS.class6, status: "waitlisted", score: 78, assessmentNote: "Reads well; shy at first.", meritRank: 41, source: "office" }),
    application(5, { fullName: "Ananya Iyer", classId: CLASS_IDS.class6, ...offered, fee: 5000, feeStatus: "due", meritRank: 3, guardianName: "Ramesh Iyer", guardianRelation: "father", guardianEmail: "ramesh.iyer@example.com" }),
    application(6, {
      fullName: "Vikram Singh",
      classId: CLASS_IDS.class6,
      ...offered,
      dateOfBirth: "2015-01-19",
      gender: "M",
      fee: 5000,
      feeStatus: "paid",
      feeSettledOn: day(-2),
      feeMethod: "bank_transfer",
      feeReference: "NEFT HDFC0004411",
      feeRecordedBy: "Anita Desai",
      guardianName: "Meena Singh",
      guardianPhone: "98100 10006",
      guardianEmail: "meena.singh@example.com",
    }),
    application(7, { fullName: "Ishita Bose", classId: CLASS_IDS.class9, ...offered, dateOfBirth: "2012-05-05", score: 0, fee: 7500, feeStatus: "paid", feeSettledOn: day(-1), feeMethod: "cash", feeRecordedBy: "Anita Desai", guardianName: "Partha Bose", guardianRelation: "father" }),
    application(8, { fullName: "Aditya Kumar", classId: CLASS_IDS.class2, ...offered, dateOfBirth: "2019-11-02", fee: 0, feeStatus: "waived", feeSettledOn: day(-3), guardianName: "Pooja Kumar" }),
    application(9, { fullName: "Simran Kaur", classId: CLASS_IDS.class6, status: "offered", offerExpiresOn: day(-3), fee: 5000, feeStatus: "due", guardianName: "Jaspreet Kaur" }),
    application(10, {
      fullName: "Nisha Arora",
      classId: CLASS_IDS.class6,
      status: "admitted",
      fee: 5000,
      feeStatus: "paid",
      feeSettledOn: "2026-11-25",
      feeMethod: "upi",
      feeRecordedBy: "Anita Desai",
      admittedAt: "2026-12-01T05:30:00.000Z",
      studentId: ROSTER_STUDENT_IDS.waiting,
      guardianName: "Sanjay Arora",
      guardianRelation: "father",
    }),
    application(11, { fullName: "Yash Mehra", classId: CLASS_IDS.class6, status: "rejected", score: 31, decisionNote: "Seats went to higher scores." }),
    application(12, { fullName: "Riya Sen", classId: CLASS_IDS.class9, status: "withdrawn", decisionNote: "The family moved to Pune." }),
    application(13, { fullName: "Om Prakash", classId: CLASS_IDS.class11Commerce, source: "enquiry", campaign: "Open day 2027", dateOfBirth: "2010-03-03", guardianName: "Geeta Prakash" }),
    application(14, {
      fullName: "Anvi Sharma",
      classId: CLASS_IDS.class6,
      ...offered,
      source: "office",
      fee: 5000,
      feeStatus: "waived",
      feeSettledOn: day(-1),
      waiverReason: "Sibling at the school",
      guardianName: "Priya Sharma",
      guardianPhone: "9800000001",
      guardianEmail: "priya.sharma@example.com",
    }),
    application(15, { fullName: "Sahil Thomas", classId: CLASS_IDS.bscYear1, ...offered, dateOfBirth: "2007-04-12", fee: 10000, feeStatus: "paid", feeSettledOn: day(-4), feeMethod: "card", feeRecordedBy: "Anita Desai", guardianName: "Mary Thomas", guardianEmail: "mary.thomas@example.com" }),
  ];
  // New online applications to Class 6, the newest last made.
  const waiting = Array.from({ length: 30 }, (_, i) =>
    application(16 + i, {
      fullName: `${FIRST[i % 10]} ${LAST[Math.floor(i / 3) % 10]}`,
      classId: CLASS_IDS.class6,
      createdAt: daysAgo(20 - i * 0.5),
      guardianName: `${FIRST[(i + 3) % 10]} ${LAST[Math.floor(i / 3) % 10]}`,
      guardianPhone: `98100 2${String(i).padStart(4, "0")}`,
    }),
  );
  // The list runs from number 1 to 45 and from oldest to newest. The generated ones are half a day
  // apart, from 20 days ago for number 16 to 5.5 days ago for number 45, so all of them are newer
  // than the named ones.
  return [...named, ...waiting];
}

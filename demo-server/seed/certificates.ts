/*
 * Builds the demo office's signatory, one unpaid invoice and the certificates the office handles.
 * Ids come from the shared certificate and invoice numbering, and students from the people and
 * roster seeds, so the records join up by id alone. Nothing is stored here: each call returns new
 * records, dated back from the time or day passed in.
 */
import type { DemoCertificate, DemoInvoice, DemoSignatory } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { certificateId } from "./family-certificates";
import { invoiceId } from "./fees";
import { IDS } from "./people";
import { collegeStudentId, registerStudentId, TRANSFER_STUDENTS, yearId } from "./roster";

// The office's certificates beside the family's: every kind in every status at both campuses, a
// request Ishaan's mother made in the app, and two transfer requests from Class 8 C, one held
// back by a ₹1 library fine and one with nothing due. Anita Desai signs; the owner approves but
// doesn't sign.

export const OFFICE_CERTIFICATES = {
  familyRequest: certificateId(7),
  transferDue: certificateId(8),
  transferClear: certificateId(9),
  degreeRequest: certificateId(10),
  degreeIssued: certificateId(11),
  idCardRequest: certificateId(12),
  characterIssued: certificateId(13),
  bonafideRevoked: certificateId(14),
  characterDeclined: certificateId(15),
} as const;

/**
 * Certificates hold the issuer and closer as plain text, not as a user id, so the signatory and
 * those texts share this constant to stay the same.
 */
const OFFICE = "Anita Desai";

export function seedSignatories(): DemoSignatory[] {
  return [{ userId: IDS.office, name: OFFICE, designation: "Office Manager" }];
}

// The fine that holds back one transfer certificate.
export function seedFineInvoice(today: string): DemoInvoice {
  // The invoice number takes the last four characters of this id, so changing 901 can change the
  // number too.
  const id = invoiceId(901);
  // Due five days ago with no payments and not cancelled, so the whole ₹1 is still owed by the
  // student whose transfer request is seeded below.
  return {
    id,
    number: `INV-${id.slice(-4)}`,
    childId: TRANSFER_STUDENTS.due,
    yearId: yearId(2026),
    title: "Library fine",
    issued_on: shiftDay(today, -20),
    due_on: shiftDay(today, -5),
    lines: [{ head: "Late book return", amount: 1 }],
    cancelled: null,
    payments: [],
  };
}

/**
 * Timestamps count from now and calendar days from today, so both must describe the same moment;
 * otherwise a request could fall after its own issue day.
 */
export function seedOfficeCertificates(now: Date, today: string): DemoCertificate[] {
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  // The seed is spread last, so what an entry passes beats the defaults, even a null: the degree
  // request ends with requestedBy null, not the office. The four picked fields have no default and
  // must be given.
  const certificate = (id: string, seed: Pick<DemoCertificate, "childId" | "kind" | "status" | "requestedAt"> & Partial<DemoCertificate>): DemoCertificate => ({
    id,
    serial: null,
    purpose: null,
    issuedOn: null,
    validUntil: null,
    reason: null,
    dateOfBirth: null,
    requestedBy: IDS.office,
    fromFamily: false,
    issuedBy: null,
    closedAt: null,
    closedBy: null,
    printed: null,
    ...seed,
  });
  const C = OFFICE_CERTIFICATES;
  // Offsets keep each story in order: the revoked bonafide was requested 40 days ago, issued 39
  // days ago and closed 10 days ago. Issued and revoked entries carry a serial, while requested
  // and declined ones keep null.
  return [
    certificate(C.familyRequest, { childId: IDS.ishaan, kind: "bonafide", status: "requested", purpose: "For a scholarship form", requestedAt: daysAgo(1), requestedBy: IDS.dueGuardian, fromFamily: true }),
    certificate(C.transferDue, { childId: TRANSFER_STUDENTS.due, kind: "transfer", status: "requested", purpose: "Family moving to Bengaluru", requestedAt: daysAgo(3) }),
    certificate(C.transferClear, { childId: TRANSFER_STUDENTS.clear, kind: "transfer", status: "requested", requestedAt: daysAgo(4) }),
    certificate(C.degreeRequest, { childId: IDS.kabir, kind: "degree", status: "requested", requestedAt: daysAgo(5), requestedBy: null }),
    certificate(C.degreeIssued, {
      childId: IDS.tara,
      kind: "degree",
      status: "issued",
      serial: "DG/2025-26/00001",
      requestedAt: daysAgo(120),
      issuedOn: shiftDay(today, -118),
      issuedBy: OFFICE,
    }),
    certificate(C.idCardRequest, { childId: collegeStudentId(2), kind: "id_card", status: "requested", requestedAt: daysAgo(6) }),
    certificate(C.characterIssued, {
      childId: registerStudentId(7, 4),
      kind: "character",
      status: "issued",
      serial: "CC/2026-27/00001",
      purpose: "For a sports trial",
      requestedAt: daysAgo(15),
      issuedOn: shiftDay(today, -14),
      issuedBy: OFFICE,
    }),
    certificate(C.bonafideRevoked, {
      childId: registerStudentId(7, 5),
      kind: "bonafide",
      status: "revoked",
      serial: "BC/2026-27/00001",
      purpose: "To open a bank account",
      requestedAt: daysAgo(40),
      issuedOn: shiftDay(today, -39),
      issuedBy: OFFICE,
      closedAt: daysAgo(10),
      closedBy: OFFICE,
      reason: "Name spelt wrongly.",
    }),
    certificate(C.characterDeclined, {
      childId: registerStudentId(6, 1),
      kind: "character",
      status: "declined",
      requestedAt: daysAgo(25),
      closedAt: daysAgo(24),
      closedBy: "Rajesh Kapoor",
      reason: "Asked for twice.",
    }),
  ];
}

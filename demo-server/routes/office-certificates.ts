/*
 * Keeps student certificates moving through their states, as HTTP handlers over rows in the shared
 * store. A row is added as requested, then issued or declined, and an issued one can be revoked;
 * no handler here leads back. Each handler asks officeUser for the right first, then finds the row
 * and checks its campus, and changes it once the other checks have passed, with the audit entry
 * written last. No counter is kept for serials: the next one is worked out from the rows already
 * in the store.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { atCampus, campusOf, currentYear, inSpan, monthInSpan, recordSpan, sectionOfStudent } from "@/demo-server/roster";
import type { DemoApp, DemoCertificate, DemoStore, DemoStudent, DemoUser } from "@/demo-server/types";
import { certificateCheckUrl } from "@/demo-server/website-address";
import { todayInIndia } from "@/rules/attendance";
import {
  CERTIFICATE_KIND_LABELS,
  CERTIFICATE_KINDS,
  CERTIFICATE_STATUS_LABELS,
  CERTIFICATE_STATUSES,
  certificateSerial,
  CONDUCT_OPTIONS,
  PROMOTION_OPTIONS,
  serialPrefix,
  type CertificateKind,
} from "@/rules/certificates";
import { body, dayOrNone, fields, monthOrNone, MONTH_OUTSIDE_YEARS, OUTSIDE_YEARS, text } from "./body";
import { feesAnswer } from "./family";
import { officeUser } from "./office-user";
import { numberedPage } from "./pages";

// The office's certificates: the list of requests and certificates, one certificate with the
// student's dues and the user's signatory entry, asking for one, and issuing, declining and
// revoking. The family's certificates read the same rows.

const PAGE_SIZE = 20;

const NO_CERTIFICATE = { message: "There is no such certificate." };
const NO_STUDENT = { message: "There is no such student.", field: "studentId" };
const NOT_HERE = { message: "This student is at a campus you don't work at." };
const NOT_SIGNATORY = { message: "Only a signatory can issue certificates." };
const ALREADY = { message: "A request for this certificate is already waiting." };

/**
 * A 400 names the form field at fault. The 409 of outOfTurn names none, because there the
 * certificate's state is in the way, not something typed.
 */
const bad = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const outOfTurn = (c: Context, message: string) => c.json({ message }, 409);

/**
 * Trimming comes before the length check, so spaces around the text don't count towards the limit.
 * Nothing in this pipe asks for a non-empty text; a handler that needs one checks it itself.
 */
const limited = (name: string, max: number) => v.pipe(text(`The ${name} must be a text.`), v.trim(), v.maxLength(max, `Keep the ${name} to ${max} characters.`));

/**
 * The kind is plain text here because the allowed kinds depend on the student; the handler checks
 * it against kindsFor.
 */
const ASK = fields({
  studentId: text("Choose the student."),
  kind: text("Choose a certificate."),
  purpose: limited("purpose", 200),
});
/**
 * One form serves all kinds of certificate. An empty string means "left blank", and a conduct or
 * promotion that isn't sent becomes one too.
 */
const ISSUE = fields({
  purpose: limited("purpose", 200),
  conduct: v.optional(v.picklist(["", ...CONDUCT_OPTIONS], "Choose the conduct."), ""),
  leftOn: dayOrNone("Choose the date of leaving."),
  leavingReason: limited("reason for leaving", 200),
  promotion: v.optional(v.picklist(["", ...PROMOTION_OPTIONS], "Choose whether they are fit for promotion."), ""),
  remarks: limited("remarks", 300),
  degreeTitle: limited("degree", 120),
  specialisation: limited("specialisation", 120),
  result: limited("result", 80),
  completedIn: monthOrNone("Type the month as YYYY-MM."),
  awardedOn: dayOrNone("Choose the day it is awarded."),
});
const CLOSE = fields({ reason: limited("reason", 300) });

export function officeCertificateRoutes(app: DemoApp, store: DemoStore) {
  // Worked out on each call, not once at registration, so a server that runs past midnight in
  // India moves on to the new day.
  const today = () => todayInIndia(store.now());
  const studentOf = (x: DemoCertificate) => store.students.get(x.childId);
  // Gives an empty string when the student isn't in the store; atCampus then gets that like any
  // other campus id.
  const campusIdOf = (x: DemoCertificate) => studentOf(x)?.campusId ?? "";
  const nameOf = (userId: string | null) => (userId ? (store.users.find((u) => u.id === userId)?.fullName ?? null) : null);
  const duesOf = (studentId: string) => feesAnswer(store, studentId, today()).due;

  // Student name, admission number and campus are looked up on each read, so they follow the
  // student's record. The names in issuedBy and closedBy were stored when it happened and stay as
  // they were.
  const record = (x: DemoCertificate) => {
    const student = studentOf(x);
    return {
      id: x.id,
      kind: x.kind,
      kindLabel: CERTIFICATE_KIND_LABELS[x.kind],
      status: x.status,
      statusLabel: CERTIFICATE_STATUS_LABELS[x.status],
      serial: x.serial,
      fullName: student?.full_name ?? "",
      studentId: x.childId,
      admissionNo: student?.admission_no ?? "",
      campus: student ? (campusOf(store, student.campusId)?.name ?? "") : "",
      requestedAt: x.requestedAt,
      requestedBy: nameOf(x.requestedBy),
      fromFamily: x.fromFamily,
      purpose: x.purpose,
      issuedOn: x.issuedOn,
      issuedBy: x.issuedBy,
      validUntil: x.validUntil,
      closedAt: x.closedAt,
      closedBy: x.closedBy,
      reason: x.reason,
    };
  };

  // Read after the row has changed, so the entry for an issue already carries the new serial.
  const audited = (x: DemoCertificate) => ({ kind: x.kind, serial: x.serial, fullName: studentOf(x)?.full_name ?? null, campusId: campusIdOf(x) });

  // Gives back either a ready answer or the row, so callers must return the refusal before using
  // the certificate. An unknown id is a 404, a student at another campus a 403.
  const certificateFor = (c: Context, user: DemoUser) => {
    const found = store.certificates.find((x) => x.id === c.req.param("id"));
    if (!found) return { refusal: c.json(NO_CERTIFICATE, 404) };
    if (!atCampus(user, campusIdOf(found))) return { refusal: c.json(NOT_HERE, 403) };
    return { certificate: found };
  };

  // The kinds a student may have: an ID card while on this year's roll, a degree at a college.
  const kindsFor = (student: DemoStudent): CertificateKind[] => {
    const active = student.status === "active" && sectionOfStudent(store, student) !== undefined;
    const college = campusOf(store, student.campusId)?.type === "college";
    return CERTIFICATE_KINDS.filter((k) => (k !== "id_card" || active) && (k !== "degree" || college));
  };

  app.get("/certificates", (c) => {
    const { refusal, user } = officeUser(c, store, "certificates", "view");
    if (refusal) return refusal;
    const kind = c.req.query("kind");
    // A missing or empty filter means no filter. An unknown value is refused, so a mistyped one
    // doesn't look like an empty list.
    if (kind && !(CERTIFICATE_KINDS as readonly string[]).includes(kind)) return bad(c, "kind", "Choose a kind of certificate.");
    const status = c.req.query("status");
    if (status && !(CERTIFICATE_STATUSES as readonly string[]).includes(status)) return bad(c, "status", "Choose a status.");
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    // Kept apart from the filtered rows because the waiting count covers all of the user's
    // campuses, whatever kind, status or search is set.
    const mine = store.certificates.filter((x) => atCampus(user, campusIdOf(x)));
    // The search runs after record, since the name and admission number are not on the certificate
    // row itself. Newest requests come first, and the id settles ties so that pages keep a fixed
    // order.
    const rows = mine
      .filter((x) => (!kind || x.kind === kind) && (!status || x.status === status))
      .map(record)
      .filter((r) => !q || r.fullName.toLowerCase().includes(q) || r.admissionNo.toLowerCase().includes(q) || (r.serial ?? "").toLowerCase().includes(q))
      .sort((a, b) => b.requestedAt.localeCompare(a.requestedAt) || b.id.localeCompare(a.id));
    const page = numberedPage(c, rows, PAGE_SIZE);
    if (!page) return bad(c, "page", "That page isn't there.");
    return c.json({
      certificates: page.rows,
      total: page.total,
      pageSize: page.pageSize,
      waiting: mine.filter((x) => x.status === "requested").length,
    });
  });

  app.get("/certificates/:id", (c) => {
    const { refusal, user } = officeUser(c, store, "certificates", "view");
    if (refusal) return refusal;
    const found = certificateFor(c, user);
    if (found.refusal) return found.refusal;
    const x = found.certificate;
    const signatory = store.certificateSignatories.find((s) => s.userId === user.id);
    // The check address goes with the serial: a declined request has none and gets null, while a
    // revoked certificate keeps its serial and still has an address. The filter makes a new array,
    // so sorting the student's other certificates leaves the store's order alone.
    return c.json({
      certificate: record(x),
      verifyUrl: x.serial ? certificateCheckUrl(store, c.req.url, x.id) : null,
      dues: duesOf(x.childId),
      signatory: signatory ? { name: signatory.name, designation: signatory.designation } : null,
      others: store.certificates
        .filter((o) => o.childId === x.childId && o.id !== x.id)
        .sort((a, b) => b.requestedAt.localeCompare(a.requestedAt))
        .map((o) => ({ id: o.id, kind: o.kind, serial: o.serial, requestedAt: o.requestedAt, status: o.status })),
    });
  });

  app.post("/certificates", body(ASK), (c) => {
    const { refusal, user } = officeUser(c, store, "certificates", "create");
    if (refusal) return refusal;
    const { studentId, kind, purpose } = c.var.body;
    const student = store.students.get(studentId);
    if (!student) return c.json(NO_STUDENT, 400);
    if (!atCampus(user, student.campusId)) return c.json(NOT_HERE, 403);
    // Refuses an unknown kind and a kind this student can't have alike, which is what makes the
    // cast to CertificateKind below hold.
    if (!(kindsFor(student) as string[]).includes(kind)) return bad(c, "kind", `${student.full_name} can't be given this certificate.`);
    // Only a waiting request blocks another; after an issue, refusal or revocation the same kind
    // can be asked for again.
    if (store.certificates.some((x) => x.childId === student.id && x.kind === kind && x.status === "requested")) return c.json(ALREADY, 409);
    // Six random bytes give the twelve hex digits of the id's last group.
    const made: DemoCertificate = {
      id: `ce270000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      childId: student.id,
      kind: kind as CertificateKind,
      status: "requested",
      serial: null,
      purpose: purpose || null,
      requestedAt: store.now().toISOString(),
      issuedOn: null,
      validUntil: null,
      reason: null,
      dateOfBirth: null,
      requestedBy: user.id,
      fromFamily: false,
      issuedBy: null,
      closedAt: null,
      closedBy: null,
      printed: null,
    };
    store.certificates.push(made);
    recordAudit(store, user, "certificate", "request", audited(made));
    return c.json({ id: made.id }, 201);
  });

  // Takes the highest number under the prefix and adds one: with 3 and 7 in use the next is 8, and
  // with none it is 1. Gaps aren't filled, and a revoked certificate still holds its number. A
  // tail that isn't a number counts as 0.
  const nextSerial = (kind: CertificateKind) => {
    const prefix = serialPrefix(kind, currentYear(store)?.name ?? today().slice(0, 4));
    const numbers = store.certificates.flatMap((x) => (x.serial?.startsWith(prefix) ? [Number(x.serial.slice(prefix.length)) || 0] : []));
    return certificateSerial(prefix, Math.max(0, ...numbers) + 1);
  };

  app.post("/certificates/:id/issue", body(ISSUE), (c) => {
    const { refusal, user } = officeUser(c, store, "certificates", "approve");
    if (refusal) return refusal;
    // Purpose has its own place on the row; the rest of the form is stored whole as what was
    // printed.
    const { purpose, ...printed } = c.var.body;
    const found = certificateFor(c, user);
    if (found.refusal) return found.refusal;
    const x = found.certificate;
    const signatory = store.certificateSignatories.find((s) => s.userId === user.id);
    if (!signatory) return c.json(NOT_SIGNATORY, 403);
    if (x.status !== "requested") return outOfTurn(c, "This certificate isn't waiting to be issued.");
    // Checked at issue and not when asked for, so a request can wait while the fees are being
    // settled.
    if (x.kind === "transfer" && duesOf(x.childId) > 0) return bad(c, "kind", "A transfer certificate is issued only once every fee is paid or waived.");
    const span = recordSpan(store, today());
    // A blank date skips the check; a filled one must lie within the span of the school's records.
    for (const field of ["leftOn", "awardedOn"] as const) {
      if (printed[field] !== "" && !inSpan(printed[field], span)) return bad(c, field, OUTSIDE_YEARS);
    }
    if (printed.completedIn !== "" && !monthInSpan(printed.completedIn, span)) return bad(c, "completedIn", MONTH_OUTSIDE_YEARS);
    // Every refusal stands above this line, so a refused issue leaves the row as it was.
    x.status = "issued";
    x.serial = nextSerial(x.kind);
    x.issuedOn = today();
    x.issuedBy = signatory.name;
    x.purpose = purpose || null;
    x.printed = printed;
    // Only an ID card runs out, on the last day of the current year; without a current year it
    // gets no end date.
    x.validUntil = x.kind === "id_card" ? (currentYear(store)?.to ?? null) : null;
    const student = studentOf(x);
    // A transfer certificate is given to a student who leaves.
    if (x.kind === "transfer" && student) student.status = "left";
    recordAudit(store, user, "certificate", "issue", audited(x));
    return c.json({ serial: x.serial });
  });

  // Builds the handler for both ways of closing a certificate: the status it must have, the one it
  // gets and the audit action. The serial and issue details are left on the row.
  const close = (from: "requested" | "issued", to: "declined" | "revoked", action: "decline" | "revoke") => (c: Context) => {
    const { refusal, user } = officeUser(c, store, "certificates", "approve");
    if (refusal) return refusal;
    // The context has its plain type here, so the body's type is given by hand. It holds only
    // behind body(CLOSE), as in both routes below.
    const { reason } = (c.var as { body: v.InferOutput<typeof CLOSE> }).body;
    const found = certificateFor(c, user);
    if (found.refusal) return found.refusal;
    const x = found.certificate;
    // Comes before the reason check, so someone acting on a row that has moved on hears that
    // first, even with the reason blank.
    if (x.status !== from) return outOfTurn(c, from === "requested" ? "This request isn't waiting any more." : "Only an issued certificate can be revoked.");
    if (!reason) return bad(c, "reason", "Give the reason.");
    x.status = to;
    x.closedAt = store.now().toISOString();
    x.closedBy = user.fullName;
    x.reason = reason;
    recordAudit(store, user, "certificate", action, audited(x));
    return c.json({ ok: true });
  };

  app.post("/certificates/:id/decline", body(CLOSE), close("requested", "declined", "decline"));
  app.post("/certificates/:id/revoke", body(CLOSE), close("issued", "revoked", "revoke"));
}

/*
 * Registers the office's admission routes on the demo app, reading and changing the applications
 * kept in the shared store. Each route checks the user's right first, and routes for one
 * application then check its campus; the simpler changes get both checks from the step wrapper.
 * What an application may do next depends on its status and feeStatus: a test and score come
 * before an offer, the offer's fee is paid or waived, and only then can the applicant be enrolled.
 * An expired offer is never stored as such but worked out from the current day. Enrolment reaches
 * furthest, also writing guardians, users, students and invoices.
 */
import { randomBytes, randomUUID } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { admissionFeeInvoice, nextInvoiceNo, nextReceiptNo } from "@/demo-server/fees";
import { atCampus, campusOf, campusesOf, inSpan, placeStudent, recordSpan, sectionLabel } from "@/demo-server/roster";
import type { DemoApp, DemoApplication, DemoGuardian, DemoStore, DemoUser } from "@/demo-server/types";
import { CONSENT_OPTIONS, PAYMENT_METHOD_OPTIONS } from "@/portal-words/admissions";
import { NEEDS_REFERENCE, type PaymentMethod } from "@/portal-words/fees";
import { APPLICATION_STATUS_LABELS, APPLICATION_STATUSES, applicationNo, freeSeats, IN_RUNNING, readApplicationNo } from "@/rules/admissions";
import { todayInIndia } from "@/rules/attendance";
import { AFTER_TODAY, body, clock, day, fields, note, OUTSIDE_YEARS, text } from "./body";
import { holds, officeUser } from "./office-user";
import { numberedPage } from "./pages";

// The office's admission applications: the list with each class's free seats, one application
// with its documents, and the steps from a test to enrolment.

const PAGE_SIZE = 20;
/**
 * Five and a half hours in milliseconds, the amount India's clock runs ahead of UTC. India keeps
 * no summer time, so one constant serves the whole year.
 */
const INDIA_OFFSET_MS = 19_800_000;

const NO_APPLICATION = { message: "There is no such application." };
const NOT_HERE = { message: "This application is for a campus you don't work at." };
const NO_DOCUMENT = { message: "There is no such document." };
const NO_FEE_RIGHT = { message: "You need payments access to record the admission fee." };
const CANT_ENROL = { message: "You need both admissions and students access to enrol." };

/**
 * A 400 names the input to correct in its field. The 409 of outOfTurn names none, because there
 * the application's stage is in the way and different input would not help.
 */
const bad = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const outOfTurn = (c: Context, message: string) => c.json({ message }, 409);

const TEST = fields({
  date: day("Choose the day of the test or interview."),
  time: clock("Choose the time as HH:MM."),
  place: v.pipe(text("The place must be a text."), v.trim(), v.maxLength(120, "Keep the place to 120 characters.")),
});
/**
 * The score stays text here; its form is tested in the handler, after the stage, so an application
 * past its score is told that first.
 */
const SCORE = fields({ score: text("Type the score as a number."), note: note(500) });
const OFFER = fields({ expiresOn: day("Choose the last day to pay the admission fee.") });
const CLOSE = fields({ note: note(500) });
const FEE = fields({
  method: text("Choose how the fee was paid."),
  reference: v.pipe(text("The reference must be a text."), v.trim(), v.maxLength(60, "Keep the reference to 60 characters.")),
  paidOn: day("Choose the day it was paid."),
});
const WAIVE = fields({ reason: v.pipe(text("Say why the fee is waived."), v.trim(), v.maxLength(200, "Keep the reason to 200 characters.")) });
/**
 * The handler reads an empty roll number or consent method as none given. A missing signIn counts
 * as false, so no account is made unless it is asked for.
 */
const ENROL = fields({
  sectionId: text("Choose a section."),
  admissionNo: v.pipe(text("Type the admission number."), v.trim(), v.maxLength(30, "Keep the admission number to 30 characters.")),
  rollNo: v.pipe(text("The roll number must be a text."), v.trim()),
  consentMethod: text("Choose how the consent was given."),
  signIn: v.optional(v.boolean("Say whether to give the guardian a sign-in."), false),
});

const PAYMENT_METHODS = PAYMENT_METHOD_OPTIONS.map((o) => o.value);
const CONSENT_METHODS = CONSENT_OPTIONS.map((o) => o.value);
/**
 * One to four digits with at most two decimals: 72, 72.5 and 100.25 pass, while 72. and .5 and -3
 * do not. Whatever passes converts cleanly with Number.
 */
const SCORE_TEXT = /^\d{1,4}(\.\d{1,2})?$/;
/**
 * Leading zeros are allowed, so 0012 passes and becomes roll number 12 when the student is placed.
 */
const ROLL = /^\d{1,4}$/;

/**
 * Lets phone numbers be compared however they were spaced or punctuated: 98-76 5 becomes 98765.
 */
const digits = (text: string) => text.replace(/\D/g, "");

export function officeAdmissionRoutes(app: DemoApp, store: DemoStore) {
  // A function and not a value, because the routes are registered once while the day has to follow
  // store.now() at each request. Days are year-first texts, so comparing them as strings compares
  // them in time.
  const today = () => todayInIndia(store.now());
  // The last day the school's records may reach; tests and offers dated after it are refused.
  const lastDay = () => recordSpan(store, today()).to;
  const seatsOf = (classId: string) => store.admissionSeats.find((s) => s.classId === classId) ?? null;

  // An offer whose last day passed with the fee still due.
  const lapsed = (a: DemoApplication) => a.status === "offered" && a.feeStatus === "due" && a.offerExpiresOn !== null && a.offerExpiresOn < today();
  // An offer whose last day is the 10th still shows as offered on the 10th and as expired from the
  // 11th. The stored status remains "offered", so code that must tell the two apart has to ask
  // lapsed or this.
  const shownStatus = (a: DemoApplication) => (lapsed(a) ? "expired" : a.status);

  const classOf = (a: DemoApplication) => store.classes.get(a.classId);
  const className = (a: DemoApplication) => classOf(a)?.name ?? "";
  // An application holds no campus of its own; it belongs to the campus of its class. A class that
  // can't be found gives an empty id, and that is what the campus checks then receive.
  const campusIdOf = (a: DemoApplication) => classOf(a)?.campusId ?? "";

  // Null means that no seats were set for the class, which differs from having none free. Lapsed
  // offers give their seat back without any write: with 40 seats, 30 admitted and 5 offers of
  // which 2 have lapsed, freeSeats gets 40, 30 and 3. An offer already paid or waived can't lapse,
  // so it holds its seat until enrolment.
  const freeOf = (classId: string) => {
    const seats = seatsOf(classId);
    if (!seats) return null;
    const of = store.applications.filter((a) => a.classId === classId);
    const taken = of.filter((a) => a.status === "admitted").length;
    const held = of.filter((a) => a.status === "offered" && !lapsed(a)).length;
    return freeSeats(seats.seats, taken, held);
  };

  // Both statuses go out: for a lapsed offer, status still says offered while shownStatus and its
  // label say expired. Fields are copied by name, so the fee's reference, the name of who recorded
  // it and the documents' bytes stay behind unless they are added here.
  const record = (a: DemoApplication) => {
    const shown = shownStatus(a);
    return {
      id: a.id,
      applicationNo: applicationNo(a.number),
      fullName: a.fullName,
      className: className(a),
      campus: campusOf(store, campusIdOf(a))?.name ?? "",
      status: a.status,
      shownStatus: shown,
      statusLabel: APPLICATION_STATUS_LABELS[shown],
      testAt: a.testAt,
      testPlace: a.testPlace,
      score: a.score,
      assessmentNote: a.assessmentNote,
      meritRank: a.meritRank,
      offerExpiresOn: a.offerExpiresOn,
      fee: a.fee,
      feeStatus: a.feeStatus,
      feeSettledOn: a.feeSettledOn,
      feeMethod: a.feeMethod,
      waiverReason: a.waiverReason,
      decisionNote: a.decisionNote,
      admittedAt: a.admittedAt,
      dateOfBirth: a.dateOfBirth,
      gender: a.gender,
      previousSchool: a.previousSchool,
      address: a.address,
      createdAt: a.createdAt,
      source: a.source,
      guardianName: a.guardianName,
      guardianPhone: a.guardianPhone,
      guardianRelation: a.guardianRelation,
      guardianEmail: a.guardianEmail,
    };
  };

  // What the audit sentences read, with the campus for the log's filter.
  const audited = (a: DemoApplication) => ({
    applicationNo: applicationNo(a.number),
    fullName: a.fullName,
    className: className(a),
    campusId: campusIdOf(a),
  });

  // Gives either a refusal or the application, and callers must return the refusal before using
  // the other. An unknown id is a 404, an application of another campus a 403.
  const applicationFor = (c: Context, user: DemoUser) => {
    const found = store.applications.find((a) => a.id === c.req.param("id"));
    if (!found) return { refusal: c.json(NO_APPLICATION, 404) };
    if (!atCampus(user, campusIdOf(found))) return { refusal: c.json(NOT_HERE, 403) };
    return { application: found };
  };

  // An empty search matches everyone. Otherwise the name, the application number and the
  // guardian's phone are tried in turn. The phone needs at least four typed digits, found anywhere
  // in it, so that a search for 12 doesn't bring up every phone containing 12.
  const matches = (a: DemoApplication, q: string) => {
    if (!q) return true;
    const lower = q.toLowerCase();
    if (a.fullName.toLowerCase().includes(lower)) return true;
    if (readApplicationNo(q) === a.number) return true;
    const typed = digits(q);
    return typed.length >= 4 && digits(a.guardianPhone).includes(typed);
  };

  app.get("/admissions", (c) => {
    const { refusal, user } = officeUser(c, store, "admissions", "view");
    if (refusal) return refusal;
    const status = c.req.query("status");
    if (status && !(APPLICATION_STATUSES as readonly string[]).includes(status)) return bad(c, "status", "Choose a stage.");
    const classId = c.req.query("classId");
    const q = (c.req.query("q") ?? "").trim();
    // The stage filter compares the shown status, so a lapsed offer is not listed under offered.
    // Filtering makes a new array, which lets the sort run without reordering the store; the
    // newest come first, and the higher number wins between equal times.
    const rows = store.applications
      .filter((a) => atCampus(user, campusIdOf(a)) && (!classId || a.classId === classId) && (!status || shownStatus(a) === status) && matches(a, q))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.number - a.number);
    const page = numberedPage(c, rows, PAGE_SIZE);
    if (!page) return bad(c, "page", "That page isn't there.");
    return c.json({ applications: page.rows.map(record), total: page.total, pageSize: page.pageSize });
  });

  // Must be registered ahead of /admissions/:id. Hono tries routes in the order they were added,
  // and the other way round "seats" would be taken for an application's id.
  app.get("/admissions/seats", (c) => {
    const { refusal, user } = officeUser(c, store, "admissions", "view");
    if (refusal) return refusal;
    const campuses = campusesOf(store, user);
    // A class is listed once it has seats set or at least one application. One with applications
    // but no seats still appears, with free as null.
    const asked = new Set([...store.admissionSeats.map((s) => s.classId), ...store.applications.map((a) => a.classId)]);
    const classes = [...store.classes.values()].flatMap((klass) => {
      const campus = campuses.find((k) => k.id === klass.campusId);
      if (!campus || !asked.has(klass.id)) return [];
      return [{ id: klass.id, name: klass.name, campus: campus.name, free: freeOf(klass.id) }];
    });
    return c.json({ classes });
  });

  app.get("/admissions/:id", (c) => {
    const { refusal, user } = officeUser(c, store, "admissions", "view");
    if (refusal) return refusal;
    const found = applicationFor(c, user);
    if (found.refusal) return found.refusal;
    const a = found.application;
    const seats = seatsOf(a.classId);
    // studentId is filled by enrolment, so before that there is no student to show.
    const student = a.studentId ? store.students.get(a.studentId) : undefined;
    // canRecordFee and canEnrol repeat the rights that the fee and enrol routes check for
    // themselves. A change to those rights has to be made in both places, or the answer here will
    // disagree with what the routes allow.
    return c.json({
      application: record(a),
      student: student ? { id: student.id, fullName: student.full_name, admissionNo: student.admission_no } : null,
      lead: a.campaign ? { campaign: a.campaign } : null,
      seats: seats ? { seats: seats.seats, hasTest: seats.hasTest, free: freeOf(a.classId) } : null,
      sections: [...store.sections.values()].filter((s) => s.classId === a.classId).map((s) => ({ id: s.id, name: s.name })),
      documents: a.documents.map(({ id, name, addedAt }) => ({ id, name, addedAt })),
      canRecordFee: holds(user, "payments", "create"),
      canEnrol: holds(user, "admissions", "edit") && holds(user, "students", "create"),
    });
  });

  app.get("/admissions/:id/documents/:documentId", (c) => {
    const { refusal, user } = officeUser(c, store, "admissions", "view");
    if (refusal) return refusal;
    const found = applicationFor(c, user);
    if (found.refusal) return found.refusal;
    // Searched only among this application's documents, so the id of a document on another
    // application gives a 404 and can't get round the campus check above.
    const doc = found.application.documents.find((d) => d.id === c.req.param("documentId"));
    if (!doc) return c.json(NO_DOCUMENT, 404);
    // The file's own name stays out of the headers; the app names the download itself.
    return c.body(doc.bytes.slice().buffer, 200, { "content-type": doc.type, "content-disposition": "attachment", "cache-control": "private, no-store" });
  });

  // The result is a plain Response and not a promise, so an async step fails the type check. That
  // is what keeps the stage check and the change together without a wait.
  type Step = (ctx: { c: Context; user: DemoUser; application: DemoApplication }) => Response;

  // A step on one application: the body is read before it runs, and the step checks the stage and
  // changes the application with nothing awaited in between, so the second of two is refused.
  const step = (right: "edit" | "approve" | "fee", run: Step) => (c: Context) => {
    // "fee" is no admissions right of its own: it stands for viewing admissions plus creating
    // payments, so someone who takes payments can record the fee without being able to edit
    // applications.
    const decided = officeUser(c, store, "admissions", right === "fee" ? "view" : right);
    if (decided.refusal) return decided.refusal;
    const { user } = decided;
    if (right === "fee" && !holds(user, "payments", "create")) return c.json(NO_FEE_RIGHT, 403);
    const found = applicationFor(c, user);
    if (found.refusal) return found.refusal;
    return run({ c, user, application: found.application });
  };

  // Tests the stored status. The cast only lets an ordinary status be looked up in a list typed
  // more narrowly.
  const beforeOffer = (a: DemoApplication) => (IN_RUNNING as readonly string[]).includes(a.status);
  // Shared by paying, waiving and withdrawing an offer. Once the offer has lapsed all three are
  // refused, until a new offer sets a later last day.
  const feeDue = (a: DemoApplication) => a.status === "offered" && a.feeStatus === "due" && !lapsed(a);

  app.post(
    "/admissions/:id/test",
    body(TEST),
    step("edit", ({ c, user, application: a }) => {
      const { date, time, place } = c.var.body as v.InferOutput<typeof TEST>;
      // An application already at the test stage is let through too, so a test can be moved; the
      // new time and place replace the old. A class with no seats set is refused like one without
      // a test.
      if (!(a.status === "applied" || a.status === "test") || !seatsOf(a.classId)?.hasTest) return outOfTurn(c, "This application isn't waiting for a test.");
      if (date < today()) return bad(c, "date", "Choose today or a later day.");
      if (date > lastDay()) return bad(c, "date", OUTSIDE_YEARS);
      // The typed time is first read as if it were UTC, then the offset is taken off. A test at
      // 10:00 in India is stored as 04:30 UTC, and one at 03:00 as 21:30 UTC of the day before.
      const testAt = new Date(Date.parse(`${date}T${time}:00.000Z`) - INDIA_OFFSET_MS).toISOString();
      a.status = "test";
      a.testAt = testAt;
      a.testPlace = place || null;
      recordAudit(store, user, "admission", "test.schedule", audited(a));
      return c.json({ ok: true });
    }),
  );

  app.post(
    "/admissions/:id/score",
    body(SCORE),
    step("edit", ({ c, user, application: a }) => {
      const { score, note: typedNote } = c.var.body as v.InferOutput<typeof SCORE>;
      // Scoring leaves the status alone, so a score can be typed again to correct it for as long
      // as no offer was made.
      if (!beforeOffer(a)) return outOfTurn(c, "This application is past its score.");
      const typed = score.trim();
      if (!SCORE_TEXT.test(typed)) return bad(c, "score", "Type the score as a number, such as 72 or 72.5.");
      // SCORE_TEXT has passed by now, so this can't give NaN; 72.50 is stored as 72.5.
      a.score = Number(typed);
      a.assessmentNote = typedNote || null;
      recordAudit(store, user, "admission", "score", audited(a));
      return c.json({ ok: true });
    }),
  );

  app.post(
    "/admissions/:id/offer",
    body(OFFER),
    step("approve", ({ c, user, application: a }) => {
      const { expiresOn } = c.var.body as v.InferOutput<typeof OFFER>;
      // A lapsed offer is still stored as "offered", so a test of the status alone could not tell
      // it from an offer that is still open.
      if (!(a.status === "waitlisted" || lapsed(a))) return outOfTurn(c, "A seat can be offered here only from the waitlist or after an offer lapsed.");
      const seats = seatsOf(a.classId);
      if (!seats) return outOfTurn(c, `${className(a)} has no seats set yet.`);
      if (expiresOn < today()) return bad(c, "expiresOn", "Choose today or a later day.");
      if (expiresOn > lastDay()) return bad(c, "expiresOn", OUTSIDE_YEARS);
      a.status = "offered";
      a.offerExpiresOn = expiresOn;
      // The fee is copied from the class when the offer is made. A later change to the class's fee
      // leaves this offer as it was, while a renewed offer takes the fee of that day.
      a.fee = seats.fee;
      // A class without an admission fee has nothing to pay.
      a.feeStatus = seats.fee > 0 ? "due" : "waived";
      // With nothing to pay the fee counts as settled today, so the offer can't lapse and
      // enrolment is open at once. With a fee due this goes back to null.
      a.feeSettledOn = seats.fee > 0 ? null : today();
      recordAudit(store, user, "admission", "offer", audited(a));
      return c.json({ ok: true });
    }),
  );

  // Builds the handler for both ways of closing; open decides at which stages each is allowed.
  // Since freeOf counts only offered and admitted applications, a withdrawn offer frees its seat
  // as soon as the status changes.
  const close = (status: "rejected" | "withdrawn", action: "reject" | "withdraw", open: (a: DemoApplication) => boolean) =>
    step("edit", ({ c, user, application: a }) => {
      const { note: typedNote } = c.var.body as v.InferOutput<typeof CLOSE>;
      if (!open(a)) return outOfTurn(c, "This application can't be closed that way now.");
      a.status = status;
      a.decisionNote = typedNote || null;
      recordAudit(store, user, "admission", action, audited(a));
      return c.json({ ok: true });
    });

  app.post("/admissions/:id/reject", body(CLOSE), close("rejected", "reject", beforeOffer));
  // Withdrawing reaches one stage further than rejecting: an open offer can still be withdrawn
  // while its fee is due, but not after the fee is paid or waived.
  app.post("/admissions/:id/withdraw", body(CLOSE), close("withdrawn", "withdraw", (a) => beforeOffer(a) || feeDue(a)));

  app.post(
    "/admissions/:id/fee",
    body(FEE),
    step("fee", ({ c, user, application: a }) => {
      const { method, reference, paidOn } = c.var.body as v.InferOutput<typeof FEE>;
      if (!feeDue(a)) return outOfTurn(c, "No admission fee is due on this application.");
      if (!PAYMENT_METHODS.includes(method)) return bad(c, "method", "Choose how the fee was paid.");
      // The method was checked against the known ones just above, which is what the cast relies
      // on.
      if (NEEDS_REFERENCE.includes(method as PaymentMethod) && !reference) return bad(c, "reference", "Type the cheque, draft or transfer number.");
      if (paidOn > today()) return bad(c, "paidOn", AFTER_TODAY);
      // The day of payment is bounded at both ends: not after today, and inside the years the
      // school keeps records for.
      if (!inSpan(paidOn, recordSpan(store, today()))) return bad(c, "paidOn", OUTSIDE_YEARS);
      a.feeStatus = "paid";
      a.feeSettledOn = paidOn;
      a.feeMethod = method;
      a.feeReference = reference || null;
      // The name is kept as text and not as a user id, so a later change of the user's name
      // doesn't reach this record.
      a.feeRecordedBy = user.fullName;
      recordAudit(store, user, "admission", "fee.paid", audited(a));
      return c.json({ ok: true });
    }),
  );

  app.post(
    "/admissions/:id/waive",
    body(WAIVE),
    step("approve", ({ c, user, application: a }) => {
      const { reason } = c.var.body as v.InferOutput<typeof WAIVE>;
      if (!feeDue(a)) return outOfTurn(c, "No admission fee is due on this application.");
      // The reason arrives trimmed, so one made only of spaces is empty here and refused.
      if (!reason) return bad(c, "reason", "Say why the fee is waived.");
      a.feeStatus = "waived";
      a.feeSettledOn = today();
      a.waiverReason = reason;
      recordAudit(store, user, "admission", "fee.waive", audited(a));
      return c.json({ ok: true });
    }),
  );

  // The guardian the school already knows by this e-mail with a sign-in, if any.
  const guardianWithSignIn = (email: string): DemoGuardian | null => {
    const lower = email.toLowerCase();
    for (const g of store.guardians.values()) {
      // A guardian without an e-mail never matches, as undefined differs from any text.
      if (!g.userId || g.email?.toLowerCase() !== lower) continue;
      // A userId alone isn't enough: the user must still exist, or the search moves on to the next
      // guardian.
      if (store.users.some((u) => u.id === g.userId)) return g;
    }
    return null;
  };

  // Doesn't use step, because it needs two rights together and has its own refusal for the second.
  // Every check comes before the first write: nothing here undoes a write, so a refusal halfway
  // would leave a guardian or student behind.
  app.post("/admissions/:id/enrol", body(ENROL), (c) => {
    const decided = officeUser(c, store, "admissions", "edit");
    if (decided.refusal) return decided.refusal;
    const { user } = decided;
    if (!holds(user, "students", "create")) return c.json(CANT_ENROL, 403);
    const { sectionId, admissionNo, rollNo, consentMethod, signIn } = c.var.body as v.InferOutput<typeof ENROL>;
    const found = applicationFor(c, user);
    if (found.refusal) return found.refusal;
    const a = found.application;
    // The offer's last day doesn't matter any more, since an offer with its fee settled never
    // lapses.
    if (!(a.status === "offered" && (a.feeStatus === "paid" || a.feeStatus === "waived"))) return outOfTurn(c, "This application isn't ready to enrol.");
    const section = store.sections.get(sectionId);
    // Covers both an unknown section and one that belongs to another class.
    if (!section || section.classId !== a.classId) return bad(c, "sectionId", `Choose a section of ${className(a)}.`);
    if (!admissionNo) return bad(c, "admissionNo", "Type the admission number.");
    // Unique over all campuses and without regard to case, so A12 is refused when a12 exists.
    const taken = [...store.students.values()].some((s) => s.admission_no.toLowerCase() === admissionNo.toLowerCase());
    if (taken) return bad(c, "admissionNo", "Another student has this admission number.");
    if (rollNo && !ROLL.test(rollNo)) return bad(c, "rollNo", "Type the roll number in digits, up to 4.");
    if (consentMethod && !CONSENT_METHODS.includes(consentMethod)) return bad(c, "consentMethod", "Choose how the consent was given.");

    const now = store.now().toISOString();
    const campusId = campusIdOf(a);
    // Only the e-mail decides a match. A known guardian is reused as recorded, so a second child
    // joins the same sign-in and the name and phone typed on this application are not copied over.
    const known = a.guardianEmail ? guardianWithSignIn(a.guardianEmail) : null;
    let outcome: "sent" | "existing" | "no_email" | "skipped";
    let guardian: DemoGuardian;
    if (known) {
      guardian = known;
      outcome = "existing";
    } else {
      guardian = { id: randomUUID(), full_name: a.guardianName, phone: a.guardianPhone, email: a.guardianEmail, userId: null };
      store.guardians.set(guardian.id, guardian);
      // Without signIn the outcome is skipped, even when there is an e-mail. With it, an e-mail
      // gives sent and a missing one gives no_email.
      outcome = !signIn ? "skipped" : a.guardianEmail ? "sent" : "no_email";
      // Sent already implies an e-mail; the second test is there so that the type checker knows it
      // is not null.
      if (outcome === "sent" && a.guardianEmail) {
        const email = a.guardianEmail.toLowerCase();
        const created: DemoUser = {
          id: randomUUID(),
          login: email,
          email,
          kind: "guardian",
          fullName: a.guardianName,
          language: "en",
          isOwner: false,
          campusIds: null,
          permissions: {},
          helpDesks: [],
          isActive: true,
          // Random bytes in the hash's place: no password matches until the guardian sets one
          // from the e-mailed link.
          passwordHash: `scrypt$${randomBytes(16).toString("base64")}$${randomBytes(32).toString("base64")}`,
          twoStepCode: null,
          mustChangePassword: true,
          createdAt: now,
          roleIds: [],
        };
        store.users.push(created);
        // The guardian in the store is this same object, so setting the id here links the stored
        // record to its user.
        guardian.userId = created.id;
      }
    }
    // Section and roll number start as null because placeStudent gets them once the student is
    // stored. The guardian counts as verified by the user who enrols, while the consent time is
    // set only if a consent method was chosen.
    const student = {
      id: randomUUID(),
      admission_no: admissionNo,
      full_name: a.fullName,
      campusId,
      sectionId: null,
      roll_no: null,
      photo: null,
      date_of_birth: a.dateOfBirth,
      gender: a.gender,
      admitted_on: today(),
      pen: "",
      apaar_id: "",
      enrolment_no: "",
      aadhaar_last4: "",
      details: { previousSchool: a.previousSchool, addressLine1: a.address },
      status: "active" as const,
      house: null,
      electives: [],
      userId: null,
      guardians: [
        {
          guardianId: guardian.id,
          relation: a.guardianRelation,
          isPrimary: true,
          verifiedAt: now,
          verifiedBy: user.fullName,
          consentAt: consentMethod ? now : null,
          consentMethod: consentMethod || null,
        },
      ],
    };
    store.students.set(student.id, student);
    placeStudent(store, student, section.id, rollNo ? Number(rollNo) : null);
    // The fee paid for the seat is the new student's first invoice, paid with its receipt.
    const feeInvoice = admissionFeeInvoice(a, student.id, { id: randomUUID(), number: nextInvoiceNo(store), paymentId: randomUUID(), receiptNo: nextReceiptNo(store) });
    if (feeInvoice) store.invoices.push(feeInvoice);
    // From here a second enrolment fails the status check above, and in freeOf the seat moves from
    // held to taken, so the number of free seats stays the same.
    a.status = "admitted";
    a.admittedAt = now;
    a.studentId = student.id;
    // Two entries, because two things changed: the application was closed and a student was
    // created.
    recordAudit(store, user, "admission", "enrol", audited(a));
    recordAudit(store, user, "student", "create", { fullName: student.full_name, class: sectionLabel(store, section), campusId });
    return c.json({ signIn: outcome, student: { id: student.id } });
  });
}

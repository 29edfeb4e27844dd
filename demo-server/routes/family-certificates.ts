/*
 * Lets a family list, request and read a child's certificates held in the store. Each handler
 * starts with familyChild and returns its refusal at once, so the code after it has a child linked
 * to the signed-in user. A request is pushed to store.certificates as "requested" with its outcome
 * fields null, and both reads pass through one function that picks what the family gets. The dues
 * from feesAnswer go out with the list and also hold back a transfer certificate.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import type { DemoApp, DemoCertificate, DemoChild, DemoStore } from "@/demo-server/types";
import { certificateCheckUrl } from "@/demo-server/website-address";
import { todayInIndia } from "@/rules/attendance";
import { FAMILY_KINDS } from "@/rules/certificates";
import { body, fields, text } from "./body";
import { feesAnswer } from "./family";
import { familyChild } from "./family-child";

const NO_CERTIFICATE = { message: "There is no such certificate for this child." };
const ALREADY = { message: "A request for this certificate is already with the school office." };
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const ASKED = fields({
  kind: v.picklist(FAMILY_KINDS, "Choose a certificate."),
  purpose: v.pipe(text("Say what it is for in words."), v.maxLength(200, "Keep what it is for to 200 characters.")),
});

// What the family sees of a certificate: who asked and who signed stay with the office.
function record(store: DemoStore, child: DemoChild, x: DemoCertificate) {
  // Fields are named one by one, so a field added to DemoCertificate stays hidden from the family
  // until it is listed here. The name and campus come from the child, not from the certificate.
  return {
    id: x.id,
    kind: x.kind,
    status: x.status,
    serial: x.serial,
    purpose: x.purpose,
    requestedAt: x.requestedAt,
    issuedOn: x.issuedOn,
    validUntil: x.validUntil,
    reason: x.reason,
    fullName: child.full_name,
    admissionNo: store.students.get(child.id)?.admission_no ?? "",
    campus: child.campus_name,
    details: x.dateOfBirth ? { student: { dateOfBirth: x.dateOfBirth } } : null,
  };
}

// The child's certificates as the family sees them; the office issues, declines and revokes.
export function familyCertificateRoutes(app: DemoApp, store: DemoStore) {
  const duesOf = (child: DemoChild) => feesAnswer(store, child.id, todayInIndia(store.now())).due;

  app.get("/family/children/:childId/certificates", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    // filter makes a new array, so the sort leaves the store's own order alone.
    const certificates = store.certificates
      .filter((x) => x.childId === child.id)
      .sort((a, b) => b.requestedAt.localeCompare(a.requestedAt))
      .map((x) => record(store, child, x));
    return c.json({ certificates, duesOwed: duesOf(child) });
  });

  app.post("/family/children/:childId/certificates", body(ASKED), (c) => {
    const { refusal, child, user } = familyChild(c, store);
    if (refusal) return refusal;
    const { kind, purpose } = c.var.body;
    // Dues hold back only the transfer kind: with 500 due it gets a 400 on "kind", while another
    // kind goes on to the duplicate check.
    if (kind === "transfer" && duesOf(child) > 0) {
      return fieldError(c, "kind", "Fees still due must be paid before a transfer certificate.");
    }
    // Only a request still marked "requested" blocks a second of the same kind; once its status
    // changes, the family can ask again.
    if (store.certificates.some((x) => x.childId === child.id && x.kind === kind && x.status === "requested")) {
      return c.json(ALREADY, 409);
    }
    // Six random bytes give the 12 hex digits that complete the id's last group. A purpose of only
    // spaces is stored as null.
    store.certificates.push({
      id: `ce270000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      childId: child.id,
      kind,
      status: "requested",
      serial: null,
      purpose: purpose.trim() || null,
      requestedAt: store.now().toISOString(),
      issuedOn: null,
      validUntil: null,
      reason: null,
      dateOfBirth: null,
      requestedBy: user.id,
      fromFamily: true,
      issuedBy: null,
      closedAt: null,
      closedBy: null,
      printed: null,
    });
    recordAudit(store, user, "certificate", "request", { kind, serial: null, fullName: child.full_name, campusId: child.campus_id });
    return c.json({ ok: true }, 201);
  });

  app.get("/family/children/:childId/certificates/:certificateId", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    // Matching on the child as well as the id gives another child's certificate the same 404 as an
    // unknown id.
    const found = store.certificates.find((x) => x.childId === child.id && x.id === c.req.param("certificateId"));
    if (!found) return c.json(NO_CERTIFICATE, 404);
    return c.json({ certificate: record(store, child, found), verifyUrl: certificateCheckUrl(store, c.req.url, found.id) });
  });
}

/*
 * Shows a PhD scholar their own record and takes in milestones and requests for a defense. Reading
 * needs only a signed-in student, so a scholar who isn't active can still see the record. Both
 * writing routes go through activeScholar, which also demands the status "active". Milestones are
 * changed in place, while a defense request adds a new row to the store.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import type { DemoApp, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { DEFENSE_KINDS, MAX_PHD_TEXT } from "@/rules/research";
import { body, fields, text } from "./body";
import { fieldError, signedInStudent } from "./student";

const NOT_ACTIVE = { message: "Only an active PhD scholar can do this." };
const NO_MILESTONE = { message: "There is no such milestone on your record." };
const NOT_NOW = { message: "This milestone is already with your supervisor." };
const WEB = /^https?:\/\/\S+$/i;
const LINK = "Give the document's web address, starting with https://.";
/**
 * Trimming comes before the length and address checks, so spaces around a pasted address do no
 * harm. The address check lets an empty link through, because a note alone is enough.
 */
const SUBMITTED = fields({
  note: v.pipe(text("Write the note in words."), v.trim(), v.maxLength(MAX_PHD_TEXT, `Keep it to ${MAX_PHD_TEXT} characters.`)),
  link: v.pipe(text(LINK), v.trim(), v.check((link) => link === "" || WEB.test(link), LINK)),
});
const ASKED = fields({
  kind: v.picklist(DEFENSE_KINDS, "Choose what to schedule."),
  note: v.pipe(text("Write the note in words."), v.trim(), v.maxLength(1000, "Keep the note to 1000 characters.")),
});

// A scholar's own doctoral record: submitting milestones and asking for seminars, exams and viva.
export function familyPhdRoutes(app: DemoApp, store: DemoStore) {
  const activeScholar = (c: Context) => {
    const { refusal, child } = signedInStudent(c, store);
    if (refusal) return { refusal };
    const scholar = store.scholars.find((s) => s.studentId === child.id);
    // A student without a scholar record gets the same 403 as one whose record isn't active.
    if (scholar?.status !== "active") return { refusal: c.json(NOT_ACTIVE, 403) };
    return { child };
  };

  app.get("/family/phd", (c) => {
    const { refusal, child } = signedInStudent(c, store);
    if (refusal) return refusal;
    const scholar = store.scholars.find((s) => s.studentId === child.id);
    if (!scholar) return c.json({ scholar: null });
    // The committee is taken out of the record because the reply sends it as a field of its own.
    const { studentId: _s, committee, ...record } = scholar;
    // Keeps this student's rows and drops the student id from them, for any list whose rows carry
    // one.
    const own = <T extends { studentId: string }>(rows: T[]) =>
      rows.filter((r) => r.studentId === child.id).map(({ studentId: _id, ...r }) => r);
    // Notes are left out of both lists, and links out of the milestones, so a scholar's submitted
    // text isn't sent back here.
    return c.json({
      scholar: record,
      milestones: own(store.milestones).map(({ note: _n, link: _l, ...m }) => m),
      defenses: own(store.defenses).map(({ note: _n, ...d }) => d),
      committee,
      today: todayInIndia(store.now()),
    });
  });

  app.post("/family/phd/milestones/:milestoneId/submit", body(SUBMITTED), (c) => {
    const { refusal, child } = activeScholar(c);
    if (refusal) return refusal;
    const milestone = store.milestones.find((m) => m.id === c.req.param("milestoneId") && m.studentId === child.id);
    if (!milestone) return c.json(NO_MILESTONE, 404);
    // Only a pending or returned milestone can be submitted, so sending the same one twice gets a
    // 409 the second time.
    if (milestone.status !== "pending" && milestone.status !== "returned") return c.json(NOT_NOW, 409);
    const { note, link } = c.var.body;
    // Both values were trimmed by the form, so a note of spaces alone counts as none.
    if (!note && !link) return fieldError(c, "note", "Say what you're submitting, or give a link to it.");
    // A new submission replaces the old one whole: an earlier link goes if only a note is sent,
    // and similarity is cleared so that it can't be taken for a figure on the new document.
    Object.assign(milestone, { status: "submitted", submitted_at: store.now().toISOString(), similarity: null, note: note || null, link: link || null });
    return c.json({ ok: true });
  });

  app.post("/family/phd/defenses/request", body(ASKED), (c) => {
    const { refusal, child } = activeScholar(c);
    if (refusal) return refusal;
    const { kind, note } = c.var.body;
    // Starts as a bare request: time, place and result are null until something else fills them.
    store.defenses.push({
      id: `def00000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      studentId: child.id,
      kind,
      status: "requested",
      scheduled_at: null,
      venue: null,
      online_link: null,
      result: null,
      result_note: null,
      note: note || null,
    });
    return c.json({ ok: true }, 201);
  });
}

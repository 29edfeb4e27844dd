/*
 * Lets the office choose an audience, preview its reach, send a message and follow what was sent.
 * Preview and send test the audience with the same check and find its people with the same
 * function, so they agree while the store is unchanged. Sending runs its checks before it writes,
 * then stores a message with its delivery report already counted; these routes hand nothing to a
 * mail or text service. The reads afterwards show a user of some campuses the messages addressed
 * to those campuses.
 */
import { randomUUID } from "node:crypto";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { audienceRecipients, audienceWords, messageDepartments, messageSubjects, reachOf } from "@/demo-server/message-audience";
import { atCampus, campusesOf } from "@/demo-server/roster";
import type { DemoApp, DemoDeliveryReport, DemoSentMessage, DemoStore, DemoUser, MessageAudience } from "@/demo-server/types";
import { placeholdersIn, RECIPIENT_KINDS, SENDER_PLACEHOLDERS, type MessageChannel, type SenderPlaceholder } from "@/rules/message-templates";
import { afterQuietHours, normalPhone, TEXT_CHANNELS } from "@/rules/text-channels";
import { body, fields, text } from "./body";
import { offeredChannels, sendsTexts } from "./message-rights";
import { officeUser } from "./office-user";
import { numberedPage } from "./pages";

const PAGE_SIZE = 25;
const MAX_SUBJECT = 200;
const MAX_BODY = 5000;
const MAX_VALUE = 80;
const MAX_DETAILS = 300;
const NOT_FOUND = { message: "This message isn't there any more." };

const WHO = "Choose who it goes to.";
const AUDIENCE = fields({
  kind: v.picklist(RECIPIENT_KINDS, WHO),
  campusId: text("Choose a campus."),
  programmeId: text("Choose a course."),
  streamId: text("Choose a branch or stream."),
  classId: text("Choose a class or year."),
  sectionId: text("Choose a section or batch."),
  subjectId: text("Choose a subject."),
  department: text("Choose a department."),
});

// A message goes to the audience it names: none, or one that names no kind, is refused, never
// taken as everyone.
const NAMED = v.pipe(v.custom<v.InferInput<typeof AUDIENCE>>((input) => typeof input === "object" && input !== null && "kind" in input, WHO), AUDIENCE);

/**
 * Left-out channels become an empty list, which the handler then refuses with its own words. The
 * values are built from SENDER_PLACEHOLDERS, so a key added there is accepted here too.
 */
const SENT = fields({
  templateId: text("Choose a template."),
  audience: NAMED,
  channels: v.optional(v.array(v.picklist(["email", ...TEXT_CHANNELS], "Choose email, SMS or WhatsApp."), "Choose how it goes."), []),
  subject: text("The subject must be a text."),
  body: text("The message must be a text."),
  values: v.optional(fields(Object.fromEntries(SENDER_PLACEHOLDERS.map((key) => [key, text("Type the detail as text.")])) as Record<SenderPlaceholder, ReturnType<typeof text>>), {}),
  isImportant: v.optional(v.boolean("Say whether it is important."), false),
});

type Fault = { field?: string; message: string };

// An audience the user may address: ids that exist, at their campuses; only a user of every campus
// leaves the campus open.
function audienceFault(store: DemoStore, user: DemoUser, audience: MessageAudience, prefix: string): Fault | null {
  // The prefix makes the field name fit the form: "" gives "classId" for the preview, "audience."
  // gives "audience.classId" for the send, where the audience is nested.
  const at = (key: keyof MessageAudience, message: string) => ({ field: `${prefix}${key}`, message });
  // An id that finds nothing arrives as undefined and fails. A found one must be at a campus of
  // the user and, when the audience names a campus, at that very one: with campus A named, a class
  // of campus B is refused even if the user has both.
  const ours = (campusId: string | undefined) => !!campusId && atCampus(user, campusId) && (!audience.campusId || campusId === audience.campusId);
  // Null campusIds marks a user of every campus, the one user who may leave the campus blank.
  if (audience.campusId === "" && user.campusIds !== null) return at("campusId", "Choose one of your campuses.");
  if (audience.campusId !== "" && !(store.campuses.some((k) => k.id === audience.campusId) && atCampus(user, audience.campusId))) {
    return at("campusId", "Choose one of your campuses.");
  }
  if (audience.programmeId && !ours(store.programmes.find((p) => p.id === audience.programmeId)?.campusId)) return at("programmeId", "Choose a course of the campus.");
  if (audience.streamId && !ours(store.streams.find((s) => s.id === audience.streamId)?.campusId)) return at("streamId", "Choose a branch or stream of the campus.");
  if (audience.classId && !ours(store.classes.get(audience.classId)?.campusId)) return at("classId", "Choose a class of the campus.");
  // A section is placed through its class, so one whose class is missing fails as well.
  const section = audience.sectionId ? store.sections.get(audience.sectionId) : undefined;
  if (audience.sectionId && !(section && ours(store.classes.get(section.classId)?.campusId))) return at("sectionId", "Choose a section of the campus.");
  if (audience.subjectId && !ours(messageSubjects(store).find((s) => s.id === audience.subjectId)?.campusId)) return at("subjectId", "Choose a subject of the campus.");
  return null;
}

// What each channel's report starts as when the message goes out now.
function reportOf(store: DemoStore, channels: readonly MessageChannel[], people: ReturnType<typeof audienceRecipients>, isImportant: boolean) {
  const report: DemoDeliveryReport = {};
  const now = store.now();
  // Compares times, not Date objects, since two Dates are never equal by ===. A moment outside
  // quiet hours comes back unchanged and nothing waits; an important message doesn't wait at any
  // hour.
  const waits = !isImportant && afterQuietHours(now).getTime() !== now.getTime();
  for (const channel of channels) {
    if (channel === "email") {
      // Quiet hours and opt-outs don't touch email. People without an address are left out of the
      // count.
      report.email = { queued: 0, sent: people.filter((p) => p.email).length, failed: 0 };
      continue;
    }
    const counts = { queued: 0, sent: 0, opted_out: 0 };
    for (const person of people) {
      // Someone without a usable number falls in none of the three counts, so they can add up to
      // less than the audience.
      if (person.phone === null || normalPhone(person.phone) === null) continue;
      // The opt-out is tested before the wait, so nobody who opted out is queued. Three usable
      // numbers, one of them opted out, give 1 opted out and 2 queued in quiet hours, or 2 sent
      // outside them; an important message gives 3 sent.
      if (!isImportant && person.guardianId && store.textsOff.includes(person.guardianId)) counts.opted_out += 1;
      else if (waits) counts.queued += 1;
      else counts.sent += 1;
    }
    report[channel] = counts;
  }
  return report;
}

/**
 * The short form of a message, used for the list and as the base of the single view, so a field
 * added here appears in both.
 */
const listRow = (m: DemoSentMessage) => ({
  id: m.id,
  subject: m.subject,
  to: m.to,
  people: m.people,
  channels: m.channels,
  sentAt: m.sentAt,
  sentBy: m.sentBy,
});

export function officeMessageRoutes(app: DemoApp, store: DemoStore) {
  // A user of some campuses follows the messages sent to them.
  const seenBy = (user: DemoUser) => (m: DemoSentMessage) => user.campusIds === null || (m.audience.campusId !== "" && atCampus(user, m.audience.campusId));

  app.get("/messages/choices", (c) => {
    const { refusal, user } = officeUser(c, store, "messages", "create");
    if (refusal) return refusal;
    const campuses = campusesOf(store, user);
    const ids = campuses.map((k) => k.id);
    // Kept apart because sections carry no campus of their own here: they are offered when their
    // class is among these.
    const classes = [...store.classes.values()].filter((k) => ids.includes(k.campusId));
    return c.json({
      everyCampus: user.campusIds === null,
      campuses: campuses.map(({ id, name }) => ({ id, name })),
      programmes: store.programmes.filter((p) => ids.includes(p.campusId)).map(({ id, name, campusId }) => ({ id, name, campusId })),
      streams: store.streams.filter((s) => ids.includes(s.campusId)).map(({ id, name, campusId, programmeId }) => ({ id, name, campusId, programmeId })),
      classes: classes.map(({ id, name, campusId, programmeId, streamId }) => ({ id, name, campusId, programmeId, streamId })),
      sections: [...store.sections.values()].filter((s) => classes.some((k) => k.id === s.classId)).map(({ id, name, classId }) => ({ id, name, classId })),
      subjects: messageSubjects(store).filter((s) => ids.includes(s.campusId)),
      departments: messageDepartments(store, ids),
      channels: offeredChannels(store, user),
      textsNotAllowed: !sendsTexts(user),
    });
  });

  app.get("/messages/templates", (c) => {
    // Only the refusal is needed: the templates are the same for every user who may create
    // messages.
    const { refusal } = officeUser(c, store, "messages", "create");
    if (refusal) return refusal;
    return c.json({ templates: store.messageTemplates });
  });

  app.get("/text-channels/available", (c) => {
    const { refusal } = officeUser(c, store, "messages", "create");
    if (refusal) return refusal;
    // Gives the store's text channels as they are, while the choices above send the channels
    // offered to this user.
    return c.json({ channels: store.textChannels });
  });

  app.post("/messages/preview", body(AUDIENCE), (c) => {
    const audience = c.var.body;
    const { refusal, user } = officeUser(c, store, "messages", "create");
    if (refusal) return refusal;
    const fault = audienceFault(store, user, audience, "");
    if (fault) return c.json(fault, 400);
    return c.json(reachOf(audienceRecipients(store, audience)));
  });

  app.post("/messages", body(SENT), (c) => {
    const sent = c.var.body;
    const { refusal, user } = officeUser(c, store, "messages", "create");
    if (refusal) return refusal;
    const audience: MessageAudience = sent.audience;
    const template = store.messageTemplates.find((t) => t.id === sent.templateId);
    if (sent.templateId && !template) return c.json({ field: "templateId", message: "That template isn't there any more." }, 400);
    // A channel named twice counts once, and the order of first mention stays.
    const channels = [...new Set(sent.channels)];
    const texts = channels.some((ch) => ch !== "email");
    // Gives each placeholder a string, blank when none was sent, so the length and blank checks
    // below can read every key.
    const values = Object.fromEntries(SENDER_PLACEHOLDERS.map((key) => [key, sent.values[key] ?? ""])) as Record<SenderPlaceholder, string>;
    // The template's text is searched only when a text channel is chosen, so an email alone
    // doesn't ask for details that only the SMS wording uses.
    const used = placeholdersIn(`${sent.subject} ${sent.body} ${texts ? (template?.textBody ?? "") : ""}`);
    // The first fault found is the one returned, so the order of these checks decides which field
    // the user is sent to. Blankness is judged after trimming, length as typed.
    const fault = ((): Fault | null => {
      if (sent.subject.trim() === "") return { field: "subject", message: "Give the message a subject." };
      if (sent.subject.length > MAX_SUBJECT) return { field: "subject", message: `Keep the subject to ${MAX_SUBJECT} characters.` };
      if (sent.body.trim() === "") return { field: "body", message: "Write the message." };
      if (sent.body.length > MAX_BODY) return { field: "body", message: "Keep the message to 5,000 characters." };
      if (channels.length === 0) return { field: "channels", message: "Choose at least one way to send it." };
      const offered = offeredChannels(store, user);
      // One channel that isn't offered refuses the whole message; the rest aren't sent without it.
      // The words depend on whether the user lacks the right to send texts.
      if (!channels.every((ch) => offered.includes(ch))) {
        return { field: "channels", message: sendsTexts(user) ? "The school hasn't set up that channel." : "SMS and WhatsApp need full messages access." };
      }
      // Texts carry the template's text and not the body typed here, so a template without one
      // can't go by SMS or WhatsApp.
      if (texts && !template?.textBody) return { field: "channels", message: "Texts go only from a template with approved text." };
      const audienceWrong = audienceFault(store, user, audience, "audience.");
      if (audienceWrong) return audienceWrong;
      for (const key of SENDER_PLACEHOLDERS) {
        // A value that is too long is refused even if the message doesn't use it, while a blank
        // one matters only when its placeholder is used.
        const max = key === "details" ? MAX_DETAILS : MAX_VALUE;
        if (values[key].length > max) return { field: `values.${key}`, message: `Keep it to ${max} characters.` };
        if (used.includes(key) && values[key].trim() === "") return { field: `values.${key}`, message: "Fill this in: the message uses it." };
      }
      return null;
    })();
    if (fault) return c.json(fault, 400);
    // Found once, after the audience has passed its check, so the number of people and the report
    // rest on the same list.
    const people = audienceRecipients(store, audience);
    if (people.length === 0) return c.json({ message: "Nobody is in this audience. Choose another." }, 400);
    // The wording is stored with its placeholders unfilled and the values beside it. The audience
    // is kept whole because seenBy later reads its campus.
    const message: DemoSentMessage = {
      id: randomUUID(),
      subject: sent.subject,
      body: sent.body,
      textBody: texts ? (template?.textBody ?? null) : null,
      template: template?.name ?? null,
      audience,
      to: audienceWords(store, audience),
      people: people.length,
      channels,
      isImportant: sent.isImportant,
      values,
      sentAt: store.now().toISOString(),
      sentBy: user.fullName,
      report: reportOf(store, channels, people, sent.isImportant),
      problems: [],
    };
    // Goes in at the front, so the list shows the latest message first.
    store.sentMessages.unshift(message);
    // The campus is left out of the audit entry when the message went to every campus.
    recordAudit(store, user, "message", "send", { subject: message.subject, people: message.people, ...(audience.campusId ? { campusId: audience.campusId } : {}) });
    return c.json({ message: { id: message.id } });
  });

  app.get("/messages", (c) => {
    const { refusal, user } = officeUser(c, store, "messages", "view");
    if (refusal) return refusal;
    // Filtered before it is cut into pages, so messages the user may not see leave no gaps on a
    // page.
    const found = numberedPage(c, store.sentMessages.filter(seenBy(user)), PAGE_SIZE);
    if (!found) return c.json({ field: "page", message: "Choose a page from 1." }, 400);
    return c.json({ messages: found.rows.map(listRow), total: found.total, pageSize: found.pageSize });
  });

  app.get("/messages/:id", (c) => {
    const { refusal, user } = officeUser(c, store, "messages", "view");
    if (refusal) return refusal;
    const found = store.sentMessages.find((m) => m.id === c.req.param("id"));
    // A message outside the user's campuses gets the same 404 as one that doesn't exist, so the
    // answer doesn't reveal it.
    if (!found || !seenBy(user)(found)) return c.json(NOT_FOUND, 404);
    const { isImportant, template, values, body: wording, textBody, report, problems } = found;
    return c.json({ message: { ...listRow(found), isImportant, template, values, body: wording, textBody }, report, problems });
  });
}

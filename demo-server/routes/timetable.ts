/*
 * Joins online class links to staff timetables and lets staff set or clear them. Links are kept
 * apart from lessons in store.onlineLinks, keyed by section and class subject, so each lesson of
 * the week with the same pair shows the same link. A post passes the body checks, then the staff
 * check, then a search of the user's own timetable, before the store is changed and the change is
 * recorded for audit.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { staffTimetable } from "@/demo-server/seed/staff-home";
import type { DemoApp, DemoOnlineLink, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { MAX_ONLINE_CLASS_URL, ONLINE_CLASS_PROVIDER_LABELS, onlineClassProvider } from "@/rules/online-class";
import { signedInUser } from "./auth";
import { body, fields, text } from "./body";
import { refused } from "./input";

const NOT_YOURS = { message: "You don't teach this subject in this section." };
const BAD_LINK = {
  message: "Use a Zoom, Google Meet, Microsoft Teams or Jitsi meeting link that starts with https://.",
  field: "url",
};
// The empty link takes the class's link away.
const LINKED = fields({
  classSubjectId: text(NOT_YOURS.message),
  url: v.pipe(
    v.string(BAD_LINK.message),
    v.trim(),
    v.maxLength(MAX_ONLINE_CLASS_URL, "Keep the link to 500 characters."),
    v.check((url) => url === "" || onlineClassProvider(url) !== null, BAD_LINK.message),
  ),
});

export const linkOf = (links: readonly DemoOnlineLink[], sectionId: string, classSubjectId: string) =>
  links.find((l) => l.sectionId === sectionId && l.classSubjectId === classSubjectId)?.url ?? null;

// A member of staff's week, each lesson with the link its section's class subject has now.
export function timetableOf(store: DemoStore, userId: string) {
  const week = staffTimetable(store, userId, todayInIndia(store.now()));
  return {
    ...week,
    lessons: week.lessons.map((l) => ({ ...l, online_url: linkOf(store.onlineLinks, l.section_id, l.class_subject_id) })),
  };
}

// Online class links, set by a teacher of the section's subject; the families of the section
// see them on their timetable. Only a meeting service's https address is taken.
export function timetableRoutes(app: DemoApp, store: DemoStore) {
  const staffUser = (c: Context) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff have a timetable here." }, 403) };
    return { user };
  };

  app.post("/timetable/sections/:sectionId/links", body(LINKED), (c) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return refusal;
    const sectionId = c.req.param("sectionId");
    const { classSubjectId, url } = c.var.body;
    // The user's own timetable decides the permission: a pair that isn't in its lessons, whether
    // taught by someone else or not existing at all, ends in the same 403. The lesson found also
    // gives the audit entry its section and subject.
    const lesson = staffTimetable(store, user.id, todayInIndia(store.now())).lessons.find(
      (l) => l.section_id === sectionId && l.class_subject_id === classSubjectId,
    );
    if (!lesson) return c.json(NOT_YOURS, 403);
    // Drops an entry only when both ids match, so the same section's other subjects keep their
    // links. Removing before adding leaves at most one link for the pair, which linkOf relies on
    // as it takes the first match.
    store.onlineLinks = store.onlineLinks.filter((l) => l.sectionId !== sectionId || l.classSubjectId !== classSubjectId);
    if (url !== "") store.onlineLinks.push({ sectionId, classSubjectId, url });
    const provider = url === "" ? null : onlineClassProvider(url);
    // When the link is cleared the provider is null, and so is the service in the audit entry.
    const facts = { section: lesson.section, subject: lesson.subject, service: provider && ONLINE_CLASS_PROVIDER_LABELS[provider] };
    recordAudit(store, user, "online_class_link", url === "" ? "online_link.clear" : "online_link.set", facts);
    // A cleared link goes back as null, the same value linkOf gives for a lesson without one.
    return c.json({ sectionId, classSubjectId, url: url || null });
  });
}

/*
 * Publishes, lists, opens and withdraws the school's notices. Staff and families have matching
 * list and detail routes built by one loop, and what each reader finds is decided by
 * noticeReaches. Publishing turns the form into an audience, checks the remaining fields against
 * it, stores the notice and logs how many texts each channel would carry. Opening a notice records
 * the reader in seenBy, which feeds both the seen mark and the reach count. Withdrawing only sets
 * a flag, so the notice stays in the store.
 */
import { randomUUID } from "node:crypto";
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { atCampus, inSpan, recordSpan } from "@/demo-server/roster";
import { NOTICE_PAGE } from "@/demo-server/seed/notices";
import type { DemoApp, DemoEnv, DemoNotice, DemoStore, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { TEXT_CHANNEL_LABELS, TEXT_CHANNELS, normalPhone, type TextChannel } from "@/rules/text-channels";
import { signedInUser } from "./auth";
import { body, dayOrNone, fields, kept, OUTSIDE_YEARS, text } from "./body";
import { refused } from "./input";
import { sendsTexts } from "./message-rights";
import { noticeReach, noticeReaches, shownFor } from "./notice-reach";
import { holds, officeUser } from "./office-user";
import { cursorPage } from "./pages";

/**
 * These limits are tested in refusalOf, after the audience, and not by the form's schema.
 */
const MAX_TITLE = 150;
const MAX_BODY = 5000;
const PREVIEW = 140;
/**
 * A flag left out counts as false; a value that isn't a boolean is refused with the message.
 */
const flagOf = (message: string) => v.optional(v.boolean(message), false);

/**
 * Checks the shape alone. Whether the campuses exist, the user may publish there and the fields
 * agree is left to audienceOf and refusalOf.
 */
const PUBLISHED = fields({
  campusIds: v.optional(v.array(v.string("Tick the campuses it goes to."), "Tick the campuses it goes to.")),
  campusId: kept("Choose where it goes."),
  classId: kept("Choose where it goes."),
  sectionId: kept("Choose where it goes."),
  title: text("The title must be a text."),
  body: text("The notice must be a text."),
  showUntil: dayOrNone("Choose a day written YYYY-MM-DD."),
  forGuardians: flagOf("Say whether guardians read it."),
  forStudents: flagOf("Say whether students read it."),
  forStaff: flagOf("Say whether staff read it."),
  isImportant: flagOf("Say whether it is important."),
  textBy: v.optional(v.array(v.picklist(TEXT_CHANNELS, "Choose SMS or WhatsApp."), "Choose how the alerts go."), []),
});
type Published = v.InferOutput<typeof PUBLISHED>;

/**
 * The order matters: when several are sent, audienceOf blames the second one in this order.
 */
const AUDIENCE_KEYS = ["campusIds", "campusId", "classId", "sectionId"] as const;
type Refusal = { field: string; message: string };
const FOREIGN = "You can only publish to your own campuses.";

// The audience of a new notice from its one form, or the field at fault.
function audienceOf(store: DemoStore, user: DemoUser, asked: Published): DemoNotice["audience"] | Refusal {
  // An empty campusIds list still counts as given, so it is refused below instead of being read as
  // every campus.
  const given = AUDIENCE_KEYS.filter((key) => asked[key] !== undefined);
  // With campusId and sectionId both sent, given[1] is sectionId, and the form shows the message
  // there.
  if (given.length > 1) return { field: given[1], message: "Choose one audience: every campus, some campuses, one campus, a class or a section." };
  const none = { campusIds: null, classId: null, sectionId: null };
  const [key] = given;
  // Naming no audience means the whole school, which only a user without a campus limit may
  // choose.
  if (!key) return user.campusIds === null ? none : { field: "campusId", message: "Choose where it goes." };
  if (key === "campusIds") {
    // Repeats are dropped, so the same campus ticked twice is stored once and later counts as a
    // single campus.
    const ids = [...new Set(asked.campusIds)];
    if (ids.length === 0) return { field: "campusIds", message: "Tick at least one campus." };
    // An unknown campus and someone else's campus get the same message, and one bad id refuses the
    // whole list.
    if (!ids.every((id) => store.campuses.some((k) => k.id === id) && atCampus(user, id))) return { field: "campusIds", message: FOREIGN };
    return { ...none, campusIds: ids };
  }
  if (key === "campusId") {
    const id = asked.campusId ?? "";
    if (!store.campuses.some((k) => k.id === id) || !atCampus(user, id)) return { field: "campusId", message: FOREIGN };
    return { ...none, campusIds: [id] };
  }
  if (key === "classId") {
    const klass = store.classes.get(asked.classId ?? "");
    if (!klass || !atCampus(user, klass.campusId)) return { field: "classId", message: "Choose a class of your campuses." };
    // The campus is kept beside the class, so the notice has a single campus for the audit log;
    // shownFor itself matches on the class.
    return { campusIds: [klass.campusId], classId: klass.id, sectionId: null };
  }
  // A section carries no campus here, so the right to publish is checked through its class.
  const section = store.sections.get(asked.sectionId ?? "");
  const klass = section ? store.classes.get(section.classId) : undefined;
  if (!section || !klass || !atCampus(user, klass.campusId)) return { field: "sectionId", message: "Choose a section of your campuses." };
  return { campusIds: [klass.campusId], classId: klass.id, sectionId: section.id };
}

/**
 * Returns the first fault only, in the order tested. It needs a settled audience, so audienceOf
 * must have succeeded before.
 */
function refusalOf(store: DemoStore, user: DemoUser, asked: Published, audience: DemoNotice["audience"]): Refusal | null {
  if (asked.title.trim() === "") return { field: "title", message: "Give the notice a title." };
  // The length is of the title as typed, spaces at the ends included, because it is stored that
  // way.
  if (asked.title.length > MAX_TITLE) return { field: "title", message: `Keep the title to ${MAX_TITLE} characters.` };
  if (asked.body.trim() === "") return { field: "body", message: "Write the notice." };
  if (asked.body.length > MAX_BODY) return { field: "body", message: `Keep the notice to ${MAX_BODY.toLocaleString("en-IN")} characters.` };
  if (asked.showUntil !== "" && !inSpan(asked.showUntil, recordSpan(store, todayInIndia(store.now())))) return { field: "showUntil", message: OUTSIDE_YEARS };
  if (!asked.forGuardians && !asked.forStudents && !asked.forStaff) return { field: "forGuardians", message: "Choose who reads it." };
  // One test covers both kinds, since a section's audience also carries its classId.
  if (asked.forStaff && audience.classId) return { field: "forStaff", message: "A notice for a class or a section isn't for staff." };
  // Finds the first chosen channel the school lacks, so the message can name it.
  const lacking = asked.textBy.find((channel) => !store.textChannels.includes(channel));
  if (lacking) return { field: "textBy", message: `The school hasn't set up ${TEXT_CHANNEL_LABELS[lacking]}.` };
  if (asked.textBy.length > 0 && !sendsTexts(user)) return { field: "textBy", message: "Texts need full messages access." };
  return null;
}

// How many alerts go by each channel: to the verified guardians it reaches, and to its staff.
function textCounts(store: DemoStore, notice: DemoNotice, today: string): Record<string, number> {
  // Gathers one phone per person, not per child: a guardian with three children reached is counted
  // once. Two people sharing a number count twice.
  const phones: string[] = [];
  if (notice.forGuardians) {
    for (const guardian of store.guardians.values()) {
      // Guardians who turned texts off are still counted for an important notice. The staff loop
      // below has no such choice.
      if (!notice.is_important && store.textsOff.includes(guardian.id)) continue;
      // The link to the child must be verified and the child must be one the notice is shown for;
      // one such child is enough.
      const reached = [...store.students.values()].some(
        (s) => s.guardians.some((l) => l.guardianId === guardian.id && l.verifiedAt !== null) && shownFor(store, notice, s, today),
      );
      if (reached) phones.push(guardian.phone);
    }
  }
  if (notice.forStaff) {
    for (const member of store.staff.values()) {
      if (member.status === "active" && (notice.audience.campusIds === null || notice.audience.campusIds.includes(member.campusId))) {
        phones.push(member.details.phone ?? "");
      }
    }
  }
  // Phones normalPhone can't read are left out. With three gathered and one unreadable, the count
  // is 2, and two chosen channels each get 2.
  const count = phones.filter((phone) => normalPhone(phone) !== null).length;
  return Object.fromEntries(notice.textBy.map((channel: TextChannel) => [channel, count]));
}

const NOT_FOUND = { message: "This notice isn't there any more." };

// Newest first; the cursor is the id of the last row of the page before, and a page after a
// notice no longer listed is empty.
function page(notices: DemoNotice[], after: string | undefined) {
  const found = cursorPage(notices, after, NOTICE_PAGE, (n) => n.id);
  return { rows: found?.page ?? [], next: found?.next ?? "" };
}

export function noticesRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  // The filter makes a new array, so sorting doesn't disturb the store. Times are compared as
  // text, which follows time order for the ISO strings that publishing writes.
  const shown = () =>
    store.notices.filter((n) => !n.withdrawn).sort((a, b) => (a.published_at < b.published_at ? 1 : -1));
  // Takes the user first and returns a test of one notice, so it serves both the list filter and
  // the single lookup.
  const readBy = (user: DemoUser) => (notice: DemoNotice) => noticeReaches(store, notice, user, today());

  // Staff read the staff side, families and students theirs.
  const reader = (c: Context<DemoEnv>, staffSide: boolean) => {
    // Sign-in is checked before the side, so an ended session gets 401 and a user on the wrong
    // side 403.
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if ((user.kind === "staff") !== staffSide) {
      return { refusal: c.json({ message: "You don't have access to these notices." }, 403) };
    }
    return { user };
  };

  for (const staffSide of [true, false]) {
    const base = staffSide ? "/notices" : "/family/notices";

    app.get(base, (c) => {
      const { user, refusal } = reader(c, staffSide);
      if (!user) return refusal;
      // Filtering comes before paging, so a page isn't thinned by notices the reader can't see,
      // and the cursor is looked up among the reader's own.
      const { rows, next } = page(shown().filter(readBy(user)), c.req.query("after"));
      return c.json({
        notices: rows.map((n) => ({
          id: n.id,
          title: n.title,
          published_at: n.published_at,
          preview: n.preview,
          seen: n.seenBy.includes(user.id),
          is_important: n.is_important,
        })),
        next,
      });
    });

    app.get(`${base}/:id`, (c) => {
      const { user, refusal } = reader(c, staffSide);
      if (!user) return refusal;
      // Staff still open a withdrawn notice by its address; nobody can withdraw it again.
      const notice = (staffSide ? store.notices : shown()).find((n) => n.id === c.req.param("id"));
      // A notice that doesn't reach the reader is answered like a missing one, which doesn't
      // reveal that it exists.
      if (!notice || !readBy(user)(notice)) return c.json(NOT_FOUND, 404);
      // Added once per user, and before the reach is counted, so a reader who belongs to the
      // audience is already included in readCount.
      if (!notice.seenBy.includes(user.id)) notice.seenBy.push(user.id);
      const { title, published_at, published_by_name, is_important, body } = notice;
      // Only users with the view right get the counts; for others the key is left out of the
      // answer altogether.
      const reach = holds(user, "messages", "view") ? noticeReach(store, notice, today()) : undefined;
      return c.json({
        notice: { title, published_at, published_by_name, is_important, body },
        ...(reach ? { reach } : {}),
        canWithdraw: !notice.withdrawn && holds(user, "messages", "delete"),
      });
    });
  }

  app.post("/notices", body(PUBLISHED), (c) => {
    const asked = c.var.body;
    const { refusal, user } = officeUser(c, store, "messages", "create");
    if (refusal) return refusal;
    const audience = audienceOf(store, user, asked);
    // An audience has no field key, so its presence marks a refusal and narrows the type for the
    // lines below.
    if ("field" in audience) return c.json(audience, 400);
    const fault = refusalOf(store, user, asked, audience);
    if (fault) return c.json(fault, 400);
    // Trimming first matters: a body starting with blank lines would otherwise split into an empty
    // first paragraph. A line of spaces alone also ends the paragraph.
    const firstParagraph = asked.body.trim().split(/\n\s*\n/)[0];
    // A first paragraph of 200 characters is previewed as 139 plus the ellipsis, 140 in all; one
    // of exactly 140 stays whole.
    const notice: DemoNotice = {
      id: randomUUID(),
      title: asked.title,
      body: asked.body,
      preview: firstParagraph.length > PREVIEW ? `${firstParagraph.slice(0, PREVIEW - 1)}…` : firstParagraph,
      published_at: store.now().toISOString(),
      published_by_name: user.fullName,
      is_important: asked.isImportant,
      withdrawn: false,
      seenBy: [],
      audience,
      forGuardians: asked.forGuardians,
      forStudents: asked.forStudents,
      forStaff: asked.forStaff,
      showUntil: asked.showUntil || null,
      textBy: [...new Set(asked.textBy)],
    };
    store.notices.push(notice);
    // The log entry is tied to a campus only when there is exactly one; for several, or for the
    // whole school, the key is left out.
    const campusId = audience.campusIds?.length === 1 ? { campusId: audience.campusIds[0] } : {};
    recordAudit(store, user, "notice", "publish", { title: notice.title, texts: textCounts(store, notice, today()), ...campusId });
    return c.json({ notice: { id: notice.id } });
  });

  app.post("/notices/:id/withdraw", (c) => {
    const { refusal, user } = officeUser(c, store, "messages", "delete");
    if (refusal) return refusal;
    // Looks among notices still shown, so withdrawing the same one twice answers 404 and logs
    // nothing more.
    const notice = shown().find((n) => n.id === c.req.param("id"));
    if (!notice) return c.json(NOT_FOUND, 404);
    notice.withdrawn = true;
    recordAudit(store, user, "notice", "withdraw", { title: notice.title });
    return c.json({});
  });
}

/*
 * Runs the help desk over the demo store: students ask questions, and each campus's desk reads,
 * answers, assigns and closes them. Rights come from two places, a desk membership for one campus
 * or the `help_center` permission for all of them, and the small checks at the top of `helpRoutes`
 * combine these for the routes. Routes for one question go through `access` first, then test for
 * the stronger right to answer where they need it. Replies, status moves and assignments change
 * the stored question in place and renew `updated_at`, which orders the lists.
 */
import type { Context } from "hono";
import { randomUUID } from "node:crypto";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import type { DemoApp, DemoHelpTicket, DemoStore, DemoUser } from "@/demo-server/types";
import { HELP_STATUSES, HELP_TOPICS, helpStatusAfter, MAX_HELP_MESSAGE, MAX_HELP_SUBJECT } from "@/rules/request-desks";
import { signedInUser } from "./auth";
import { body, fields, onOff, text } from "./body";
import { refused } from "./input";
import { holds } from "./office-user";
import { cursorPage } from "./pages";

/**
 * Shared by the asker's own list and the desk's.
 */
export const HELP_PAGE = 20;
/**
 * All but "mine" are compared directly with a question's status.
 */
const DESK_VIEWS = ["open", "mine", "answered", "resolved", "closed"];

/**
 * For checks that need the store and so can't sit in a schema; `field` names the input the message
 * belongs to.
 */
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
// A message as it is kept: trimmed, not empty, within the length a thread takes.
const message = (empty: string) =>
  v.pipe(text(empty), v.trim(), v.nonEmpty(empty), v.maxLength(MAX_HELP_MESSAGE, `Keep it to ${MAX_HELP_MESSAGE} characters.`));

/**
 * The schema doesn't settle who may ask: the route turns away anyone but a student with a campus.
 */
const ASKED = fields({
  subject: v.pipe(
    text("Give your question a subject."),
    v.trim(),
    v.nonEmpty("Give your question a subject."),
    v.maxLength(MAX_HELP_SUBJECT, `Keep the subject to ${MAX_HELP_SUBJECT} characters.`),
  ),
  topic: v.picklist(HELP_TOPICS, "Choose what it's about."),
  body: message("Tell the help desk a little more."),
  staffOnly: onOff("Say whether only staff see it."),
});
const REPLIED = fields({ body: message("Write a reply first.") });
/**
 * Checks only that the status exists; who may set it is decided in the route, which knows the
 * asker and the desk.
 */
const MOVED = fields({ status: v.picklist(HELP_STATUSES, "Choose a status.") });
// The empty text gives it to nobody.
const GIVEN = fields({ userId: text("Choose someone who answers at this desk.") });

// A page of the list after the cursor; a cursor no longer in the list gives null.
const pageOf = (listed: DemoHelpTicket[], before: string | undefined) => cursorPage(listed, before, HELP_PAGE, (t) => t.id);

export function helpRoutes(app: DemoApp, store: DemoStore) {
  const signedIn = (c: Context) => signedInUser(c, store);
  // View and edit rights aren't tied to a campus, so their holders reach every desk without being
  // a member of one.
  const viewer = (user: DemoUser) => holds(user, "help_center", "view");
  const manager = (user: DemoUser) => holds(user, "help_center", "edit");
  // What the audit log reads of a question.
  const facts = (ticket: DemoHelpTicket) => ({ ticket: `HC-${ticket.number}`, subject: ticket.subject, campusId: ticket.campusId });
  // Membership alone lets someone read; the `answers` flag on it is what lets them reply.
  const member = (user: DemoUser, campusId: string) =>
    store.helpDeskMembers.find((m) => m.userId === user.id && m.campusId === campusId) ?? null;
  // Says only that the user belongs at the desk. Use `deskSees` before showing a question, as that
  // also applies the staff-only rule.
  const onDesk = (user: DemoUser, ticket: DemoHelpTicket) => !!member(user, ticket.campusId) || viewer(user);
  // Students on a desk never see its staff-only questions.
  const deskSees = (user: DemoUser, ticket: DemoHelpTicket) => onDesk(user, ticket) && (!ticket.staff_only || user.kind === "staff");
  // The asker comes first, so a student can always read their own question, even one marked
  // staff-only.
  const canRead = (user: DemoUser, ticket: DemoHelpTicket) => ticket.raisedBy === user.id || deskSees(user, ticket);
  // Seeing the question is required as well, so a student member who answers at the desk still
  // can't answer a staff-only question.
  const canAnswer = (user: DemoUser, ticket: DemoHelpTicket) =>
    deskSees(user, ticket) && (!!member(user, ticket.campusId)?.answers || manager(user));
  // Only desk members who answer are offered. A manager without a membership can answer but can't
  // be assigned, and a staff-only question leaves out student members.
  const assignees = (ticket: DemoHelpTicket) =>
    store.helpDeskMembers
      .filter((m) => m.campusId === ticket.campusId && m.answers && (!ticket.staff_only || m.kind === "staff"))
      .map((m) => ({ id: m.userId, name: m.name }));
  // Keeps the order of the store's campuses; the first one is the desk shown when no campus is
  // asked for.
  const desksOf = (user: DemoUser) =>
    store.campuses.filter((campus) => viewer(user) || store.helpDeskMembers.some((m) => m.userId === user.id && m.campusId === campus.id));
  const newestFirst = (tickets: DemoHelpTicket[]) => [...tickets].sort((a, b) => b.updated_at.localeCompare(a.updated_at));

  // Drops the thread, the asker's id and the campus, and adds the assignee's name. The name is
  // null when nobody is assigned or the person is no longer a desk member.
  const row = ({ messages: _m, raisedBy: _r, campusId: _c, ...ticket }: DemoHelpTicket) => ({
    ...ticket,
    assignee_name: store.helpDeskMembers.find((m) => m.userId === ticket.assigned_to)?.name ?? null,
  });

  const access = (c: Context) => {
    const user = signedIn(c);
    if (!user) return { refusal: refused(c) };
    const ticket = store.helpTickets.find((t) => t.id === c.req.param("id"));
    // Someone else's question looks the same as a missing one, so its existence isn't given away.
    if (!ticket || !canRead(user, ticket)) return { refusal: c.json({ message: "Question not found" }, 404) };
    return { user, ticket };
  };
  const touch = (ticket: DemoHelpTicket) => {
    ticket.updated_at = store.now().toISOString();
  };

  app.get("/help-center/tickets", (c) => {
    const user = signedIn(c);
    if (!user) return refused(c);
    // Filtered by asker alone, so desk staff don't find their queue here, and staff-only questions
    // stay visible to whoever asked them.
    const found = pageOf(newestFirst(store.helpTickets.filter((t) => t.raisedBy === user.id)), c.req.query("before"));
    if (!found) return c.json({ message: "This page is no longer there. Pull down to reload." }, 400);
    return c.json({ tickets: found.page.map(row), next: found.next });
  });

  app.get("/help-center/overview", (c) => {
    const user = signedIn(c);
    if (!user) return refused(c);
    return c.json({ desks: desksOf(user).map((campus) => ({ id: campus.id, name: campus.name })) });
  });

  app.get("/help-center/desk", (c) => {
    const user = signedIn(c);
    if (!user) return refused(c);
    const desks = desksOf(user);
    // Looked up among the user's own desks, so another campus's id ends in the same 403 as having
    // no desk at all.
    const campus = desks.find((d) => d.id === (c.req.query("campusId") ?? desks[0]?.id));
    if (!campus) return c.json({ message: "You aren't on a help desk." }, 403);
    const view = c.req.query("view") ?? "open";
    if (!DESK_VIEWS.includes(view)) return c.json({ message: "There is no such view." }, 400);
    // What the user may not see is removed before the views and counts are made; otherwise the
    // counts would show a student that staff-only questions exist.
    const queue = newestFirst(store.helpTickets.filter((t) => t.campusId === campus.id && deskSees(user, t)));
    // "mine" keeps answered and resolved questions and drops only closed ones, so one question can
    // count both here and under its status.
    const inView = (t: DemoHelpTicket, v: string) => (v === "mine" ? t.assigned_to === user.id && t.status !== "closed" : t.status === v);
    const found = pageOf(
      queue.filter((t) => inView(t, view)),
      c.req.query("before"),
    );
    if (!found) return c.json({ message: "This page is no longer there. Pull down to reload." }, 400);
    return c.json({
      tickets: found.page.map(row),
      next: found.next,
      counts: Object.fromEntries(DESK_VIEWS.map((v) => [v, queue.filter((t) => inView(t, v)).length])),
      campus: { name: campus.name },
    });
  });

  app.get("/help-center/tickets/:id", (c) => {
    const { refusal, user, ticket } = access(c);
    if (refusal) return refusal;
    // Worked out once, as it decides both the flag and whether the list of assignees is sent.
    const answers = canAnswer(user, ticket);
    return c.json({
      ticket: row(ticket),
      messages: ticket.messages.map(({ authorId: _a, ...message }) => message),
      mine: ticket.raisedBy === user.id,
      desk: onDesk(user, ticket),
      canAnswer: answers,
      ...(answers ? { assignees: assignees(ticket) } : {}),
    });
  });

  app.post("/help-center/tickets", body(ASKED), (c) => {
    const user = signedIn(c);
    if (!user) return refused(c);
    // A question goes to the desk of the first campus the student is linked to.
    const campusId = user.campusIds?.[0];
    if (user.kind !== "student" || !campusId) return c.json({ message: "The help center is for students." }, 403);
    const { subject, topic, body: text, staffOnly } = c.var.body;
    const when = store.now().toISOString();
    // The number is one above the highest so far, across all campuses: after 41 comes 42, and the
    // first is 1. The asker's text becomes the first message of the thread.
    const ticket: DemoHelpTicket = {
      id: randomUUID(),
      number: Math.max(0, ...store.helpTickets.map((t) => t.number)) + 1,
      campusId,
      subject,
      topic,
      status: "open",
      staff_only: staffOnly === "on",
      raisedBy: user.id,
      raised_by_name: user.fullName,
      admission_no: user.login,
      assigned_to: null,
      created_at: when,
      updated_at: when,
      messages: [{ id: randomUUID(), authorId: user.id, author_name: user.fullName, body: text, created_at: when, from_desk: false }],
    };
    store.helpTickets.push(ticket);
    return c.json({ id: ticket.id, number: ticket.number });
  });

  app.post("/help-center/tickets/:id/messages", body(REPLIED), (c) => {
    const { refusal, user, ticket } = access(c);
    if (refusal) return refusal;
    // Asking outweighs desk rights: someone who answers at the desk but replies to their own
    // question counts as the asker, so the message isn't marked as from the desk and no audit
    // entry is made.
    const mine = ticket.raisedBy === user.id;
    if (!mine && !canAnswer(user, ticket)) return c.json({ message: "You don't have access to this." }, 403);
    // Stops the asker and the desk alike; the desk has to set another status before the thread
    // takes replies again.
    if (ticket.status === "closed") return c.json({ message: "This question is closed. If you still need help, ask a new one." }, 400);
    const text = c.var.body.body;
    const when = store.now().toISOString();
    ticket.messages.push({ id: randomUUID(), authorId: user.id, author_name: user.fullName, body: text, created_at: when, from_desk: !mine });
    // The next status depends on which side wrote and where the question stood before.
    ticket.status = helpStatusAfter(mine ? "student" : "desk", ticket.status);
    touch(ticket);
    if (!mine) recordAudit(store, user, "help_ticket", "help.reply", facts(ticket));
    return c.json({ ok: true });
  });

  app.post("/help-center/tickets/:id/status", body(MOVED), (c) => {
    const { refusal, user, ticket } = access(c);
    if (refusal) return refusal;
    const { status } = c.var.body;
    // The asker may only close it; the desk sets any status.
    const allowed = canAnswer(user, ticket) || (ticket.raisedBy === user.id && status === "closed");
    if (!allowed) return c.json({ message: "You don't have access to this." }, 403);
    // The current status isn't checked, so the desk can reopen a closed question, while the asker
    // can't undo their own closing.
    ticket.status = status;
    touch(ticket);
    recordAudit(store, user, "help_ticket", "help.status", { ...facts(ticket), status });
    return c.json({ ok: true });
  });

  app.post("/help-center/tickets/:id/assign", body(GIVEN), (c) => {
    const { refusal, user, ticket } = access(c);
    if (refusal) return refusal;
    if (!canAnswer(user, ticket)) return c.json({ message: "You don't have access to this." }, 403);
    const { userId } = c.var.body;
    // Checked against the same list the question's page offers, so a question isn't given to
    // someone outside the desk or to a student who couldn't open a staff-only one. The empty text
    // skips the check.
    if (userId !== "" && !assignees(ticket).some((a) => a.id === userId)) {
      return fieldError(c, "userId", "Choose someone who answers at this desk.");
    }
    // Nobody is stored as null, not as the empty text, matching how a new question starts.
    ticket.assigned_to = userId === "" ? null : userId;
    touch(ticket);
    // The log gets a name rather than an id; the empty text matches no assignee, so taking a
    // question back is recorded as null.
    const to = assignees(ticket).find((a) => a.id === userId)?.name ?? null;
    recordAudit(store, user, "help_ticket", "help.assign", { ...facts(ticket), to });
    return c.json({ ok: true });
  });
}

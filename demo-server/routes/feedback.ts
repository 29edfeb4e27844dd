/*
 * Serves the feedback board from the demo store: a paged list with counts per view, a lookup of
 * people to mention, one item in full, and the posts that add an item, a reaction, a comment or a
 * new status. Routes for a single item start with `access`, which gives either the user and the
 * item or a refusal to return at once. Items are changed in place in the store. The list is
 * ordered by `updated_at`, so a comment or a status move brings an item to the top, while a
 * reaction leaves it where it is.
 */
import { recordAudit } from "@/demo-server/audit-log";
import type { Context } from "hono";
import { randomUUID } from "node:crypto";
import * as v from "valibot";

import type { DemoApp, DemoFeedback, DemoStore, DemoUser } from "@/demo-server/types";
import {
  FEEDBACK_KINDS,
  FEEDBACK_REACTIONS,
  FEEDBACK_STATUSES,
  FEEDBACK_TOPICS,
  MAX_FEEDBACK_BODY,
  MAX_FEEDBACK_COMMENT,
  MAX_FEEDBACK_TITLE,
} from "@/rules/feedback";
import { mentionsIn, readLength } from "@/rules/mentions";
import { signedInUser } from "./auth";
import { body, fields, text } from "./body";
import { refused } from "./input";
import { holds } from "./office-user";

export const FEEDBACK_PAGE = 20;
/**
 * Each view is also a key of `counts` in the list's answer. Status names work as views because
 * `inView` compares any other name with the item's status.
 */
const STAFF_VIEWS = ["all", ...FEEDBACK_STATUSES, "tagged", "mine"];
/**
 * No status views here, so a family asking for one gets the 400 for an unknown view.
 */
const FAMILY_VIEWS = ["all", "mine", "tagged"];
/**
 * A longer lookup isn't refused: it is cut to this length and matched on what is left.
 */
const MAX_LOOKUP = 60;

// A text as it is kept: trimmed, not empty, and no longer than `max` as it reads once mentions are names.
const written = (empty: string, max: number, tooLong: string) =>
  v.pipe(text(empty), v.trim(), v.nonEmpty(empty), v.check((typed) => readLength(typed) <= max, tooLong));

/**
 * Each pipe runs in order, so trimming comes before the checks: a title of spaces counts as empty,
 * and outer spaces don't use up the limit. The title is measured as plain text, since mentions are
 * read only from bodies and comments.
 */
const POSTED = fields({
  kind: v.picklist(FEEDBACK_KINDS, "Choose what it is."),
  topic: v.picklist(FEEDBACK_TOPICS, "Choose what it's about."),
  title: v.pipe(
    text("Give it a title."),
    v.trim(),
    v.nonEmpty("Give it a title."),
    v.maxLength(MAX_FEEDBACK_TITLE, `Keep the title to ${MAX_FEEDBACK_TITLE} characters.`),
  ),
  body: written("Tell them a little more.", MAX_FEEDBACK_BODY, `Keep it to ${MAX_FEEDBACK_BODY} characters.`),
});
// The empty text takes the user's reaction back.
const REACTED = fields({
  reaction: v.optional(v.union([v.literal(""), v.picklist(FEEDBACK_REACTIONS)], "There is no such reaction."), ""),
});
const COMMENTED = fields({
  body: written("Write a comment first.", MAX_FEEDBACK_COMMENT, `Keep a comment to ${MAX_FEEDBACK_COMMENT} characters.`),
});
/**
 * Any status can follow any other; no order of steps is enforced.
 */
const MOVED = fields({ status: v.picklist(FEEDBACK_STATUSES, "Choose where it stands.") });

/**
 * Matches by id, not by name, over the body and every comment. A family tagged in a later comment
 * can therefore read the whole item from then on, because `canRead` relies on this.
 */
const taggedIn = (item: DemoFeedback, userId: string) =>
  [item.body, ...item.comments.map((comment) => comment.body)].some((text) =>
    mentionsIn(text).some((person) => person.id === userId),
  );

// Families read what they wrote and what they are tagged in; staff read everything.
const canRead = (user: DemoUser, item: DemoFeedback) =>
  user.kind === "staff" || item.authorId === user.id || taggedIn(item, user.id);
/**
 * Separate from reading: staff without this right still read and comment, but can't move the
 * status.
 */
const canManage = (user: DemoUser) => holds(user, "feedback", "edit");
/**
 * Closing stops comments only; reactions are still taken, and moving the status on from closed
 * opens the comments again.
 */
const canComment = (item: DemoFeedback) => item.status !== "closed";

/**
 * Views overlap: a new item the user wrote is in "all", "mine" and "new" at once, so the counts
 * don't add up to the total.
 */
function inView(user: DemoUser, item: DemoFeedback, view: string): boolean {
  if (view === "all") return true;
  if (view === "mine") return item.authorId === user.id;
  if (view === "tagged") return taggedIn(item, user.id);
  return item.status === view;
}

export function feedbackRoutes(app: DemoApp, store: DemoStore) {
  const signedIn = (c: Context) => signedInUser(c, store);
  // Sorts a copy, since `sort` works in place and would reorder the store's own array. ISO times
  // compare correctly as text.
  const newestFirst = () => [...store.feedback].sort((a, b) => b.updated_at.localeCompare(a.updated_at));

  // The signed-in user and the item they may read, or the refusal to answer with.
  const access = (c: Context) => {
    const user = signedIn(c);
    if (!user) return { refusal: refused(c) };
    const item = store.feedback.find((f) => f.id === c.req.param("id"));
    // An item the user may not read gets the same 404 as one that doesn't exist, so the answer
    // doesn't reveal that it is there.
    if (!item || !canRead(user, item)) return { refusal: c.json({ message: "Feedback not found" }, 404) };
    return { user, item };
  };

  const touch = (item: DemoFeedback) => {
    item.updated_at = store.now().toISOString();
  };

  app.get("/feedback", (c) => {
    const user = signedIn(c);
    if (!user) return refused(c);
    const views = user.kind === "staff" ? STAFF_VIEWS : FAMILY_VIEWS;
    const view = c.req.query("view") ?? "all";
    if (!views.includes(view)) return c.json({ message: "There is no such view." }, 400);
    const readable = newestFirst().filter((item) => canRead(user, item));
    // Counted over everything the user can read, not the page or the chosen view, so the figures
    // hold whichever page is asked for.
    const counts = Object.fromEntries(views.map((v) => [v, readable.filter((item) => inView(user, item, v)).length]));
    const listed = readable.filter((item) => inView(user, item, view));
    const before = c.req.query("before");
    // `before` is the last id of the previous page: found at index 19, it starts this page at 20.
    // An id no longer in the view gives -1 + 1 = 0, which would look like the first page, hence
    // the check that follows.
    const start = before ? listed.findIndex((item) => item.id === before) + 1 : 0;
    if (before && start === 0) return c.json({ message: "This page is no longer there. Pull down to reload." }, 400);
    const page = listed.slice(start, start + FEEDBACK_PAGE);
    // With 40 items and a start of 20, 40 < 40 is false, so a full last page doesn't offer an
    // empty one after it.
    const more = start + FEEDBACK_PAGE < listed.length;
    return c.json({
      feedback: page.map((item) => ({
        id: item.id,
        number: item.number,
        title: item.title,
        kind: item.kind,
        topic: item.topic,
        status: item.status,
        author_name: item.author_name,
        updated_at: item.updated_at,
        comment_count: item.comments.length,
        tagged: taggedIn(item, user.id),
      })),
      next: more ? page[page.length - 1].id : null,
      counts,
    });
  });

  // Must be registered before `/feedback/:id`, which would otherwise take "people" as an item's
  // id.
  app.get("/feedback/people", (c) => {
    const user = signedIn(c);
    if (!user) return refused(c);
    const q = (c.req.query("q") ?? "").trim().slice(0, MAX_LOOKUP).toLowerCase();
    // One letter would match too many names, so it gives an empty list rather than an error.
    if (q.length < 2) return c.json({ people: [] });
    // Families tag staff only.
    const people = store.feedbackPeople.filter(
      (p) => p.id !== user.id && (user.kind === "staff" || p.kind === "staff") && p.name.toLowerCase().startsWith(q),
    );
    return c.json({ people: people.slice(0, 8) });
  });

  app.get("/feedback/:id", (c) => {
    const { refusal, user, item } = access(c);
    if (refusal) return refusal;
    const reactions: Record<string, number> = {};
    // Reactions are kept as user id to reaction; this turns them into totals, so two users with
    // the same one give it 2. A reaction nobody chose has no key.
    for (const key of Object.values(item.reactions)) reactions[key] = (reactions[key] ?? 0) + 1;
    // Author ids and the map of who reacted are left out of the answer; `mine` and `myReaction`
    // tell the reader about their own part instead.
    const { authorId, comments, reactions: _byUser, ...shown } = item;
    return c.json({
      feedback: { ...shown, mine: authorId === user.id, comment_count: comments.length, tagged: taggedIn(item, user.id) },
      comments: comments.map(({ authorId: by, ...comment }) => ({ ...comment, mine: by === user.id })),
      reactions,
      myReaction: item.reactions[user.id] ?? null,
      canManage: canManage(user),
      canComment: canComment(item),
    });
  });

  app.post("/feedback", body(POSTED), (c) => {
    const user = signedIn(c);
    if (!user) return refused(c);
    const { kind, topic, title, body: text } = c.var.body;
    const when = store.now().toISOString();
    // Numbers run on from the highest so far. The 0 covers an empty store, where `Math.max` of
    // nothing would be -Infinity, so the first item is number 1.
    const item: DemoFeedback = {
      id: randomUUID(),
      number: Math.max(0, ...store.feedback.map((f) => f.number)) + 1,
      title,
      body: text,
      kind,
      topic,
      status: "new",
      authorId: user.id,
      author_name: user.fullName,
      author_kind: user.kind,
      created_at: when,
      updated_at: when,
      comments: [],
      reactions: {},
    };
    store.feedback.push(item);
    return c.json({ id: item.id, number: item.number });
  });

  app.post("/feedback/:id/reaction", body(REACTED), (c) => {
    const { refusal, user, item } = access(c);
    if (refusal) return refusal;
    const { reaction } = c.var.body;
    // One key per user means a new reaction replaces the old one. Taking it back removes the key,
    // so the totals don't count an empty reaction.
    if (reaction === "") delete item.reactions[user.id];
    else item.reactions[user.id] = reaction;
    return c.json({ ok: true });
  });

  app.post("/feedback/:id/comments", body(COMMENTED), (c) => {
    const { refusal, user, item } = access(c);
    if (refusal) return refusal;
    if (!canComment(item)) return c.json({ message: "This is closed and takes no more comments." }, 403);
    const comment = {
      id: randomUUID(),
      authorId: user.id,
      author_name: user.fullName,
      author_kind: user.kind,
      body: c.var.body.body,
      created_at: store.now().toISOString(),
    };
    item.comments.push(comment);
    touch(item);
    return c.json({ id: comment.id });
  });

  app.post("/feedback/:id/status", body(MOVED), (c) => {
    const { refusal, user, item } = access(c);
    if (refusal) return refusal;
    if (!canManage(user)) return c.json({ message: "You don't have access to feedback." }, 403);
    const { status } = c.var.body;
    item.status = status;
    touch(item);
    // Only status moves are written to the audit log here; posts, comments and reactions aren't.
    recordAudit(store, user, "feedback", "feedback.status", { feedback: `F-${item.number}`, title: item.title, status });
    return c.json({ ok: true });
  });
}

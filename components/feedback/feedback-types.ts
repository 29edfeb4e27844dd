/*
 * Describes the feedback answers as runtime checks and derives the static types from them with
 * Answer, so check and type change together. The screens hand the page, item and sent checks to
 * call. Kinds, statuses and author kinds are checked only as text, so a value this code doesn't
 * know is still accepted, and labelOf and toneOf give it a fallback when it is shown.
 */
import { count, flag, list, mapOf, maybe, nullable, record, text, type Answer } from "@/frame/answer-check";
import type { FeedbackStatus } from "@/rules/feedback";
import type { Tone } from "@/ui/theme";

export const FEEDBACK_TONE: Readonly<Record<FeedbackStatus, Tone>> = {
  new: "warning",
  reviewing: "info",
  planned: "info",
  done: "success",
  closed: "neutral",
};

const FEEDBACK_ROW = record({
  id: text,
  number: count,
  title: text,
  kind: text,
  status: text,
  author_name: text,
  updated_at: text,
  comment_count: count,
  tagged: flag,
});
export type FeedbackRow = Answer<typeof FEEDBACK_ROW>;

export const FEEDBACK_PAGE = record({ feedback: list(FEEDBACK_ROW), next: nullable(text), counts: mapOf(count) });
export type FeedbackPage = Answer<typeof FEEDBACK_PAGE>;

const COMMENT = record({ id: text, body: text, mine: flag, author_name: text, author_kind: text, created_at: text });
export type FeedbackComment = Answer<typeof COMMENT>;

export const FEEDBACK_ITEM = record({
  feedback: record({
    id: text,
    number: count,
    title: text,
    body: text,
    kind: text,
    topic: text,
    status: text,
    mine: flag,
    author_name: text,
    author_kind: text,
    created_at: text,
  }),
  comments: list(COMMENT),
  reactions: mapOf(count),
  myReaction: maybe(text),
  canManage: flag,
  canComment: flag,
});
export type FeedbackItemAnswer = Answer<typeof FEEDBACK_ITEM>;

export const FEEDBACK_SENT = record({ id: text, number: count });

export const STAFF_VIEWS = ["all", "new", "reviewing", "planned", "done", "closed", "tagged", "mine"] as const;
/**
 * Each value is sent as the view in the query and looked up in the page's counts, so the spelling
 * must match on both sides.
 */
export const FAMILY_VIEWS = ["all", "mine", "tagged"] as const;

/**
 * A key without its own entry is returned unchanged: a status "parked" would read "parked", and
 * toneOf would make it "neutral".
 */
export const labelOf = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key] : key);
export const toneOf = (status: string): Tone => (Object.hasOwn(FEEDBACK_TONE, status) ? FEEDBACK_TONE[status as FeedbackStatus] : "neutral");

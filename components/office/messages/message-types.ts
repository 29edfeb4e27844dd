/*
 * Describes the answers of the message endpoints as run-time checks and derives the TypeScript
 * types from them, so a changed field is edited once. The audience is the exception: it is what
 * the composer sends, so it is a plain type with a matching list of keys.
 */
import { NUMBERED_PAGE_FIELDS } from "@/components/office/numbered-page";
import { count, flag, list, mapOf, maybe, missing, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { MESSAGE_CHANNELS, RECIPIENT_KINDS } from "@/rules/message-templates";

const CHANNEL = oneOf(...MESSAGE_CHANNELS);
/**
 * Spread into the records below that carry both an id and a name.
 */
const named = { id: text, name: text };

// GET /messages/choices: what the user may address.
export const MESSAGE_CHOICES = record({
  everyCampus: flag,
  campuses: list(record(named)),
  programmes: list(record({ ...named, campusId: text })),
  streams: list(record({ ...named, campusId: text, programmeId: maybe(text) })),
  classes: list(record({ ...named, campusId: text, programmeId: maybe(text), streamId: maybe(text) })),
  sections: list(record({ ...named, classId: text })),
  subjects: list(record({ ...named, campusId: text })),
  departments: list(text),
  channels: list(CHANNEL),
  textsNotAllowed: flag,
});
export type MessageChoices = Answer<typeof MESSAGE_CHOICES>;

const TEMPLATE = record({ ...named, subject: text, body: text, textBody: maybe(text) });
export type MessageTemplate = Answer<typeof TEMPLATE>;
export const MESSAGE_TEMPLATES = record({ templates: list(TEMPLATE) });

// POST /messages/preview
export const REACH_PREVIEW = record({ total: count, tooMany: flag, withEmail: count, withPhone: count, sample: list(text) });
export type ReachPreview = Answer<typeof REACH_PREVIEW>;

/**
 * The composer uses only the id, and reads it as possibly absent, so a send can succeed without a
 * message to open.
 */
export const SENT_ANSWER = record({ message: missing(record({ id: maybe(text) })) });

/**
 * Shared by the list row and the full report; a field added here is then expected in both answers.
 */
const SENT_FIELDS = {
  subject: text,
  to: text,
  people: count,
  channels: list(CHANNEL),
  sentAt: text,
  sentBy: maybe(text),
};
const SENT_ROW = record({ id: text, ...SENT_FIELDS });
export type SentMessageRow = Answer<typeof SENT_ROW>;

// GET /messages?page=<n>
export const SENT_PAGE = record({ messages: list(SENT_ROW), ...NUMBERED_PAGE_FIELDS });
export type SentPage = Answer<typeof SENT_PAGE>;

/**
 * Counts by status name. The keys are left open, so message-lines reads a status that is absent as
 * 0.
 */
const COUNTS = mapOf(count);
// GET /messages/<id>
export const MESSAGE_REPORT = record({
  message: record({
    ...SENT_FIELDS,
    isImportant: flag,
    template: maybe(text),
    values: mapOf(text),
    body: text,
    textBody: maybe(text),
  }),
  report: record({ email: maybe(record({ queued: count, sent: count, failed: count })), sms: maybe(COUNTS), whatsapp: maybe(COUNTS) }),
  problems: list(record({ channel: CHANNEL, error: text, count: count })),
});
export type MessageReport = Answer<typeof MESSAGE_REPORT>;

export type Kind = (typeof RECIPIENT_KINDS)[number];

/**
 * Narrows a plain string to Kind. The cast is needed because includes on the typed list would
 * accept only a value already known to be a Kind.
 */
export const isKind = (value: string): value is Kind => (RECIPIENT_KINDS as readonly string[]).includes(value);

// The audience the composer holds and sends, its eight keys always in this order.
export type MessageAudience = {
  kind: Kind;
  campusId: string;
  programmeId: string;
  streamId: string;
  classId: string;
  sectionId: string;
  subjectId: string;
  department: string;
};
export type AudienceKey = keyof MessageAudience;

/**
 * Written out by hand, and the compiler doesn't notice a key left out. A new audience key must be
 * added here too, or sameAudience would ignore it and an old count would still show after it
 * changed.
 */
export const AUDIENCE_KEYS: readonly AudienceKey[] = ["kind", "campusId", "programmeId", "streamId", "classId", "sectionId", "subjectId", "department"];

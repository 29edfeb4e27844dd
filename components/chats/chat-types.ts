/*
 * Holds the checkers for the chat answers and the types derived from them. There are two separate
 * families: direct chats between two people, and class threads between staff and a guardian about
 * a student. Direct messages share one record across reading, polling and sending, so a message
 * has the same shape however it arrived. The two families mark the sender differently, so their
 * rows and bubbles can't be exchanged.
 */
import { flag, list, maybe, nullable, oneOf, record, count, text, type Answer } from "@/frame/answer-check";

/**
 * The chat list uses this value as a key into its words, so a new kind needs a word there as well.
 */
const KIND = oneOf("staff", "guardian", "student");

// GET /direct-chats/people?q=
export const PEOPLE_ANSWER = record({ people: list(record({ id: text, name: text, kind: KIND, detail: maybe(text) })) });
export type PersonFound = Answer<typeof PEOPLE_ANSWER>["people"][number];

// GET /direct-chats (and its "?before=" pages)
const MY_CHAT = record({
  id: text,
  user_id: text,
  name: text,
  kind: KIND,
  last_message_at: text,
  last_mine: flag,
  last_preview: maybe(text),
  unread: flag,
});
/**
 * A row opens by user_id, the other person, and not by the chat's own id.
 */
export type MyChat = Answer<typeof MY_CHAT>;
/**
 * The next value is passed back as "before" to get the older page; without it there is no further
 * page. Only when oversees is true does the list offer the view of everyone's chats.
 */
export const MY_CHATS = record({ chats: list(MY_CHAT), next: maybe(text), oversees: maybe(flag) });
export type MyChats = Answer<typeof MY_CHATS>;

// GET /direct-chats/all
const ANY_CHAT = record({ id: text, a_name: text, b_name: text, last_message_at: text, last_preview: maybe(text) });
/**
 * Names both people and has neither an unread flag nor a user id, because the reader needn't be
 * one of the two. It opens by chat id, in the reading view.
 */
export type AnyChat = Answer<typeof ANY_CHAT>;
export const ALL_CHATS = record({ chats: list(ANY_CHAT) });

// GET /chats (staff), /family/chats (guardians)
const THREAD_ROW = record({
  id: text,
  student_name: text,
  staff_name: maybe(text),
  last_message_at: text,
  last_from_staff: flag,
  last_preview: maybe(text),
  unread: flag,
});
/**
 * Here last_from_staff names a side and not a person, so the reader's own kind is needed to tell
 * whose message was last.
 */
export type ThreadRow = Answer<typeof THREAD_ROW>;
export const THREADS = record({ threads: list(THREAD_ROW) });

// One direct message, as every direct-chat answer gives it.
const DIRECT_MESSAGE = record({
  id: text,
  body: maybe(text),
  file: nullable(record({ name: text, type: text, size: count })),
  created_at: text,
  mine: flag,
  author_name: text,
});
/**
 * Body and file can each be absent, and a message may carry both. The mine flag comes from the
 * server with each message.
 */
export type DirectMessageRecord = Answer<typeof DIRECT_MESSAGE>;

// GET /direct-chats/with/{userId}
export const CONVERSATION = record({
  person: record({ name: text, kind: KIND, detail: maybe(text) }),
  messages: list(DIRECT_MESSAGE),
  canWrite: flag,
});
export type Conversation = Answer<typeof CONVERSATION>;
// The same path with "?after="
export const POLLED = record({ messages: list(DIRECT_MESSAGE) });
// POST …/messages and …/files
export const SENT = record({ message: DIRECT_MESSAGE });

// GET /direct-chats/{id}
export const READ_ONLY = record({ people: list(record({ name: maybe(text) })), messages: list(DIRECT_MESSAGE) });

// GET /chats/{id}, /family/chats/{id}
export const THREAD = record({
  thread: record({ student_name: text, staff_name: text }),
  messages: list(record({ id: text, author_name: text, body: text, created_at: text, from_staff: flag })),
  canReply: flag,
});
/**
 * These messages have from_staff and no mine flag, so whoever draws them must work out the side.
 */
export type ThreadAnswer = Answer<typeof THREAD>;

// GET /family/chats/teachers
const PAIR = record({
  student_id: text,
  student_name: text,
  staff_id: text,
  staff_name: text,
  subjects: text,
  thread_id: maybe(text),
});
export type TeacherPair = Answer<typeof PAIR>;
export const TEACHERS = record({ teachers: list(PAIR) });

// POST /family/chats
export const NEW_THREAD = record({ id: text });

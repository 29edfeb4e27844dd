/*
 * Checks the hostel list and the answer for one hostel's rooms, and derives the record types from
 * the same shapes.
 */
import { count, flag, list, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { HOSTEL_KINDS } from "@/portal-words/hostel";

/**
 * load holds the totals for the whole hostel, which the list needs because it carries no rooms.
 */
const HOSTEL = record({
  id: text,
  name: text,
  kind: oneOf(...HOSTEL_KINDS),
  is_active: flag,
  campus_name: text,
  warden_name: maybe(text),
  warden_phone: maybe(text),
  load: record({ residents: count, beds: count }),
});
export type HostelRecord = Answer<typeof HOSTEL>;

/**
 * campus may be null here, so its name needs a check first.
 */
export const HOSTELS = record({ campus: nullable(record({ name: text })), hostels: list(HOSTEL) });

const ROOM = record({ id: text, room_no: text, floor: maybe(text), beds: count });
/**
 * Residents come as a flat list beside the rooms, and room_id is what places each one in a room.
 */
const RESIDENT = record({
  id: text,
  room_id: text,
  bed: count,
  full_name: text,
  admission_no: text,
  class_name: maybe(text),
  section_name: maybe(text),
});
export type RoomRecord = Answer<typeof ROOM>;
export type ResidentRecord = Answer<typeof RESIDENT>;

export const HOSTEL_ROOMS = record({ hostel: HOSTEL, rooms: list(ROOM), residents: list(RESIDENT) });
export type HostelRooms = Answer<typeof HOSTEL_ROOMS>;

/*
 * Words hostels, rooms and residents for the office's lists, leaving out whatever a record lacks.
 */
import type { TonedText } from "@/portal-words/display-types";
import { bedsLabel, HOSTEL_KIND_LABELS } from "@/portal-words/hostel";
import type { HostelRecord, ResidentRecord, RoomRecord } from "./hostel-records";

/**
 * Drops null and empty parts before joining, so no separator is left hanging.
 */
const joined = (parts: (string | null | undefined)[]) => parts.filter(Boolean).join(" · ");

export const hostelBeds = (hostel: HostelRecord) => bedsLabel(hostel.load.residents, hostel.load.beds);

export function hostelDetail(hostel: HostelRecord): string {
  return joined([HOSTEL_KIND_LABELS[hostel.kind], hostelBeds(hostel), hostel.warden_name]);
}

// A hostel not in use says so whatever its load; an active one is full at or over its beds.
export function hostelBadge(hostel: HostelRecord): TonedText | null {
  if (!hostel.is_active) return { text: "Not in use", tone: "neutral" };
  // Residents may outnumber beds, so 11 in 10 beds is full just as 10 is.
  return hostel.load.residents >= hostel.load.beds ? { text: "Full", tone: "warning" } : null;
}

/**
 * The number of residents is passed in because a room record holds only its beds.
 */
export function roomTitle(room: RoomRecord, residents: number): string {
  return `Room ${room.room_no}${room.floor ? `, ${room.floor}` : ""} · ${residents} of ${room.beds}`;
}

/**
 * The trim removes the space left when one half is missing, and null comes back when both are.
 */
export const classOf = (person: { class_name?: string | null; section_name?: string | null }) =>
  `${person.class_name ?? ""} ${person.section_name ?? ""}`.trim() || null;

export function residentDetail(resident: ResidentRecord): string {
  // Without a class name the section is left out too, though classOf alone would return it.
  return joined([resident.admission_no, resident.class_name ? classOf(resident) : null]);
}

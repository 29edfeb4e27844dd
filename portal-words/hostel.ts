// Hostel beds and rooms as the office hostel screens show them.
import type { Option } from "./display-types";
import { formatCount } from "./format";

export { HOSTEL_KIND_LABELS, HOSTEL_KINDS, MAX_BEDS_IN_ROOM, MAX_ROOMS_AT_ONCE } from "@/rules/hostel";

export function bedsLabel(used: number, total: number): string {
  // The noun goes by the total, not by the used count: 1 of 4 reads "1 of 4 beds", and 0 of 1
  // reads "0 of 1 bed".
  return `${formatCount(used)} of ${formatCount(total)} ${total === 1 ? "bed" : "beds"}`;
}

export type RoomWithFreeBeds = { id: string; hostel_name: string; room_no: string; free: number };

/**
 * Full rooms aren't dropped: a room with none free reads "0 beds free", so filter the list first.
 * The order stays as given.
 */
export function roomOptions(rooms: readonly RoomWithFreeBeds[]): Option[] {
  return rooms.map((room) => ({
    value: room.id,
    label: `${room.hostel_name} ${room.room_no} (${room.free} ${room.free === 1 ? "bed" : "beds"} free)`,
  }));
}

import type { CampusType, Me } from "@/frame/session-types";

export const SIDE_OPTIONS = [
  { value: "school", label: "School" },
  { value: "college", label: "College" },
];

// The side a directory opens on: the type of the user's first campus, a school without any.
export const firstSide = (me: Me): CampusType => me.campuses[0]?.type ?? "school";

// The side choice shows only to a user with campuses of both types.
export const bothSides = (me: Me) => new Set(me.campuses.map((campus) => campus.type)).size > 1;

export const asSide = (value: string): CampusType => (value === "college" ? "college" : "school");

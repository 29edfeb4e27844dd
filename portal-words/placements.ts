// Placement drives and students' applications as the placement screens colour them.
import type { DriveStatus, PlacementStatus } from "@/rules/placements";
import type { Tone } from "./display-types";

export const DRIVE_TONE: Readonly<Record<DriveStatus, Tone>> = {
  open: "success",
  closed: "warning",
  completed: "neutral",
  cancelled: "neutral",
};

export const PLACEMENT_TONE: Readonly<Record<PlacementStatus, Tone>> = {
  applied: "info",
  shortlisted: "info",
  interview: "warning",
  offered: "success",
  joined: "success",
  rejected: "neutral",
  withdrawn: "neutral",
};

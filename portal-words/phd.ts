// A PhD scholar's milestones and defences as the scholar's page colours them.
import type { DefenseStatus, MilestoneStatus } from "@/rules/research";
import type { Tone } from "./display-types";

export const MILESTONE_TONE: Readonly<Record<MilestoneStatus, Tone>> = {
  pending: "neutral",
  submitted: "info",
  supervisor_approved: "info",
  approved: "success",
  returned: "warning",
};

export const DEFENSE_TONE: Readonly<Record<DefenseStatus, Tone>> = {
  requested: "warning",
  scheduled: "info",
  held: "success",
  cancelled: "neutral",
};

// Club memberships and activities as the students' club screens colour them.
import type { ClubActivityStatus, ClubMemberStatus } from "@/rules/clubs";
import type { Tone } from "./display-types";

export const MEMBER_TONE: Readonly<Record<ClubMemberStatus, Tone>> = {
  applied: "warning",
  member: "success",
  rejected: "neutral",
  left: "neutral",
};

export const ACTIVITY_TONE: Readonly<Record<ClubActivityStatus, Tone>> = {
  planned: "info",
  done: "success",
  cancelled: "neutral",
};

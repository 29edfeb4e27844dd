// Committee meetings and follow-ups as the office screens colour them.
import type { FollowUpStatus, MeetingStatus } from "@/rules/committees";
import type { Tone } from "./display-types";

export const MEETING_TONE: Readonly<Record<MeetingStatus, Tone>> = {
  scheduled: "info",
  held: "success",
  cancelled: "neutral",
};

export const FOLLOW_UP_TONE: Readonly<Record<FollowUpStatus, Tone>> = {
  open: "warning",
  done: "success",
  dropped: "neutral",
};

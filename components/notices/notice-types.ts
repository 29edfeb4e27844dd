import { count, flag, list, maybe, missing, record, text, type Answer } from "@/frame/answer-check";
import type { Me } from "@/frame/session-types";

const NOTICE_ROW = record({
  id: text,
  title: text,
  published_at: text,
  preview: maybe(text),
  seen: flag,
  is_important: flag,
});
export type NoticeRow = Answer<typeof NOTICE_ROW>;

// GET /notices, /family/notices (and their "?after=" pages)
export const NOTICE_LIST = record({ notices: list(NOTICE_ROW), next: maybe(text) });
export type NoticeList = Answer<typeof NOTICE_LIST>;

// GET /notices/{id}, /family/notices/{id}
export const NOTICE_ANSWER = record({
  notice: record({
    title: text,
    published_at: text,
    published_by_name: maybe(text),
    is_important: flag,
    body: text,
  }),
  reach: missing(record({ readCount: count, audience: count })),
  canWithdraw: flag,
});
export type NoticeAnswer = Answer<typeof NOTICE_ANSWER>;

// Staff read the staff side of the API, everyone else the family side.
export function noticesBase(me: Me): string[] {
  return me.user.kind === "staff" ? ["notices"] : ["family", "notices"];
}

// What staff read of notices, in English whatever the app's language.
export const NOTICE_STAFF_WORDS = {
  newNotice: "New notice",
  openedBy: "Opened by",
  audience: "People it reaches who can sign in",
  withdraw: "Withdraw notice",
  confirmTitle: "Withdraw this notice?",
  confirmText:
    "Families and staff will no longer see it, and it can't be put back. You can publish a corrected notice instead.",
  keep: "Keep it",
  confirmWithdraw: "Withdraw it",
  withdrawn: "The notice is withdrawn. Families and staff can no longer see it.",
};

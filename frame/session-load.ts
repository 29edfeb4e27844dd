import { ApiError, request, type ErrorWords } from "./api";
import type { ChildRecord, Me, School } from "./session-types";
import { loadWordSets } from "./word-sets";

export type Loaded = { me: Me; children: ChildRecord[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// An answer without a user and a kind is no session: a failure like any other, not a silent one.
function isMe(answer: unknown): answer is Me {
  if (!isRecord(answer) || !isRecord(answer.user)) return false;
  return typeof answer.user.kind === "string" && answer.user.kind !== "";
}

// Who is signed in and, on the family side, their children; staff load no children.
export async function load(school: School, token: string, words: ErrorWords): Promise<Loaded> {
  const credentials = { school: school.address, token };
  const me = await request(credentials, "/auth/me", { words });
  if (!isMe(me)) throw new ApiError(200, words.loadError);
  let children: ChildRecord[] = [];
  if (me.user.kind !== "staff") {
    const answer = await request<{ children?: unknown } | undefined>(credentials, "/family/children", { words });
    if (Array.isArray(answer?.children)) children = answer.children as ChildRecord[];
  }
  // The reader's word tables arrive with the session, so the first signed-in screen reads in their language.
  await loadWordSets(me.user.language);
  return { me, children };
}

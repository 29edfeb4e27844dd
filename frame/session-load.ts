import { ApiError, request, type ErrorWords } from "./api";
import type { ChildRecord, Me, School } from "./session-types";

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
  if (me.user.kind === "staff") return { me, children: [] };
  const answer = await request<{ children?: unknown } | undefined>(credentials, "/family/children", { words });
  return { me, children: Array.isArray(answer?.children) ? (answer.children as ChildRecord[]) : [] };
}

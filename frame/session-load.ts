import { request, type ErrorWords } from "./api";
import { CHILDREN_ANSWER, ME_ANSWER, type ChildRecord, type Me, type School } from "./session-types";

export type Loaded = { me: Me; children: ChildRecord[] };

// Who is signed in and, on the family side, their children; staff load no children.
// An answer without what the app reads fails like any other failure, never silently.
export async function load(school: School, token: string, words: ErrorWords): Promise<Loaded> {
  const credentials = { school: school.address, token };
  const me = await request(credentials, "/auth/me", { words, answer: ME_ANSWER });
  if (me.user.kind === "staff") return { me, children: [] };
  const { children } = await request(credentials, "/family/children", { words, answer: CHILDREN_ANSWER });
  return { me, children };
}

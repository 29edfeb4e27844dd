import { request, type ErrorWords } from "./api";
import { CHILDREN_ANSWER, ME_ANSWER, type ChildRecord, type Me, type School } from "./session-types";
import { loadWordSets } from "./word-sets";

export type Loaded = { me: Me; children: ChildRecord[] };

// Who is signed in and, on the family side, their children; staff load no children.
// An answer without what the app reads fails like any other failure, never silently.
export async function load(school: School, token: string, words: ErrorWords): Promise<Loaded> {
  const credentials = { school: school.address, token };
  const me = await request(credentials, "/auth/me", { words, answer: ME_ANSWER });
  let children: ChildRecord[] = [];
  if (me.user.kind !== "staff") {
    ({ children } = await request(credentials, "/family/children", { words, answer: CHILDREN_ANSWER }));
  }
  // The reader's word tables arrive with the session, so the first signed-in screen reads in their language.
  await loadWordSets(me.user.language);
  return { me, children };
}

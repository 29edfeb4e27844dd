import { en, hi } from "@/words/app-words";
import { portalEnglish, portalHindi } from "@/words/portal-core";

// A fresh copy of the loader: the Hindi tables are fetched once per app run.
async function freshLoader() {
  let loader!: typeof import("@/frame/word-sets");
  await jest.isolateModulesAsync(async () => {
    loader = await import("@/frame/word-sets");
  });
  return loader;
}

// The copies differ by identity, so the sets are told apart by their words.
const said = ({ app, portal }: { app: typeof en; portal: typeof portalEnglish }) => [app.common.retry, portal.nav.profile];

test("English is there from the start; Hindi only once fetched", async () => {
  const { loadWordSets, wordSetsFor, wordSetsReady } = await freshLoader();
  expect([wordSetsReady("en"), wordSetsReady("fr"), wordSetsReady(null), wordSetsReady("hi")]).toEqual([true, true, true, false]);
  expect(said(wordSetsFor("hi"))).toEqual([en.common.retry, portalEnglish.nav.profile]);
  await loadWordSets("hi");
  expect(wordSetsReady("hi")).toBe(true);
  expect(said(wordSetsFor("hi"))).toEqual([hi.common.retry, portalHindi.nav.profile]);
  expect(said(wordSetsFor("HI"))).toEqual([en.common.retry, portalEnglish.nav.profile]);
});

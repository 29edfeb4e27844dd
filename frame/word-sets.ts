import { en, type AppWords } from "@/words/app-words-en";
import { portalEnglish, type PortalWords } from "@/words/portal-core-en";

type WordSets = { app: AppWords; portal: PortalWords };

const ENGLISH: WordSets = { app: en, portal: portalEnglish };

// The chooser, sign-in and unlock read English only, so the Hindi tables stay out of the
// start-up code; the first Hindi reader fetches them, and they stay for the app's lifetime.
let hindi: WordSets | null = null;

export function wordSetsReady(language: string | null | undefined): boolean {
  return language !== "hi" || hindi !== null;
}

export async function loadWordSets(language: string | null | undefined): Promise<void> {
  if (wordSetsReady(language)) return;
  const tables = await import("@/words/hindi");
  hindi = { app: tables.hi, portal: tables.portalHindi };
}

// Anything but exactly "hi", or no language at all, reads English.
export function wordSetsFor(language: string | null | undefined): WordSets {
  return language === "hi" && hindi ? hindi : ENGLISH;
}

// The app word tables and the pick by language.
import { en, type AppWords } from "./app-words-en";
import { hi } from "./app-words-hi";

export { en, hi, type AppWords };

// Anything but exactly "hi", or no language at all, reads English.
export function wordsFor(language?: string | null): AppWords {
  return language === "hi" ? hi : en;
}

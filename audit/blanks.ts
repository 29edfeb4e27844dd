// Sentences that close every run of blanks, for values that may be missing in the middle.

// Blanks only: tabs and line breaks inside a value stay as they are.
export function blanksClosed(sentence: string): string {
  return sentence.replace(/ {2,}/g, " ");
}

/*
 * Checks the theme's colours for legibility by running contrastRatio over pairs of text and
 * background. A colour changed in the theme fails here under the name of the pair it spoils.
 */
import { contrastRatio } from "@/rules/designs";
import { color, tones, type Tone } from "@/ui/theme";

/**
 * Read from the theme, so a new tone joins both tone checks by itself. Object.keys gives plain
 * strings, hence the cast.
 */
const TONES = Object.keys(tones) as Tone[];

// Every text the kit draws, on what it is drawn on.
const PAIRS: [string, string, string][] = [
  ...TONES.map((tone): [string, string, string] => [`${tone} tone`, tones[tone].fg, tones[tone].bg]),
  ...TONES.map((tone): [string, string, string] => [`a callout's title on the ${tone} tone`, color.text, tones[tone].bg]),
  ["text on the page", color.text, color.bg],
  ["text on a card", color.text, color.surface],
  ["muted text on the page", color.textMuted, color.bg],
  ["muted text on a card", color.textMuted, color.surface],
  ["a segment's label on its track", color.textMuted, color.neutralSoft],
  ["a link or secondary button on a card", color.primary, color.surface],
  ["a link on the page", color.primary, color.bg],
  ["a primary button's label", color.onPrimary, color.primary],
  ["a pressed primary button's label", color.onPrimary, color.primaryPressed],
  ["the chosen chip's label", color.primary, color.primarySoft],
  ["an error under a field", color.danger, color.surface],
  ["an error on the page", color.danger, color.bg],
];

test.each(PAIRS)("%s is readable: at least 4.5:1", (_what, fg, bg) => {
  // 4.5:1 is the WCAG AA minimum for text of normal size; larger text may go lower, but no pair
  // here is given that allowance.
  expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
});

// The look of an institution's website: fonts, choices, ready-made themes, a safe reading of
// a stored theme, colour mixing, and the style variables and data attributes the pages apply.
import type { SectionType } from "./website-sections";
import { contrastWithWhite } from "./website-sections";

export const MAX_THEMES = 30;

/**
 * The bound is inclusive: a colour for which contrastWithWhite returns exactly 4.5 is accepted.
 */
const MIN_CONTRAST = 4.5;

// The written form is a CSS font-family list: names with a space go in double quotes.
function fontStack(names: string[]): string {
  // Only names with a space get quotes. A generic family such as serif has to stay bare, because
  // CSS reads a quoted "serif" as the name of a particular font. For example, ["Segoe UI",
  // "Roboto", "sans-serif"] becomes "Segoe UI", Roboto, sans-serif.
  return names.map((name) => (name.includes(" ") ? `"${name}"` : name)).join(", ");
}

/**
 * The const assertion keeps the literal strings, so ThemeFont is a union of these keys. A key
 * added here without an entry in THEME_FONTS fails to compile.
 */
export const THEME_FONT_KEYS = ["system", "serif", "poppins", "mukta", "lora", "nunito", "roboto-slab", "playfair"] as const;
export type ThemeFont = (typeof THEME_FONT_KEYS)[number];
/**
 * The keys double as the accepted stored values, since readTheme looks a stored font up in this
 * table. Each stack runs from the preferred font to a generic family, so text still gets a face of
 * the same kind when none of the named fonts is installed.
 */
export const THEME_FONTS: Record<ThemeFont, { label: string; stack: string }> = {
  system: {
    label: "System sans",
    stack: fontStack(["system-ui", "-apple-system", "Segoe UI", "Roboto", "Noto Sans", "Helvetica Neue", "Arial", "sans-serif"]),
  },
  serif: { label: "System serif", stack: fontStack(["Georgia", "Cambria", "Noto Serif", "Times New Roman", "serif"]) },
  poppins: { label: "Poppins", stack: fontStack(["Poppins", "system-ui", "Segoe UI", "Roboto", "sans-serif"]) },
  mukta: { label: "Mukta", stack: fontStack(["Mukta", "system-ui", "Segoe UI", "Roboto", "sans-serif"]) },
  lora: { label: "Lora", stack: fontStack(["Lora", "Georgia", "Noto Serif", "serif"]) },
  nunito: { label: "Nunito", stack: fontStack(["Nunito", "system-ui", "Segoe UI", "Roboto", "sans-serif"]) },
  "roboto-slab": { label: "Roboto Slab", stack: fontStack(["Roboto Slab", "Rockwell", "Georgia", "serif"]) },
  playfair: { label: "Playfair Display", stack: fontStack(["Playfair Display", "Georgia", "Noto Serif", "serif"]) },
};

/**
 * Option keys are data as well as code: they are what a stored theme holds and what themeDom
 * writes as attribute values. Renaming one sends stored themes that use the old key back to the
 * default for that group, whereas a label can change without touching stored values. Each group
 * must include the option that DEFAULT_THEME names for it.
 */
export const THEME_CHOICES = {
  header: {
    label: "Header",
    options: {
      classic: { label: "Name on the left, menu on the right" },
      centered: { label: "Name centred above the menu" },
      brand: { label: "In the main colour" },
      topbar: { label: "With a contact bar above it" },
    },
  },
  footer: {
    label: "Footer",
    options: {
      dark: { label: "Dark" },
      light: { label: "Light" },
      brand: { label: "In the main colour" },
    },
  },
  background: {
    label: "Page background",
    options: {
      white: { label: "White" },
      warm: { label: "Warm cream" },
      cool: { label: "Cool grey" },
      tinted: { label: "A tint of the main colour" },
    },
  },
  buttons: {
    label: "Buttons",
    options: {
      rounded: { label: "Slightly rounded" },
      square: { label: "Square" },
      pill: { label: "Pill" },
    },
  },
  corners: {
    label: "Corners of cards and pictures",
    options: {
      soft: { label: "Slightly rounded" },
      sharp: { label: "Square" },
      round: { label: "Rounded" },
    },
  },
  cards: {
    label: "Cards",
    options: {
      accent: { label: "Coloured top edge" },
      outline: { label: "Thin outline" },
      shadow: { label: "Raised with a shadow" },
    },
  },
  spacing: {
    label: "Space between sections",
    options: {
      comfortable: { label: "Comfortable" },
      compact: { label: "Compact" },
      spacious: { label: "Spacious" },
    },
  },
  headings: {
    label: "Section headings",
    options: {
      plain: { label: "Plain" },
      bar: { label: "With a short line under them" },
      centred: { label: "Centred, with a short line" },
    },
  },
  hero: {
    label: "Banner without a picture",
    options: {
      solid: { label: "Main colour" },
      gradient: { label: "Main colour fading into the accent colour" },
    },
  },
} as const;
export type ThemeChoiceKey = keyof typeof THEME_CHOICES;
/**
 * Derived from the table, so ThemeOption<"footer"> is "dark" | "light" | "brand" and follows when
 * an option is added or removed.
 */
export type ThemeOption<G extends ThemeChoiceKey> = keyof (typeof THEME_CHOICES)[G]["options"];

/**
 * Both readTheme and themeDom loop over this list. The type rejects a name that isn't a group but
 * doesn't notice one left out, so a new group in THEME_CHOICES has to be added here by hand;
 * otherwise it would be neither read from a stored theme nor written as an attribute.
 */
export const THEME_CHOICE_KEYS: readonly ThemeChoiceKey[] = [
  "header",
  "footer",
  "background",
  "buttons",
  "corners",
  "cards",
  "spacing",
  "headings",
  "hero",
];

/**
 * The mapped part adds one required field per choice group, each limited to that group's own
 * options. A new group therefore also demands a value in DEFAULT_THEME before the code compiles.
 */
export type ThemeSettings = {
  primaryColor: string;
  accentColor: string;
  headingFont: ThemeFont;
  bodyFont: ThemeFont;
} & { [G in ThemeChoiceKey]: ThemeOption<G> };

/**
 * Serves both as the base that presets build on and as the source of fallbacks in readTheme.
 * Freezing matters because the one object is shared, and a shallow freeze is enough since each
 * value is a string. The fallback primary colour is returned without being measured, so a
 * replacement must itself be lower-case six-digit hex that meets MIN_CONTRAST.
 */
export const DEFAULT_THEME: Readonly<ThemeSettings> = Object.freeze({
  primaryColor: "#c2410c",
  accentColor: "#c2410c",
  headingFont: "system",
  bodyFont: "system",
  header: "classic",
  footer: "dark",
  background: "white",
  buttons: "rounded",
  corners: "soft",
  cards: "accent",
  spacing: "comfortable",
  headings: "plain",
  hero: "solid",
});

/**
 * The settings are complete rather than a list of differences, so they can be used without
 * merging. The sections are an ordered list, not a set: spark has image_text twice, so a section
 * type can't serve as a unique key.
 */
export type ThemePreset = {
  name: string;
  description: string;
  settings: Readonly<ThemeSettings>;
  sections: readonly SectionType[];
};

/**
 * Takes only what differs from DEFAULT_THEME, so a later change to a default also reaches each
 * preset that doesn't set that field.
 */
function preset(
  name: string,
  description: string,
  sections: SectionType[],
  changes: Partial<ThemeSettings>,
): ThemePreset {
  // The later spread wins, so changes override the defaults. Fresh sets footer to "light" but
  // leaves out spacing, which stays "comfortable"; classic passes an empty object and gets a plain
  // copy of the defaults. The freeze covers the settings only, while the sections array is
  // read-only by its type alone.
  return { name, description, sections, settings: Object.freeze({ ...DEFAULT_THEME, ...changes }) };
}

/**
 * ThemePresetKey comes from this list, and the Record type below then requires exactly one preset
 * for each key.
 */
export const THEME_PRESET_KEYS = [
  "classic",
  "fresh",
  "heritage",
  "horizon",
  "scholar",
  "bloom",
  "campus",
  "skillset",
  "learnhub",
  "pathway",
  "explorer",
  "varsity",
  "finder",
  "career",
  "institute",
  "spark",
] as const;
export type ThemePresetKey = (typeof THEME_PRESET_KEYS)[number];

/**
 * Colours here aren't measured when the table is built. If settings go through themeDom, readTheme
 * checks them like stored ones, and a primary colour below MIN_CONTRAST would come out as the
 * default instead. New presets therefore need colours that pass themeColourReadable.
 */
export const THEME_PRESETS: Record<ThemePresetKey, ThemePreset> = {
  classic: preset(
    "Classic",
    "Clean and familiar: white pages, a dark footer and your colour on buttons and bands.",
    ["hero", "cards", "cta"],
    {},
  ),
  fresh: preset(
    "Fresh",
    "Bright and friendly, with pill buttons, rounded cards and a light footer.",
    ["hero", "highlights", "image_text", "cards", "cta", "contact"],
    {
      primaryColor: "#0f766e",
      accentColor: "#15803d",
      headingFont: "poppins",
      footer: "light",
      buttons: "pill",
      corners: "round",
      cards: "outline",
      headings: "bar",
    },
  ),
  heritage: preset(
    "Heritage",
    "Traditional and dignified: a centred name, serif headings and warm cream pages.",
    ["hero", "image_text", "stats", "testimonials", "cta"],
    {
      primaryColor: "#7f1d1d",
      accentColor: "#92400e",
      headingFont: "lora",
      header: "centered",
      background: "warm",
      buttons: "square",
      corners: "sharp",
      cards: "outline",
      headings: "centred",
    },
  ),
  horizon: preset(
    "Horizon",
    "Modern and open: a header in your colour, raised cards and plenty of space.",
    ["hero", "highlights", "cards", "stats", "testimonials", "faq", "cta"],
    {
      primaryColor: "#1d4ed8",
      accentColor: "#0e7490",
      headingFont: "poppins",
      header: "brand",
      footer: "brand",
      background: "cool",
      corners: "round",
      cards: "shadow",
      spacing: "spacious",
    },
  ),
  scholar: preset(
    "Scholar",
    "Elegant and academic: navy and gold, Playfair headings and a gradient banner.",
    ["hero", "image_text", "stats", "timeline", "team", "cta"],
    {
      primaryColor: "#1e3a5f",
      accentColor: "#8a5a00",
      headingFont: "playfair",
      bodyFont: "lora",
      header: "centered",
      background: "warm",
      buttons: "square",
      spacing: "spacious",
      headings: "centred",
      hero: "gradient",
    },
  ),
  bloom: preset(
    "Bloom",
    "Lively and warm: rounded letters, a tinted background and a colourful banner.",
    ["hero", "highlights", "cards", "testimonials", "faq", "cta"],
    {
      primaryColor: "#6d28d9",
      accentColor: "#be185d",
      headingFont: "nunito",
      bodyFont: "nunito",
      footer: "brand",
      background: "tinted",
      buttons: "pill",
      corners: "round",
      cards: "shadow",
      headings: "centred",
      hero: "gradient",
    },
  ),
  campus: preset(
    "Campus",
    "A full school or college home page: contact bar, banner, categories, about, events, offers, courses, facilities, teachers, news and logos.",
    ["hero", "categories", "image_text", "events", "promos", "courses", "highlights", "team", "testimonials", "news", "logos"],
    {
      primaryColor: "#07294d",
      accentColor: "#b45309",
      headingFont: "poppins",
      header: "topbar",
      buttons: "square",
      corners: "sharp",
      cards: "shadow",
      headings: "bar",
    },
  ),
  skillset: preset(
    "Skillset",
    "For courses and skills: a banner with a picture and numbers, top categories, courses, two offers, features and logos.",
    ["hero", "stats", "categories", "courses", "promos", "highlights", "testimonials", "logos"],
    {
      primaryColor: "#5b21b6",
      accentColor: "#0f766e",
      headingFont: "poppins",
      background: "cool",
      buttons: "pill",
      corners: "round",
      cards: "shadow",
      spacing: "spacious",
      headings: "centred",
    },
  ),
  learnhub: preset(
    "Learnhub",
    "For an institute with classes and courses: highlights under the banner, categories, courses, numbers, a free demo class and logos.",
    ["hero", "highlights", "categories", "courses", "stats", "image_text", "testimonials", "logos"],
    {
      primaryColor: "#1d4ed8",
      accentColor: "#b45309",
      headingFont: "poppins",
      bodyFont: "nunito",
      header: "topbar",
      corners: "round",
      cards: "shadow",
      headings: "centred",
    },
  ),
  pathway: preset(
    "Pathway",
    "Learning made simple: a banner with a picture, three reasons to join, categories, courses, results and testimonials.",
    ["hero", "highlights", "categories", "courses", "stats", "image_text", "testimonials", "logos"],
    {
      primaryColor: "#0f766e",
      accentColor: "#be185d",
      headingFont: "nunito",
      bodyFont: "nunito",
      header: "topbar",
      footer: "light",
      buttons: "pill",
      corners: "round",
      cards: "outline",
      headings: "bar",
    },
  ),
  explorer: preset(
    "Explorer",
    "Bold and busy: banner, course categories, an offer band, courses, numbers, teachers, happy students, news and logos.",
    ["hero", "categories", "cta", "courses", "stats", "team", "testimonials", "news", "logos"],
    {
      primaryColor: "#b91c1c",
      accentColor: "#07294d",
      headingFont: "poppins",
      header: "topbar",
      buttons: "square",
      cards: "shadow",
      headings: "centred",
    },
  ),
  varsity: preset(
    "Varsity",
    "For a college or university: banner, faculties, about, awards and admissions boxes, courses, an offer, faculty, news and logos.",
    ["hero", "categories", "image_text", "promos", "courses", "cta", "team", "testimonials", "news", "logos"],
    {
      primaryColor: "#07294d",
      accentColor: "#9a3412",
      headingFont: "playfair",
      bodyFont: "lora",
      header: "topbar",
      background: "warm",
      buttons: "square",
      corners: "sharp",
      cards: "outline",
      spacing: "spacious",
      headings: "centred",
    },
  ),
  finder: preset(
    "Finder",
    "Course-led: numbers under the banner, categories, courses, an enquiry form, events, teachers, students, news and logos.",
    ["hero", "stats", "categories", "courses", "contact", "events", "team", "testimonials", "news", "logos"],
    {
      primaryColor: "#0e7490",
      accentColor: "#b45309",
      headingFont: "mukta",
      bodyFont: "mukta",
      header: "topbar",
      background: "cool",
      cards: "shadow",
      spacing: "compact",
      headings: "bar",
    },
  ),
  career: preset(
    "Career",
    "Career-focused: a banner with a picture, ways to learn, results, a motivating band, courses, questions, students and news.",
    ["hero", "highlights", "image_text", "stats", "cta", "courses", "faq", "testimonials", "news", "logos"],
    {
      primaryColor: "#312e81",
      accentColor: "#c2410c",
      headingFont: "poppins",
      header: "brand",
      footer: "brand",
      buttons: "pill",
      corners: "round",
      cards: "shadow",
      headings: "bar",
    },
  ),
  institute: preset(
    "Institute",
    "For an institute or university: departments, scholarships and admissions over the banner, skills, numbers, courses, events and news.",
    ["hero", "highlights", "image_text", "stats", "courses", "testimonials", "events", "text", "cta", "news"],
    {
      primaryColor: "#14532d",
      accentColor: "#b45309",
      headingFont: "roboto-slab",
      header: "topbar",
      buttons: "square",
      headings: "bar",
      hero: "gradient",
    },
  ),
  spark: preset(
    "Spark",
    "Bright and modern: a banner with a picture, three features, about with numbers, courses, a free demo, testimonials and logos.",
    ["hero", "highlights", "image_text", "stats", "courses", "image_text", "testimonials", "logos"],
    {
      primaryColor: "#be185d",
      accentColor: "#5b21b6",
      headingFont: "nunito",
      bodyFont: "nunito",
      header: "topbar",
      background: "tinted",
      buttons: "pill",
      corners: "round",
      cards: "shadow",
      headings: "centred",
      hero: "gradient",
    },
  ),
};

/**
 * Anchored at both ends, so short forms such as #fff, eight-digit forms with alpha, and text
 * around the colour all fail.
 */
const LOWER_HEX = /^#[0-9a-f]{6}$/;
/**
 * Accepts capitals too, because mixColour parses the digits as a number and letter case makes no
 * difference there.
 */
const ANY_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * The pattern is tested first, so contrastWithWhite is only called with a well-formed lower-case
 * colour. Capitals count as unreadable here: "#C2410C" returns false, and a caller holding such a
 * value has to lower it first, as storedColour does.
 */
export function themeColourReadable(colour: string): boolean {
  return LOWER_HEX.test(colour) && contrastWithWhite(colour) >= MIN_CONTRAST;
}

/**
 * Null covers three cases alike: a value that isn't a string, a malformed colour and one with too
 * little contrast. That lets readTheme supply its fallback with a single ??. Spaces aren't
 * trimmed, so " #c2410c" counts as malformed.
 */
function storedColour(value: unknown): string | null {
  if (typeof value !== "string") return null;
  // Lowering comes before the test because LOWER_HEX refuses capitals. "#C2410C" is therefore
  // measured, and if accepted returned, as "#c2410c".
  const colour = value.toLowerCase();
  return themeColourReadable(colour) ? colour : null;
}

/**
 * Object.hasOwn is used rather than the in operator so that inherited names such as "constructor"
 * don't pass as options. The match is exact: "Dark" isn't "dark" and gives the fallback.
 */
function pick(value: unknown, table: object, fallback: string): string {
  return typeof value === "string" && Object.hasOwn(table, value) ? value : fallback;
}

// Stored themes come from forms and old records, so every field is checked on its own.
export function readTheme(stored: unknown): ThemeSettings {
  // Null needs its own test because typeof null is "object". Anything that isn't an object,
  // including JSON text that hasn't been parsed, is read as an empty record and yields the full
  // default theme.
  const record: Record<string, unknown> = stored !== null && typeof stored === "object" ? (stored as Record<string, unknown>) : {};
  // Only own properties count, so a value inherited from a prototype is treated as absent.
  const field = (key: keyof ThemeSettings) => (Object.hasOwn(record, key) ? record[key] : undefined);
  // Settled before the accent colour, which falls back to it. A theme with an accepted primary
  // colour and no usable accent is then drawn in one colour, not in its own primary beside the
  // default accent.
  const primaryColor = storedColour(field("primaryColor")) ?? DEFAULT_THEME.primaryColor;
  // The font fallback is written out as "system" here instead of being taken from DEFAULT_THEME,
  // so changing the default font means changing it in both places.
  const theme: Record<string, string> = {
    primaryColor,
    accentColor: storedColour(field("accentColor")) ?? primaryColor,
    headingFont: pick(field("headingFont"), THEME_FONTS, "system"),
    bodyFont: pick(field("bodyFont"), THEME_FONTS, "system"),
  };
  // Going through the known groups, not the stored fields, drops unknown fields. One bad value
  // doesn't spoil the rest: with header "topbar" and footer "blue", the header is kept and the
  // footer becomes "dark".
  for (const group of THEME_CHOICE_KEYS) {
    theme[group] = pick(field(group), THEME_CHOICES[group].options, DEFAULT_THEME[group]);
  }
  // The cast is unchecked: it holds because the fields set above and the loop together cover each
  // member of ThemeSettings. The result is a new, unfrozen object, so changing it leaves
  // DEFAULT_THEME alone.
  return theme as ThemeSettings;
}

/**
 * Expects a whole number from 0 to 255. Padding keeps two digits for small values: 10 gives "0a",
 * where a bare "a" would shorten the colour and shift its channels.
 */
function hexPair(n: number): string {
  return n.toString(16).padStart(2, "0");
}

// `percent` is the colour's own share; the rest is white, or black for any other `toward`.
export function mixColour(colour: string, percent: number, toward: string): string {
  // Anything but six-digit hex can't be calculated here, so the mixing is left to the browser:
  // "var(--x)" at 8 toward "white" gives color-mix(in srgb, var(--x) 8%, white). Colours from
  // themeDom have passed readTheme and don't take this branch.
  if (!ANY_HEX.test(colour)) return `color-mix(in srgb, ${colour} ${percent}%, ${toward})`;
  const base = toward === "white" ? 255 : 0;
  const rgb = parseInt(colour.slice(1), 16);
  // A weighted average per channel. For red 194 at 85 percent toward black, 194 × 85 / 100 =
  // 164.9, which rounds to 165, or "a5". Percent has to lie between 0 and 100, or the result can
  // leave the range hexPair handles.
  const mix = (channel: number) => hexPair(Math.round((channel * percent + base * (100 - percent)) / 100));
  // Red is the top byte, green the middle and blue the lowest. The mask is needed after shifting
  // by 8, since red still sits above green there.
  return `#${mix((rgb >> 16) & 0xff)}${mix((rgb >> 8) & 0xff)}${mix(rgb & 0xff)}`;
}

/**
 * Plain records with nothing applied yet: style is keyed by CSS variable name, and attrs by the
 * full attribute name including "data-".
 */
export type ThemeDom = { style: Record<string, string>; attrs: Record<string, string> };

// Reads its input through readTheme, so nothing but known choices and checked colours
// ever reaches a style value.
export function themeDom(input: unknown): ThemeDom {
  const theme = readTheme(input);
  const primary = theme.primaryColor;
  const accent = theme.accentColor;
  // Hover and ink shades are mixed toward black, tints and soft shades toward white. The number
  // ending a tint or accent name is the colour's own percentage, so keep the two in step. With the
  // default "#c2410c", the hover shade is "#a5370a" and the soft one "#faf0ec".
  const style: Record<string, string> = {
    "--color-primary": primary,
    "--color-primary-hover": mixColour(primary, 85, "black"),
    "--color-primary-soft": mixColour(primary, 8, "white"),
    "--color-focus": primary,
    "--color-accent": accent,
    "--site-tint-3": mixColour(primary, 3, "white"),
    "--site-tint-4": mixColour(primary, 4, "white"),
    "--site-tint-14": mixColour(primary, 14, "white"),
    "--site-tint-16": mixColour(primary, 16, "white"),
    "--site-tint-22": mixColour(primary, 22, "white"),
    "--site-accent-10": mixColour(accent, 10, "white"),
    "--site-accent-12": mixColour(accent, 12, "white"),
    "--site-accent-22": mixColour(accent, 22, "white"),
    "--site-accent-ink": mixColour(accent, 80, "black"),
    "--site-font-heading": THEME_FONTS[theme.headingFont].stack,
    "--site-font-body": THEME_FONTS[theme.bodyFont].stack,
  };
  const attrs: Record<string, string> = {};
  // Choices travel as attributes such as data-footer="dark", while colours and fonts travel only
  // as variables. Renaming a group therefore renames its attribute as well as its stored field.
  for (const group of THEME_CHOICE_KEYS) attrs[`data-${group}`] = theme[group];
  return { style, attrs };
}

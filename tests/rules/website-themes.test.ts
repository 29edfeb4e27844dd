/*
 * Follows a website theme from stored data to the page. Stored values of unknown shape are read
 * into a complete theme, where each bad or missing field gets a fallback, and the theme is then
 * written out as style variables and data attributes. Presets have to pass through that same
 * reading unchanged. Colours must be readable against white, and their lighter and darker shades
 * are worked out by mixing.
 */
import { SECTION_TYPES } from "@/rules/website-sections";
import {
  DEFAULT_THEME,
  MAX_THEMES,
  mixColour,
  readTheme,
  THEME_CHOICE_KEYS,
  THEME_CHOICES,
  THEME_FONT_KEYS,
  THEME_FONTS,
  THEME_PRESET_KEYS,
  THEME_PRESETS,
  themeColourReadable,
  themeDom,
} from "@/rules/website-themes";

describe("catalogue", () => {
  test("fonts, choices and presets are complete", () => {
    expect(MAX_THEMES).toBe(30);
    expect(THEME_FONT_KEYS).toHaveLength(8);
    // The key list and the record must agree in content and in order.
    expect(Object.keys(THEME_FONTS)).toEqual([...THEME_FONT_KEYS]);
    expect(THEME_FONTS.system.stack).toBe(
      'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Helvetica Neue", Arial, sans-serif',
    );
    expect(THEME_FONTS["roboto-slab"]).toEqual({ label: "Roboto Slab", stack: '"Roboto Slab", Rockwell, Georgia, serif' });
    expect(Object.keys(THEME_CHOICES)).toEqual([...THEME_CHOICE_KEYS]);
    // Nine groups of choices; with two colours and two fonts they make up the thirteen fields of a
    // theme.
    expect(THEME_CHOICE_KEYS.map((g) => Object.keys(THEME_CHOICES[g].options).length)).toEqual([4, 3, 4, 3, 3, 3, 3, 3, 2]);
    expect(THEME_CHOICES.corners.label).toBe("Corners of cards and pictures");
    expect(Object.keys(THEME_CHOICES.header.options)).toEqual(["classic", "centered", "brand", "topbar"]);
    // The key is "centred" here but "centered" for the header, and neither is accepted in place of
    // the other.
    expect(THEME_CHOICES.headings.options.centred.label).toBe("Centred, with a short line");
    expect(THEME_PRESET_KEYS).toHaveLength(16);
    expect(Object.keys(THEME_PRESETS)).toEqual([...THEME_PRESET_KEYS]);
  });

  test("presets carry whole, readable themes and known section types", () => {
    for (const key of THEME_PRESET_KEYS) {
      const { settings, sections } = THEME_PRESETS[key];
      // Reading replaces whatever it does not accept, so an unchanged result proves that a preset
      // has every field, valid choices and lowercase colours.
      expect(readTheme(settings)).toEqual(settings);
      expect(themeColourReadable(settings.primaryColor) && themeColourReadable(settings.accentColor)).toBe(true);
      // The cast widens the list to plain strings, since includes on the narrow type would not
      // accept any string.
      expect(sections.every((s) => (SECTION_TYPES as readonly string[]).includes(s))).toBe(true);
    }
    expect(THEME_PRESETS.classic.settings).toEqual(DEFAULT_THEME);
    // A section type may appear twice, as image_text does, so the list must not be treated as a
    // set.
    expect(THEME_PRESETS.spark.sections).toEqual([
      "hero", "highlights", "image_text", "stats", "courses", "image_text", "testimonials", "logos",
    ]);
    // toMatchObject leaves fields not named here unchecked, such as the sections.
    expect(THEME_PRESETS.finder).toMatchObject({
      name: "Finder",
      description: "Course-led: numbers under the banner, categories, courses, an enquiry form, events, teachers, students, news and logos.",
      settings: { ...DEFAULT_THEME, primaryColor: "#0e7490", accentColor: "#b45309", headingFont: "mukta", bodyFont: "mukta",
        header: "topbar", background: "cool", cards: "shadow", spacing: "compact", headings: "bar" },
    });
  });
});

describe("readTheme", () => {
  test.each([undefined, null, 42, "classic", [], {}])("%p gives the default theme", (stored) => {
    // Arrays, numbers and text are treated like missing data, so a damaged record still yields a
    // usable theme.
    expect(readTheme(stored)).toEqual(DEFAULT_THEME);
  });

  test.each([
    [{ primaryColor: "#C2410C" }, { primaryColor: "#c2410c", accentColor: "#c2410c" }],
    [{ primaryColor: "#1d4ed8" }, { primaryColor: "#1d4ed8", accentColor: "#1d4ed8" }],
    [{ primaryColor: "#1d4ed8", accentColor: "#ffff00" }, { primaryColor: "#1d4ed8", accentColor: "#1d4ed8" }],
    [{ primaryColor: "#1d4ed8", accentColor: "#B45309" }, { primaryColor: "#1d4ed8", accentColor: "#b45309" }],
    [{ primaryColor: "#ffff00" }, { primaryColor: "#c2410c" }],
    [{ primaryColor: "c2410c" }, { primaryColor: "#c2410c" }],
    [{ primaryColor: "#c2410" }, { primaryColor: "#c2410c" }],
    [{ primaryColor: "#1d4ed8;}body{x:y" }, { primaryColor: "#c2410c" }],
    [{ headingFont: "comic", bodyFont: "lora" }, { headingFont: "system", bodyFont: "lora" }],
    [{ headingFont: "constructor", header: "__proto__", footer: "toString" }, { headingFont: "system", header: "classic", footer: "dark" }],
    [{ header: "centred", headings: "centered" }, { header: "classic", headings: "plain" }],
    [{ header: "centered", headings: "centred", hero: "gradient" }, { header: "centered", headings: "centred", hero: "gradient" }],
    [{ cards: 1, spacing: ["compact"] }, { cards: "accent", spacing: "comfortable" }],
  ])("%j reads as %j", (stored, expected) => {
    // Each field falls back on its own, so one bad value does not reset the rest. The accent falls
    // back to the primary colour just read, not to the default: blue with an unreadable yellow
    // accent gives blue twice. Capitals are lowered before the check. Inherited names such as
    // "constructor" are no choices, and ["compact"] is refused although it would turn into a
    // matching key as text.
    expect(readTheme(stored)).toEqual({ ...DEFAULT_THEME, ...expected });
  });

  test("fields beyond the thirteen are dropped", () => {
    // The comparison covers key order as well, so the result follows the order of the default
    // theme.
    expect(Object.keys(readTheme({ extra: "x", ...DEFAULT_THEME }))).toEqual(Object.keys(DEFAULT_THEME));
  });
});

test.each([
  ["#c2410c", true],
  ["#C2410C", false],
  ["#ffff00", false],
  ["#767676", true],
  ["#777777", false],
  ["c2410c", false],
])("themeColourReadable(%s) is %p", (colour, readable) => {
  // The limit lies between two neighbouring greys: #767676 has a contrast of about 4.54 with white
  // and #777777 about 4.48. The check itself accepts only lowercase with a hash, so text must be
  // normalised before it gets here.
  expect(themeColourReadable(colour)).toBe(readable);
});

test.each([
  ["#ffffff", 50, "black", "#808080"],
  ["#000000", 50, "white", "#808080"],
  ["#123456", 100, "white", "#123456"],
  ["#123456", 0, "black", "#000000"],
  ["#123456", 0, "grey", "#000000"],
  ["#C2410C", 85, "black", "#a5370a"],
  ["red", 85, "black", "color-mix(in srgb, red 85%, black)"],
  ["#abc", 10, "white", "color-mix(in srgb, #abc 10%, white)"],
])("mixColour(%s, %d, %s) is %s", (colour, percent, toward, mixed) => {
  // The percentage is the share of the first colour, and each channel is rounded: 85% of #c2410c
  // gives 194 to 165, 65 to 55 and 12 to 10, which is #a5370a. In these rows "grey" acts as black.
  // A colour that is not six hex digits is left for the browser to mix.
  expect(mixColour(colour, percent, toward)).toBe(mixed);
});

describe("themeDom", () => {
  test("the default theme writes exactly its sixteen variables and nine attributes", () => {
    // The number in a tint's name is the percentage of colour mixed into white. For tint 14 the
    // red channel is 194 * 0.14 + 255 * 0.86 = 246.46, hence f6. Accent 22 equals tint 22 only
    // because this theme uses one colour for both roles.
    expect(themeDom(DEFAULT_THEME)).toEqual({
      style: {
        "--color-primary": "#c2410c",
        "--color-primary-hover": "#a5370a",
        "--color-primary-soft": "#faf0ec",
        "--color-focus": "#c2410c",
        "--color-accent": "#c2410c",
        "--site-tint-3": "#fdf9f8",
        "--site-tint-4": "#fdf7f5",
        "--site-tint-14": "#f6e4dd",
        "--site-tint-16": "#f5e1d8",
        "--site-tint-22": "#f2d5ca",
        "--site-accent-10": "#f9ece7",
        "--site-accent-12": "#f8e8e2",
        "--site-accent-22": "#f2d5ca",
        "--site-accent-ink": "#9b340a",
        "--site-font-heading": THEME_FONTS.system.stack,
        "--site-font-body": THEME_FONTS.system.stack,
      },
      attrs: {
        "data-header": "classic",
        "data-footer": "dark",
        "data-background": "white",
        "data-buttons": "rounded",
        "data-corners": "soft",
        "data-cards": "accent",
        "data-spacing": "comfortable",
        "data-headings": "plain",
        "data-hero": "solid",
      },
    });
    // toEqual ignores key order, so this line separately fixes the body font as the last of the
    // sixteen.
    expect(Object.keys(themeDom(DEFAULT_THEME).style)[15]).toBe("--site-font-body");
  });

  test("scholar writes its fonts and gradient banner", () => {
    const { style, attrs } = themeDom(THEME_PRESETS.scholar.settings);
    // The stack is spelled out here instead of read from the font table, so a change in the table
    // is noticed.
    expect(style["--site-font-heading"]).toBe('"Playfair Display", Georgia, "Noto Serif", serif');
    expect(style["--site-font-body"]).toBe(THEME_FONTS.lora.stack);
    expect(attrs["data-hero"]).toBe("gradient");
  });

  test("nothing unchecked reaches a style value", () => {
    // The raw object goes straight in without readTheme, which shows that themeDom applies the
    // same fallbacks itself. Missing fields are allowed for the same reason.
    const { style, attrs } = themeDom({ primaryColor: "red;}</style>", accentColor: "url(x)", headingFont: "evil", hero: "<b>" });
    expect(style["--color-primary"]).toBe("#c2410c");
    // The accent follows the primary, which has itself fallen back to the default.
    expect(style["--color-accent"]).toBe("#c2410c");
    expect(style["--site-font-heading"]).toBe(THEME_FONTS.system.stack);
    expect(attrs["data-hero"]).toBe("solid");
  });
});

/*
 * Holds the website section catalogue to its published shape and checks two helpers, one that
 * takes a video id out of a link and one that measures colour contrast. The catalogue checks
 * compare key lists with the records built on them, so an entry added to only one side fails. The
 * link helper returns an id or null and does not throw on text that is no link.
 */
import {
  contrastWithWhite,
  HIGHLIGHT_ICON_KEYS,
  HIGHLIGHT_ICONS,
  RESERVED_PAGE_SLUGS,
  SECTION_INFO,
  SECTION_TYPES,
  youtubeId,
} from "@/rules/website-sections";

describe("catalogue", () => {
  test("21 section types, each with its label and help text", () => {
    expect(SECTION_TYPES).toHaveLength(21);
    // Comparing arrays also fixes the order, so the record must follow the list of types.
    expect(Object.keys(SECTION_INFO)).toEqual([...SECTION_TYPES]);
    expect(SECTION_TYPES.map((t) => SECTION_INFO[t].label)).toEqual([
      "Banner", "Text", "Picture with text", "Cards", "Call to action", "Contact form", "Picture gallery",
      "Numbers", "Questions and answers", "Testimonials", "Video", "Team", "Map", "Timeline", "Highlights",
      "Courses", "Events", "Logos", "Categories", "Offer boxes", "News",
    ]);
    expect(SECTION_INFO.highlights.description).toBe(
      "Up to four boxes with an icon, such as Qualified teachers or Safe transport. Right after a banner, they sit over its lower edge.",
    );
    expect(SECTION_INFO.events.description).toBe("Dated events such as Annual Day or a parents' meeting. Upcoming ones show first.");
  });

  test("14 highlight icons and 94 reserved slugs", () => {
    expect(HIGHLIGHT_ICON_KEYS).toHaveLength(14);
    expect(Object.keys(HIGHLIGHT_ICONS)).toEqual([...HIGHLIGHT_ICON_KEYS]);
    expect([HIGHLIGHT_ICONS.cap, HIGHLIGHT_ICONS.flask, HIGHLIGHT_ICONS.ball]).toEqual(["Graduation cap", "Science", "Sports"]);
    expect(RESERVED_PAGE_SLUGS).toHaveLength(94);
    // The length check alone would miss a slug entered twice; the set would then be smaller than
    // 94.
    expect(new Set(RESERVED_PAGE_SLUGS).size).toBe(94);
    expect(RESERVED_PAGE_SLUGS.slice(0, 4)).toEqual(["academics", "alumni", "api", "app-signin"]);
    // arrayContaining ignores position and further entries, unlike the exact slice above.
    expect(RESERVED_PAGE_SLUGS).toEqual(expect.arrayContaining(["manifest.webmanifest", "my-gate-passes", "website-preview"]));
  });
});

/**
 * An id has eleven characters; the rows shorten or lengthen this one to show that neither ten nor
 * twelve pass.
 */
const ID = "dQw4w9WgXcQ";

test.each([
  [`https://www.youtube.com/watch?v=${ID}`, ID],
  [`https://youtube.com/watch?v=${ID}`, ID],
  [`https://m.youtube.com/watch?feature=share&v=${ID}&t=42`, ID],
  [`https://WWW.YouTube.com/watch?v=${ID}`, ID],
  [`https://youtu.be/${ID}`, ID],
  [`https://youtu.be/${ID}?t=10`, ID],
  [`https://youtu.be/${ID}/more`, null],
  [`https://www.youtube.com/embed/${ID}`, ID],
  [`https://www.youtube.com/shorts/${ID}`, ID],
  [`https://youtube.com/live/${ID}?feature=share`, ID],
  [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
  [`https://www.youtube.com/Embed/${ID}`, null],
  [`https://www.youtube.com/embed/${ID}?v=`, null],
  [`https://www.youtube.com/watch?v=${ID}&v=other`, ID],
  [`https://www.youtube.com/watch?v=${ID.slice(1)}`, null],
  [`https://www.youtube.com/watch?v=${ID}x`, null],
  [`https://www.youtube.com/channel/${ID}`, null],
  [`https://vimeo.com/${ID}`, null],
  [`https://music.youtube.com/watch?v=${ID}`, null],
  [`youtube.com/watch?v=${ID}`, null],
  ["not a link", null],
])("youtubeId(%s) is %p", (link, id) => {
  expect(youtubeId(link)).toBe(id);
});

test.each([
  ["#ffffff", 1],
  ["#000000", 21],
  ["#c2410c", 5.18],
])("contrast of %s against white is about %d", (colour, ratio) => {
  // Two decimals mean a tolerance of 0.005. Black gives the largest possible ratio, (1 + 0.05) /
  // (0 + 0.05) = 21.
  expect(contrastWithWhite(colour)).toBeCloseTo(ratio, 2);
});

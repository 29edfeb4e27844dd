/*
 * Fixes the club wording in English and Hindi. Sample calls are compared with the full sentence
 * they should give, and both sets must have the same keys in the same order, inside the label maps
 * too. The English maps must also be the very tables held by the club rules.
 */
import { clubWords } from "@/portal-words/club-words";
import {
  CLUB_ACTIVITY_KIND_LABELS,
  CLUB_ACTIVITY_STATUS_LABELS,
  CLUB_CATEGORY_LABELS,
  CLUB_MEMBER_STATUS_LABELS,
  CLUB_ROLE_LABELS,
} from "@/rules/clubs";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = clubWords;

// English takes the singular for exactly 1 and no maximum; Hindi keeps one form; both group.
test.each([
  [en.members(1), "1 member"],
  [en.members(0), "0 members"],
  [en.members(2), "2 members"],
  [en.members(1250), "1,250 members"],
  [en.members(100000), "1,00,000 members"],
  [en.members(12, 40), "12 of 40 members"],
  [en.members(1, 1), "1 of 1 members"],
  [en.members(5, 0), "5 members"],
  [en.members(1, null), "1 member"],
  [en.members(1250, 2000), "1,250 of 2,000 members"],
  [hi.members(12, 40), "40 में से 12 सदस्य"],
  [hi.members(1), "1 सदस्य"],
  [hi.members(2), "2 सदस्य"],
  [hi.members(1250, 0), "1,250 सदस्य"],
])("members %#: %p", (text, expected) => {
  // A maximum of 0 or null counts as no maximum, so 5 with 0 reads "5 members". Hindi puts the
  // maximum first, and 100000 is grouped as 1,00,000.
  expect(text).toBe(expected);
});

test("clubWords has 32 entries and the same shape, key order included, in Hindi", () => {
  expectSameShape(en, hi);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(32);
  // The key lists above cover only the top level, so the order inside each nested map is compared
  // on its own.
  for (const key of ["statuses", "roles", "categories", "kinds", "activityStatuses", "form"] as const) {
    expect(Object.keys(hi[key])).toEqual(Object.keys(en[key]));
  }
});

test("the English maps are the club rules' own tables", () => {
  // Since these are the same objects, a label edited in the rules changes in en too. A key added
  // there must also be added to hi, or the key order test fails.
  expect(en.statuses).toBe(CLUB_MEMBER_STATUS_LABELS);
  expect(en.roles).toBe(CLUB_ROLE_LABELS);
  expect(en.categories).toBe(CLUB_CATEGORY_LABELS);
  expect(en.kinds).toBe(CLUB_ACTIVITY_KIND_LABELS);
  expect(en.activityStatuses).toBe(CLUB_ACTIVITY_STATUS_LABELS);
});

// stars is indexed from 0, so index 4 holds the text for 5 stars. Names and dates are inserted as
// given and are not translated.
test.each([
  [hi.form.stars[0], "1, खराब"],
  [hi.form.stars[4], "5, शानदार"],
  [en.form.stars[3], "4, very good"],
  [hi.appliedOn("05 Mar 2025"), "आपने 05 Mar 2025 को आवेदन किया। प्रभारी शिक्षक इसे देखेंगे।"],
  [hi.memberSince("05 Mar 2025"), "आप 05 Mar 2025 से सदस्य हैं।"],
  [hi.inCharge("Mrs Iyer"), "प्रभारी शिक्षक: Mrs Iyer"],
  [hi.next("07 Mar 2025, 15:30"), "अगला: 07 Mar 2025, 15:30"],
  [hi.note("See you Friday"), "टिप्पणी: See you Friday"],
  [en.appliedOn("05 Mar 2025"), "You applied on 05 Mar 2025. The teacher in charge will review it."],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

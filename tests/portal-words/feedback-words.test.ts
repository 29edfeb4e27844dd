/*
 * Checks the feedback wording in both languages and the smaller set that formWords picks out for a
 * form. The two full sets must match key by key, the English label maps must be the rule tables
 * themselves, and sample calls fix the finished sentences. formWords is run on each language to
 * show that it passes on parts of the set it was given.
 */
import { feedbackWords } from "@/portal-words";
import { formWords } from "@/portal-words/feedback-words";
import {
  FEEDBACK_KIND_LABELS,
  FEEDBACK_REACTION_LABELS,
  FEEDBACK_STATUS_LABELS,
  FEEDBACK_TOPIC_LABELS,
} from "@/rules/feedback";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = feedbackWords;

test("the Hindi set has the 34 English keys in order, each of the same kind", () => {
  expectSameShape(en, hi);
  // expectSameShape is followed by a comparison of key lists, because the order of the entries is
  // part of what is promised.
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(34);
});

test("English takes the shared label tables themselves; Hindi spells them out with the same keys", () => {
  expect(en.kinds).toBe(FEEDBACK_KIND_LABELS);
  expect(en.topics).toBe(FEEDBACK_TOPIC_LABELS);
  expect(en.statuses).toBe(FEEDBACK_STATUS_LABELS);
  expect(en.reactionLabels).toBe(FEEDBACK_REACTION_LABELS);
  // Inside these maps too, a key missing from Hindi or placed elsewhere fails, so a new label in
  // the rules needs its Hindi text.
  for (const key of ["kinds", "topics", "statuses", "reactionLabels"] as const) {
    expect(Object.keys(hi[key])).toEqual(Object.keys(en[key]));
  }
});

// English has a singular for 1 only, so 0 takes the plural, while Hindi keeps one form for every
// count shown.
test.each([
  [en.commentCount(1), "1 comment"],
  [en.commentCount(0), "0 comments"],
  [en.commentCount(2), "2 comments"],
  [en.commentCount(1250), "1,250 comments"],
  [hi.commentCount(1), "1 टिप्पणी"],
  [hi.commentCount(2), "2 टिप्पणी"],
  [hi.commentCount(1250), "1,250 टिप्पणी"],
  [en.from("Asha", "Student", "05 Mar 2026, 13:45"), "From Asha (Student) on 05 Mar 2026, 13:45"],
  [hi.from("Asha", "विद्यार्थी", "05 Mar 2026, 13:45"), "Asha (विद्यार्थी) की ओर से, 05 Mar 2026, 13:45"],
  [en.sent("F-12"), "F-12 is sent. You'll hear when someone replies."],
  [hi.sent("F-12"), "F-12 भेज दिया गया है। कोई जवाब देगा तो आपको पता चलेगा।"],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

test.each([
  ["en", en],
  ["hi", hi],
])("formWords of the %s set gives exactly its own five entries", (_language, set) => {
  const picked = formWords(set);
  // The exact key list fails if formWords hands back the whole set or lets another entry through.
  // The toBe checks below it show that the parts are passed on by reference and not rebuilt.
  expect(Object.keys(picked)).toEqual(["form", "kinds", "topics", "statuses", "reactionLabels"]);
  expect(picked.form).toBe(set.form);
  expect(picked.kinds).toBe(set.kinds);
  expect(picked.topics).toBe(set.topics);
  expect(picked.statuses).toBe(set.statuses);
  expect(picked.reactionLabels).toBe(set.reactionLabels);
});

/*
 * Covers what a family sees about class work: the state of a piece of homework, the labels and
 * limits around it, and the phrases in both languages. The state is worked out from the work,
 * today's date and the family's answer, and comes back as a label with a tone, or as null where
 * nothing is to be handed in. Word sets are checked for size, key order and wording.
 */
import * as learning from "@/portal-words/learning";
import { learningWords } from "@/portal-words/learning-words";
import { lectureWords } from "@/portal-words/lecture-words";
import { CLASS_WORK_KIND_LABELS, WORK_STATE_LABELS } from "@/rules/class-work";
import { expectSameShape } from "@/tests/support/word-parity";

/**
 * Shared starting point: homework due on 5 March with nothing handed in. Rows spread it and change
 * just the field under test.
 */
const homework = { kind: "homework", takes_answers: true, due_on: "2025-03-05" };
const notHandedIn = { handed_in_on: null, reviewed: false };

describe("familyState", () => {
  // Which fact wins matters more than the single labels. Work that takes no answers gives null
  // first, then a review gives "Checked" whatever the dates say, then a hand-in is judged by its
  // own day, and only then does today count. Handed in on 5 March for a due day of 5 March is on
  // time; 6 March is late, even though both are viewed on the 9th.
  test.each([
    ["study material", { ...homework, kind: "material" }, "2025-03-09", notHandedIn, null],
    ["homework taking no answers", { ...homework, takes_answers: false }, "2025-03-09", notHandedIn, null],
    ["before the due day", homework, "2025-03-04", notHandedIn, { label: "To do", tone: "info" }],
    ["on the due day", homework, "2025-03-05", notHandedIn, { label: "Due today", tone: "warning" }],
    ["after the due day", homework, "2025-03-06", notHandedIn, { label: "Past due", tone: "danger" }],
    ["without a due day", { ...homework, due_on: null }, "2025-03-09", notHandedIn, { label: "To do", tone: "info" }],
    [
      "handed in on the due day",
      homework,
      "2025-03-09",
      { handed_in_on: "2025-03-05", reviewed: false },
      { label: "Handed in", tone: "success" },
    ],
    [
      "handed in a day late",
      homework,
      "2025-03-09",
      { handed_in_on: "2025-03-06", reviewed: false },
      { label: "Handed in late", tone: "warning" },
    ],
    [
      "reviewed after a late hand-in",
      homework,
      "2025-03-09",
      { handed_in_on: "2025-03-06", reviewed: true },
      { label: "Checked", tone: "success" },
    ],
    ["reviewed while past due", homework, "2025-03-09", { reviewed: true }, { label: "Checked", tone: "success" }],
  ])("%s", (_case, work, today, answer, expected) => {
    expect(learning.familyState(work, today, answer)).toEqual(expected);
  });

  // The tone stays "danger" while the label changes language, so styling must not be derived from
  // the label text.
  test("takes its labels from the words it is given", () => {
    expect(learning.familyState(homework, "2025-03-06", notHandedIn, learningWords.hi.states)).toEqual({
      label: learningWords.hi.states.overdue,
      tone: "danger",
    });
  });
});

// An unknown kind such as "quiz" is shown as it stands instead of failing, and a class without a
// section leaves no trailing space.
test.each([
  [learning.classLabel({ class_name: "Class 6", section_name: "B" }), "Class 6 B"],
  [learning.classLabel({ class_name: "Class 6", section_name: null }), "Class 6"],
  [learning.kindLabel("homework"), "Homework"],
  [learning.kindLabel("material"), "Study material"],
  [learning.kindLabel("quiz"), "quiz"],
])("label %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

// The array holds title, body, answer, remark and marks in that order; changing a limit in the
// rules means changing the number here too.
test("the limits are the class-work rules' own", () => {
  expect([
    learning.MAX_WORK_TITLE,
    learning.MAX_WORK_BODY,
    learning.MAX_ANSWER,
    learning.MAX_REMARK,
    learning.MAX_WORK_MARKS,
  ]).toEqual([150, 5000, 3000, 500, 1000]);
});

// The entry count makes adding or dropping a phrase a deliberate step: both languages could change
// together and still match each other.
test.each([
  ["learningWords", learningWords, 36],
  ["lectureWords", lectureWords, 19],
])("%s has %p entries and the same shape, key order included, in Hindi", (_name, set, size) => {
  expectSameShape(set.en, set.hi);
  expect(Object.keys(set.hi)).toEqual(Object.keys(set.en));
  expect(Object.keys(set.en)).toHaveLength(size);
});

// The English maps must equal the rule tables without being those tables. Hindi has its own texts,
// so just its keys are compared, in order.
test("the English kinds and states are copies of the class-work labels, and Hindi keeps their keys", () => {
  expect(learningWords.en.kinds).toEqual(CLASS_WORK_KIND_LABELS);
  expect(learningWords.en.kinds).not.toBe(CLASS_WORK_KIND_LABELS);
  expect(learningWords.en.states).toEqual(WORK_STATE_LABELS);
  expect(learningWords.en.states).not.toBe(WORK_STATE_LABELS);
  expect(Object.keys(learningWords.hi.states)).toEqual(Object.keys(WORK_STATE_LABELS));
  expect(Object.keys(learningWords.hi.kinds)).toEqual(Object.keys(CLASS_WORK_KIND_LABELS));
});

// With no maximum, null or left out, the place of the total stays blank but its space remains: at
// the end in English, at the start in Hindi. The rows call the phrases while the table is built,
// before any of these tests runs.
test.each([
  [learningWords.en.outOf(7, 10), "7 out of 10"],
  [learningWords.en.outOf(7, null), "7 out of "],
  [learningWords.en.outOf(7), "7 out of "],
  [learningWords.hi.outOf(7, 10), "10 में से 7"],
  [learningWords.hi.outOf(7, null), " में से 7"],
  [learningWords.en.byline("Asha", "Maths", "Homework", "Mr Rao", "05 Mar 2025"), "Asha · Maths · Homework from Mr Rao, 05 Mar 2025"],
  [learningWords.hi.byline("Asha", "गणित", "गृहकार्य", "Mr Rao", "05 Mar 2025"), "Asha · गणित · Mr Rao की ओर से गृहकार्य, 05 Mar 2025"],
  [learningWords.en.dueOn("05 Mar 2025"), "Due 05 Mar 2025"],
  [learningWords.hi.dueOn("05 Mar 2025"), "05 Mar 2025 तक जमा करें"],
  [learningWords.en.handedInBy("Asha", "05 Mar 2025, 10:05"), "Handed in by Asha on 05 Mar 2025, 10:05"],
  [learningWords.hi.handedInBy("Asha", "05 Mar 2025, 10:05"), "Asha ने 05 Mar 2025, 10:05 को जमा किया"],
  [lectureWords.en.codeLabel("Physics"), "Code for Physics"],
  [lectureWords.hi.codeLabel("Physics"), "Physics का कोड"],
  [lectureWords.en.marked("Physics"), "You're marked present in Physics."],
  [lectureWords.hi.marked("Physics"), "Physics में आपकी हाज़िरी लग गई है।"],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

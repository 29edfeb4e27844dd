/*
 * Checks the wording and helpers of two request desks, the helpdesk and the help center, which
 * share one design: labels and tones that differ by who is looking, and an asThread that turns
 * stored messages into a common thread shape. The tests pin where the two part ways, above all in
 * how asThread treats internal notes. They also tie the English label maps to the rule tables by
 * identity and hold the Hindi sets to the same keys.
 */
import { helpCenter, helpCenterWords, helpdesk, helpdeskWords } from "@/portal-words";
import {
  HELP_DESK_LABELS,
  HELP_STATUS_LABELS,
  HELP_TOPIC_LABELS,
  HELPDESK_CATEGORY_LABELS,
  HELPDESK_STATUS_LABELS,
  helpdeskRef,
  helpTicketRef,
} from "@/rules/request-desks";
import { expectSameShape } from "@/tests/support/word-parity";

type Flags = { internal?: boolean; from_office?: boolean; from_desk?: boolean };

/**
 * The id becomes the last digit of the minute, so only one-digit ids give a valid timestamp. The
 * given fields are spread last, which lets a case override internal: false, while from_office and
 * from_desk stay absent unless passed.
 */
const message = (id: string, fields: Flags) => ({
  id,
  author_name: "Asha",
  created_at: `2026-03-05T08:0${id}:00Z`,
  body: `Message ${id}`,
  internal: false,
  ...fields,
});

test("the namespaces pass the desk rules on", () => {
  // Identity shows that the namespace passes on the rule's own function, so a reference cannot be
  // formatted differently in two places.
  expect(helpdesk.helpdeskRef).toBe(helpdeskRef);
  expect(helpCenter.helpTicketRef).toBe(helpTicketRef);
  expect([helpdesk.MAX_HELPDESK_SUBJECT, helpdesk.MAX_HELPDESK_MESSAGE]).toEqual([120, 3000]);
  expect([helpCenter.MAX_HELP_SUBJECT, helpCenter.MAX_HELP_MESSAGE]).toEqual([120, 3000]);
  expect(helpdesk.helpdeskRef(42)).toBe("H-42");
});

test("the asker and the desk see an open request in different tones", () => {
  expect(helpdesk.STATUS_TONE).toEqual({ open: "warning", answered: "info", resolved: "success", closed: "neutral" });
  expect(helpdesk.OFFICE_TONE).toEqual({ open: "danger", answered: "info", resolved: "success", closed: "neutral" });
  // The asker's tones agree across both desks, and so do the desk's tones. A change to one table
  // has to be made in its counterpart too.
  expect(helpCenter.STUDENT_TONE).toEqual(helpdesk.STATUS_TONE);
  expect(helpCenter.DESK_TONE).toEqual(helpdesk.OFFICE_TONE);
});

// An unknown status gives null for both readers. The toString row covers names that every plain
// object inherits: a bare lookup such as table["toString"] would return a function instead of
// null.
test.each([
  ["open", "With the office", "Needs a reply"],
  ["answered", "Answered", "Waiting on them"],
  ["resolved", "Resolved", "Resolved"],
  ["closed", "Closed", "Closed"],
  ["lost", null, null],
  ["toString", null, null],
])("the helpdesk labels of %p: asker %p, office %p", (status, asker, office) => {
  expect(helpdesk.statusLabel(status)).toBe(asker);
  expect(helpdesk.officeLabel(status)).toBe(office);
});

test("categories and office statuses as options, in the tables' order", () => {
  expect(helpdesk.categoryLabel("fees")).toBe("Fees and payments");
  expect(helpdesk.categoryLabel("parking")).toBeNull();
  // Options are compared as an ordered array, so moving an entry in the category table changes
  // what this test sees.
  expect(helpdesk.CATEGORY_OPTIONS.map((o) => o.value)).toEqual([
    "question",
    "complaint",
    "fees",
    "academics",
    "transport",
    "facilities",
    "other",
  ]);
  expect(helpdesk.CATEGORY_OPTIONS[0]).toEqual({ value: "question", label: "A question" });
  expect(helpdesk.OFFICE_STATUS_OPTIONS).toEqual([
    { value: "open", label: "Needs a reply" },
    { value: "answered", label: "Waiting on them" },
    { value: "resolved", label: "Resolved" },
    { value: "closed", label: "Closed" },
  ]);
});

test("the helpdesk thread keeps every field and office notes, and marks the office's messages", () => {
  const messages = [
    message("1", { from_office: false }),
    message("2", { from_office: true, internal: true }),
    message("3", {}),
  ];
  // A deep copy taken before the call, so that a change made to the input inside asThread shows up
  // in the comparison further down.
  const before = structuredClone(messages);
  const thread = helpdesk.asThread(messages);
  // from_team is derived from from_office, and the original fields stay beside it. Message 3 has
  // no from_office, so its from_team is undefined and not false; toEqual would also accept the key
  // being absent.
  expect(thread).toEqual([
    { ...messages[0], from_team: false },
    { ...messages[1], from_team: true },
    { ...messages[2], from_team: undefined },
  ]);
  expect(thread[1].internal).toBe(true);
  // The thread holds new objects, so adding from_team leaves the caller's messages as they were.
  expect(thread[0]).not.toBe(messages[0]);
  expect(messages).toEqual(before);
  expect(helpdesk.asThread([])).toEqual([]);
});

test("the help-center thread never carries an internal note, and marks the desk's messages", () => {
  // Message 1 is deliberately internal and from the desk, the one combination where the note flag
  // has to be overridden while the desk flag is still carried over.
  const messages = [message("1", { from_desk: true, internal: true }), message("2", { from_desk: false }), message("3", {})];
  const thread = helpCenter.asThread(messages);
  // Unlike the helpdesk version, internal comes out false for each message whatever went in. The
  // message itself stays in the thread with its body; only the flag changes.
  expect(thread).toEqual([
    { ...messages[0], internal: false, from_team: true },
    { ...messages[1], internal: false, from_team: false },
    { ...messages[2], internal: false, from_team: undefined },
  ]);
  // The source message keeps its own flag, so the override happened on a copy.
  expect(messages[0].internal).toBe(true);
  expect(helpCenter.asThread([])).toEqual([]);
});

test.each([
  ["helpCenterWords", helpCenterWords, 33],
  ["helpdeskWords", helpdeskWords, 29],
])("%s has %p keys and the same shape, key order included, in Hindi", (_name, set, size) => {
  expectSameShape(set.en, set.hi);
  expect(Object.keys(set.hi)).toEqual(Object.keys(set.en));
  expect(Object.keys(set.en)).toHaveLength(size);
});

test("English takes the desk label tables themselves; Hindi spells them out with the same keys", () => {
  // The English maps are the rule tables themselves, so a label edited there changes here as well.
  // Hindi has its own text, and comparing its keys with the rule table catches a topic or category
  // added without a translation.
  expect(helpCenterWords.en.statuses).toBe(HELP_STATUS_LABELS);
  expect(helpCenterWords.en.deskStatuses).toBe(HELP_DESK_LABELS);
  expect(helpCenterWords.en.topics).toBe(HELP_TOPIC_LABELS);
  expect(helpdeskWords.en.statuses).toBe(HELPDESK_STATUS_LABELS);
  expect(helpdeskWords.en.categories).toBe(HELPDESK_CATEGORY_LABELS);
  expect(Object.keys(helpCenterWords.hi.topics)).toEqual(Object.keys(HELP_TOPIC_LABELS));
  expect(Object.keys(helpdeskWords.hi.categories)).toEqual(Object.keys(HELPDESK_CATEGORY_LABELS));
  expect(helpdeskWords.hi.statuses.open).toBe("कार्यालय के पास");
  expect(Object.keys(helpCenterWords.en.views)).toEqual(["open", "mine", "answered", "resolved", "closed"]);
});

test.each([
  [helpCenterWords.en.deskDescription("North campus"), "Questions from students at North campus."],
  [helpCenterWords.hi.deskDescription("North campus"), "North campus के विद्यार्थियों के सवाल।"],
  [helpCenterWords.en.sent("HC-7"), "HC-7 is with the help center. You'll get a notification when they reply."],
  [helpCenterWords.hi.sent("HC-7"), "HC-7 सहायता केंद्र के पास है। जवाब आने पर आपको सूचना मिलेगी।"],
  [helpdeskWords.en.aboutChild("Asha"), " · about Asha"],
  [helpdeskWords.hi.aboutChild("Asha"), " · Asha के बारे में"],
  [helpdeskWords.en.sent("H-9"), "Request H-9 is with the school office. You'll get a notification when they reply."],
  [helpdeskWords.hi.sent("H-9"), "अनुरोध H-9 स्कूल कार्यालय को भेज दिया गया है। उनका जवाब आने पर आपको नोटिफ़िकेशन मिलेगा।"],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

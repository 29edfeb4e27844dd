/*
 * Checks the certificate phrases in English and Hindi, then the helpers that build signature
 * links, group college papers and electives, and list class sections. The two word sets must match
 * in shape and key order, and sample calls fix their sentences word for word. The later tests make
 * small rows with local builders, pass them to one helper and compare the whole result, since the
 * order of groups and options is part of what callers get. formatDay is passed to sittingDates, so
 * its date style shows in those rows.
 */
import { certificates, certificatesWords, classes, college } from "@/portal-words";
import { formatDay } from "@/portal-words/format";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = certificatesWords;

test("certificatesWords has 22 entries; English maps are the shared tables, Hindi writes them out", () => {
  expectSameShape(en, hi);
  // Comparing the key lists as arrays makes the order count, which comparing the two objects with
  // toEqual would not. An entry added to one language only fails here, and one added to both still
  // needs the count below raised.
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(22);
  expect(en.kinds).toBe(certificates.CERTIFICATE_KIND_LABELS);
  expect(en.statuses).toBe(certificates.CERTIFICATE_STATUS_LABELS);
  expect(en.hints).toBe(certificates.KIND_HINTS);
  expect([hi.kinds.transfer, hi.kinds.id_card, hi.statuses.declined, hi.statuses.revoked]).toEqual([
    "ट्रांसफ़र प्रमाणपत्र (TC)",
    "आईडी कार्ड",
    "जारी नहीं हुआ",
    "रद्द",
  ]);
});

// The phrase functions run while this table is being built, so one that throws stops the file from
// loading instead of failing a single row. A missing or null end date drops the validity part, and
// an empty or null reason drops the colon. transferHint and transferDues are joined with nothing
// between them, so the space after the first sentence has to be part of one of those texts.
test.each([
  [en.issued("BC/2026/0007", "05 Mar 2026"), "BC/2026/0007, issued 05 Mar 2026"],
  [en.issued("BC/2026/0007", "05 Mar 2026", null), "BC/2026/0007, issued 05 Mar 2026"],
  [en.issued("ID/2026/0001", "05 Mar 2026", "31 Mar 2027"), "ID/2026/0001, issued 05 Mar 2026, valid until 31 Mar 2027"],
  [hi.issued("ID/2026/0001", "05 Mar 2026", "31 Mar 2027"), "ID/2026/0001, 05 Mar 2026 को जारी, 31 Mar 2027 तक मान्य"],
  [hi.issued("BC/2026/0007", "05 Mar 2026"), "BC/2026/0007, 05 Mar 2026 को जारी"],
  [en.declined(""), "Not issued"],
  [en.declined(null), "Not issued"],
  [en.declined("Fees are due"), "Not issued: Fees are due"],
  [en.revoked("TC/2026/0002"), "TC/2026/0002, no longer valid"],
  [en.requested("05 Mar 2026"), "Asked for on 05 Mar 2026. The school office is dealing with it."],
  [en.duesOwed("₹1,500"), "₹1,500 in fees is still due."],
  [hi.duesOwed("₹1,500"), "₹1,500 की फ़ीस अभी बाकी है।"],
  [en.transferHint + en.transferDues, "For leaving the school. Fees still due must be paid first."],
  [hi.transferHint + hi.transferDues, "स्कूल छोड़ने के लिए। पहले बाकी फ़ीस भरनी होगी।"],
  [hi.print, "प्रिंट करें या PDF में सहेजें"],
])("certificate phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

// A link needs both a non-empty id and a signature, otherwise the result is null. Id and version
// are percent-encoded, so the slash and question mark in "a/b?c" become %2F and %3F and can't
// split the path or start the query early.
test.each([
  [{ signatoryId: "9f1c", signature: { version: 3 } }, "/certificates/signatories/9f1c/signature?v=3"],
  [{ signatoryId: "a/b?c", signature: { version: "2 x" } }, "/certificates/signatories/a%2Fb%3Fc/signature?v=2%20x"],
  [{ signatoryId: "9f1c", signature: null }, null],
  [{ signatoryId: "9f1c" }, null],
  [{ signatoryId: null, signature: { version: 3 } }, null],
  [{ signatoryId: "", signature: { version: 3 } }, null],
])("signatureUrl of %j is %p", (signatory, url) => {
  expect(certificates.signatureUrl(signatory)).toBe(url);
});

/**
 * terms is spread after the default names, so a test can override class, term or year for one row.
 */
const row = (paper: string, student: string, terms: Partial<Record<"class_name" | "term_name" | "year_name", string>> = {}) => ({
  paper_id: paper,
  code: `C-${paper}`,
  subject_name: `Subject ${paper}`,
  exam_name: "End-semester",
  max: 100,
  class_name: "BSc 1",
  term_name: "Semester 1",
  year_name: "2025-26",
  ...terms,
  student,
});

test("byPaper groups interleaved rows by paper in first-seen order, facts from each paper's first row", () => {
  // The third row gives p1 a different class name, yet the p1 group below keeps "BSc 1" from its
  // first row. The empty term of p2 must vanish from the joined text without leaving a doubled
  // comma.
  const rows = [row("p1", "a"), row("p2", "a", { term_name: "" }), row("p1", "b", { class_name: "Other" }), row("p2", "b")];
  const groups = college.byPaper(rows);
  expect(groups.map((g) => [g.id, g.code, g.name, g.exam, g.max, g.where, g.entries.map((e) => e.student)])).toEqual([
    ["p1", "C-p1", "Subject p1", "End-semester", 100, "BSc 1, Semester 1, 2025-26", ["a", "b"]],
    ["p2", "C-p2", "Subject p2", "End-semester", 100, "BSc 1, 2025-26", ["a", "b"]],
  ]);
  // The entries are the caller's own row objects, not copies: the second p1 entry is the third
  // input row.
  expect(groups[0].entries[1]).toBe(rows[2]);
});

// Equal dates collapse to one, a single known date stands alone whichever end it is, and no dates
// at all give null.
test.each([
  [{ starts_on: "2026-03-05", ends_on: "2026-03-09" }, "05 Mar 2026 to 09 Mar 2026"],
  [{ starts_on: "2026-03-05", ends_on: "2026-03-05" }, "05 Mar 2026"],
  [{ starts_on: "2026-03-05" }, "05 Mar 2026"],
  [{ starts_on: null, ends_on: "2026-03-09" }, "09 Mar 2026"],
  [{}, null],
])("sittingDates of %j is %p", (sitting, text) => {
  expect(college.sittingDates(sitting, formatDay)).toBe(text);
});

test("electiveGroups keeps first-seen group order and puts ungrouped subjects in single", () => {
  const s = (name: string, group?: string | null) => ({ name, elective_group: group });
  // Music comes after Economics in the input but joins Arts, which was seen first. A missing, null
  // or empty group name all count as ungrouped.
  expect(college.electiveGroups([s("Maths"), s("Dance", "Arts"), s("Physics", ""), s("Economics", "Social"), s("Music", "Arts")])).toEqual({
    groups: [
      { name: "Arts", options: [s("Dance", "Arts"), s("Music", "Arts")] },
      { name: "Social", options: [s("Economics", "Social")] },
    ],
    single: [s("Maths"), s("Physics", "")],
  });
  const plain = [s("Maths", null), s("English")];
  // With no electives, groups is an empty list rather than missing, and single holds every subject
  // in its original order.
  expect(college.electiveGroups(plain)).toEqual({ groups: [], single: plain });
});

/**
 * Section ids are made from class and section name without the campus, so the two-campus case
 * below has the same id twice and compares labels only.
 */
const classRow = (campus: string, name: string, sections: string[]) => ({
  campus_id: campus,
  campus_name: `Campus ${campus}`,
  name,
  sections: sections.map((s) => ({ id: `${name}-${s}`, name: s })),
});

// What counts is distinct campuses, not classes: two classes on campus x still leave the campus
// name out.
test("sectionOptions names the campus only when the classes span two or more", () => {
  const one = [classRow("x", "Class 1", ["A", "B"]), classRow("x", "Class 2", ["A"])];
  expect(classes.sectionOptions(one)).toEqual([
    { value: "Class 1-A", label: "Class 1 A" },
    { value: "Class 1-B", label: "Class 1 B" },
    { value: "Class 2-A", label: "Class 2 A" },
  ]);
  const two = [classRow("x", "Class 1", ["A"]), classRow("y", "Class 1", ["A"])];
  expect(classes.sectionOptions(two).map((o) => o.label)).toEqual(["Class 1 A (Campus x)", "Class 1 A (Campus y)"]);
});

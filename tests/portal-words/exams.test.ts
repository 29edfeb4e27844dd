/*
 * Guards the exam vocabulary: which kinds schools and colleges offer, how a mark is shown, and the
 * phrases for hall tickets, report cards and academic records. The kinds and their default names
 * are compared with full lists, so adding or reordering one means changing the test. The phrase
 * rows call the English and Hindi functions with the same kinds of values, because each language
 * handles plurals and word order in its own way.
 */
import { examWords, exams } from "@/portal-words";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = examWords;

test("examWords has six groups and one text, in the same shape in Hindi", () => {
  expectSameShape(en, hi);
  // The list is written out, so the order of the groups is fixed as well as their names. print is
  // the one plain text among them.
  expect(Object.keys(en)).toEqual(["print", "exams", "hallTicket", "report", "reportCard", "transcript", "record"]);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
});

test("the kinds a school and a college offer, with a label and a default name for each", () => {
  // These lists are compared in order. The kinds overlap, but half_yearly, annual and pre_board
  // are for schools only and end_semester is for colleges only.
  expect(exams.SCHOOL_KINDS).toEqual(["periodic_test", "half_yearly", "annual", "pre_board", "practical", "internal", "project", "other"]);
  expect(exams.COLLEGE_KINDS).toEqual(["internal", "end_semester", "practical", "project", "periodic_test", "other"]);
  expect(exams.NEEDS_MAX).toEqual(["periodic_test", "other"]);
  expect(exams.EXAM_KINDS.map((kind) => `${kind}: ${exams.EXAM_KIND_LABELS[kind]}`)).toEqual(
    expect.arrayContaining([
      "periodic_test: Periodic or unit test",
      "half_yearly: Half-yearly exam",
      "annual: Annual exam",
      "pre_board: Pre-board exam",
      "internal: Internal assessment",
      "practical: Practical exam",
      "project: Project or assignment",
      "end_semester: End-semester exam",
      "other: Other",
    ]),
  );
  // arrayContaining ignores order and lets extra items through. With nine different pairs listed
  // above, a length of nine rules out any further kind.
  expect(exams.EXAM_KINDS).toHaveLength(9);
  expect(exams.DEFAULT_EXAM_NAME).toEqual({
    periodic_test: "Periodic test 1",
    half_yearly: "Half-yearly",
    annual: "Annual",
    pre_board: "Pre-board 1",
    internal: "Internal 1",
    practical: "Practical",
    project: "Project",
    end_semester: "End-semester",
    other: "",
  });
});

// Status is looked at before marks, so an absent student with 40 recorded still reads "Absent". A
// mark of 0 is a real result and must show as "0", which a plain truthiness check would turn into
// the dash used for null, missing or NaN marks.
test.each([
  [undefined, "—"],
  [null, "—"],
  [{ status: "present", marks: null }, "—"],
  [{ status: "present" }, "—"],
  [{ status: "absent", marks: 40 }, "Absent"],
  [{ status: "exempt", marks: null }, "Exempt"],
  [{ status: "present", marks: 0 }, "0"],
  [{ status: "present", marks: 45 }, "45"],
  [{ status: "present", marks: 37.5 }, "37.5"],
  [{ status: "present", marks: NaN }, "—"],
])("markText(%j) is %p", (mark, text) => {
  expect(exams.markText(mark)).toBe(text);
});

test.each([
  [en.record.credits(1), "1 credit"],
  [en.record.credits(0), "0 credits"],
  [en.record.credits(22.5), "22.5 credits"],
  [en.record.credits(22.25), "22.3 credits"],
  [en.record.credits(1.15), "1.2 credits"],
  [hi.record.credits(1), "1 क्रेडिट"],
  [hi.record.credits(22.25), "22.3 क्रेडिट"],
  [en.record.backlogsOpen(1), "1 backlog open"],
  [en.record.backlogsOpen(3), "3 backlogs open"],
  [hi.record.backlogsOpen(1), "1 बैकलॉग बाकी"],
  [en.reportCard.backlogs(1, 40), "1 course below 40%, to be cleared as a backlog."],
  [en.reportCard.backlogs(2, 40), "2 courses below 40%, to be cleared as backlogs."],
  [en.reportCard.below(1, 33), "Below 33% in 1 subject."],
  [en.reportCard.below(2, 33), "Below 33% in 2 subjects."],
  [hi.reportCard.below(1, 33), "1 विषय में 33% से कम।"],
  [hi.reportCard.below(2, 33), "2 विषयों में 33% से कम।"],
  [hi.reportCard.backlogs(1, 40), "1 कोर्स में 40% से कम, इसे बैकलॉग के रूप में पास करना होगा।"],
  [hi.reportCard.backlogs(3, 40), "3 कोर्स में 40% से कम, इन्हें बैकलॉग के रूप में पास करना होगा।"],
  [en.reportCard.attendanceValue(180, 200, "90.0"), "180 of 200 days (90.0%)"],
  [hi.reportCard.attendanceValue(180, 200, "90.0"), "200 में से 180 दिन (90.0%)"],
  [en.reportCard.title(true, "Asha"), "Statement of marks, Asha"],
  [en.reportCard.title(false, "Asha"), "Report card, Asha"],
  [en.reportCard.head(true), "Head of department"],
  [en.reportCard.head(false), "Principal"],
  [en.record.ofNeeded(en.record.credits(44), 160), "44 credits of 160"],
  [hi.record.ofNeeded(hi.record.credits(44), 160), "160 में से 44 क्रेडिट"],
  [hi.record.courses("Semester 1"), "Semester 1 के कोर्स"],
  [hi.hallTicket.label("Asha"), "Asha का हॉल टिकट"],
  [en.hallTicket.seat("Room 4", 12), "Room 4, seat 12"],
])("exam phrase %#: %p", (text, expected) => {
  // ofNeeded takes the text already made by credits, so the unit is written only once and Hindi
  // can put the total first. The percentage for attendanceValue also arrives as finished text,
  // which keeps the "90.0" for 180 of 200.
  expect(text).toBe(expected);
});

test("Hindi keeps the given course results and sittings", () => {
  // The status keys stay in English because they are the values being looked up; only the texts
  // are translated.
  expect(hi.record.status).toEqual({ passed: "उत्तीर्ण", cleared: "बाद में पास", backlog: "बैकलॉग", in_progress: "चल रहा है" });
  expect(hi.hallTicket.sittings).toEqual({ morning: "सुबह", afternoon: "दोपहर" });
});

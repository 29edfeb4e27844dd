/*
 * Checks four word sets, each with an English and a Hindi half, first for matching structure and
 * then for exact text. The phrase tables call the word functions while the rows are being built,
 * so each test body only compares two finished strings, and a word function that throws stops the
 * file from loading instead of failing one row. The last tests look at identity as well as
 * content, because some English maps must be the very objects exported by the rules while others
 * must be separate but equal copies.
 */
import { KIND_LABELS } from "@/portal-words/calendar";
import { calendarWords } from "@/portal-words/calendar-words";
import { chatsWords } from "@/portal-words/chats-words";
import { formatDateTime, formatDay } from "@/portal-words/format";
import { studentLeaveWords } from "@/portal-words/student-leave-words";
import { taskWords } from "@/portal-words/task-words";
import { MARK_LABELS } from "@/rules/attendance";
import { STUDENT_LEAVE_STATUS_LABELS } from "@/rules/student-leave";
import { TASK_PROGRESS_LABELS } from "@/rules/tasks";
import { expectSameShape } from "@/tests/support/word-parity";

test.each([
  ["chatsWords", chatsWords, 45],
  ["calendarWords", calendarWords, 41],
  ["studentLeaveWords", studentLeaveWords, 37],
  ["taskWords", taskWords, 17],
])("%s has %p entries and the same shape, key order included, in Hindi", (_name, set, size) => {
  expectSameShape(set.en, set.hi);
  // Comparing the key lists as arrays makes their order count, which toEqual on the two objects
  // would ignore.
  expect(Object.keys(set.hi)).toEqual(Object.keys(set.en));
  // The key lists already match, so one count covers both languages. It counts top-level entries
  // only: the table and view groups of taskWords count once each, however many words they hold.
  // Adding or removing an entry means changing the number in the row.
  expect(Object.keys(set.en)).toHaveLength(size);
});

// English takes the singular for exactly 1 only; Hindi keeps one form; these counts print plain.
test.each([
  [calendarWords.en.lessons(1), "1 lesson"],
  [calendarWords.en.lessons(0), "0 lessons"],
  [calendarWords.en.lessons(2), "2 lessons"],
  [calendarWords.en.lessons(1.5), "1.5 lessons"],
  [calendarWords.en.lessons(1500), "1500 lessons"],
  [calendarWords.hi.lessons(1), "1 पीरियड"],
  [calendarWords.hi.lessons(1500), "1500 पीरियड"],
  [studentLeaveWords.en.days(1), "1 school day"],
  [studentLeaveWords.en.days(0), "0 school days"],
  [studentLeaveWords.en.days(1500), "1500 school days"],
  [studentLeaveWords.hi.days(1), "1 स्कूल दिन"],
  [studentLeaveWords.hi.days(3), "3 स्कूल दिन"],
  [chatsWords.en.openChat(0), "Chat"],
  [chatsWords.en.openChat(-2), "Chat"],
  [chatsWords.en.openChat(1), "Chat, 1 unread"],
  [chatsWords.en.openChat(99), "Chat, 99 unread"],
  [chatsWords.en.openChat(100), "Chat, 99+ unread"],
  [chatsWords.hi.openChat(0), "चैट"],
  [chatsWords.hi.openChat(5), "चैट, 5 नए"],
  [chatsWords.hi.openChat(250), "चैट, 99+ नए"],
])("count phrase %#: %p", (text, expected) => {
  // An unread count of 0 or below drops the whole tail, 1 to 99 prints as it is, and from 100 up
  // it is capped, so 250 reads 99+.
  expect(text).toBe(expected);
});

// Names, dates and remarks go where each language's grammar wants them, so the Hindi rows often
// open with the name where the English ones open with a preposition. A remark that is missing or
// null takes its colon and quotation marks away with it, and a null class teacher switches to a
// full sentence of its own.
test.each([
  [chatsWords.en.you, "You: "],
  [chatsWords.hi.you, "आप: "],
  [chatsWords.hi.guardianOf("Asha"), "Asha के अभिभावक"],
  [chatsWords.hi.removeFile("notes.pdf"), "notes.pdf हटाएँ"],
  [chatsWords.hi.between("Asha", "Ravi"), "Asha और Ravi"],
  [chatsWords.hi.admissionNo("A-17"), "प्रवेश सं. A-17"],
  [chatsWords.hi.attached("notes.pdf", "1.2 MB"), "notes.pdf, 1.2 MB"],
  [chatsWords.en.cantWrite("Asha"), "Asha can't sign in at the moment, so they can't read a message."],
  [calendarWords.hi.emptyMonth("मार्च 2025"), "मार्च 2025 में स्कूल के कैलेंडर पर कुछ नहीं है।"],
  [calendarWords.hi.timetableOf("Asha", "05 Mar"), "Asha की 05 Mar की समय-सारणी"],
  [calendarWords.en.timetableOf("Asha", "05 Mar"), "Asha's timetable for 05 Mar"],
  [calendarWords.hi.span("05 Mar", "07 Mar 2025"), "05 Mar से 07 Mar 2025 तक"],
  [calendarWords.hi.from("10:00"), "10:00 से"],
  [calendarWords.en.from("10:00"), "from 10:00"],
  [calendarWords.en.dayOff("Holi"), "Holi: no lessons."],
  [studentLeaveWords.en.guardianSaid("Meena", "Get well soon"), 'Meena agreed: "Get well soon"'],
  [studentLeaveWords.en.guardianSaid("Meena", ""), "Meena agreed"],
  [studentLeaveWords.en.guardianSaid("Meena"), "Meena agreed"],
  [studentLeaveWords.hi.guardianSaid("Meena", "ठीक है"), 'Meena ने सहमति दी: "ठीक है"'],
  [studentLeaveWords.en.teacherSaid("Mr Rao", "Approved"), 'Mr Rao: "Approved"'],
  [studentLeaveWords.hi.teacherSaid("Mr Rao", null), "Mr Rao"],
  [studentLeaveWords.hi.asked("Meena", "05 Mar 2026"), "Meena ने 05 Mar 2026 को माँगी"],
  [studentLeaveWords.en.asked("Meena", "05 Mar 2026"), "Asked by Meena on 05 Mar 2026"],
  [studentLeaveWords.en.classTeacher("Mr Rao"), "Class teacher: Mr Rao"],
  [studentLeaveWords.en.classTeacher(null), "No class teacher set yet. The school office decides."],
  [studentLeaveWords.hi.classTeacher("Mr Rao"), "क्लास टीचर: Mr Rao"],
  [
    studentLeaveWords.hi.noClass("Asha"),
    "Asha इस साल अभी किसी कक्षा में नहीं है, इसलिए छुट्टी नहीं माँगी जा सकती। कृपया स्कूल ऑफ़िस से पूछें।",
  ],
  [taskWords.hi.table.from("Mr Rao"), "Mr Rao की ओर से"],
  [taskWords.hi.view.review("Mr Rao"), "Mr Rao की ओर से"],
  [taskWords.en.view.review("Mr Rao"), "From Mr Rao"],
])("phrase %#: %p", (text, expected) => {
  // The match is exact, so the space after the colon in the "you" words is part of the text and
  // must survive an edit.
  expect(text).toBe(expected);
});

test("Hindi keeps the texts given for chats, the calendar and leave", () => {
  expect(chatsWords.hi.kinds).toEqual({ staff: "स्टाफ", guardian: "अभिभावक", student: "विद्यार्थी" });
  // Holiday and leave need different words here, because both can stand in the same list of kinds;
  // the leave mark and the approved student leave further down do use the holiday word.
  expect(calendarWords.hi.kinds).toEqual({
    holiday: "छुट्टी",
    vacation: "लंबी छुट्टी",
    exam: "परीक्षा",
    event: "कार्यक्रम",
    meeting: "बैठक",
    other: "अन्य",
    leave: "अवकाश",
  });
  // Months are indexed from 0, as Date.getMonth counts them, so 8 is September.
  expect(calendarWords.hi.months[8]).toBe("सितंबर");
  // The week starts on Sunday, in line with Date.getDay, where 0 is Sunday.
  expect(calendarWords.hi.weekdaysShort).toEqual(["रवि", "सोम", "मंगल", "बुध", "गुरु", "शुक्र", "शनि"]);
  expect([calendarWords.hi.waiting, calendarWords.hi.halfDay, calendarWords.hi.marks.leave]).toEqual([
    "(मंज़ूरी बाकी)",
    "आधा दिन",
    "छुट्टी पर",
  ]);
  expect(calendarWords.hi.markTones.partial).toBe("देर से या आधा दिन");
  expect(calendarWords.hi.studentLeave.approved).toBe("छुट्टी मंज़ूर");
  expect([studentLeaveWords.hi.status.approved, studentLeaveWords.hi.status.rejected]).toEqual(["मंज़ूर", "मंज़ूर नहीं"]);
});

test("English maps are the shared tables where they say the same, copies where written in", () => {
  // toBe asks for the same object, so a label changed in the shared table reaches the English
  // words without a second edit.
  expect(calendarWords.en.kinds).toBe(KIND_LABELS);
  expect(calendarWords.en.marks).toBe(MARK_LABELS);
  expect(studentLeaveWords.en.status).toBe(STUDENT_LEAVE_STATUS_LABELS);
  // Both progress maps are written out separately: they must equal the shared table yet not be it.
  // A label changed in only one of the places fails here.
  for (const progress of [taskWords.en.table.progress, taskWords.en.view.progress]) {
    expect(progress).toEqual(TASK_PROGRESS_LABELS);
    expect(progress).not.toBe(TASK_PROGRESS_LABELS);
  }
});

test("task dates are the words package's formatting in both languages", () => {
  for (const words of [taskWords.en, taskWords.hi]) {
    // Functions compare by reference inside toEqual, so even a wrapper that returned the same text
    // would fail. Both languages therefore print dates alike, with English month names.
    expect([words.table.day, words.view.day, words.view.at]).toEqual([formatDay, formatDay, formatDateTime]);
  }
  // 08:15 UTC plus the 5 hours 30 minutes of India time is 13:45 on the same day.
  expect(taskWords.hi.view.at("2026-03-05T08:15:00Z")).toBe("05 Mar 2026, 13:45");
});

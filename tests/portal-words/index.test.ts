/*
 * Samples the package's entry point to show that the core words, the word sets and the area
 * namespaces can be reached through it. One or two members stand for each area, so a namespace
 * missing from the exports fails here.
 */
import * as words from "@/portal-words";
import { portalEnglish, portalHindi } from "@/words/portal-core";

test("the package exports the sets, the core words and each area's namespace", () => {
  expect(words.portalEnglish).toBe(portalEnglish);
  expect(words.portalHindi).toBe(portalHindi);
  for (const set of [words.chatsWords, words.calendarWords, words.studentLeaveWords, words.taskWords]) {
    expect(Object.keys(set)).toEqual(["en", "hi"]);
  }
  expect(typeof words.directChat.mergeMessages).toBe("function");
  expect(typeof words.calendar.whenLabel).toBe("function");
  expect(words.attendance.ATTENDANCE_MINIMUM).toBe(75);
  expect(words.attendance.LEAVE_STATUS.pending).toEqual({ label: "Waiting for approval", tone: "warning" });
  // Five mebibytes: 5 × 1024 × 1024 = 5,242,880.
  expect(words.admissions.DOCUMENT_MAX_BYTES).toBe(5_242_880);
  expect(words.academics.semesterNumber(2, 1, "semester")).toBe(3);
  expect(typeof words.studentLeave.leaveDates).toBe("function");
  expect(words.tasks.MAX_TASK_PEOPLE).toBe(200);
  // An entity and action with no wording of their own fall back to the raw names, "poke
  // (mystery)".
  expect(words.audit.describeAudit({ entity: "mystery", action: "poke", before: null, after: null })).toBe("poke (mystery)");
  expect(typeof words.audit.describePlatformAudit).toBe("function");
});

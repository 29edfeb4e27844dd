/*
 * Runs the lecture registers of college teachers over a store of weekly slots and dated lectures.
 * The day list and the register are read by slot and day; reading one register stores a lecture
 * for that day if none is held, and its id is what both changes are posted to. One change opens a
 * timed code for students to mark themselves, the other saves the whole register. Both go through
 * the same check of sign-in, slot, right and day before anything is written, and both end in the
 * audit log.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { inSpan, recordSpan, sectionLabel, sectionStudents, staffOfUser } from "@/demo-server/roster";
import type { DemoApp, DemoLecture, DemoLectureSlot, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { lectureCode } from "@/rules/staff-shifts";
import { isoWeekday } from "@/rules/timetable";
import { signedInUser } from "./auth";
import { body, day, fields, isDay, OUTSIDE_YEARS } from "./body";
import { refused } from "./input";

/**
 * The literal types also give the status type the save route casts its entries to, once isMark has
 * passed them.
 */
const STATUSES = ["present", "late", "absent"] as const;
// How long a code read out in class is taken.
const CODE_MINUTES = 15;
const NO_LECTURE = { message: "There is no such lecture." };
const NOT_YOURS = { message: "This lecture isn't one of yours." };
const CANT_TAKE = { message: "You can't take this lecture's register." };
const NO_SELF_MARKING = { message: "Your campus doesn't let students mark themselves in lectures." };
const ANOTHER_DAY = "This register is for another day.";
const MARK_EVERY = "Mark every student of the lecture present, late or absent.";
/**
 * Both posted bodies name the day the page was showing, which takenLecture compares with the
 * lecture's own day.
 */
const OPENED = fields({ date: day(ANOTHER_DAY) });
/**
 * A status may be any string here; the save route tests it with isMark. Missing entries become an
 * empty list, which passes only for a section without students.
 */
const TAKEN = fields({
  date: day(ANOTHER_DAY),
  entries: v.optional(v.array(fields({ studentId: v.string(MARK_EVERY), status: v.string(MARK_EVERY) }, MARK_EVERY), MARK_EVERY), []),
});

/**
 * The cast widens the literal tuple, since includes would otherwise refuse a plain string at
 * compile time.
 */
const isMark = (value: string) => (STATUSES as readonly string[]).includes(value);

/**
 * A campus with no stored setting has both lectures and self-marking off, so a college must be
 * switched on before its slots appear.
 */
export const settingOf = (store: DemoStore, campusId: string) =>
  store.lectureSettings.find((s) => s.campusId === campusId) ?? { campusId, lectures: false, selfMark: false };

const sectionName = (store: DemoStore, slot: DemoLectureSlot) => {
  const section = store.sections.get(slot.sectionId);
  return section ? sectionLabel(store, section) : "";
};
/**
 * A slot whose section is gone gives no students instead of failing; its name is likewise blank.
 */
const studentsOf = (store: DemoStore, slot: DemoLectureSlot) => {
  const section = store.sections.get(slot.sectionId);
  return section ? sectionStudents(store, section) : [];
};

// Whether students may still mark themselves in the lecture with its code.
export const selfMarkingOpen = (lecture: DemoLecture, now: Date) =>
  lecture.self_code !== null && lecture.self_until !== null && Date.parse(lecture.self_until) > now.getTime();

// A register exists once self-marking was opened or the register saved.
export const hasRegister = (lecture: DemoLecture | undefined) =>
  lecture !== undefined && (lecture.taken_at !== null || lecture.self_code !== null || Object.keys(lecture.marks).length > 0);

// A slot held on a day: the stored lecture, or a new one (its own id) stored for the day.
export function lectureOn(store: DemoStore, slot: DemoLectureSlot, date: string): DemoLecture {
  // One lecture per slot and day: looking first keeps a second read from adding another with a
  // different id.
  const held = store.lectures.find((l) => l.slotId === slot.id && l.date === date);
  if (held) return held;
  // The new lecture has no marks, code or taking time, so hasRegister stays false for it until a
  // teacher acts.
  const lecture: DemoLecture = {
    id: `1ec7d000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
    slotId: slot.id,
    date,
    taken_at: null,
    taken_by: "",
    self_code: null,
    self_until: null,
    marks: {},
  };
  store.lectures.push(lecture);
  return lecture;
}

// What the audit log reads of a lecture.
const lectureFacts = (store: DemoStore, slot: DemoLectureSlot, lecture: DemoLecture) => ({
  subject: slot.subject,
  section: sectionName(store, slot),
  date: lecture.date,
  campusId: slot.campusId,
});

// The slot's teacher and assistants are staff records; a user is one through their sign-in.
const seesSlot = (staffId: string | null, slot: DemoLectureSlot) =>
  staffId !== null && (slot.teacherId === staffId || slot.assistantIds.includes(staffId));

// A college teacher's lecture registers: the day's lectures, one register read by slot and day,
// and the code students mark themselves with; both changes go to the lecture's own id.
export function lectureRoutes(app: DemoApp, store: DemoStore) {
  // A function, not a constant, so a server left running past midnight moves on to the new day.
  const today = () => todayInIndia(store.now());

  // Gives either a refusal or a user, so callers must return the refusal first. A staff user
  // without a staff record passes with a null staffId, which seesSlot and canTake then turn down.
  const staffUser = (c: Context) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff take lecture registers." }, 403) };
    return { user, staffId: staffOfUser(store, user.id)?.id ?? null };
  };

  // Only the slot's own teacher takes its register, and not before the day.
  const canTake = (staffId: string | null, slot: DemoLectureSlot, date: string) =>
    staffId !== null && slot.teacherId === staffId && date <= today();

  // Null tells the page that nothing has been opened or saved yet, even though the lecture itself
  // is already stored.
  const register = (lecture: DemoLecture) =>
    hasRegister(lecture)
      ? { taken_at: lecture.taken_at, taken_by: lecture.taken_by, self_code: lecture.self_code, self_until: lecture.self_until }
      : null;

  app.get("/me/lectures", (c) => {
    const { refusal, user, staffId } = staffUser(c);
    if (refusal) return refusal;
    const date = c.req.query("date") ?? today();
    if (!isDay(date)) return c.json({ message: "Choose a day written YYYY-MM-DD.", field: "date" }, 400);
    if (!inSpan(date, recordSpan(store, today()))) return c.json({ message: OUTSIDE_YEARS, field: "date" }, 400);
    // A user without a campus list counts as belonging to every campus.
    const colleges = store.campuses.filter((campus) => campus.type === "college" && (!user.campusIds || user.campusIds.includes(campus.id)));
    // One college with lectures on is enough; slots at colleges with them off are still dropped
    // below.
    const enabled = colleges.some((campus) => settingOf(store, campus.id).lectures);
    // The filter makes a new array, so sorting leaves the store's own order alone.
    const slots = store.lectureSlots
      .filter((slot) => slot.weekday === isoWeekday(date) && seesSlot(staffId, slot) && settingOf(store, slot.campusId).lectures)
      .sort((a, b) => a.starts_at.localeCompare(b.starts_at));
    const lectures = slots.map((slot) => {
      // Looks without storing, unlike lectureOn, so browsing the day list creates no lectures.
      const held = store.lectures.find((l) => l.slotId === slot.id && l.date === date);
      // Present and marked are sent only once the register is saved. With 3 present, 1 late and 1
      // absent, present is 3 and marked is 5.
      const marks = Object.values(held?.marks ?? {});
      return {
        id: slot.id,
        subject: slot.subject,
        section: sectionName(store, slot),
        period: slot.period,
        starts_at: slot.starts_at,
        ends_at: slot.ends_at,
        room: slot.room,
        taken_at: held?.taken_at ?? null,
        ...(held?.taken_at ? { present: marks.filter((m) => m.status === "present").length, marked: marks.length } : {}),
      };
    });
    return c.json({ date, today: today(), enabled, lectures: enabled ? lectures : [] });
  });

  app.get("/lectures/:slotId", (c) => {
    const { refusal, staffId } = staffUser(c);
    if (refusal) return refusal;
    const date = c.req.query("date") ?? today();
    if (!isDay(date)) return c.json({ message: "Choose a day written YYYY-MM-DD.", field: "date" }, 400);
    if (!inSpan(date, recordSpan(store, today()))) return c.json({ message: OUTSIDE_YEARS, field: "date" }, 400);
    const slot = store.lectureSlots.find((s) => s.id === c.req.param("slotId"));
    // A slot that exists but falls on another weekday, or whose campus has lectures off, gets the
    // same answer as an unknown one.
    if (!slot || slot.weekday !== isoWeekday(date) || !settingOf(store, slot.campusId).lectures) return c.json(NO_LECTURE, 404);
    if (!seesSlot(staffId, slot)) return c.json(NOT_YOURS, 403);
    // Must come after the checks, because it may write: a refused read leaves no lecture behind.
    // The id sent back is the one both posts need.
    const lecture = lectureOn(store, slot, date);
    return c.json({
      date,
      lecture: {
        id: lecture.id,
        subject: slot.subject,
        section: sectionName(store, slot),
        period: slot.period,
        starts_at: slot.starts_at,
        ends_at: slot.ends_at,
        room: slot.room,
      },
      register: register(lecture),
      students: studentsOf(store, slot).map((s) => ({
        id: s.id,
        full_name: s.full_name,
        roll_no: s.roll_no,
        admission_no: s.admission_no,
        status: lecture.marks[s.id]?.status ?? null,
        source: lecture.marks[s.id]?.source ?? null,
      })),
      canTake: canTake(staffId, slot, date),
      selfMark: settingOf(store, slot.campusId).selfMark,
    });
  });

  // The lecture by its own id, for a user who may take it on the day the body names.
  const takenLecture = (c: Context, date: string) => {
    const { refusal, user, staffId } = staffUser(c);
    if (refusal) return { refusal };
    const lecture = store.lectures.find((l) => l.id === c.req.param("lectureId"));
    // With no lecture found, the optional chaining looks for an undefined slot id, and the next
    // line answers 404 for either gap.
    const slot = store.lectureSlots.find((s) => s.id === lecture?.slotId);
    if (!lecture || !slot) return { refusal: c.json(NO_LECTURE, 404) };
    if (!seesSlot(staffId, slot)) return { refusal: c.json(NOT_YOURS, 403) };
    // An assistant passes seesSlot and can read the register, but stops here because only the
    // slot's teacher may change it.
    if (!canTake(staffId, slot, lecture.date)) return { refusal: c.json(CANT_TAKE, 403) };
    // Stops a page left open on one day from writing to a lecture of another. It comes last, so
    // only someone who may take the register learns of the mismatch.
    if (date !== lecture.date) return { refusal: c.json({ message: ANOTHER_DAY, field: "date" }, 400) };
    return { user, lecture, slot };
  };

  app.post("/lectures/:lectureId/self-mark", body(OPENED), (c) => {
    const { refusal, user, lecture, slot } = takenLecture(c, c.var.body.date);
    if (refusal) return refusal;
    // Read again at the time of the request, so switching the setting off takes effect even for a
    // page already open.
    if (!settingOf(store, slot.campusId).selfMark) return c.json(NO_SELF_MARKING, 403);
    // Opening again replaces the earlier code and starts a fresh time limit.
    lecture.self_code = lectureCode();
    // Fifteen minutes is 15 × 60,000 = 900,000 ms, so a code opened at 10:00 ends at 10:15.
    lecture.self_until = new Date(store.now().getTime() + CODE_MINUTES * 60_000).toISOString();
    recordAudit(store, user, "lecture", "lecture.self_mark", lectureFacts(store, slot, lecture));
    return c.json({ self_code: lecture.self_code, self_until: lecture.self_until });
  });

  app.post("/lectures/:lectureId", body(TAKEN), (c) => {
    const { refusal, user, lecture, slot } = takenLecture(c, c.var.body.date);
    if (refusal) return refusal;
    const students = studentsOf(store, slot);
    const { entries } = c.var.body;
    const marked = new Set(entries.map((e) => e.studentId));
    // Equal lengths plus every student present in the set means exactly one entry each. For
    // students A, B and C, the entries A, A, B match in length but lack C, and A, B, C, D are one
    // too many; both are refused.
    const valid =
      entries.length === students.length && students.every((s) => marked.has(s.id)) && entries.every((e) => isMark(e.status));
    if (!valid) return c.json({ message: MARK_EVERY, field: "entries" }, 400);
    // Works on a copy that starts from the held marks, so the loop can still see which ones
    // students made themselves.
    const marks = { ...lecture.marks };
    for (const { studentId, status } of entries as { studentId: string; status: (typeof STATUSES)[number] }[]) {
      // A student's own mark stays theirs while the teacher leaves it as it is.
      const own = marks[studentId]?.source === "self" && marks[studentId].status === status;
      marks[studentId] = { status, source: own ? "self" : "teacher" };
    }
    // Read before taken_at is set below; afterwards every save would be logged as an update.
    const retaken = lecture.taken_at !== null;
    lecture.marks = marks;
    lecture.taken_at = store.now().toISOString();
    lecture.taken_by = user.fullName;
    recordAudit(store, user, "lecture", retaken ? "lecture.update" : "lecture.take", lectureFacts(store, slot, lecture));
    const count = (status: string) => Object.values(marks).filter((m) => m.status === status).length;
    return c.json({ present: count("present"), late: count("late"), absent: count("absent") });
  });
}

/*
 * Turns a section's weekly lecture slots into a timetable for the family home, and lets a student
 * mark themselves present today with a code. A slot is the weekly plan, and an entry in
 * store.lectures is that slot on one date, holding the marks and the code. The GET route joins the
 * two and gives the register_id that the POST route expects. The POST route checks everything
 * again, since the lecture or the setting may have changed after the list was read. Marks go into
 * the store, while counts of wrong codes stay in memory.
 */
import type { DemoApp, DemoLectureSlot, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { isoWeekday } from "@/rules/timetable";
import { body, fields, text } from "./body";
import { hasRegister, selfMarkingOpen, settingOf } from "./lectures";
import { fieldError, signedInStudent } from "./student";
import { linkOf } from "./timetable";

const NO_LECTURE = { message: "There is no such lecture of yours today." };
const CLOSED = { message: "Marking by code has closed for this lecture. Ask your teacher." };
const MARKED = { message: "You're already marked in this lecture." };
const TOO_MANY = { message: "Too many wrong codes for this lecture. Ask your teacher to mark you." };
// A four-digit code is easily guessed by trying them all; a few tries per lecture are enough for a typo.
const MAX_WRONG_CODES = 5;
const FOUR_DIGITS = "Type the four-digit code your teacher reads out.";
const TYPED = fields({ code: text(FOUR_DIGITS) });

const teacherName = (store: DemoStore, slot: DemoLectureSlot) => (slot.teacherId && store.staff.get(slot.teacherId)?.full_name) || null;

// The week's lectures of a student's section, in time order.
function sectionSlots(store: DemoStore, childId: string): DemoLectureSlot[] {
  const student = store.students.get(childId);
  // An unknown student matches no slot and gets an empty list. Start times are sorted as text, so
  // they need leading zeros: "09:00" comes before "10:00", but "9:00" would not.
  return store.lectureSlots
    .filter((slot) => student?.sectionId === slot.sectionId && slot.campusId === student.campusId)
    .sort((a, b) => a.starts_at.localeCompare(b.starts_at));
}

// The family home's week of a student whose section has lectures: the same slots the Lectures
// screen lists, period by period; null for a section without any.
export function lectureTimetable(store: DemoStore, childId: string) {
  const slots = sectionSlots(store, childId);
  if (slots.length === 0) return null;
  // One entry per period. Slots arrive in time order and the Map keeps the last one, so a period
  // that starts at 10:00 one day and 10:30 another is listed at 10:30.
  const periods = [...new Map(slots.map((slot) => [slot.period, { id: slot.period, starts_at: slot.starts_at }])).values()];
  return {
    days: [...new Set(slots.map((slot) => slot.weekday))].sort((a, b) => a - b),
    periods: periods.sort((a, b) => a.starts_at.localeCompare(b.starts_at)),
    lessons: slots.map((slot) => ({
      day: slot.weekday,
      period_id: slot.period,
      subject: slot.subject,
      staff_name: teacherName(store, slot),
      room: slot.room,
      online_url: linkOf(store.onlineLinks, slot.sectionId, slot.classSubjectId),
    })),
  };
}

// A college student's own lectures today, marked present with the code the teacher reads out.
export function familyLectureRoutes(app: DemoApp, store: DemoStore) {
  // Counts wrong codes by lecture and student together, so tries in one lecture don't use up those
  // of another. The map lasts only as long as this set of routes.
  const wrongCodes = new Map<string, number>();
  const mySlots = (childId: string, campusId: string, today: string) =>
    sectionSlots(store, childId).filter((slot) => slot.campusId === campusId && slot.weekday === isoWeekday(today));

  app.get("/family/lectures", (c) => {
    const { refusal, child } = signedInStudent(c, store);
    if (refusal) return refusal;
    const setting = settingOf(store, child.campus_id);
    if (!setting.lectures) return c.json({ enabled: false, lectures: [] });
    const today = todayInIndia(store.now());
    const lectures = mySlots(child.id, child.campus_id, today).map((slot) => {
      // Undefined until there is an entry for this slot and date. Until then the status is null,
      // open is false and register_id is null.
      const held = store.lectures.find((l) => l.slotId === slot.id && l.date === today);
      const mark = held?.marks[child.id];
      return {
        slot_id: slot.id,
        subject: slot.subject,
        period: slot.period,
        starts_at: slot.starts_at,
        ends_at: slot.ends_at,
        room: slot.room,
        teacher: teacherName(store, slot),
        my_status: mark?.status ?? null,
        my_source: mark?.source ?? null,
        open: setting.selfMark && !!held && selfMarkingOpen(held, store.now()),
        register_id: held && hasRegister(held) ? held.id : null,
      };
    });
    return c.json({ enabled: true, lectures });
  });

  app.post("/family/lectures/:registerId/mark", body(TYPED), (c) => {
    const { refusal, child } = signedInStudent(c, store);
    if (refusal) return refusal;
    const today = todayInIndia(store.now());
    // The date must be today's, so a register id kept from an earlier day gets the 404.
    const lecture = store.lectures.find((l) => l.id === c.req.param("registerId") && l.date === today);
    // Ties the lecture to the student: an id from another section finds no slot here, even though
    // the lecture exists.
    const slot = mySlots(child.id, child.campus_id, today).find((s) => s.id === lecture?.slotId);
    if (!lecture || !slot) return c.json(NO_LECTURE, 404);
    // A mark of whatever status blocks this route, so a student can't replace one that is already
    // set.
    if (lecture.marks[child.id]) return c.json(MARKED, 409);
    if (!settingOf(store, slot.campusId).selfMark || !selfMarkingOpen(lecture, store.now())) return c.json(CLOSED, 409);
    const tries = `${lecture.id}|${child.id}`;
    // Tested before the code is compared, so after five wrong codes even the right one gets the
    // 429. The fifth wrong code still gets the usual error; the sixth try is stopped here.
    if ((wrongCodes.get(tries) ?? 0) >= MAX_WRONG_CODES) return c.json(TOO_MANY, 429);
    const { code } = c.var.body;
    // Only a code of four digits is a try at the code.
    if (!/^\d{4}$/.test(code)) return c.json({ message: FOUR_DIGITS }, 400);
    if (code !== lecture.self_code) {
      wrongCodes.set(tries, (wrongCodes.get(tries) ?? 0) + 1);
      return fieldError(c, "code", "That code isn't right. Check it with your teacher.");
    }
    // Puts a new object in place of the old one, so code still holding the earlier marks doesn't
    // see this change.
    lecture.marks = { ...lecture.marks, [child.id]: { status: "present", source: "self" } };
    return c.json({ subject: slot.subject });
  });
}

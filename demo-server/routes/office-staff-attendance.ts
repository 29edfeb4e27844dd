/*
 * Shows and saves one campus's staff register for one day. Reading joins the active staff with
 * their marks and approved leave; saving writes the office's marks back into the same list. Each
 * person has one mark a day, shared by the device and the office, so a save updates the mark
 * already there and adds one only where none is found. A save checks its whole list before it
 * writes the first mark.
 */
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { campusesOf, inSpan, recordSpan } from "@/demo-server/roster";
import { holidayOn } from "@/demo-server/school-days";
import type { DemoApp, DemoStaffMark, DemoStaffMember, DemoStore } from "@/demo-server/types";
import { STAFF_MARKS, todayInIndia } from "@/rules/attendance";
import { dayFromTimes, shiftDefaults } from "@/rules/staff-shifts";
import { body, clock, day, fields, isDay, OUTSIDE_YEARS, text } from "./body";
import { officeUser } from "./office-user";

// The office's daily register of a campus's staff: the device's punches, approved leave and the
// marks the office saves. The marks are the same ones My leave, the leave decisions and payroll
// read.

const MARK = "Mark each person present, half day or absent.";

/**
 * The times are optional: one that is left out keeps whatever time the mark already has.
 */
const ENTRY = fields(
  {
    staffId: text("Choose a member of staff."),
    status: v.picklist(STAFF_MARKS, MARK),
    inTime: v.optional(clock("Write the in time as HH:MM.")),
    outTime: v.optional(clock("Write the out time as HH:MM.")),
  },
  MARK,
);
const REGISTER = fields({
  campusId: text("Choose a campus."),
  date: day("Choose the day."),
  entries: v.array(ENTRY, "Send the marks as a list."),
});

/**
 * Renames the shift's times to the names dayFromTimes is given and adds the defaults worked out
 * from them. A member without a shift passes through as the empty value.
 */
const shiftOf = (member: DemoStaffMember) =>
  member.shift && { startsAt: member.shift.starts, endsAt: member.shift.ends, ...shiftDefaults(member.shift.starts, member.shift.ends) };

export function officeStaffAttendanceRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  // Both routes use this list, so the people who can be marked are exactly those shown. The values
  // are copied into an array first, so sorting doesn't touch the store.
  const staffAt = (campusId: string) =>
    [...store.staff.values()].filter((s) => s.campusId === campusId && s.status === "active").sort((a, b) => a.full_name.localeCompare(b.full_name));
  // Returns the stored mark itself, not a copy, which is what lets the save change it in place.
  const markOf = (staffId: string, date: string) => store.staffMarks.find((m) => m.staffId === staffId && m.on_date === date);
  // Both ends count: leave from the 3rd to the 5th covers the 3rd, 4th and 5th. Requests not yet
  // approved don't show.
  const leaveOn = (staffId: string, date: string) =>
    store.staffLeave.find((r) => r.staffId === staffId && r.status === "approved" && r.from_date <= date && date <= r.to_date);

  app.get("/staff-attendance", (c) => {
    const { refusal, user } = officeUser(c, store, "staff", "view");
    if (refusal) return refusal;
    const { date: askedDate, campusId } = c.req.query();
    if (askedDate !== undefined && (!isDay(askedDate) || askedDate > today())) {
      return c.json({ message: "Choose a day up to today.", field: "date" }, 400);
    }
    if (askedDate !== undefined && !inSpan(askedDate, recordSpan(store, today()))) return c.json({ message: OUTSIDE_YEARS, field: "date" }, 400);
    const date = askedDate ?? today();
    const campuses = campusesOf(store, user).map(({ id, name }) => ({ id, name }));
    // Three outcomes: the first campus when none is asked for, null when the user has no campus at
    // all, and undefined when the asked one isn't theirs. Only undefined is refused; null gets an
    // empty register.
    const campus = campusId === undefined ? (campuses[0] ?? null) : campuses.find((k) => k.id === campusId);
    if (campus === undefined) return c.json({ message: "You don't have access to this campus." }, 403);
    const base = { date, today: today(), campus, campuses, holiday: null as string | null, marked: null, staff: [] };
    if (!campus) return c.json(base);
    const people = staffAt(campus.id);
    const marks = people.flatMap((s) => markOf(s.id, date) ?? []);
    // Finds the latest save among the people shown. Marks without a saved time are dropped first,
    // and the ISO times sort correctly as text.
    const last = marks.filter((m) => m.marked_at !== null).sort((a, b) => (b.marked_at ?? "").localeCompare(a.marked_at ?? ""))[0];
    return c.json({
      ...base,
      holiday: holidayOn(store.calendarEntries, campus.id, date),
      marked: last ? { marked_by: last.marked_by, marked_at: last.marked_at } : null,
      staff: people.map((s) => {
        // A person with no mark still gets a row, with null status and times. One read only by the
        // device shows its times but no status, and lateness is worked out from the times and
        // shift on each request.
        const mark = markOf(s.id, date);
        const leave = leaveOn(s.id, date);
        return {
          id: s.id,
          full_name: s.full_name,
          designation: s.designation,
          employee_no: s.employee_no,
          shift_name: s.shift?.name ?? null,
          shift_starts: s.shift?.starts ?? null,
          shift_ends: s.shift?.ends ?? null,
          // A day only the device has read is no saved mark yet.
          status: mark && mark.marked_by !== null ? mark.status : null,
          in_time: mark?.in_time ?? null,
          out_time: mark?.out_time ?? null,
          late: dayFromTimes(mark?.in_time, mark?.out_time, shiftOf(s))?.late ?? false,
          source: mark?.source ?? "office",
          leave_kind: leave?.kind ?? null,
          leave_half_day: leave?.half_day ?? false,
        };
      }),
    });
  });

  // Only the shown campus's staff, each once, with one of the three marks.
  app.post("/staff-attendance", body(REGISTER), (c) => {
    const { refusal, user } = officeUser(c, store, "staff", "edit");
    if (refusal) return refusal;
    const { campusId, date, entries } = c.var.body;
    if (date > today()) return c.json({ message: "Choose a day up to today.", field: "date" }, 400);
    if (!inSpan(date, recordSpan(store, today()))) return c.json({ message: OUTSIDE_YEARS, field: "date" }, 400);
    const campus = campusesOf(store, user).find((k) => k.id === campusId);
    if (!campus) return c.json({ message: "You don't have access to this campus.", field: "campusId" }, 403);
    const here = new Set(staffAt(campus.id).map((s) => s.id));
    const seen = new Set<string>();
    // Checks every entry before the saving loop starts, so one bad entry saves nothing. For people
    // A, B, A the third is refused as "Entry 3" with the field entries.2.staffId, since the
    // message counts from 1 and the field from 0.
    for (const [i, entry] of entries.entries()) {
      if (!here.has(entry.staffId) || seen.has(entry.staffId)) {
        return c.json({ message: `Entry ${i + 1} is not a member of staff at ${campus.name}.`, field: `entries.${i}.staffId` }, 400);
      }
      seen.add(entry.staffId);
    }
    // Taken once, so all marks of one save carry the same time.
    const at = store.now().toISOString();
    for (const entry of entries) {
      // A mark the device made is reused, so its source and any times not sent again survive the
      // save.
      const mark: DemoStaffMark = markOf(entry.staffId, date) ?? {
        staffId: entry.staffId,
        on_date: date,
        status: entry.status,
        in_time: null,
        out_time: null,
        source: "office",
        marked_by: null,
        marked_at: null,
      };
      // Compares by identity: a mark found above is already in the list, and only a newly built
      // one is added. Adding without the check would give a person two marks for the day.
      if (!store.staffMarks.includes(mark)) store.staffMarks.push(mark);
      mark.status = entry.status;
      if (entry.inTime !== undefined) mark.in_time = entry.inTime;
      if (entry.outTime !== undefined) mark.out_time = entry.outTime;
      // A name here is what turns a device reading into a saved mark, so the register starts to
      // show its status.
      mark.marked_by = user.fullName;
      mark.marked_at = at;
    }
    recordAudit(store, user, "attendance", "staff.mark", { date, campusName: campus.name, campusId: campus.id });
    // Counts the entries sent, not the whole campus: marking 3 of 10 people gives totals that add
    // up to 3.
    const counted = (status: string) => entries.filter((e) => e.status === status).length;
    return c.json({ present: counted("present"), halfDay: counted("half_day"), absent: counted("absent") });
  });
}

/*
 * Checks the staff register of the demo server by sending it requests as different people and
 * reading back what it answers. Nearly every test follows the same path: read a campus's register
 * for its staff ids, build one entry per person from them, post the entries, then read the
 * register or the audit log again. The tests count on starting from the seeded day, in which
 * nobody has yet been marked today, so each makes its own client. Refusals are checked by status
 * and by the field they name.
 */
import { describeAudit } from "@/audit";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { STAFF } from "@/demo-server/seed/roster";
import { demoClient, type Who } from "./client";

// Tuesday 14 Jul 2026, 10:00 in India: the college's device has read this morning's punches.
const TODAY = "2026-07-14";
/**
 * No date is given, so the server answers for its own today.
 */
const COLLEGE = `/staff-attendance?campusId=${COLLEGE_CAMPUS_ID}`;

/**
 * The parts of a staff row that the tests read. status stays null until somebody saves the
 * register, even when the device or a leave already says something about the day.
 */
type Day = { id: string; full_name: string; status: string | null; in_time: string | null; out_time: string | null; late: boolean; source: string; leave_kind: string | null; leave_half_day: boolean };

/**
 * Adds get and post to a new demo client. Leaving out who means the office, while an explicit null
 * sends no token at all, since a default only replaces undefined.
 */
function signedIn() {
  const client = demoClient();
  const as = async (w: Who | null) => (w ? client.tokenOf(w) : undefined);
  const get = async (path: string, w: Who | null = "office") => client.send("GET", path, undefined, await as(w));
  const post = async (path: string, body: unknown, w: Who | null = "office") => client.send("POST", path, body, await as(w));
  return { ...client, get, post };
}

const everyone = (staff: Day[], status = "present") => staff.map((s) => ({ staffId: s.id, status }));

describe("who may read and save the staff register", () => {
  // The two numbers are the status of the read and then of the save.
  test.each([
    ["nobody signed in", null, [401, 401]],
    ["a guardian", "guardian", [403, 403]],
    ["the librarian", "librarian", [403, 403]],
    ["the accountant", "accounts", [403, 403]],
    ["the office", "office", [200, 200]],
    ["the owner", "owner", [200, 200]],
  ] as const)("%s", async (_who, who, expected) => {
    const c = signedIn();
    // The office reads the staff first, so that even a caller who may not read sends a well-formed
    // save, and the status can only come from who is asking.
    const { body } = await c.get(COLLEGE);
    const read = await c.get(COLLEGE, who);
    const saved = await c.post("/staff-attendance", { campusId: COLLEGE_CAMPUS_ID, date: TODAY, entries: everyone(body.staff) }, who);
    expect([read.status, saved.status]).toEqual(expected);
  });
});

describe("the register's day", () => {
  test("without a day or campus the server chooses today at the first campus", async () => {
    const { body } = await signedIn().get("/staff-attendance");
    expect(body).toMatchObject({ date: TODAY, today: TODAY, campus: { id: SCHOOL_CAMPUS_ID }, holiday: null, marked: null });
    expect(body.campuses.map((k: { id: string }) => k.id)).toEqual([SCHOOL_CAMPUS_ID, COLLEGE_CAMPUS_ID]);
  });

  test("the device's punches, late for the shift, and the approved leave of the whole day and half of it", async () => {
    const staff: Day[] = (await signedIn().get(COLLEGE)).body.staff;
    const of = (id: string) => staff.find((s) => s.id === id);
    // A punch gives a time and a late flag but no mark: status is still null.
    expect(of(STAFF.physics)).toMatchObject({ status: null, in_time: "09:12:40", out_time: null, late: true, source: "device" });
    // Two punches on arrival are one; the last, hours on, is the way out.
    expect(of(STAFF.optics)).toMatchObject({ in_time: "08:52:05", out_time: "16:41:12", late: false, source: "device" });
    // Approved leave doesn't fill in the mark either; the person saving does that.
    expect(of(STAFF.chemistry)).toMatchObject({ status: null, in_time: null, leave_kind: "casual", leave_half_day: false });
    expect(of(STAFF.lab)).toMatchObject({ leave_kind: "sick", leave_half_day: true });
    // Without a shift there is no start to be late for.
    expect(of(STAFF.lecturer)).toMatchObject({ shift_name: null, late: false });
  });

  test("a day already saved names who saved it; a holiday on a Sunday is named; no day after today", async () => {
    const c = signedIn();
    const thursday = (await c.get("/staff-attendance?date=2026-07-09")).body;
    // 05:00 UTC is 10:30 in India, on the register's own day.
    expect(thursday.marked).toEqual({ marked_by: "Anita Desai", marked_at: "2026-07-09T05:00:00.000Z" });
    expect(thursday.staff.every((s: Day) => s.status !== null || s.leave_kind !== null)).toBe(true);
    expect((await c.get("/staff-attendance?date=2026-07-12")).body.holiday).toBe("Founders' Day");
    expect((await c.get("/staff-attendance?date=2026-07-15")).status).toBe(400);
    expect((await c.get("/staff-attendance?campusId=nowhere")).status).toBe(403);
  });
});

describe("saving the register", () => {
  test("the marks are saved with who saved them, the device's times kept, and the log says where and when", async () => {
    const c = signedIn();
    const { staff } = (await c.get(COLLEGE)).body;
    // Marks follow the leave: half a day gives half_day, a whole day absent, no leave present. The
    // device's "09:12:40" is cut to "09:12" because an in time is sent as HH:MM, and the key is
    // left out for people without a punch.
    const entries = staff.map((s: Day) => ({
      staffId: s.id,
      status: s.leave_kind ? (s.leave_half_day ? "half_day" : "absent") : "present",
      ...(s.in_time ? { inTime: s.in_time.slice(0, 5) } : {}),
    }));
    const saved = await c.post("/staff-attendance", { campusId: COLLEGE_CAMPUS_ID, date: TODAY, entries });
    // One person is on whole-day leave and one on half-day leave, so everybody but two is present.
    expect(saved.body).toEqual({ present: staff.length - 2, halfDay: 1, absent: 1 });

    const after = (await c.get(COLLEGE)).body;
    expect(after.marked.marked_by).toBe("Anita Desai");
    // The time comes back without its seconds, yet the source is still the device because the time
    // sent agrees with its punch.
    expect(after.staff.find((s: Day) => s.id === STAFF.physics)).toMatchObject({ status: "present", in_time: "09:12", source: "device" });

    const log = (await c.get("/audit-log?limit=5", "owner")).body.entries;
    const [entry] = log.filter((e: { action: string }) => e.action === "staff.mark");
    expect(describeAudit(entry)).toBe("Marked staff attendance at Demo College on 14 Jul 2026");
  });

  test("the school's register reads as such in the audit log", async () => {
    const c = signedIn();
    const { staff } = (await c.get("/staff-attendance")).body;
    // An earlier day can be saved too, and the log sentence must carry the register's day, not the
    // day of saving.
    expect((await c.post("/staff-attendance", { campusId: SCHOOL_CAMPUS_ID, date: "2026-07-13", entries: everyone(staff) })).status).toBe(200);
    const log = (await c.get("/audit-log?limit=5", "owner")).body.entries;
    expect(describeAudit(log.find((e: { action: string }) => e.action === "staff.mark"))).toBe(
      "Marked staff attendance at Demo School, Main Campus on 13 Jul 2026",
    );
  });

  // Each row builds its entries from the real staff and gives the path of the refused field. For
  // the same person twice it is the second entry, index 1, that is named.
  test.each([
    ["a mark other than the three", (staff: Day[]) => [{ staffId: staff[0].id, status: "late" }], "entries.0.status"],
    ["staff of another campus", () => [{ staffId: STAFF.teacher, status: "present" }], "entries.0.staffId"],
    ["the same person twice", (staff: Day[]) => [...everyone(staff.slice(0, 1)), ...everyone(staff.slice(0, 1), "absent")], "entries.1.staffId"],
    ["an in time that isn't HH:MM", (staff: Day[]) => [{ staffId: staff[0].id, status: "present", inTime: "9am" }], "entries.0.inTime"],
  ])("%s is refused, naming the entry, and nothing is saved", async (_case, entries, field) => {
    const c = signedIn();
    const { staff } = (await c.get(COLLEGE)).body;
    const answer = await c.post("/staff-attendance", { campusId: COLLEGE_CAMPUS_ID, date: TODAY, entries: entries(staff) });
    expect(answer.status).toBe(400);
    expect(answer.body.field).toBe(field);
    // A refusal is for the whole request: in the duplicate case the first entry was good, and it
    // must not be saved either.
    expect((await c.get(COLLEGE)).body.marked).toBeNull();
  });
});

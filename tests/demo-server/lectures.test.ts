/*
 * Drives the demo server's lecture routes as a signed-in lecturer: the day's list, one register,
 * the save, and the opening of a self-mark code. Reads name a lecture by its timetable slot, with
 * the date in the query or left to default to today. The answer carries the lecture's own id, and
 * changes must be posted to that id. The tests rely on each new client starting from the same
 * seed: one saves lecture 3's register, and a later one still expects its taken_at to be null.
 */
import { lectureId, slotId } from "@/demo-server/seed/lectures";
import { demoClient } from "./client";

// The client's today is Tuesday 14 Jul 2026; the working day before is Monday the 13th.
const TODAY_MECHANICS = slotId(2, 1);
const TODAY_EM = slotId(2, 2);
const TODAY_LAB = slotId(2, 4);

type Row = { id: string; status: string | null; source: string | null };

/**
 * The token is handed back beside send rather than bound into it, so a test can pass somebody
 * else's token with the same client.
 */
async function lecturer() {
  const client = demoClient();
  return { ...client, token: await client.signIn("lecturer@demo.test", "staff") };
}

describe("lecture registers", () => {
  test("a day's lectures in time order, taken ones with their counts; a step names the day", async () => {
    const { send, token } = await lecturer();
    const today = await send("GET", "/me/lectures", undefined, token);
    expect(today.body).toMatchObject({ date: "2026-07-14", today: "2026-07-14", enabled: true });
    expect(today.body.lectures.map((l: { id: string; taken_at: string | null }) => [l.id, l.taken_at])).toEqual([
      [TODAY_MECHANICS, null],
      [TODAY_EM, null],
      [TODAY_LAB, null],
    ]);
    // Two of Monday's four lectures were taken, with 3 of 5 and 4 of 5 present. The others carry
    // no counts at all, where a 0 could be read as a class nobody attended.
    const monday = await send("GET", "/me/lectures?date=2026-07-13", undefined, token);
    expect(monday.body.lectures.map((l: { present?: number; marked?: number }) => [l.present, l.marked])).toEqual([
      [3, 5],
      [undefined, undefined],
      [undefined, undefined],
      [4, 5],
    ]);
    // The 12th is a Sunday, so the date is valid and the list is empty; a day-first date is
    // malformed and answers 400.
    expect((await send("GET", "/me/lectures?date=2026-07-12", undefined, token)).body.lectures).toEqual([]);
    expect((await send("GET", "/me/lectures?date=14-07-2026", undefined, token)).status).toBe(400);
  });

  test("the register reads by slot, but both changes go to the lecture's id, and the save keeps a student's own mark", async () => {
    const { send, token } = await lecturer();
    const { body } = await send("GET", `/lectures/${TODAY_MECHANICS}`, undefined, token);
    expect(body).toMatchObject({ date: "2026-07-14", canTake: true, selfMark: true, lecture: { id: lectureId(3), subject: "Mechanics" } });
    expect(body.register).toMatchObject({ taken_at: null, self_code: expect.stringMatching(/^\d{4}$/) });
    // One student's own mark is already there while taken_at is null, so a register can exist
    // before the lecturer saves it.
    expect(body.students.map((s: Row) => s.source)).toEqual(["self", null, null, null, null]);

    // A slot id is no lecture's id.
    expect((await send("POST", `/lectures/${TODAY_MECHANICS}`, { date: body.date, entries: [] }, token)).status).toBe(404);
    expect((await send("POST", `/lectures/${TODAY_MECHANICS}/self-mark`, { date: body.date }, token)).status).toBe(404);

    const code = await send("POST", `/lectures/${lectureId(3)}/self-mark`, { date: body.date }, token);
    // Fifteen minutes after 04:30Z, the time the save below is stamped with; in India that is
    // 10:15.
    expect(code.body.self_until).toBe("2026-07-14T04:45:00.000Z");
    // Everyone on the register gets an entry, since a save that leaves a student out is refused.
    // With five students this makes one present, one late and three absent.
    const entries = body.students.map((s: Row, n: number) => ({ studentId: s.id, status: n === 0 ? "present" : n === 1 ? "late" : "absent" }));
    const saved = await send("POST", `/lectures/${lectureId(3)}`, { date: body.date, entries }, token);
    expect(saved.body).toEqual({ present: 1, late: 1, absent: 3 });
    const again = await send("GET", `/lectures/${TODAY_MECHANICS}?date=2026-07-14`, undefined, token);
    expect(again.body.register).toMatchObject({ taken_at: "2026-07-14T04:30:00.000Z", taken_by: "Arvind Kulkarni", self_code: code.body.self_code });
    expect(again.body.students.map((s: Row) => [s.status, s.source])).toEqual([
      ["present", "self"],
      ["late", "teacher"],
      ["absent", "teacher"],
      ["absent", "teacher"],
      ["absent", "teacher"],
    ]);
  });

  test("a lecture first opened gets its own id, and no register until something is saved or opened", async () => {
    const { send, token } = await lecturer();
    const first = await send("GET", `/lectures/${TODAY_EM}`, undefined, token);
    expect(first.body.lecture.id).not.toBe(TODAY_EM);
    expect(first.body.register).toBeNull();
    // The first read by slot fixes the id, and the second must find it again, or a save sent to
    // the first id would miss.
    expect((await send("GET", `/lectures/${TODAY_EM}`, undefined, token)).body.lecture.id).toBe(first.body.lecture.id);
    // Another weekday's slot isn't held on this day.
    expect((await send("GET", `/lectures/${slotId(3, 1)}?date=2026-07-14`, undefined, token)).status).toBe(404);
  });

  test.each([
    ["the lab, which is its teacher's", TODAY_LAB, "2026-07-14"],
    ["a lecture not yet held", slotId(3, 1), "2026-07-15"],
  ])("%s reads without the right to take it", async (_case, slot, date) => {
    const { send, token } = await lecturer();
    const { body } = await send("GET", `/lectures/${slot}?date=${date}`, undefined, token);
    expect(body.canTake).toBe(false);
    // An incomplete entries list answers 400 on a lecture the lecturer may take, so a 403 here
    // shows that the right is checked before the entries.
    expect((await send("POST", `/lectures/${body.lecture.id}`, { date, entries: [] }, token)).status).toBe(403);
    expect((await send("POST", `/lectures/${body.lecture.id}/self-mark`, { date }, token)).status).toBe(403);
  });

  // Of five students, slice(1) sends four; the second case names all five, but with a status a
  // lecture doesn't accept.
  test.each([
    ["a student missing", (ids: string[]) => ids.slice(1).map((studentId) => ({ studentId, status: "present" }))],
    ["a half day", (ids: string[]) => ids.map((studentId) => ({ studentId, status: "half_day" }))],
  ])("a save with %s is refused and changes nothing", async (_case, entriesOf) => {
    const { send, token } = await lecturer();
    const { body } = await send("GET", `/lectures/${TODAY_MECHANICS}`, undefined, token);
    const entries = entriesOf(body.students.map((s: Row) => s.id));
    const answer = await send("POST", `/lectures/${lectureId(3)}`, { date: body.date, entries }, token);
    expect(answer).toMatchObject({ status: 400, body: { field: "entries" } });
    expect((await send("GET", `/lectures/${TODAY_MECHANICS}`, undefined, token)).body.register.taken_at).toBeNull();
  });

  test("a colleague's lecture is refused, and other days' bodies too", async () => {
    const { send, signIn, token } = await lecturer();
    expect((await send("GET", `/lectures/${TODAY_MECHANICS}`, undefined, await signIn("teacher@demo.test", "staff"))).status).toBe(403);
    // Monday is a real teaching day, but lecture 3 belongs to the 14th, so the date sent must
    // match the lecture's own.
    expect((await send("POST", `/lectures/${lectureId(3)}/self-mark`, { date: "2026-07-13" }, token)).status).toBe(400);
  });

  test("a college that takes attendance once a day has no lectures to show", async () => {
    const { send, signIn } = demoClient("bare");
    const { body } = await send("GET", "/me/lectures", undefined, await signIn("lecturer@demo.test", "staff"));
    expect(body).toMatchObject({ enabled: false, lectures: [] });
  });

  test("a college without self-marking reads so, and gives no code", async () => {
    const { send, signIn } = demoClient("teacher-marked");
    const token = await signIn("lecturer@demo.test", "staff");
    const { body } = await send("GET", `/lectures/${TODAY_EM}`, undefined, token);
    expect(body).toMatchObject({ canTake: true, selfMark: false });
    // canTake and selfMark are separate: the lecturer may take this register and still gets 403
    // for a code.
    expect((await send("POST", `/lectures/${body.lecture.id}/self-mark`, { date: body.date }, token)).status).toBe(403);
  });
});

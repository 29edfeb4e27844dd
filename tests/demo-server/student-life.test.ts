/*
 * Exercises the student's side of clubs, placement drives, PhD work and lectures through the
 * /family routes. Students, and for lectures their teacher, are signed in on one client, so what
 * one of them does shows in what another reads. Most tests make a change, then read the list or
 * record back to see it, and repeat the call to find out whether it is still allowed. The closing
 * test compares two screens that show the same day, the home timetable and the lecture list.
 */
import { activityId, clubId } from "@/demo-server/seed/family-clubs";
import { milestoneId } from "@/demo-server/seed/family-phd";
import { driveId } from "@/demo-server/seed/family-placements";
import { lectureId, slotId } from "@/demo-server/seed/lectures";
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

// The client's today is Tuesday 14 Jul 2026, 10:00 in India; Mechanics has its code open.
async function students() {
  // Both students sign in on the same client, so they share its data. The client is spread into
  // the result to keep send and signIn at hand for further sign-ins.
  const client = demoClient();
  return {
    ...client,
    diya: await client.signIn("DC2001", "student"),
    kabir: await client.signIn("DC3001", "student"),
  };
}

describe("a student's clubs, drives, PhD and lectures", () => {
  // The bodies are sparse on purpose of the check: marking with no code gives a student 400, but a
  // guardian must get 403, so the role is looked at before the body.
  test.each([
    ["GET", "/family/clubs", undefined],
    ["POST", `/family/clubs/${clubId(3)}/apply`, {}],
    ["GET", "/family/placements", undefined],
    ["POST", `/family/placements/${driveId(1)}/apply`, {}],
    ["GET", "/family/phd", undefined],
    ["POST", "/family/phd/defenses/request", { kind: "viva_voce" }],
    ["GET", "/family/lectures", undefined],
    ["POST", `/family/lectures/${lectureId(3)}/mark`, {}],
  ])("a guardian is refused %s %s", async (method, path, body) => {
    const { send, signIn } = demoClient();
    expect((await send(method, path, body, await signIn("9800000001", "guardian"))).status).toBe(403);
  });

  test("one store: a member who leaves is one fewer for another student, who may then join a club that had no room", async () => {
    const { send, diya, kabir } = await students();
    // Kabir reads the count while Diya makes the change, so 24 turning to 23 shows that her
    // leaving reached data they share and not a copy of her own.
    const count = async () => (await send("GET", `/family/clubs/${clubId(1)}`, undefined, kabir)).body.club.member_count;
    expect(await count()).toBe(24);
    expect((await send("POST", `/family/clubs/${clubId(1)}/withdraw`, {}, diya)).status).toBe(200);
    expect(await count()).toBe(23);
    const again = await send("GET", `/family/clubs/${clubId(1)}`, undefined, diya);
    // Leaving keeps the membership on record with the status left, and she may apply again.
    expect(again.body).toMatchObject({ membership: { status: "left" }, canApply: true });
    expect(again.body.officers.map((o: { full_name: string }) => o.full_name)).toEqual(["Rohit Sen"]);
    expect((await send("POST", `/family/clubs/${clubId(2)}/apply`, { statement: "" }, kabir)).status).toBe(409);
  });

  test("feedback: members only, on what took place, one to five as text; a new rating replaces the old", async () => {
    const { send, diya, kabir } = await students();
    const path = (n: number) => `/family/clubs/${clubId(1)}/activities/${activityId(n)}/feedback`;
    expect((await send("POST", path(2), { rating: "5", comment: "" }, kabir)).status).toBe(403);
    // Diya belongs to this club and is still refused for activity 1, so membership alone is not
    // enough.
    expect((await send("POST", path(1), { rating: "5", comment: "" }, diya)).status).toBe(403);
    // The rating has to be text: the number 5 is refused on this activity, though it lies within
    // one to five.
    expect(await send("POST", path(2), { rating: 5, comment: "" }, diya)).toMatchObject({ status: 400, body: { field: "rating" } });
    expect((await send("POST", path(3), { rating: "2", comment: " Too short " }, diya)).status).toBe(200);
    const { body } = await send("GET", `/family/clubs/${clubId(1)}`, undefined, diya);
    // The text "2" reads back as the number 2, and the comment comes back without the spaces
    // around it.
    expect(body.activities.find((a: { id: string }) => a.id === activityId(3))).toMatchObject({ my_rating: 2, my_comment: "Too short" });
  });

  test("drives: a withdrawn application may be made again; an offer can't be withdrawn; a second application is refused", async () => {
    const { send, diya } = await students();
    // Her earlier application to this drive was withdrawn, so she can apply but has nothing to
    // withdraw.
    expect((await send("GET", `/family/placements/${driveId(2)}`, undefined, diya)).body).toMatchObject({ canApply: true, canWithdraw: false });
    expect((await send("POST", `/family/placements/${driveId(2)}/apply`, { statement: "Python" }, diya)).status).toBe(201);
    // The application made just above now stands, so the same call that gave 201 gives 409.
    expect((await send("POST", `/family/placements/${driveId(2)}/apply`, { statement: "" }, diya)).status).toBe(409);
    expect((await send("POST", `/family/placements/${driveId(6)}/withdraw`, {}, diya)).status).toBe(409);
    const list = (await send("GET", "/family/placements", undefined, diya)).body.drives;
    expect(list.find((d: { id: string }) => d.id === driveId(2)).my_status).toBe("applied");
  });

  test("PhD: a submission needs a web link and moves the milestone on once; a scholar no longer active is refused", async () => {
    const { send, signIn, kabir } = await students();
    // Takes a milestone's number and submits as Kabir unless another token is passed.
    const submit = (n: number, body: object, token = kabir) => send("POST", `/family/phd/milestones/${milestoneId(n)}/submit`, body, token);
    // A file: address is no web link. The refusal must leave the milestone open, since the next
    // line submits the same one with an https link.
    expect(await submit(2, { note: "Fixed", link: "file:///c:/thesis.pdf" })).toMatchObject({ status: 400, body: { field: "link" } });
    expect((await submit(2, { note: "Fixed", link: "https://drive.example/r2" })).status).toBe(200);
    // The accepted submission moved this milestone on, so a second one conflicts with its status.
    // Milestone 1 is not open to submission either.
    expect((await submit(2, { note: "Again", link: "" })).status).toBe(409);
    expect((await submit(1, { note: "x", link: "" })).status).toBe(409);
    expect((await send("POST", "/family/phd/defenses/request", { kind: "viva_voce", note: "" }, kabir)).status).toBe(201);
    const { body } = await send("GET", "/family/phd", undefined, kabir);
    expect(body.milestones.find((m: { id: string }) => m.id === milestoneId(2))).toMatchObject({ status: "submitted", similarity: null });
    // at(-1) relies on a new request being added at the end of the list. It has no time until one
    // is set.
    expect(body.defenses.at(-1)).toMatchObject({ kind: "viva_voce", status: "requested", scheduled_at: null });
    const tara = await signIn("DC3002", "student");
    expect((await send("POST", "/family/phd/defenses/request", { kind: "viva_voce", note: "" }, tara)).status).toBe(403);
    // A student who is no scholar gets a null scholar when reading, not a refusal.
    expect((await send("GET", "/family/phd", undefined, await signIn("DC2001", "student"))).body).toEqual({ scholar: null });
  });

  test("lectures: the teacher's open code marks the student, whose mark the teacher's register shows as their own", async () => {
    const { send, signIn, diya } = await students();
    const lecturer = await signIn("lecturer@demo.test", "staff");
    // A function and not a value, because the register is read twice: before marking for the open
    // code, and afterwards for the student's mark.
    const register = async () => (await send("GET", `/lectures/${slotId(2, 1)}?date=2026-07-14`, undefined, lecturer)).body;
    const { self_code: code } = (await register()).register;
    const mark = (body: object) => send("POST", `/family/lectures/${lectureId(3)}/mark`, body, diya);
    // A blank code is answered with a message the student can act on, and it must not stop the
    // right code on the next line from working.
    expect(await mark({ code: "" })).toEqual({ status: 400, body: { message: "Type the four-digit code your teacher reads out." } });
    expect(await mark({ code })).toEqual({ status: 200, body: { subject: "Mechanics" } });
    // The right code works once; with the student already marked, sending it again is a conflict.
    expect(await mark({ code })).toMatchObject({ status: 409 });
    // The source sets a mark the student made apart from one the teacher entered, and the
    // student's own list below must say the same.
    expect((await register()).students.find((s: { full_name: string }) => s.full_name === "Diya Sharma")).toMatchObject({
      status: "present",
      source: "self",
    });
    const today = (await send("GET", "/family/lectures", undefined, diya)).body;
    expect(today.lectures[0]).toMatchObject({ subject: "Mechanics", my_status: "present", my_source: "self", open: true });
  });

  test("lectures: five wrong codes shut the lecture's code for that student; a lecture with no register is not open; another section's is not found", async () => {
    const { send, signIn, diya } = await students();
    const lecturer = await signIn("lecturer@demo.test", "staff");
    const { self_code: code } = (await send("GET", `/lectures/${slotId(2, 1)}?date=2026-07-14`, undefined, lecturer)).body.register;
    // Picks a code that can't be the right one: "0000" serves unless that is the open code, in
    // which case "1111" does.
    const wrong = code === "0000" ? "1111" : "0000";
    for (let i = 0; i < 5; i++) await send("POST", `/family/lectures/${lectureId(3)}/mark`, { code: wrong }, diya);
    // The sixth try sends the right code and is still refused, so the limit is checked before the
    // code is.
    expect((await send("POST", `/family/lectures/${lectureId(3)}/mark`, { code }, diya)).status).toBe(429);
    const { body } = await send("GET", "/family/lectures", undefined, diya);
    const lab = body.lectures.find((l: { subject: string }) => l.subject === "Physics lab");
    // The lab is listed with its teacher although nobody has opened a register for it, so it has
    // no register_id and can't be marked.
    expect(lab).toMatchObject({ open: false, register_id: null, my_status: null, teacher: "Farah Khan" });
    const kabir = await signIn("DC3001", "student");
    // Kabir sends the right code and gets 404, since the lecture belongs to a section he is not
    // in.
    expect((await send("POST", `/family/lectures/${lectureId(3)}/mark`, { code }, kabir)).status).toBe(404);
  });

  test("lectures: the home's classes of today are the lectures the student's Lectures screen lists", async () => {
    const { send, diya } = await students();
    const { lectures } = (await send("GET", "/family/lectures", undefined, diya)).body;
    const { timetable, today } = (await send("GET", `/family/children/${IDS.diya}`, undefined, diya)).body;
    expect(today).toBe("2026-07-14");
    type Lesson = { day: number; period_id: string; subject: string; staff_name: string | null; room: string | null };
    // A lesson holds just the id of its period, so the start time is looked up in the timetable's
    // periods to compare with starts_at of a lecture.
    const startOf = (l: Lesson) => timetable.periods.find((p: { id: string }) => p.id === l.period_id).starts_at;
    // Day 2 is Tuesday, counting from Monday as 1, which is the weekday of 14 July 2026. Each
    // lesson is cut down to subject, start, teacher and room, the four values both screens carry.
    const todays = timetable.lessons.filter((l: Lesson) => l.day === 2).map((l: Lesson) => [l.subject, startOf(l), l.staff_name, l.room]);
    // toEqual on arrays compares order too, so the two screens must list the day's classes in the
    // same sequence.
    expect(todays).toEqual(
      lectures.map((l: { subject: string; starts_at: string; teacher: string | null; room: string | null }) => [l.subject, l.starts_at, l.teacher, l.room]),
    );
    // Naming the subjects keeps the comparison above from passing on two empty lists.
    expect(todays.map(([subject]: string[]) => subject)).toEqual(["Mechanics", "Optics", "Physics lab", "Mathematical methods"]);
    expect(timetable.days).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

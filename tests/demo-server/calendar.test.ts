/*
 * Drives the calendar routes of an in-process demo school and checks which month, entries and
 * leave each login gets back. Each test makes its own client, signs in for a token and passes it
 * to send, which returns a status and a parsed body. Staff and students read under /me and
 * guardians under /family; the other side's path answers 403. The client's clock decides what
 * today is, so the expected months follow from its start.
 */
import { IDS } from "@/demo-server/seed/people";
import { demoClient } from "./client";

type Entry = { title: string; starts_on: string; ends_on: string };

describe("the calendar", () => {
  test("the month is the API's choice at first; entries overlapping it are given with the user's own", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const first = (await send("GET", "/me/calendar?month=", undefined, teacher)).body;
    expect(first).toMatchObject({ month: "2026-07", today: "2026-07-14", linked: true, canSeeTeam: false });
    // The titles are compared in order and in full, so an extra entry fails too. Science week is
    // listed again for August below, because an entry belongs to each month it touches.
    expect(first.events.map((e: Entry) => e.title)).toEqual(["Science week", "Parent-teacher meeting", "Staff meeting", "Founders' Day"]);
    expect(first.timetable.lessons.length).toBeGreaterThan(0);
    const next = (await send("GET", "/me/calendar?month=2026-08", undefined, teacher)).body;
    expect(next.events.map((e: Entry) => e.title)).toEqual(["Independence Day", "Science week"]);
    expect((await send("GET", "/me/calendar?month=2026-13", undefined, teacher)).status).toBe(400);
  });

  test("the staff's leave comes only to those who decide leave, and only with team=1", async () => {
    const { send, signIn } = demoClient();
    const office = await signIn("office@demo.test", "staff");
    const mine = (await send("GET", "/me/calendar?month=2026-07", undefined, office)).body;
    // The flag says that the user may ask for the team's leave; without team=1 the list still
    // holds just their own.
    expect(mine.canSeeTeam).toBe(true);
    expect(mine.leaves.every((l: { mine: boolean }) => l.mine)).toBe(true);
    const team = (await send("GET", "/me/calendar?month=2026-07&team=1", undefined, office)).body;
    expect(team.leaves.some((l: { mine: boolean; staff_name: string }) => !l.mine && l.staff_name === "Suresh Nair")).toBe(true);
    const teacher = await signIn("teacher@demo.test", "staff");
    const asked = (await send("GET", "/me/calendar?month=2026-07&team=1", undefined, teacher)).body;
    // Asking for the team without the right isn't an error: the answer still has its list of
    // leaves, narrowed to the teacher's own.
    expect(asked.leaves.every((l: { mine: boolean }) => l.mine)).toBe(true);
  });

  test("who is linked: the clerk, a student without a record and a family without children", async () => {
    const { send, signIn } = demoClient();
    expect((await send("GET", "/me/calendar?month=", undefined, await signIn("clerk@demo.test", "staff"))).body.linked).toBe(false);
    expect((await send("GET", "/me/calendar?month=", undefined, await signIn("DS1099", "student"))).body.linked).toBe(false);
    const family = (await send("GET", "/family/calendar?month=", undefined, await signIn("9800000004", "guardian"))).body;
    expect(family).toMatchObject({ campuses: 0, children: [] });
  });

  test("each side reads its own paths; a family meets its campuses' entries and none for staff alone", async () => {
    const { send, signIn } = demoClient();
    const guardian = await signIn("9800000001", "guardian");
    const student = await signIn("DS1001", "student");
    const teacher = await signIn("teacher@demo.test", "staff");
    expect((await send("GET", "/me/calendar?month=", undefined, guardian)).status).toBe(403);
    expect((await send("GET", "/family/calendar?month=", undefined, student)).status).toBe(403);
    expect((await send("GET", "/family/calendar/ics", undefined, teacher)).status).toBe(403);
    expect((await send("GET", "/calendar/ics", undefined, student)).status).toBe(403);
    const family = (await send("GET", "/family/calendar?month=", undefined, guardian)).body;
    expect(family.campuses).toBe(2);
    expect(family.events.map((e: Entry) => e.title)).toContain("College fest");
    expect(family.events.map((e: Entry) => e.title)).not.toContain("Staff meeting");
  });

  // The two start days fall in different years, one inside the break and one after it. From
  // 2027-05-20 the loop checks 2025 to 2028, from 2026-07-14 it checks 2024 to 2027.
  test.each([["2027-05-20"], ["2026-07-14"]])("started on %s, the summer break of every year seeded is on the calendar and off the registers", async (today) => {
    const { send, tokenOf } = demoClient(undefined, Date.parse(`${today}T04:30:00Z`));
    const guardian = await tokenOf("guardian");
    const year = Number(today.slice(0, 4));
    for (const y of [year - 2, year - 1, year, year + 1]) {
      // June is asked for although the break begins in May: the entry must keep its own first day
      // and not be cut to the month.
      const june = (await send("GET", `/family/calendar?month=${y}-06`, undefined, guardian)).body;
      expect(june.events).toContainEqual(expect.objectContaining({ title: "Summer break", starts_on: `${y}-05-15`, ends_on: `${y}-06-30` }));
    }
    const may = (await send("GET", `/family/children/${IDS.aarav}/attendance?month=${year}-05`, undefined, guardian)).body;
    // Days written as year, month and day sort as text in calendar order, so a plain comparison
    // finds those from 15 May on.
    expect(may.days.filter((d: { on_date: string }) => d.on_date >= `${year}-05-15`)).toEqual([]);
    // Without this an empty month would pass the check above; the days before the break must still
    // be there.
    expect(may.days.length).toBeGreaterThan(0);
  });
});

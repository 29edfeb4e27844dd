/*
 * Checks online class links and the weekly timetable through the demo server's routes. A link is
 * posted for one section and subject, then read back from both the teacher's week and the child's
 * page, so the two views must agree. The other tests cover which addresses are accepted, who may
 * set one, and how a lecturer's week keeps lessons, covers and exam duties apart.
 */
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { LESSON_SUBJECT_IDS } from "@/demo-server/seed/timetable";
import { demoClient } from "./client";

const LINKS = `/timetable/sections/${SECTION_IDS.class6a}/links`;
const MATHS = LESSON_SUBJECT_IDS.maths;

type Lesson = { section_id: string; class_subject_id: string; online_url: string | null };

describe("online class links", () => {
  test("a teacher's link reaches her lessons and the section's families, and an empty one removes it", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const guardian = await signIn("9800000001", "guardian");
    // Each side's lesson links are reduced to their distinct values. Two entries therefore mean
    // that all matching lessons on a side share one link; a single lesson left behind would add a
    // third entry.
    const mathsLinks = async () => {
      const week = (await send("GET", "/me/timetable", undefined, teacher)).body;
      const home = (await send("GET", `/family/children/${IDS.aarav}`, undefined, guardian)).body;
      return [
        ...new Set(week.lessons.filter((l: Lesson) => l.section_id === SECTION_IDS.class6a).map((l: Lesson) => l.online_url)),
        ...new Set(home.timetable.lessons.filter((l: { subject: string }) => l.subject === "Mathematics").map((l: Lesson) => l.online_url)),
      ];
    };
    expect(await mathsLinks()).toEqual([null, null]);
    const link = "https://us02web.zoom.us/j/81234567890";
    // The link is sent with a space on either side and must come back without them.
    expect((await send("POST", LINKS, { classSubjectId: MATHS, url: ` ${link} ` }, teacher)).status).toBe(200);
    expect(await mathsLinks()).toEqual([link, link]);
    // An empty url is a removal, not an invalid address: it answers 200 and the lessons go back to
    // null.
    expect((await send("POST", LINKS, { classSubjectId: MATHS, url: "" }, teacher)).status).toBe(200);
    expect(await mathsLinks()).toEqual([null, null]);
  });

  test.each([
    ["a web page that is no meeting", "https://example.com/class", 400],
    ["a script address", "javascript:alert(1)", 400],
    ["plain http", "http://meet.google.com/abc-defg-hij", 400],
    ["a Meet link", "https://meet.google.com/abc-defg-hij", 200],
  ])("%s answers %s", async (_case, url, status) => {
    const { send, signIn } = demoClient();
    const answer = await send("POST", LINKS, { classSubjectId: MATHS, url }, await signIn("teacher@demo.test", "staff"));
    expect(answer.status).toBe(status);
    // A refusal names the input at fault, so a form can show the message beside it.
    if (status === 400) expect(answer.body).toMatchObject({ field: "url" });
  });

  test("only a teacher of the section's subject sets its link", async () => {
    const { send, signIn } = demoClient();
    const body = { classSubjectId: MATHS, url: "https://meet.google.com/abc-defg-hij" };
    // The body is one that would be accepted from the right teacher, so both refusals come from
    // who is asking.
    expect((await send("POST", LINKS, body, await signIn("library@demo.test", "staff"))).status).toBe(403);
    expect((await send("POST", LINKS, body, await signIn("9800000001", "guardian"))).status).toBe(403);
  });

  test("the lecturer's week: his own lectures, Optics on three days, a cover and an exam room", async () => {
    const { send, signIn } = demoClient();
    const { body } = await send("GET", "/me/timetable", undefined, await signIn("lecturer@demo.test", "staff"));
    const days = (code: string) => body.lessons.filter((l: { code: string }) => l.code === code).map((l: { day: number }) => l.day);
    // The third code must give an empty list, so it may not appear among his own lessons.
    expect([days("PHY101"), days("PHY203"), days("PHY191")]).toEqual([[1, 2, 3, 4, 5, 6], [1, 3, 5], []]);
    expect(body.covers).toHaveLength(1);
    expect(body.duties).toEqual([{ exam_date: "2026-07-14", sitting: "afternoon", room: "Seminar hall", students: 1240 }]);
  });
});

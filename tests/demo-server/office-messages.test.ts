/*
 * Checks how the demo server sends messages and publishes notices: who may do it, whom an audience
 * reaches, what the reports and lists show and what is refused. Requests to the main school go
 * through client(), which keeps one demo server for the length of a test, while hills() signs in
 * at the second school and makes a single request. The message tests follow one path, from
 * previewing an audience through sending to the report, the list and the audit log. The counts
 * expected, such as 26 messages before anything is sent, come straight from the seed.
 */
import { describeAudit } from "@/audit/describe";
import { createDemoApp } from "@/demo-server/app";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { sentMessageId, templateId } from "@/demo-server/seed/messages";
import { noticeId } from "@/demo-server/seed/notices";
import { CLASS_IDS, PROGRAMME_IDS, SECTION_IDS } from "@/demo-server/seed/roster";
import { seedSchool } from "@/demo-server/seed/school";
import { demoClient } from "./client";

const school = SCHOOL_CAMPUS_ID;
/**
 * Its texts use the amount and the date, so a message that goes by SMS with this template must
 * fill both.
 */
const FEE_REMINDER = templateId(2);
/**
 * Sending by SMS with this id is refused on the channels, the same answer as for giving no
 * template.
 */
const NO_TEXT = templateId(99);

/**
 * Empty text means no filter on that field, so this reaches the guardians of one section, who are
 * two people. The tests widen or break the audience by replacing single fields.
 */
const AUDIENCE = { kind: "guardians", campusId: school, programmeId: "", streamId: "", classId: CLASS_IDS.class6, sectionId: SECTION_IDS.class6a, subjectId: "", department: "" };
/**
 * A message the server accepts as it stands. Time, place and details may stay empty because this
 * template's texts don't need them, and the report gives the placeholders in the subject back
 * unfilled.
 */
const SEND = {
  templateId: FEE_REMINDER,
  audience: AUDIENCE,
  channels: ["email", "sms"],
  subject: "Fee reminder for {student}",
  body: "A fee of {amount} is due on {date}.",
  values: { date: "10 Jan", time: "", amount: "₹500", place: "", details: "" },
  isImportant: false,
};
/**
 * A valid notice for the guardians of one class. It names a class and no campuses, and the
 * refusals further down show that giving both isn't accepted.
 */
const PUBLISH = { classId: CLASS_IDS.class6, title: "Class 6 trip", body: "The trip is on Friday.", showUntil: "", forGuardians: true, forStudents: false, forStaff: false, isImportant: false, textBy: [] };

// Sign-ins beyond the shared client's: the account whose texts aren't allowed, the teacher's and
// the parents of Class 3 B; and requests at the second school.
async function client() {
  const demo = demoClient();
  // Holds the promise of a token and not the token, so two requests made at once by the same user
  // share one sign-in.
  const extra = new Map<string, Promise<string>>();
  const logins: Record<string, [string, string]> = {
    noTexts: ["notexts@demo.test", "staff"],
    neha: ["9800000003", "guardian"],
  };
  // Names found in logins sign in here on first use; any other name goes to the shared client. The
  // cast quiets the type checker, so a misspelt name isn't caught until the test runs.
  const token = (who: string) => {
    if (!(who in logins)) return demo.tokenOf(who as "office");
    if (!extra.has(who)) extra.set(who, demo.signIn(...logins[who]));
    return extra.get(who) as Promise<string>;
  };
  const as = async (who: string, method: string, path: string, body?: unknown) => demo.send(method, path, body, await token(who));
  return { ...demo, as };
}

/**
 * Each call builds a new app, signs in and makes one request, so nothing done in one call is there
 * in the next. A test that needs several steps at the second school can't be built from repeated
 * calls.
 */
async function hills(method: string, path: string, body?: unknown) {
  const app = createDemoApp({ now: () => new Date("2026-07-14T04:30:00Z"), domain: "localhost" });
  const send = async (m: string, p: string, b: unknown, token?: string) => {
    // The school is named in a header on every request, including the sign-in, since the same app
    // answers for more than one school.
    const headers: Record<string, string> = { "x-tolvana-school": "hills.localhost", "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    // A body is left out when there is none, because a GET request may not carry one.
    const response = await app.request(p, { method: m, headers, body: b === undefined ? undefined : JSON.stringify(b) });
    return { status: response.status, body: await response.json() };
  };
  // This first request goes without a token; the one it returns is used for the request the caller
  // asked for.
  const signed = await send("POST", "/auth/login", { login: "office@hills.test", password: "demo1234", as: "staff", client: "app" });
  return send(method, path, body, signed.body.token);
}

describe("who may send messages and publish notices", () => {
  // Each row: who asks, what, and the answer's status.
  test.each([
    ["office", "GET", "/messages/choices", 200],
    ["noTexts", "GET", "/messages/choices", 200],
    ["teacher", "GET", "/messages/choices", 403],
    ["guardian", "GET", "/messages/choices", 403],
    ["office", "GET", "/messages/templates", 200],
    ["teacher", "GET", "/messages/templates", 403],
    ["teacher", "GET", "/text-channels/available", 403],
    ["noTexts", "GET", "/text-channels/available", 200],
    ["teacher", "POST", "/messages/preview", 403],
    ["teacher", "POST", "/messages", 403],
    ["teacher", "GET", "/messages?page=1", 200],
    ["librarian", "GET", "/messages?page=1", 403],
    ["guardian", "GET", "/messages?page=1", 403],
    ["office", "GET", "/messages?page=0", 400],
    ["teacher", "GET", `/messages/${sentMessageId(1)}`, 200],
    ["office", "GET", "/messages/nothing-here", 404],
    ["noTexts", "GET", "/classes", 200],
    ["teacher", "POST", "/notices", 403],
    ["guardian", "POST", "/notices", 403],
  ])("%s %s %s answers %i", async (who, method, path, status) => {
    const { as } = await client();
    // A post the user may not make is refused as such even when its body is good.
    const posted: Record<string, unknown> = { "/messages/preview": AUDIENCE, "/messages": SEND };
    // Posts to the notices get an empty object, which would be refused as incomplete if it were
    // read first. The 403 therefore shows that the right is checked before the body.
    expect((await as(who, method, path, method === "POST" ? (posted[path] ?? {}) : undefined)).status).toBe(status);
  });

  test("texts need full messages access, and the second school has no text channel", async () => {
    const { as } = await client();
    expect((await as("office", "GET", "/messages/choices")).body).toMatchObject({ everyCampus: true, channels: ["email", "sms", "whatsapp"], textsNotAllowed: false });
    const limited = (await as("noTexts", "GET", "/messages/choices")).body;
    // This user may still send, but only by email, and the separate flag tells that texts are held
    // back by access and not by a missing setup.
    expect(limited).toMatchObject({ everyCampus: false, channels: ["email"], textsNotAllowed: true });
    // Both campuses are listed even though everyCampus is false: access given campus by campus
    // doesn't amount to access to the whole school.
    expect(limited.campuses.map((k: { id: string }) => k.id)).toEqual([school, COLLEGE_CAMPUS_ID]);
    // SEND asks for email and SMS. The email part alone would be allowed, yet the whole message is
    // refused and not cut down to what the user may send.
    const refused = await as("noTexts", "POST", "/messages", SEND);
    expect(refused).toMatchObject({ status: 400, body: { field: "channels" } });
    expect((await as("noTexts", "POST", "/notices", { ...PUBLISH, textBy: ["sms"] })).body).toMatchObject({ field: "textBy" });
    expect((await hills("GET", "/text-channels/available")).body).toEqual({ channels: [] });
    // Without a text channel the second school can still send by email, so the choices are reduced
    // and not empty.
    expect((await hills("GET", "/messages/choices")).body).toMatchObject({ channels: ["email"] });
  });
});

describe("the reach check", () => {
  test("counts guardians through verified links only, and a subject keeps those who take or teach it", async () => {
    const { as } = await client();
    // Class 8 C's hundred fathers: every ninth waits to be verified.
    const classOf100 = await as("office", "POST", "/messages/preview", { ...AUDIENCE, classId: CLASS_IDS.class8, sectionId: SECTION_IDS.class8c });
    // Of a hundred links, the 9th, 18th and so on up to the 99th are unverified, which is 11, and
    // 100 - 11 = 89. None of these guardians has an email address, so the reach is counted by
    // channel as well as in total.
    expect(classOf100.body).toMatchObject({ total: 89, tooMany: false, withEmail: 0, withPhone: 89 });
    // The sample stops at three names however many people are reached; the two guardians of 6 A
    // below are both named.
    expect(classOf100.body.sample).toHaveLength(3);
    const sixA = (await as("office", "POST", "/messages/preview", AUDIENCE)).body;
    expect(sixA).toMatchObject({ total: 2, withEmail: 2, withPhone: 2, sample: ["Priya Sharma", "Rahul Sharma"] });
    const choices = (await as("office", "GET", "/messages/choices")).body;
    // The name alone isn't enough to find the subject, so the campus is compared too; a subject
    // from another campus would change the counts below.
    const maths = choices.subjects.find((s: { name: string; campusId: string }) => s.name === "Mathematics" && s.campusId === school);
    // The class and section are emptied so that only the campus and the subject narrow the
    // audience. Left in place, they would limit the result to 6 A.
    const teachers = await as("office", "POST", "/messages/preview", { ...AUDIENCE, kind: "teachers", classId: "", sectionId: "", subjectId: maths.id });
    expect(teachers.body).toMatchObject({ total: 1, sample: ["Meera Iyer"] });
    const takers = await as("office", "POST", "/messages/preview", { ...AUDIENCE, kind: "students", classId: "", sectionId: "", subjectId: maths.id });
    // Class 6 A and 7 B take it.
    expect(takers.body.total).toBe(11);
  });

  test.each([
    ["noTexts", { ...AUDIENCE, campusId: "" }, "campusId"],
    ["office", { ...AUDIENCE, campusId: COLLEGE_CAMPUS_ID }, "classId"],
    ["office", { ...AUDIENCE, programmeId: PROGRAMME_IDS.bscPhysics }, "programmeId"],
    ["office", { ...AUDIENCE, campusId: "nowhere" }, "campusId"],
    ["office", { ...AUDIENCE, kind: "parents" }, "kind"],
  ])("%s checking %j is refused on %s", async (who, audience, field) => {
    const { as } = await client();
    // The field named is the one that stops fitting, not always the one changed. Switching the
    // campus to the college leaves a class that isn't there, so the class is blamed. An empty
    // campus means every campus, which this limited user may not choose.
    expect(await as(who, "POST", "/messages/preview", audience)).toMatchObject({ status: 400, body: { field } });
  });
});

describe("sending a message", () => {
  test("fills its report, lists it first on page 1 and writes the audit entry", async () => {
    const { as } = await client();
    // 14 July, 10:00 in India: texts go at once.
    const sent = await as("office", "POST", "/messages", SEND);
    expect(sent.status).toBe(200);
    const id = sent.body.message.id;
    const report = (await as("office", "GET", `/messages/${id}`)).body;
    // The audience comes back as a sentence built from its filters, and the sender, who isn't in
    // the request, comes from the sign-in.
    expect(report.message).toMatchObject({
      subject: SEND.subject,
      to: "Guardians of Class 6 A, Demo School, Main Campus",
      people: 2,
      channels: ["email", "sms"],
      template: "Fee reminder",
      sentBy: "Anita Desai",
      values: SEND.values,
    });
    // Rahul Sharma turned texts off.
    expect(report.report).toEqual({ email: { queued: 0, sent: 2, failed: 0 }, sms: { queued: 0, sent: 1, opted_out: 1 } });
    // The seed holds 26 messages, so one more makes 27, and the new one must be first on the page.
    const first = (await as("office", "GET", "/messages?page=1")).body;
    expect(first).toMatchObject({ total: 27, pageSize: 25 });
    expect(first.messages[0]).toMatchObject({ id, people: 2 });
    // The audit log lists the newest entry first, so taking the first is enough to get the one for
    // this message.
    const [entry] = (await as("owner", "GET", "/audit-log")).body.entries;
    expect(entry).toMatchObject({ entity: "message", action: "send", after: { subject: SEND.subject, people: 2 } });
    expect(describeAudit(entry)).toBe("Sent the message Fee reminder for {student} to 2 people");
  });

  test("an important text goes at once to those who turned texts off; others wait through the night", async () => {
    const { as, later } = await client();
    // The clock is moved before anything is sent, and both messages below go out at this hour.
    // What differs between them is only whether they are important.
    later(12 * 3_600_000); // 22:00 in India
    const quiet = await as("office", "POST", "/messages", SEND);
    // One guardian accepts texts, and theirs waits. The other has turned texts off and is counted
    // at once as opted out, not queued.
    expect((await as("office", "GET", `/messages/${quiet.body.message.id}`)).body.report.sms).toEqual({ queued: 1, sent: 0, opted_out: 1 });
    const urgent = await as("office", "POST", "/messages", { ...SEND, isImportant: true });
    // Both texts have gone and nobody is counted as opted out, so being important overrides the
    // night and the person's own choice together.
    expect((await as("office", "GET", `/messages/${urgent.body.message.id}`)).body.report.sms).toEqual({ queued: 0, sent: 2, opted_out: 0 });
  });

  test.each([
    [{ subject: "" }, "subject"],
    [{ subject: "x".repeat(201) }, "subject"],
    [{ body: "" }, "body"],
    [{ body: "x".repeat(5001) }, "body"],
    [{ channels: [] }, "channels"],
    [{ channels: ["email", "pigeon"] }, "channels.1"],
    [{ templateId: NO_TEXT }, "channels"],
    [{ templateId: "" }, "channels"],
    [{ values: { ...SEND.values, amount: "" } }, "values.amount"],
    [{ values: { ...SEND.values, place: "x".repeat(81) } }, "values.place"],
    [{ values: { ...SEND.values, details: "x".repeat(301) } }, "values.details"],
    [{ audience: { ...AUDIENCE, sectionId: SECTION_IDS.year1 } }, "audience.sectionId"],
    [{ isImportant: "yes" }, "isImportant"],
    [{ audience: { ...AUDIENCE, kind: undefined } }, "audience"],
  ])("%j is refused on %s", async (change, field) => {
    const { as } = await client();
    // A refusal names the path to the value: "channels.1" is the second channel and
    // "audience.sectionId" sits inside the audience, whereas the reach check names the field
    // without a prefix. The amount is refused when empty only because the template uses it and SMS
    // is among the channels.
    const answer = await as("office", "POST", "/messages", { ...SEND, ...change });
    expect(answer).toMatchObject({ status: 400, body: { field } });
  });

  test.each([
    ["no audience", { audience: undefined }],
    ["an empty one", { audience: {} }],
    ["a list", { audience: [] }],
  ])("a message with %s goes to no one, never to everyone", async (_case, change) => {
    const { as } = await client();
    // Reads just the newest audit entry. Comparing it before and after shows that the refused
    // message left no trace in the log.
    const newest = async () => (await as("owner", "GET", "/audit-log?limit=1")).body.entries;
    const before = await newest();
    // An audience without any filter could be read as the whole school, so a missing or shapeless
    // one has to stop the message. The answer is compared exactly, including its words.
    expect(await as("office", "POST", "/messages", { ...SEND, ...change })).toEqual({ status: 400, body: { message: "Choose who it goes to.", field: "audience" } });
    expect((await as("office", "GET", "/messages?page=1")).body.total).toBe(26);
    expect(await newest()).toEqual(before);
  });

  test("the values the texts use are needed only while a text channel goes; an audience of nobody gets a message", async () => {
    const { as } = await client();
    // The same fee template is used with no amount or date, and that is accepted because no text
    // goes out. The details are 300 characters long, the most that passes, as 301 are refused
    // above.
    const emailOnly = { ...SEND, channels: ["email"], body: "Hello", subject: "Hello", values: { date: "", time: "", amount: "", place: "", details: "x".repeat(300) } };
    expect((await as("office", "POST", "/messages", emailOnly)).status).toBe(200);
    // The class and section are valid, but no guardian is found in them. The refusal names no
    // field, since each value is right by itself.
    const nobody = await as("office", "POST", "/messages", { ...emailOnly, audience: { ...AUDIENCE, classId: CLASS_IDS.class5, sectionId: SECTION_IDS.class5a } });
    expect(nobody).toEqual({ status: 400, body: { message: "Nobody is in this audience. Choose another." } });
  });

  test("each seeded message reached whom the reach check finds for its audience, and its report counts only them", async () => {
    const { as } = await client();
    // The seed is built again to get the audiences, as the check needs them in the form the
    // preview takes. It uses the moment at which the demo server also starts, 10:00 in India.
    const seeded = seedSchool({ now: () => new Date("2026-07-14T04:30:00Z"), domain: "localhost" }).sentMessages;
    // Adds up queued, sent and the other states of one channel. A channel the message didn't use
    // has no counts and gives 0.
    const sum = (counts: Record<string, number> | undefined) => Object.values(counts ?? {}).reduce((a, b) => a + b, 0);
    for (const { id, audience } of seeded) {
      const reach = (await as("office", "POST", "/messages/preview", audience)).body;
      const { message, report } = (await as("office", "GET", `/messages/${id}`)).body;
      // People must equal the reach exactly, while the channel counts below may be smaller, since
      // not everyone reached has an email address or phone.
      expect(message.people).toBe(reach.total);
      expect(sum(report.email)).toBeLessThanOrEqual(reach.withEmail);
      // SMS and WhatsApp use the same phones, so each is held to that limit separately. Adding
      // them would count a person texted both ways twice.
      expect(Math.max(sum(report.sms), sum(report.whatsapp))).toBeLessThanOrEqual(reach.withPhone);
    }
    const rows = (await as("office", "GET", "/messages?page=1")).body.messages;
    // The first four rows fix both the order of the list and the words for different audiences: a
    // campus, a class, its staff and the whole school.
    expect(rows.slice(0, 4).map((m: { to: string; people: number }) => `${m.to} · ${m.people}`)).toEqual([
      "Guardians of Demo School, Main Campus · 92",
      "Guardians of Class 3 B, Demo School, Main Campus · 1",
      "All staff of Demo School, Main Campus · 11",
      "Guardians of every campus · 92",
    ]);
  });

  test("26 seeded messages page at 25, and a user of some campuses sees only theirs", async () => {
    const { as } = await client();
    const second = (await as("office", "GET", "/messages?page=2")).body;
    expect(second).toMatchObject({ total: 26, pageSize: 25 });
    // With 25 on a page, 26 messages leave exactly one for the second.
    expect(second.messages).toHaveLength(1);
    // The message to every campus is the office's only.
    expect((await as("noTexts", "GET", "/messages?page=1")).body.total).toBe(25);
    // The answer is the same 404 as for an id that doesn't exist, so this user isn't told that the
    // message is there.
    expect((await as("noTexts", "GET", `/messages/${sentMessageId(4)}`)).status).toBe(404);
  });
});

describe("publishing a notice", () => {
  test("a class notice reaches that class's families only, counts its reach and writes the audit entry", async () => {
    const { as } = await client();
    const published = await as("office", "POST", "/notices", { ...PUBLISH, textBy: ["whatsapp", "sms"] });
    expect(published.status).toBe(200);
    const id = published.body.notice.id;
    // Reads the first page only, which is enough for a notice published a moment ago.
    const titles = async (who: string) => (await as(who, "GET", "/family/notices")).body.notices.map((n: { title: string }) => n.title);
    expect(await titles("guardian")).toContain("Class 6 trip");
    expect(await titles("neha")).not.toContain("Class 6 trip");
    // Leaving the notice out of the list isn't enough; opening it by its id has to fail as well
    // for a family outside the class.
    expect((await as("neha", "GET", `/family/notices/${id}`)).status).toBe(404);
    // Priya and Aarav can sign in; Rahul's sign-in is off.
    // The office's own look isn't a reader's; Priya's is.
    expect((await as("office", "GET", `/notices/${id}`)).body.reach).toEqual({ readCount: 0, audience: 1 });
    // Opening the notice as a reader is what marks it read, so this request must come between the
    // two reach checks.
    await as("guardian", "GET", `/family/notices/${id}`);
    // The audience is 1 and not 2 because the notice is for guardians, and only one of this
    // student's two guardians can sign in.
    expect((await as("office", "GET", `/notices/${id}`)).body.reach).toEqual({ readCount: 1, audience: 1 });
    const audit = (await as("owner", "GET", "/audit-log")).body;
    // The publishing entry is looked up by its kind and action, so the test doesn't depend on it
    // being the newest.
    const entry = (audit.entries as { entity: string; action: string; after: { texts: unknown } }[]).find((e) => e.entity === "notice" && e.action === "publish");
    // Rahul Sharma turned texts off, and the notice isn't important.
    expect(entry?.after.texts).toEqual({ whatsapp: 1, sms: 1 });
    expect(describeAudit(entry as never)).toBe("Published the notice Class 6 trip, with texts");
  });

  test("families stop seeing a notice after its day; staff see those for staff at their campuses", async () => {
    const { as } = await client();
    // Follows the next marker from page to page so that a notice missing from the result is really
    // missing and not just further down. Five pages is the ceiling, which also ends the loop if
    // the marker never runs out.
    const titles = async (who: string, path: string) => {
      const rows: string[] = [];
      let after = "";
      for (let n = 0; n < 5; n += 1) {
        const page = (await as(who, "GET", after ? `${path}?after=${after}` : path)).body;
        rows.push(...page.notices.map((x: { title: string }) => x.title));
        // An empty marker means the last page. Its rows were added before this line, so they are
        // kept.
        if (!page.next) break;
        after = page.next;
      }
      return rows;
    };
    const priya = await titles("guardian", "/family/notices");
    expect(priya).toContain("College library hours");
    expect(priya).not.toContain("Class 3 picnic");
    expect(priya).not.toContain("Staff room keys");
    expect(priya).not.toContain("Admission forms");
    // The id has to fail too: a family can't open by address what its list no longer shows.
    expect((await as("guardian", "GET", `/family/notices/${noticeId(29)}`)).status).toBe(404);
    expect(await titles("neha", "/family/notices")).toContain("Class 3 picnic");
    // Staff read every notice for staff at their campuses, whatever the day; a follower of the
    // notices reads them all.
    const lecturer = await titles("lecturer", "/notices");
    expect(lecturer).toEqual(expect.arrayContaining(["College library hours", "Staff room keys", "Admission forms"]));
    // This notice is meant for the families of one class, so the lecturer, who sees only those for
    // staff, doesn't get it. The teacher's longer list below includes 29 notices against these 28.
    expect(lecturer).not.toContain("Class 3 picnic");
    expect(lecturer).toHaveLength(28);
    expect(await titles("teacher", "/notices")).toHaveLength(29);
  });

  test.each([
    ["office", { title: "" }, "title"],
    ["office", { title: "x".repeat(151) }, "title"],
    ["office", { body: "" }, "body"],
    ["office", { body: "x".repeat(5001) }, "body"],
    ["office", { showUntil: "2027-02-30" }, "showUntil"],
    ["office", { forGuardians: false }, "forGuardians"],
    ["office", { forStaff: true }, "forStaff"],
    ["office", { forStudents: "on" }, "forStudents"],
    ["office", { campusIds: [] }, "classId"],
    ["office", { classId: undefined, campusIds: [] }, "campusIds"],
    ["office", { classId: undefined, campusIds: ["nowhere"] }, "campusIds"],
    ["office", { sectionId: SECTION_IDS.class6a }, "sectionId"],
    ["office", { classId: "nowhere" }, "classId"],
    ["office", { textBy: ["fax"] }, "textBy.0"],
    ["noTexts", { classId: undefined }, "campusId"],
  ])("%s publishing %j is refused on %s", async (who, change, field) => {
    const { as } = await client();
    // Several rows are refused for the combination and not for the value. A class together with a
    // list of campuses, or a class notice that is also for staff, isn't accepted, and 30 February
    // has the right form but isn't a real day. With guardians unticked nobody is left to read the
    // notice.
    const answer = await as(who, "POST", "/notices", { ...PUBLISH, ...change });
    expect(answer).toMatchObject({ status: 400, body: { field } });
  });

  test("the second school has no text channel to send alerts by", async () => {
    // The notice is otherwise short and plain, and the refusal falls on the channel. The whole
    // answer is compared, so the wording shown to the user is part of the check.
    const answer = await hills("POST", "/notices", { title: "Hello", body: "Hi", forGuardians: true, textBy: ["sms"] });
    expect(answer.body).toEqual({ field: "textBy", message: "The school hasn't set up SMS." });
  });
});

/*
 * Reads the same exams through the family's pages and the staff's pages and compares the two
 * answers, so a difference between them fails. A helper signs in a guardian, a teacher and the
 * office on one client, and the tests then take the staff answer as the expected value for papers,
 * days, marks and maximum marks. A few literal values, such as one seat and the names of the
 * reported exams, pin the seed as well.
 */
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "@/demo-server/seed/staff-exams";
import { demoClient } from "./client";

const AARAV = `/family/children/${IDS.aarav}`;

type Subject = { id: string; name: string; code: string; max_marks: number; exam_date: string | null };
type Paper = { id: string; date: string | null; sittings: string[]; name: string; room: string | null; seat: number | null };
type Seat = { date: string; sitting: string; room: string; seat: number };
type Entry = { status: string; marks: number | null; max: number };

/**
 * All three tokens belong to one client, so what the teacher saves and what the guardian reads go
 * through the same place. The short get drops the status: a refused call shows up only as missing
 * fields in the checks.
 */
async function views() {
  const client = demoClient();
  const [guardian, teacher, office] = await Promise.all([
    client.signIn("9800000001", "guardian"),
    client.signIn("teacher@demo.test", "staff"),
    client.signIn("office@demo.test", "staff"),
  ]);
  const get = async (path: string, token: string) => (await client.send("GET", path, undefined, token)).body;
  return { ...client, guardian, teacher, office, get };
}

// The family's exams, hall ticket, report card and transcript read the exams and marks the
// teachers keep: the same papers, days and maximum marks, and only published marks.
describe("the family's and the teachers' views of an exam", () => {
  test("a coming exam: the same papers and days on the exams list, the hall ticket and the teacher's exam; a seated paper has its room", async () => {
    const { get, guardian, teacher } = await views();
    const { subjects } = (await get(`/exams/${EXAM_IDS.halfYearly}`, teacher)) as { subjects: Subject[] };
    const { exams } = await get(`${AARAV}/exams`, guardian);
    const listed = exams.find((e: { exam: { id: string } }) => e.exam.id === EXAM_IDS.halfYearly);
    const ticket = await get(`${AARAV}/exams/${EXAM_IDS.halfYearly}/hall-ticket`, guardian);

    // Staff subjects are reshaped to the family's field names, exam_date becoming date, because
    // toEqual compares whole objects and their order in the list.
    const teachers = subjects.map((s) => ({ id: s.id, date: s.exam_date, code: s.code, name: s.name }));
    // Sittings aren't among the staff fields picked above, so they are dropped before comparing.
    expect(ticket.papers.map(({ sittings: _sittings, ...paper }: { sittings: string[] }) => paper)).toEqual(teachers);
    // Aarav doesn't take the elective Sanskrit: neither his list nor his ticket holds it.
    const sat = teachers.filter((s) => s.id !== EXAM_SUBJECT_IDS.sanskrit);
    expect(ticket.ticket.papers).toEqual(sat.map((s) => s.id));
    // The listed papers are compared without a code, so it is taken out of the expected side too.
    expect(listed.papers.map((p: Paper) => ({ id: p.id, date: p.date, name: p.name }))).toEqual(sat.map(({ code: _code, ...s }) => s));

    // A paper with no sittings matches any seat of its day, while one with sittings needs a seat
    // in one of them. With no match, room and seat must both be null. The name stands on both
    // sides so that a failure tells which paper broke.
    for (const paper of listed.papers as Paper[]) {
      const seats = (ticket.ticket.seats as Seat[]).filter(
        (s) => s.date === paper.date && (paper.sittings.length === 0 || paper.sittings.includes(s.sitting)),
      );
      expect([paper.name, paper.room, paper.seat]).toEqual([paper.name, seats[0]?.room ?? null, seats[0]?.seat ?? null]);
    }
    // A fixed seat keeps the loop above from passing on nulls alone.
    expect(listed.papers.find((p: Paper) => p.name === "English")).toMatchObject({ room: "Hall A", seat: 7 });
  });

  test("the report card holds the published exams alone, each paper out of the teacher's maximum with the teacher's marks", async () => {
    const { get, send, guardian, teacher } = await views();
    // English marks entered for the half-yearly stay off the report until it is published.
    const sheet = `/exams/${EXAM_IDS.halfYearly}/marks?subjectId=${EXAM_SUBJECT_IDS.english}&sectionId=${SECTION_IDS.class6a}`;
    const { students } = await get(sheet, teacher);
    const entries = students.map((s: { id: string }) => ({ studentId: s.id, status: "present", marks: "70" }));
    // The save must succeed, or the half-yearly's absence from the report would prove nothing.
    expect((await send("POST", `/exams/${EXAM_IDS.halfYearly}/marks`, { assessmentSubjectId: EXAM_SUBJECT_IDS.english, entries }, teacher)).status).toBe(200);

    const report = await get(`${AARAV}/report`, guardian);
    const { exams } = await get("/exams", teacher);
    const reported = report.terms.flatMap((t: { exams: { id: string; name: string }[] }) => t.exams);
    expect(reported.map((e: { name: string }) => e.name)).toEqual(["Unit test 1", "Internal assessment"]);
    for (const exam of reported) expect(exams.find((e: { id: string }) => e.id === exam.id)).toMatchObject({ name: exam.name, status: "published" });

    expect(report.terms[0].subjects.map((s: { name: string }) => s.name)).toEqual(["Mathematics", "English", "Science", "Hindi"]);
    // For each reported exam, the teacher's sheet gives the student's own row and the report gives
    // the entry kept under the exam's id. Rows are sought in the first term, so both exams must
    // have their marks there.
    for (const exam of reported) {
      const { subjects } = (await get(`/exams/${exam.id}`, teacher)) as { subjects: Subject[] };
      for (const subject of subjects) {
        const marks = await get(`/exams/${exam.id}/marks?subjectId=${subject.id}&sectionId=${SECTION_IDS.class6a}`, teacher);
        const own = marks.students.find((s: { id: string }) => s.id === IDS.aarav);
        const row = report.terms[0].subjects.find((s: { name: string }) => s.name === subject.name);
        const entry: Entry = row.exams[exam.id];
        // A null mark_status on the sheet must appear as present on the report.
        expect([subject.name, entry]).toEqual([subject.name, { status: own.mark_status ?? "present", marks: own.marks, max: subject.max_marks }]);
      }
    }
  });

  test("the transcript's course from a published exam has the teacher's mark and maximum", async () => {
    const { get, guardian, office } = await views();
    const sheet = await get(`/exams/${EXAM_IDS.endSemester}/marks?subjectId=${EXAM_SUBJECT_IDS.mechanics}&sectionId=${SECTION_IDS.year1}`, office);
    const own = sheet.students.find((s: { id: string }) => s.id === IDS.diya);
    const { terms } = await get(`/family/children/${IDS.diya}/transcript`, guardian);
    expect(terms[0].courses[0]).toMatchObject({ code: "PHY101", obtained: own.marks, max: sheet.subject.max_marks });
  });
});

import type { DemoTask, DemoTaskPart } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";
import { registerStudentId, SECTION_IDS, STAFF } from "./roster";

// The office's tasks, dated from the demo's today. The teacher's parts run over two pages in each
// view and meet every state: overdue, due today, urgent, waiting for review, sent back with a note,
// accepted with a note and cancelled; Aarav and Diya have a few of their own, so a guardian of
// both sees whose each part is. Some tasks went to several people: the overdue report cards to
// three staff (one without a sign-in), the consent form to all of Class 6 A.

export const taskPartId = (n: number) => `7a5c0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const taskId = (n: number) => `7a5c1000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// A section that was closed after its task was given.
const GONE_SECTION = "5ec710a0-0000-4000-8000-000000000999";

const ANITA = { givenBy: IDS.office, givenByName: "Anita Desai" };
const LAKSHMI = { givenBy: IDS.twoStep, givenByName: "Lakshmi Menon" };

type TaskSeed = Partial<DemoTask> & { title: string; due_on: string };
type PartSeed = Partial<Omit<DemoTaskPart, "taskId">> & { task: TaskSeed };

export function seedTasks(now: Date, today: string): { tasks: DemoTask[]; taskParts: DemoTaskPart[] } {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
  const day = (d: number) => shiftDay(today, d);
  const tasks: DemoTask[] = [];
  const taskParts: DemoTaskPart[] = [];
  let n = 0;
  const task = (id: string, seed: TaskSeed): DemoTask => {
    const made: DemoTask = {
      id,
      campusId: SCHOOL_CAMPUS_ID,
      details: null,
      priority: "normal",
      audience: "staff",
      sectionId: null,
      wholeSection: false,
      ...ANITA,
      // Given a week before it falls due, or today when that is still to come.
      createdAt: at(Math.max(0, 7 - (Date.parse(seed.due_on) - Date.parse(today)) / 86_400_000)),
      cancelledAt: null,
      ...seed,
    };
    tasks.push(made);
    return made;
  };
  const partOf = (taskOf: DemoTask, seed: Partial<DemoTaskPart>): DemoTaskPart => {
    const made: DemoTaskPart = {
      id: "",
      staffId: null,
      studentId: null,
      status: "todo",
      response: null,
      submitted_at: null,
      submitted_by_name: null,
      review_note: null,
      reviewed_by_name: null,
      reviewed_at: null,
      ...seed,
      taskId: taskOf.id,
    };
    taskParts.push(made);
    return made;
  };
  // One landed part, with the task it came with: the numbering keeps each part's id.
  const part = ({ task: taskSeed, ...seed }: PartSeed): DemoTask => {
    n += 1;
    const made = task(taskId(n), taskSeed);
    partOf(made, { ...seed, id: taskPartId(n) });
    return made;
  };
  const meera = { staffId: STAFF.teacher };
  const sixA = { audience: "students" as const, sectionId: SECTION_IDS.class6a };
  const aarav = { studentId: IDS.aarav };
  const diya = { studentId: IDS.diya };
  const fillers = (from: number, count: number, seed: (i: number) => PartSeed) => Array.from({ length: count }, (_, i) => part(seed(from + i)));

  // The staff home's task duty opens this one.
  part({
    ...meera,
    status: "redo",
    response: "Uploaded the paper.",
    submitted_at: at(3),
    submitted_by_name: "Meera Iyer",
    review_note: "Please add the marking scheme.",
    reviewed_by_name: "Lakshmi Menon",
    reviewed_at: at(2),
    task: { ...LAKSHMI, title: "Upload Term 2 question paper", due_on: day(3), details: "Mathematics, Class 6, with the marking scheme." },
  });
  const reportCards = part({ ...meera, task: { title: "Send the Class 6 A report cards", due_on: day(-2), details: "Signed by the class teacher." } });
  part({ ...meera, task: { title: "Fill in the fire drill register", due_on: day(0) } });
  part({ ...meera, task: { title: "Check the lab inventory", due_on: day(1), priority: "high", details: "Before the science exam." } });
  part({
    ...meera,
    status: "submitted",
    response: "Marks are in the sheet.",
    submitted_at: at(1),
    submitted_by_name: "Meera Iyer",
    task: { title: "Enter the unit test marks", due_on: day(2) },
  });
  fillers(1, 7, (i) => ({ ...meera, task: { title: `Plan the week ${i} lessons`, due_on: day(4 + i) } }));
  part({
    ...meera,
    status: "done",
    response: "Done, see the staff room board.",
    submitted_at: at(6),
    submitted_by_name: "Meera Iyer",
    review_note: "Thank you, well set out.",
    reviewed_by_name: "Lakshmi Menon",
    reviewed_at: at(5),
    task: { ...LAKSHMI, title: "Put up the duty roster", due_on: day(-5) },
  });
  part({ ...meera, task: { title: "Collect the trip forms", due_on: day(-1), cancelledAt: at(2) } });
  fillers(1, 10, (i) => ({
    ...meera,
    status: "done",
    submitted_at: at(10 + i),
    submitted_by_name: "Meera Iyer",
    reviewed_by_name: "Anita Desai",
    reviewed_at: at(9 + i),
    task: { title: `Return the circular ${i}`, due_on: day(-10 - i) },
  }));
  const consent = part({ ...aarav, task: { ...sixA, wholeSection: true, title: "Bring the signed consent form", due_on: day(-1), details: "For the science trip." } });
  part({ ...aarav, task: { ...sixA, title: "Return the library book", due_on: day(4), priority: "high" } });
  part({
    ...aarav,
    status: "done",
    response: "Submitted at the office.",
    submitted_at: at(4),
    submitted_by_name: "Priya Sharma",
    review_note: "Received, thanks.",
    reviewed_by_name: "Anita Desai",
    reviewed_at: at(3),
    task: { ...sixA, title: "Hand in the photo for the ID card", due_on: day(-3) },
  });
  part({ ...diya, task: { campusId: COLLEGE_CAMPUS_ID, audience: "students", sectionId: SECTION_IDS.year1, title: "Register for the semester exams", due_on: day(6) } });

  // The report cards went to the librarian too, who has handed his in, and to a teacher without a sign-in.
  const next = () => taskPartId((n += 1));
  partOf(reportCards, {
    id: next(),
    staffId: STAFF.librarian,
    status: "submitted",
    response: "The library's dues are on each card.",
    submitted_at: at(1),
    submitted_by_name: "Suresh Nair",
  });
  partOf(reportCards, { id: next(), staffId: STAFF.english });
  // Class 6 A's consent form: a guardian handed Ananya's in; Meher's is accepted.
  const classmate = (roll: number) => registerStudentId(6, roll);
  partOf(consent, {
    id: next(),
    studentId: classmate(1),
    status: "submitted",
    response: "Signed by both of us.",
    submitted_at: at(1),
    submitted_by_name: "Rakesh Gupta",
  });
  partOf(consent, { id: next(), studentId: classmate(2) });
  partOf(consent, { id: next(), studentId: classmate(3), status: "done", submitted_at: at(2), submitted_by_name: "Meher Kaur", reviewed_by_name: "Anita Desai", reviewed_at: at(1) });
  partOf(consent, { id: next(), studentId: classmate(4) });
  partOf(consent, { id: next(), studentId: classmate(30) });

  // A students' task of a section closed since, and one to a section nobody is in this year.
  const gone = task(taskId(101), { ...LAKSHMI, audience: "students", sectionId: GONE_SECTION, title: "Return the sports day forms", due_on: day(-8) });
  partOf(gone, { id: next(), studentId: classmate(4), status: "done", submitted_at: at(9), submitted_by_name: "Rohan Verma", reviewed_by_name: "Lakshmi Menon", reviewed_at: at(8) });
  task(taskId(102), { audience: "students", sectionId: SECTION_IDS.class5a, wholeSection: true, title: "Bring a plant for the garden", due_on: day(5) });
  return { tasks, taskParts };
}

import { shiftDay } from "../../rules/days";
import type { DemoTask, DemoTaskPart } from "../types";
import { IDS } from "./people";
import { STAFF } from "./roster";

// The office's tasks, dated from the demo's today. The teacher's parts run over two pages in each
// view and meet every state: overdue, due today, urgent, waiting for review, sent back with a note,
// accepted with a note and cancelled; Aarav and Diya have a few of their own, so a guardian of
// both sees whose each part is.

export const taskPartId = (n: number) => `7a5c0000-0000-4000-8000-${String(n).padStart(12, "0")}`;
const taskId = (n: number) => `7a5c1000-0000-4000-8000-${String(n).padStart(12, "0")}`;

type PartSeed = Partial<Omit<DemoTaskPart, "task">> & { task: Partial<DemoTask> & { title: string; due_on: string } };

export function seedTaskParts(now: Date, today: string): DemoTaskPart[] {
  const at = (daysAgo: number) => new Date(now.getTime() - daysAgo * 86_400_000).toISOString();
  let n = 0;
  const part = (seed: PartSeed): DemoTaskPart => {
    n += 1;
    return {
      id: taskPartId(n),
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
      task: {
        id: taskId(n),
        details: null,
        priority: "normal",
        status: "open",
        assigned_by_name: "Anita Desai",
        ...seed.task,
      },
    };
  };
  const day = (d: number) => shiftDay(today, d);
  const meera = { staffId: STAFF.teacher };
  const aarav = { studentId: IDS.aarav };
  const diya = { studentId: IDS.diya };
  const fillers = (from: number, count: number, seed: (i: number) => PartSeed) => Array.from({ length: count }, (_, i) => part(seed(from + i)));

  return [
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
      task: { title: "Upload Term 2 question paper", due_on: day(3), assigned_by_name: "Lakshmi Menon", details: "Mathematics, Class 6, with the marking scheme." },
    }),
    part({ ...meera, task: { title: "Send the Class 6 A report cards", due_on: day(-2), details: "Signed by the class teacher." } }),
    part({ ...meera, task: { title: "Fill in the fire drill register", due_on: day(0) } }),
    part({ ...meera, task: { title: "Check the lab inventory", due_on: day(1), priority: "high", details: "Before the science exam." } }),
    part({
      ...meera,
      status: "submitted",
      response: "Marks are in the sheet.",
      submitted_at: at(1),
      submitted_by_name: "Meera Iyer",
      task: { title: "Enter the unit test marks", due_on: day(2) },
    }),
    ...fillers(1, 7, (i) => ({ ...meera, task: { title: `Plan the week ${i} lessons`, due_on: day(4 + i) } })),
    part({
      ...meera,
      status: "done",
      response: "Done, see the staff room board.",
      submitted_at: at(6),
      submitted_by_name: "Meera Iyer",
      review_note: "Thank you, well set out.",
      reviewed_by_name: "Lakshmi Menon",
      reviewed_at: at(5),
      task: { title: "Put up the duty roster", due_on: day(-5), status: "done", assigned_by_name: "Lakshmi Menon" },
    }),
    part({ ...meera, task: { title: "Collect the trip forms", due_on: day(-1), status: "cancelled" } }),
    ...fillers(1, 10, (i) => ({
      ...meera,
      status: "done",
      submitted_at: at(10 + i),
      submitted_by_name: "Meera Iyer",
      reviewed_by_name: "Anita Desai",
      reviewed_at: at(9 + i),
      task: { title: `Return the circular ${i}`, due_on: day(-10 - i), status: "done" },
    })),
    part({ ...aarav, task: { title: "Bring the signed consent form", due_on: day(-1), details: "For the science trip." } }),
    part({ ...aarav, task: { title: "Return the library book", due_on: day(4), priority: "high" } }),
    part({
      ...aarav,
      status: "done",
      response: "Submitted at the office.",
      submitted_at: at(4),
      submitted_by_name: "Priya Sharma",
      review_note: "Received, thanks.",
      reviewed_by_name: "Anita Desai",
      reviewed_at: at(3),
      task: { title: "Hand in the photo for the ID card", due_on: day(-3), status: "done" },
    }),
    part({ ...diya, task: { title: "Register for the semester exams", due_on: day(6) } }),
  ];
}

import type { TotalTile } from "@/components/mark-totals";
import { markTone } from "@/components/marks";
import { STUDENT_MARKS } from "@/rules/attendance";
import { staffWords } from "@/words/staff-words";
import type { Marks, MarkOption, RegisterPerson } from "./register-list";
import type { RegisterAnswer, RegisterStudent } from "./register-types";

const words = staffWords.register;
const shorts: Readonly<Record<string, string>> = words.marks;
const names: Readonly<Record<string, string>> = words.names;

// The five marks of a class register, in button order.
export const CLASS_OPTIONS: readonly MarkOption[] = STUDENT_MARKS.map((value) => ({
  value,
  short: shorts[value] ?? value,
  label: names[value] ?? value,
}));

// The totals in the register's own codes, so that a tile reads as the button it counts
// (the family signs would make "L" leave on a tile and late on a button).
export const CLASS_TILES: readonly TotalTile[] = CLASS_OPTIONS.map((option) => ({
  key: option.value,
  sign: option.short,
  word: option.label,
  tone: markTone(option.value),
}));

// Everything but leave, for students without leave approved in the app.
export const RESTRICTED_OPTIONS: readonly MarkOption[] = CLASS_OPTIONS.filter((option) => option.value !== "leave");

export function seedOf(student: RegisterStudent): string | undefined {
  if (student.status) return student.status;
  return student.leave_status === "approved" ? "leave" : undefined;
}

export function seedsOf(answer: RegisterAnswer): Marks {
  return Object.fromEntries(answer.students.map((student) => [student.id, seedOf(student)]));
}

function subOf(student: RegisterStudent): string {
  const first = student.roll_no != null && student.roll_no !== "" ? words.roll(student.roll_no) : student.admission_no;
  return student.swiped_at ? `${first} · ${words.swiped(student.swiped_at)}` : first;
}

function personOf(student: RegisterStudent, canMarkLeave: boolean): RegisterPerson {
  const leave = student.leave_status;
  const mayLeave = canMarkLeave || leave === "approved" || student.status === "leave";
  return {
    id: student.id,
    name: student.full_name,
    sub: subOf(student),
    flag:
      leave === "approved"
        ? { text: words.leaveApproved, tone: "success" }
        : leave
          ? { text: words.leaveWaiting(leave), tone: "warning" }
          : null,
    options: mayLeave ? undefined : RESTRICTED_OPTIONS,
  };
}

export function peopleOf(answer: RegisterAnswer): RegisterPerson[] {
  return answer.students.map((student) => personOf(student, answer.canMarkLeave));
}

// How many entries hold each mark, for the totals tiles.
export function totalsOf(marks: Marks): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const mark of Object.values(marks)) if (mark) totals[mark] = (totals[mark] ?? 0) + 1;
  return totals;
}

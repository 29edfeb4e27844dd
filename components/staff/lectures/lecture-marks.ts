import { useCallback, useMemo, useState } from "react";

import type { MarkOption, Marks, RegisterPerson } from "@/components/register/register-list";
import type { LectureRegisterAnswer, LectureStudent } from "./lecture-types";

// A lecture register's three marks, in button order: no half day and no leave.
export const LECTURE_OPTIONS: readonly MarkOption[] = [
  { value: "present", short: "P", label: "Present" },
  { value: "late", short: "L", label: "Late" },
  { value: "absent", short: "A", label: "Absent" },
];

const NONE: Marks = {};

// Once anyone has marked themselves with the code, whoever hasn't yet is absent.
export function seedsOf(answer: LectureRegisterAnswer): Marks {
  const selfMarked = answer.students.some((student) => student.source === "self");
  return Object.fromEntries(answer.students.map((student) => [student.id, student.status ?? (selfMarked ? "absent" : undefined)]));
}

export function personOf(student: LectureStudent): RegisterPerson {
  const roll = student.roll_no !== null ? `Roll ${student.roll_no} · ` : "";
  const self = student.source === "self" ? " · marked themselves" : "";
  return { id: student.id, name: student.full_name, sub: `${roll}${student.admission_no}${self}` };
}

// The marks on the screen, seeded afresh from every answer (a refresh drops unsaved marks).
export function useLectureMarks(answer: LectureRegisterAnswer | null) {
  const seeds = useMemo(() => (answer ? seedsOf(answer) : NONE), [answer]);
  const [held, setHeld] = useState({ seeds, marks: seeds });
  if (held.seeds !== seeds) setHeld({ seeds, marks: seeds });
  const marks = held.seeds === seeds ? held.marks : seeds;

  const mark = useCallback((id: string, value: string) => {
    setHeld((h) => ({ ...h, marks: { ...h.marks, [id]: value } }));
  }, []);
  const markRestPresent = useCallback(() => {
    setHeld((h) => {
      const next = { ...h.marks };
      for (const student of answer?.students ?? []) if (!next[student.id]) next[student.id] = "present";
      return { ...h, marks: next };
    });
  }, [answer]);
  return { marks, mark, markRestPresent };
}

/*
 * Keeps what a teacher types for each student apart from the loaded answer, as one state object
 * that remembers which students array it was filled from.
 */
import { useCallback, useState } from "react";

import type { MarksStudent, MarkStatus } from "./exam-types";

type Typed = { from: readonly MarksStudent[] | null; marks: Record<string, string>; statuses: Record<string, MarkStatus> };

function seeded(students: readonly MarksStudent[] | null): Typed {
  const marks: Record<string, string> = {};
  const statuses: Record<string, MarkStatus> = {};
  for (const s of students ?? []) {
    // A null mark becomes "", while a mark of 0 stays "0".
    marks[s.id] = s.marks === null ? "" : String(s.marks);
    statuses[s.id] = s.mark_status ?? "present";
  }
  return { from: students, marks, statuses };
}

// The typed marks and statuses by student, set again from every answer that arrives.
export function useTypedMarks(students: readonly MarksStudent[] | null) {
  const [typed, setTyped] = useState<Typed>(() => seeded(students));
  let current = typed;
  // Compared by identity, so a new array with equal contents also replaces the typing. Setting
  // state during render makes React render again at once, and current already holds the fresh
  // values for this pass.
  if (typed.from !== students) {
    current = seeded(students);
    setTyped(current);
  }
  // The updater form works on the latest state, so the callback needs no dependencies and keeps
  // its identity between renders.
  const setMarks = useCallback(
    (id: string, value: string) => setTyped((t) => ({ ...t, marks: { ...t.marks, [id]: value } })),
    [],
  );
  const setStatus = useCallback(
    (id: string, value: MarkStatus) => setTyped((t) => ({ ...t, statuses: { ...t.statuses, [id]: value } })),
    [],
  );
  return { marks: current.marks, statuses: current.statuses, setMarks, setStatus };
}

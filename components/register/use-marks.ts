import { useCallback, useState } from "react";

import type { Marks } from "./register-list";

const NOBODY: ReadonlySet<string> = new Set();

type Held = { seeds: Marks; marks: Marks; byHand: ReadonlySet<string> };

// A register's marks on the screen, seeded afresh whenever new seeds come (each answer brings its
// own, so a refresh drops unsaved marks), and beside them who was marked by hand since.
export function useMarks(seeds: Marks) {
  const [held, setHeld] = useState<Held>({ seeds, marks: seeds, byHand: NOBODY });
  if (held.seeds !== seeds) setHeld({ seeds, marks: seeds, byHand: NOBODY });
  const current = held.seeds === seeds ? held : { seeds, marks: seeds, byHand: NOBODY };

  // A tap, even on the mark already chosen, counts as marked by hand.
  const mark = useCallback((id: string, value: string) => {
    setHeld((h) => ({ ...h, marks: { ...h.marks, [id]: value }, byHand: new Set(h.byHand).add(id) }));
  }, []);
  // Marks set for many at once (everyone present, marks put back), not by hand.
  const change = useCallback((next: (marks: Marks) => Marks) => {
    setHeld((h) => ({ ...h, marks: next(h.marks) }));
  }, []);
  return { marks: current.marks, byHand: current.byHand, mark, change };
}

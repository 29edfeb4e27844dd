import { list, record, text } from "@/frame/answer-check";
import { deleteKey, readKey, writeKey } from "@/frame/device/secure-store";
import { heldMarksKey } from "@/frame/device/types";
import type { Marks } from "./register-list";
import type { RegisterSave } from "./register-types";

// Marks a save couldn't send because the session ended under it: kept on the device for that
// user and that register, for the day they were taken, and offered back when the same user
// opens the register again. One entry per user and register, so nothing piles up.
export type HeldMarks = {
  keep: (save: RegisterSave) => Promise<void>;
  // The marks kept for this day, or none; marks of another day are dropped.
  read: (date: string) => Promise<Marks | null>;
  drop: () => Promise<void>;
};

const KEPT = record({ date: text, entries: list(record({ studentId: text, status: text })) });

function parsed(raw: string | null): RegisterSave | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return KEPT(value) ? value : null;
  } catch {
    return null;
  }
}

export function heldMarks(userId: string, sectionId: string): HeldMarks {
  const key = heldMarksKey(userId, sectionId);
  const drop = () => deleteKey(key);
  return {
    keep: (save) => writeKey(key, JSON.stringify({ date: save.date, entries: save.entries })),
    async read(date) {
      const kept = parsed(await readKey(key));
      if (!kept) return null;
      if (kept.date !== date) {
        await drop();
        return null;
      }
      return Object.fromEntries(kept.entries.map((entry) => [entry.studentId, entry.status]));
    },
    drop,
  };
}

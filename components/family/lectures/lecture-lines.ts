import type { Tone } from "@/portal-words/display-types";
import type { LectureWords } from "@/portal-words/lecture-words";
import type { LectureRecord } from "./lecture-types";

const STATUS_TONE = { present: "success", late: "warning", absent: "danger" } as const satisfies Record<string, Tone>;

export function lectureDetail(words: LectureWords, l: LectureRecord): string {
  return [`${l.period}, ${l.starts_at}–${l.ends_at}`, l.room, l.teacher, l.my_source === "self" ? words.bySelf : null]
    .filter(Boolean)
    .join(" · ");
}

// The student's mark when there is one, else whether marking is open.
export function lectureBadge(words: LectureWords, l: LectureRecord): { label: string; tone: Tone } {
  if (l.my_status) return { label: words[l.my_status], tone: STATUS_TONE[l.my_status] };
  return l.open ? { label: words.open, tone: "info" } : { label: words.notMarked, tone: "neutral" };
}

// Digits only, four at most, whatever was typed or pasted.
export function codeInput(typed: string): string {
  return typed.replace(/\D/g, "").slice(0, 4);
}

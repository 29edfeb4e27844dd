// What a teacher posts to a class, homework states as the family sees them, and web links.
export const CLASS_WORK_KINDS = ["homework", "material"] as const;
export type ClassWorkKind = (typeof CLASS_WORK_KINDS)[number];
export const CLASS_WORK_KIND_LABELS: Record<ClassWorkKind, string> = { homework: "Homework", material: "Study material" };

export const MAX_WORK_TITLE = 150;
export const MAX_WORK_BODY = 5000;
export const MAX_ANSWER = 3000;
export const MAX_REMARK = 500;
export const MAX_WORK_MARKS = 1000;

export type WorkState = "not_due" | "due_today" | "overdue" | "handed_in" | "late" | "reviewed";
export const WORK_STATE_LABELS: Record<WorkState, string> = {
  not_due: "To do",
  due_today: "Due today",
  overdue: "Past due",
  handed_in: "Handed in",
  late: "Handed in late",
  reviewed: "Checked",
};

export type WorkFacts = {
  reviewed: boolean;
  submittedOn?: string | null;
  dueOn?: string | null;
  today: string;
};

// Day texts compare as texts; the first rule that fits wins.
export function workState({ reviewed, submittedOn, dueOn, today }: WorkFacts): WorkState {
  if (reviewed) return "reviewed";
  if (submittedOn) return dueOn && submittedOn > dueOn ? "late" : "handed_in";
  if (dueOn && dueOn <= today) return dueOn === today ? "due_today" : "overdue";
  return "not_due";
}

export function isWebLink(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === "https:" || url.protocol === "http:") && url.hostname !== "";
}

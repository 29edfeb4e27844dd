import { randomUUID } from "node:crypto";

import { taskStatusFrom } from "@/rules/tasks";
import { sectionLabel } from "./roster";
import type { DemoStore, DemoTask, DemoTaskPart } from "./types";

// A task and its parts, as the office's screens and everyone's My tasks read them.

export const partsOf = (store: DemoStore, task: DemoTask): DemoTaskPart[] => store.taskParts.filter((p) => p.taskId === task.id);

export const taskOfPart = (store: DemoStore, part: DemoTaskPart): DemoTask | undefined => store.tasks.find((t) => t.id === part.taskId);

// Whose part it is, by the roster: their name, and their staff or admission number.
export function partPerson(store: DemoStore, part: Pick<DemoTaskPart, "staffId" | "studentId">) {
  const staff = part.staffId ? store.staff.get(part.staffId) : undefined;
  const student = part.studentId ? store.students.get(part.studentId) : undefined;
  return { name: staff?.full_name ?? student?.full_name ?? "", ref: staff?.employee_no ?? student?.admission_no ?? null };
}

// A task given to a whole section reaches whoever is in it now: a student who joined since gets a
// part of their own. Run before any read of the parts.
export function joinWholeSections(store: DemoStore) {
  for (const task of store.tasks) {
    if (!task.wholeSection || task.cancelledAt || !task.sectionId) continue;
    const section = store.sections.get(task.sectionId);
    if (!section) continue;
    const have = new Set(partsOf(store, task).map((p) => p.studentId));
    for (const studentId of section.studentIds) {
      if (have.has(studentId)) continue;
      store.taskParts.push(newPart(task.id, { studentId }));
    }
  }
}

export function newPart(taskId: string, who: { staffId?: string; studentId?: string }): DemoTaskPart {
  return {
    id: randomUUID(),
    taskId,
    staffId: who.staffId ?? null,
    studentId: who.studentId ?? null,
    status: "todo",
    response: null,
    submitted_at: null,
    submitted_by_name: null,
    review_note: null,
    reviewed_by_name: null,
    reviewed_at: null,
  };
}

// How far a task has got: its people, the parts accepted and those waiting for review, and so its
// state (the last part accepted makes it done).
export function taskFigures(store: DemoStore, task: DemoTask) {
  const parts = partsOf(store, task);
  const finished = parts.filter((p) => p.status === "done").length;
  const waiting = parts.filter((p) => p.status === "submitted").length;
  const status = taskStatusFrom(parts.length, finished, task.cancelledAt ? "cancelled" : "open");
  return { people: parts.length, finished, waiting, status };
}

// The task as a person's part carries it.
export function taskInPart(store: DemoStore, task: DemoTask) {
  return {
    id: task.id,
    title: task.title,
    details: task.details,
    due_on: task.due_on,
    priority: task.priority,
    status: taskFigures(store, task).status,
    assigned_by_name: task.givenByName,
  };
}

// The whole task record of the office's screens.
export function taskRecord(store: DemoStore, task: DemoTask) {
  const section = task.sectionId ? store.sections.get(task.sectionId) : undefined;
  const figures = taskFigures(store, task);
  return {
    ...taskInPart(store, task),
    ...figures,
    created_at: task.createdAt,
    cancelled_at: task.cancelledAt,
    audience: task.audience,
    section_name: section ? sectionLabel(store, section) : null,
  };
}

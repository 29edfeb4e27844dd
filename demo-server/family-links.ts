import type { DemoGuardian, DemoStore, DemoUser } from "./types";

// Whose records a family sign-in reads: a student their own, a guardian the children whose link
// to them the office has verified.

export function guardianOfUser(store: Pick<DemoStore, "guardians">, userId: string): DemoGuardian | null {
  for (const guardian of store.guardians.values()) if (guardian.userId === userId) return guardian;
  return null;
}

export function childIdsOf(store: Pick<DemoStore, "students" | "guardians">, user: DemoUser): string[] {
  const students = [...store.students.values()];
  if (user.kind === "student") return students.filter((s) => s.userId === user.id).map((s) => s.id);
  if (user.kind !== "guardian") return [];
  const guardian = guardianOfUser(store, user.id);
  if (!guardian) return [];
  return students.filter((s) => s.guardians.some((l) => l.guardianId === guardian.id && l.verifiedAt !== null)).map((s) => s.id);
}

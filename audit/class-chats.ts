// Messages in the class chats between teachers and families.
import type { AuditFacts } from "./entry";
import { firstText } from "./reading";

export function classChat({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "chat_thread" || action !== "chat.send") return null;
  const student = firstText(after.student) ?? "a student";
  // The sender decides the side. Any value but "teacher" is told as the family writing, which
  // names both the teacher and the student.
  if (after.from === "teacher") return `Wrote to ${student}'s family`;
  return `Wrote to ${firstText(after.teacher) ?? "a teacher"} about ${student}`;
}

// The academic structure, students' electives, exams and the thought for the day.
import type { AuditFacts } from "./entry";
import { dayOf, lookup, part, textOf, trimmed } from "./reading";

// A term's own name says what it is, so it takes no word of its own.
const STRUCTURE_WORDS: Readonly<Record<string, string>> = {
  programme: "programme ",
  stream: "stream or branch ",
  term: "",
  subject: "subject ",
};

/**
 * Tells the removal of the four kinds named in STRUCTURE_WORDS. The kind's own word goes before
 * the logged name, so a subject named Physics gives "Removed subject Physics", while a term named
 * Term 2 gives "Removed Term 2".
 */
export function structureRemoval({ entity, action, after }: AuditFacts): string | null {
  const word = action === "remove" ? lookup(STRUCTURE_WORDS, entity) : null;
  // Compared with null and not tested for truth, because a term's word is an empty string and its
  // removal must still be told.
  if (word === null) return null;
  return trimmed(`Removed ${word}${textOf(after.name) ?? ""}`);
}

// Counted in plain digits, without grouping: a list of codes stays short.
function codesCount(codes: unknown, one: string, many: string): string {
  // A value that isn't a list counts as 0 and reads "0 subjects". Only exactly 1 takes the
  // singular.
  const count = Array.isArray(codes) ? codes.length : 0;
  return `${count} ${count === 1 ? one : many}`;
}

export function subjectChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "subject") return null;
  // Removing a subject is told by structureRemoval and adding a single one by createdRecord, so
  // updates and imports are left for this describer.
  if (action === "update") return trimmed(`Updated subject ${textOf(after.name) ?? ""}`);
  if (action === "import") return `Added ${codesCount(after.codes, "CBSE subject", "CBSE subjects")}`;
  return null;
}

export function classChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "class") return null;
  // An update names the class from after.name, while the subject and teacher actions read
  // after.className.
  const className = textOf(after.className) ?? "a class";
  switch (action) {
    case "update":
      return trimmed(`Updated class ${textOf(after.name) ?? ""}`);
    case "subject.add":
      return `Added ${codesCount(after.codes, "subject", "subjects")} to ${className}`;
    case "subject.remove":
      return `Removed subject ${textOf(after.code) ?? ""} from ${className}`;
    case "teacher.set": {
      // Trimmed because a missing section would leave a blank at the end. Code MATH, class Grade 8
      // and section B give "MATH in Grade 8 B".
      const slot = trimmed(`${textOf(after.code) ?? "a subject"} in ${className} ${textOf(after.section) ?? ""}`);
      const teacher = textOf(after.teacher);
      // One action covers both setting and clearing: no teacher in after means the slot was
      // emptied.
      return teacher === null ? `Removed the teacher of ${slot}` : `Made ${teacher} the teacher of ${slot}`;
    }
    default:
      return null;
  }
}

export function studentElectives({ entity, action, after }: AuditFacts): string | null {
  // The student entity is shared with other describers, such as studentErasure, so the action must
  // match as well.
  if (entity !== "student" || action !== "subjects.update") return null;
  const name = textOf(after.fullName);
  return name === null ? "Changed a student's electives" : `Changed ${name}'s electives`;
}

export function examChange({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "exam") return null;
  const exam = `${textOf(after.name) ?? "an exam"}${part(", ", after.className)}`;
  // Kept as null when missing, because the two marks sentences handle that differently: one says
  // "a subject's marks", the other drops the code altogether.
  const code = textOf(after.code);
  switch (action) {
    case "update":
      return `Changed ${exam}`;
    case "subject.update":
      return `Changed ${code ?? "a subject"}'s marks in ${exam}`;
    case "remove":
      return `Removed ${exam}`;
    case "marks.update":
      return code === null ? `Entered marks in ${exam}` : `Entered ${code} marks in ${exam}`;
    case "publish":
      return `Published the results of ${exam}`;
    case "unpublish":
      return `Unpublished the results of ${exam}`;
    default:
      return null;
  }
}

const QUOTE_VERBS: Readonly<Record<string, string>> = { add: "Added", update: "Changed", remove: "Removed" };

export function thoughtForTheDay({ entity, action, after, before }: AuditFacts): string | null {
  // The verb is null both for another entity and for an action outside QUOTE_VERBS, so the one
  // check below covers the two cases.
  const verb = entity === "quote" ? lookup(QUOTE_VERBS, action) : null;
  if (verb === null) return null;
  // A removed thought is gone from after, so its day comes from before.
  const values = action === "remove" ? before : after;
  return `${verb} the thought for the day${part(" for ", dayOf(values.showOn))}`;
}

import { createHash } from "node:crypto";

import { MAX_MESSAGE_RECIPIENTS, RECIPIENT_KIND_LABELS } from "@/rules/message-templates";
import { normalPhone } from "@/rules/text-channels";
import { campusOf, sectionLabel, type Roster } from "./roster";
import type { DemoClass, DemoSection, DemoStore, MessageAudience } from "./types";

// Whom a message's audience reaches, for the reach check and for the send: guardians only through
// links the office has verified, students on the roll this year, staff at work; a subject keeps
// the students of the sections that take it, or the staff who teach it.

// What an audience is read from: the roster with the guardians and the subjects taught. The seed
// of the sent messages reads it too, before the store is made.
export type AudienceSource = Roster & Pick<DemoStore, "guardians" | "classSubjects" | "streams" | "programmes">;

export type Recipient = { key: string; name: string; email: string | null; phone: string | null; guardianId: string | null };

export type MessageSubject = { id: string; name: string; campusId: string };

// A subject by campus and name, with an id that stays the same from one start to the next.
const subjectId = (campusId: string, name: string) => {
  const hex = createHash("sha256").update(`${campusId}|${name}`).digest("hex");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

// The subjects taught at the school's sections, once per campus.
export function messageSubjects(store: AudienceSource): MessageSubject[] {
  const found = new Map<string, MessageSubject>();
  for (const taught of store.classSubjects) {
    const section = store.sections.get(taught.section_id);
    const campusId = section ? store.classes.get(section.classId)?.campusId : undefined;
    if (!campusId) continue;
    const id = subjectId(campusId, taught.subject_name);
    if (!found.has(id)) found.set(id, { id, name: taught.subject_name, campusId });
  }
  return [...found.values()];
}

export const messageDepartments = (store: AudienceSource, campusIds: readonly string[]) =>
  [...new Set([...store.staff.values()].filter((m) => m.status === "active" && campusIds.includes(m.campusId)).flatMap((m) => m.department ?? []))];

function classFits(klass: DemoClass, audience: MessageAudience) {
  return (
    (!audience.campusId || klass.campusId === audience.campusId) &&
    (!audience.programmeId || klass.programmeId === audience.programmeId) &&
    (!audience.streamId || klass.streamId === audience.streamId) &&
    (!audience.classId || klass.id === audience.classId)
  );
}

// The sections the audience's campus, course, stream, class, section and subject leave.
function sectionsOf(store: AudienceSource, audience: MessageAudience): DemoSection[] {
  const subject = audience.subjectId ? messageSubjects(store).find((s) => s.id === audience.subjectId) : undefined;
  return [...store.sections.values()].filter((section) => {
    const klass = store.classes.get(section.classId);
    if (!klass || !classFits(klass, audience)) return false;
    if (audience.sectionId && section.id !== audience.sectionId) return false;
    return !subject || store.classSubjects.some((t) => t.section_id === section.id && t.subject_name === subject.name);
  });
}

function studentsOf(store: AudienceSource, audience: MessageAudience) {
  return sectionsOf(store, audience).flatMap((section) =>
    section.studentIds.flatMap((id) => {
      const student = store.students.get(id);
      return student && student.status === "active" ? [student] : [];
    }),
  );
}

function staffOf(store: AudienceSource, audience: MessageAudience) {
  const narrowed = audience.programmeId || audience.streamId || audience.classId || audience.sectionId || audience.subjectId;
  const subject = audience.subjectId ? messageSubjects(store).find((s) => s.id === audience.subjectId) : undefined;
  const sections = narrowed ? sectionsOf(store, audience) : [];
  return [...store.staff.values()].filter((member) => {
    if (member.status !== "active") return false;
    if (audience.campusId && member.campusId !== audience.campusId) return false;
    if (audience.kind === "teachers" && member.category !== "teaching") return false;
    if (audience.department && member.department !== audience.department) return false;
    if (!narrowed) return true;
    // Narrowed to classes or a subject, the staff are those who teach there.
    return sections.some(
      (section) =>
        (!subject && section.classTeacherId === member.id) ||
        store.classSubjects.some((t) => t.section_id === section.id && (!subject || t.subject_name === subject.name) && t.teacherIds.includes(member.id)),
    );
  });
}

export function audienceRecipients(store: AudienceSource, audience: MessageAudience): Recipient[] {
  if (audience.kind === "staff" || audience.kind === "teachers") {
    return staffOf(store, audience).map((m) => ({
      key: m.id,
      name: m.full_name,
      email: m.email,
      phone: m.details.phone ?? null,
      guardianId: null,
    }));
  }
  const students = studentsOf(store, audience);
  if (audience.kind === "students") {
    return students.map((s) => ({ key: s.id, name: s.full_name, email: null, phone: s.details.phone ?? null, guardianId: null }));
  }
  const people = new Map<string, Recipient>();
  for (const student of students) {
    for (const link of student.guardians) {
      const guardian = link.verifiedAt ? store.guardians.get(link.guardianId) : undefined;
      if (guardian && !people.has(guardian.id)) {
        people.set(guardian.id, { key: guardian.id, name: guardian.full_name, email: guardian.email, phone: guardian.phone, guardianId: guardian.id });
      }
    }
  }
  return [...people.values()];
}

const SAMPLE = 3;

// The reach check's answer.
export function reachOf(recipients: readonly Recipient[]) {
  const counted = recipients.slice(0, MAX_MESSAGE_RECIPIENTS);
  return {
    total: counted.length,
    tooMany: recipients.length > MAX_MESSAGE_RECIPIENTS,
    withEmail: counted.filter((r) => r.email).length,
    withPhone: counted.filter((r) => r.phone !== null && normalPhone(r.phone) !== null).length,
    sample: counted.slice(0, SAMPLE).map((r) => r.name),
  };
}

// "Guardians of Class 6 A, Demo School, Main Campus": who, of which part of the school.
export function audienceWords(store: AudienceSource, audience: MessageAudience): string {
  const section = audience.sectionId ? store.sections.get(audience.sectionId) : undefined;
  const klass = audience.classId ? store.classes.get(audience.classId) : undefined;
  const stream = store.streams.find((s) => s.id === audience.streamId);
  const programme = store.programmes.find((p) => p.id === audience.programmeId);
  const subject = audience.subjectId ? messageSubjects(store).find((s) => s.id === audience.subjectId) : undefined;
  const parts = [
    section ? sectionLabel(store, section) : (klass?.name ?? stream?.name ?? programme?.name),
    subject ? `${subject.name} ${audience.kind === "staff" || audience.kind === "teachers" ? "teachers" : "students"}` : undefined,
    audience.department && (audience.kind === "staff" || audience.kind === "teachers") ? `${audience.department} department` : undefined,
    audience.campusId ? (campusOf(store, audience.campusId)?.name ?? "") : "every campus",
  ].filter((part): part is string => !!part);
  return `${RECIPIENT_KIND_LABELS[audience.kind]} of ${parts.join(", ")}`;
}

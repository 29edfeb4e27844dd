import type { DemoClassSubject } from "@/demo-server/types";
import { SECTION_IDS, STAFF } from "./roster";

// Who teaches what where: Meera Iyer posts mathematics for Class 6 A alone, the principal
// teaches English there; the office, approving class work, posts for every section.
const id = (n: number) => `c5b1ec70-0000-4000-8000-${String(n).padStart(12, "0")}`;

export function seedClassSubjects(): DemoClassSubject[] {
  return [
    { id: id(1), section_id: SECTION_IDS.class6a, subject_name: "Mathematics", teacherIds: [STAFF.teacher] },
    { id: id(2), section_id: SECTION_IDS.class6a, subject_name: "English", teacherIds: [STAFF.principal] },
    { id: id(3), section_id: SECTION_IDS.class6a, subject_name: "Science", teacherIds: [] },
    { id: id(4), section_id: SECTION_IDS.class7b, subject_name: "Mathematics", teacherIds: [] },
    { id: id(5), section_id: SECTION_IDS.year1, subject_name: "Physics lab I", teacherIds: [] },
  ];
}

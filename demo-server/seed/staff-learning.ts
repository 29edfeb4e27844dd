import type { DemoClassSubject } from "../types";
import { SECTION_IDS } from "./attendance";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

// Who teaches what where: Meera Iyer posts mathematics for Class 6 A alone, the principal
// teaches English there; the office, approving class work, posts for every section.
const id = (n: number) => `c5b1ec70-0000-4000-8000-${String(n).padStart(12, "0")}`;
const COLLEGE_SECTION = "5ec710a0-0000-4000-8000-000000002001";

export function seedClassSubjects(): DemoClassSubject[] {
  const sixA = { section_id: SECTION_IDS.class6a, campusId: SCHOOL_CAMPUS_ID, class_name: "Class 6", section_name: "A" };
  return [
    { ...sixA, id: id(1), subject_name: "Mathematics", teacherIds: [IDS.teacher] },
    { ...sixA, id: id(2), subject_name: "English", teacherIds: [IDS.twoStep] },
    { ...sixA, id: id(3), subject_name: "Science", teacherIds: [] },
    {
      id: id(4),
      section_id: SECTION_IDS.class7b,
      campusId: SCHOOL_CAMPUS_ID,
      class_name: "Class 7",
      section_name: "B",
      subject_name: "Mathematics",
      teacherIds: [],
    },
    {
      id: id(5),
      section_id: COLLEGE_SECTION,
      campusId: COLLEGE_CAMPUS_ID,
      class_name: "B.Sc. Physics, Year 1",
      section_name: "A",
      subject_name: "Physics lab I",
      teacherIds: [],
    },
  ];
}

import type { DemoExam, DemoExamSeats } from "@/demo-server/types";
import { IDS } from "./people";
import { EXAM_IDS, EXAM_SUBJECT_IDS } from "./staff-exams";

// Aarav's seats in his coming exams, on the days their papers are set: the half-yearly's hall
// ticket is out (both English sittings seated, a Mathematics afternoon with no paper of his, no
// seat yet for Science, which has no day); the unit test's seat is given, its ticket not out.
export function seedExamSeats(exams: readonly DemoExam[]): DemoExamSeats[] {
  const dayOf = (examId: string, subjectId: string) =>
    exams.find((e) => e.id === examId)?.subjects.find((s) => s.id === subjectId)?.exam_date ?? "";
  const maths = dayOf(EXAM_IDS.halfYearly, EXAM_SUBJECT_IDS.maths);
  const english = dayOf(EXAM_IDS.halfYearly, EXAM_SUBJECT_IDS.english);
  return [
    {
      examId: EXAM_IDS.halfYearly,
      studentId: IDS.aarav,
      ticketOut: true,
      seats: [
        { date: maths, sitting: "morning", room: "Room 12", seat: 14 },
        { date: maths, sitting: "afternoon", room: "Hall A", seat: 2 },
        { date: english, sitting: "morning", room: "Hall A", seat: 7 },
        { date: english, sitting: "afternoon", room: "Hall A", seat: 9 },
        { date: dayOf(EXAM_IDS.halfYearly, EXAM_SUBJECT_IDS.drawing), sitting: "morning", room: "Art room", seat: 4 },
      ],
    },
    {
      examId: EXAM_IDS.unitTest,
      studentId: IDS.aarav,
      ticketOut: false,
      seats: [{ date: dayOf(EXAM_IDS.unitTest, EXAM_SUBJECT_IDS.unitHindi), sitting: "morning", room: "Hall B", seat: 3 }],
    },
  ];
}

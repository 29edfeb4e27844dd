import { currentYear } from "@/demo-server/roster";
import type { DemoApp, DemoChild, DemoExam, DemoExamSeats, DemoExamSubject, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { familyChild } from "./family-child";

type Seat = DemoExamSeats["seats"][number];

// The exams of a student's section, as the teachers' exams hold them.
export function sectionExams(store: DemoStore, childId: string): DemoExam[] {
  const student = store.students.get(childId);
  const sectionId = student?.sectionId;
  return store.exams.filter((e) => sectionId && e.campusId === student?.campusId && e.sectionIds.includes(sectionId));
}

// The papers a student sits: an elective's only when they take it.
export const sitsPaper = (subject: DemoExamSubject, childId: string) => !subject.takers || subject.takers.includes(childId);

// A seat is a paper's when it is on the paper's day, in one of its sittings when it has any.
const seatOfPaper = (paper: DemoExamSubject, seat: Seat) =>
  seat.date === paper.exam_date && (paper.sittings.length === 0 || paper.sittings.includes(seat.sitting));

// The child's coming exams (not published, and not over), and a hall ticket once the school has
// issued it; each paper's room and seat is the child's first seat for it.
export function familyExamRoutes(app: DemoApp, store: DemoStore) {
  const seatsOf = (examId: string, childId: string) => store.examSeats.find((s) => s.examId === examId && s.studentId === childId);

  app.get("/family/children/:childId/exams", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const today = todayInIndia(store.now());
    const coming = sectionExams(store, child.id).filter((e) => e.status !== "published" && (e.ends_on === null || e.ends_on >= today));
    return c.json({
      exams: coming.map((exam) => {
        const seating = seatsOf(exam.id, child.id);
        return {
          exam: { id: exam.id, name: exam.name },
          hallTicket: seating?.ticketOut ?? false,
          papers: exam.subjects
            .filter((paper) => sitsPaper(paper, child.id))
            .map((paper) => {
              const seat = seating?.seats.find((s) => seatOfPaper(paper, s));
              return { id: paper.id, date: paper.exam_date, sittings: paper.sittings, name: paper.name, room: seat?.room ?? null, seat: seat?.seat ?? null };
            }),
        };
      }),
    });
  });

  app.get("/family/children/:childId/exams/:examId/hall-ticket", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const exam = sectionExams(store, child.id).find((e) => e.id === c.req.param("examId"));
    const seating = exam && seatsOf(exam.id, child.id);
    if (!exam || !seating?.ticketOut) return c.json({ message: "The hall ticket for this exam isn't out yet." }, 404);
    return c.json(hallTicket(store, child, exam, seating));
  });
}

function hallTicket(store: DemoStore, child: DemoChild, exam: DemoExam, seating: DemoExamSeats) {
  const student = store.students.get(child.id);
  return {
    exam: { name: exam.name, year: currentYear(store)?.name ?? "", campus: child.campus_name },
    papers: exam.subjects.map(({ id, exam_date, sittings, code, name }) => ({ id, date: exam_date, sittings, code, name })),
    ticket: {
      fullName: child.full_name,
      section: `${child.class_name} ${child.section_name}`,
      admissionNo: student?.admission_no ?? "",
      rollNo: child.roll_no,
      papers: exam.subjects.filter((paper) => sitsPaper(paper, child.id)).map((paper) => paper.id),
      seats: seating.seats,
    },
  };
}

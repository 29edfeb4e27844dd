import { todayInIndia } from "../../rules/attendance";
import { childExams, childHallTicket } from "../seed/family-exams";
import type { DemoApp, DemoStore } from "../types";
import { familyChild } from "./family";

// The child's coming exams, and a hall ticket once the school has issued it.
export function familyExamRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());

  app.get("/family/children/:childId/exams", (c) => {
    const { refusal, child } = familyChild(c, store);
    return refusal ?? c.json(childExams(child.id, today()));
  });

  app.get("/family/children/:childId/exams/:examId/hall-ticket", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const ticket = childHallTicket(child, store.students.get(child.id)?.admission_no ?? "", c.req.param("examId"), today());
    return ticket ? c.json(ticket) : c.json({ message: "The hall ticket for this exam isn't out yet." }, 404);
  });
}

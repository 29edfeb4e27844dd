/*
 * Describes the exams answer and the hall ticket answer, and takes from them the types that
 * ExamCard and the exam line helpers read. In the hall ticket answer the papers stand beside the
 * ticket, and the ticket names its own by id, which ticketPapers matches up.
 */
import { anything, count, either, list, nullable, record, text, type Answer } from "@/frame/answer-check";

const SITTINGS = list(text);

const PAPER = record({
  id: text,
  date: nullable(text),
  sittings: SITTINGS,
  name: text,
  room: nullable(text),
  seat: nullable(either(text, count)),
});
export type ExamPaper = Answer<typeof PAPER>;

/**
 * hallTicket may hold anything, as ExamCard asks no more than whether it is there.
 */
const EXAM = record({ exam: record({ id: text, name: text }), hallTicket: anything, papers: list(PAPER) });
export type ChildExam = Answer<typeof EXAM>;

// GET /family/children/{childId}/exams
export const EXAMS_ANSWER = record({ exams: list(EXAM) });

const TICKET_PAPER = record({ id: text, date: nullable(text), sittings: SITTINGS, code: text, name: text });
export type TicketPaper = Answer<typeof TICKET_PAPER>;

/**
 * A seat's date is not nullable, so in seatsOf a paper with a null date matches no seat.
 */
const SEAT = record({ date: text, sitting: text, room: text, seat: either(text, count) });
export type TicketSeat = Answer<typeof SEAT>;

// GET /family/children/{childId}/exams/{examId}/hall-ticket
export const HALL_TICKET_ANSWER = record({
  exam: record({ name: text, year: text, campus: text }),
  papers: list(TICKET_PAPER),
  ticket: record({
    fullName: text,
    section: text,
    admissionNo: text,
    rollNo: nullable(count),
    papers: list(text),
    seats: list(SEAT),
  }),
});
export type HallTicketAnswer = Answer<typeof HALL_TICKET_ANSWER>;

import type { ExamWords } from "@/portal-words/exam-words";
import { formatDay } from "@/ui/format";
import type { HallTicketAnswer, TicketPaper, TicketSeat } from "./exam-types";

type TicketWords = ExamWords["hallTicket"];

function sittingLabel(sitting: string, words: TicketWords): string {
  return Object.hasOwn(words.sittings, sitting) ? words.sittings[sitting as keyof TicketWords["sittings"]] : sitting;
}

// The paper's day (or "To be announced"), then its sittings.
export function paperWhen(paper: { date: string | null; sittings: readonly string[] }, words: TicketWords): string {
  const day = paper.date ? formatDay(paper.date) : words.tba;
  if (paper.sittings.length === 0) return day;
  return `${day} · ${paper.sittings.map((sitting) => sittingLabel(sitting, words)).join(", ")}`;
}

// A seat is the paper's when it is on the paper's day and in one of its sittings (any sitting
// when the paper names none).
export function seatsOf(paper: TicketPaper, seats: readonly TicketSeat[], words: TicketWords): string | null {
  const matching = seats.filter(
    (seat) => seat.date === paper.date && (paper.sittings.length === 0 || paper.sittings.includes(seat.sitting)),
  );
  return matching.length > 0 ? matching.map((seat) => words.seat(seat.room, seat.seat)).join(", ") : null;
}

// The answer's papers that the child sits, in the answer's order.
export function ticketPapers({ papers, ticket }: HallTicketAnswer): TicketPaper[] {
  return papers.filter((paper) => ticket.papers.includes(paper.id));
}

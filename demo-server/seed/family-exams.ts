import { shiftDay } from "../../rules/days";
import type { DemoChild } from "../types";
import { IDS } from "./people";

// Aarav's coming exams, dated from the demo's today: the half-yearly has its hall ticket out
// (a paper in both sittings, one not announced, one without a room, one he doesn't sit and
// one with no sitting given); the unit test's ticket isn't out. Diya has none coming up.

const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const HALF_YEARLY = id("e8a70000", 11);
const UNIT_TEST = id("e8a70000", 12);

function papers(today: string) {
  const day = (n: number) => shiftDay(today, n);
  return [
    { id: id("9a9e0000", 1), date: day(5), sittings: ["morning"], code: "MAT06", name: "Mathematics", room: "Room 12", seat: 14 },
    { id: id("9a9e0000", 2), date: day(6), sittings: ["morning", "afternoon"], code: "ENG06", name: "English", room: null, seat: null },
    { id: id("9a9e0000", 3), date: day(7), sittings: [], code: "DRW06", name: "Drawing", room: "Art room", seat: 4 },
    { id: id("9a9e0000", 4), date: null, sittings: [], code: "SCI06", name: "Science", room: null, seat: null },
    { id: id("9a9e0000", 5), date: day(8), sittings: ["afternoon"], code: "SKT06", name: "Sanskrit (optional)", room: null, seat: null },
  ];
}

const SAT = [1, 2, 3, 4].map((n) => id("9a9e0000", n));

export function childExams(childId: string, today: string) {
  if (childId !== IDS.aarav) return { exams: [] };
  const paper = ({ code: _code, ...rest }: ReturnType<typeof papers>[number]) => rest;
  return {
    exams: [
      { exam: { id: HALF_YEARLY, name: "Half-yearly exam" }, hallTicket: true, papers: papers(today).filter((p) => SAT.includes(p.id)).map(paper) },
      {
        exam: { id: UNIT_TEST, name: "Unit test 2" },
        hallTicket: false,
        papers: [{ id: id("9a9e0000", 9), date: shiftDay(today, 20), sittings: [], name: "Hindi", room: "Hall B", seat: 3 }],
      },
    ],
  };
}

// The ticket once it is out; null for an exam without one.
export function childHallTicket(child: DemoChild, admissionNo: string, examId: string, today: string) {
  if (child.id !== IDS.aarav || examId !== HALF_YEARLY) return null;
  const day = (n: number) => shiftDay(today, n);
  return {
    exam: { name: "Half-yearly exam", year: "2026-27", campus: child.campus_name },
    papers: papers(today).map(({ id: paperId, date, sittings, code, name }) => ({ id: paperId, date, sittings, code, name })),
    ticket: {
      fullName: child.full_name,
      section: `${child.class_name} ${child.section_name}`,
      admissionNo,
      rollNo: child.roll_no,
      papers: SAT,
      seats: [
        { date: day(5), sitting: "morning", room: "Room 12", seat: 14 },
        { date: day(5), sitting: "afternoon", room: "Hall A", seat: 2 },
        { date: day(6), sitting: "morning", room: "Hall A", seat: 7 },
        { date: day(6), sitting: "afternoon", room: "Hall A", seat: 9 },
        { date: day(7), sitting: "morning", room: "Art room", seat: 4 },
      ],
    },
  };
}

/*
 * Builds one class's posted work and one student's answers to it as plain records for the demo's
 * data. Both seed functions take the same today and count days from it, so due dates and hand-in
 * dates keep their distance from each other on whatever day the demo runs. An answer finds its
 * piece through workId of the same number, so renumbering a piece means renumbering its answer
 * too.
 */
import type { DemoClassWork, DemoFile, DemoWorkAnswer } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { IDS } from "./people";
import { SECTION_IDS } from "./roster";

// Class 6 A's homework and study material over two pages, dated from the demo's today, with
// Aarav's answers in every state: due today, no due day, past due, handed in on time and late,
// checked with marks and a remark, checked with neither, work done at school, material with a
// link and a file, and an attachment without a name. Diya's class has one piece of lab work.

export const workId = (n: number) => `c1a55e00-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * The bytes are only a short header text followed by the name, enough to give the file a type and
 * content but not a document with pages.
 */
const pdf = (name: string): DemoFile => ({ name, type: "application/pdf", bytes: new TextEncoder().encode(`%PDF-1.4 ${name}`) });
const photo = (name: string): DemoFile => ({ name, type: "image/jpeg", bytes: new TextEncoder().encode(`JPEG ${name}`) });

// 10:00 in India on the day `ago` days back.
const postedAt = (today: string, ago: number) => `${shiftDay(today, -ago)}T04:30:00.000Z`;

/**
 * The three picked fields are required because sixA has no default for them; the rest may be left
 * out and fall back to its defaults.
 */
type Piece = Partial<DemoClassWork> & Pick<DemoClassWork, "title" | "subject_name" | "author_name">;

/**
 * Pieces 1 to 14 are listed newest first, their ages rising from 0 to 25 days. A new piece belongs
 * at the place its age gives it.
 */
export function seedClassWork(today: string): DemoClassWork[] {
  // Counts forward, while the ago argument of sixA counts back: piece 4 has ago 3 and day(-1), so
  // it was posted three days ago and was due yesterday.
  const day = (n: number) => shiftDay(today, n);
  // The piece is spread last, so what it sets replaces a default. Without overrides the result is
  // homework that takes answers and has no due day, marks or file.
  const sixA = (n: number, ago: number, piece: Piece): DemoClassWork => ({
    id: workId(n),
    sectionId: SECTION_IDS.class6a,
    kind: "homework",
    body: "",
    link_url: null,
    due_on: null,
    takes_answers: true,
    max_marks: null,
    file: null,
    created_at: postedAt(today, ago),
    ...piece,
  });
  // The last entry borrows the defaults of sixA and then sets sectionId after the spread; placed
  // before it, the 6 A section would win.
  return [
    sixA(1, 0, {
      kind: "material",
      title: "Fractions: video lesson",
      body: "Watch before Monday's class.",
      link_url: "https://www.youtube.com/watch?v=fractions01",
      takes_answers: false,
      file: pdf("fractions-notes.pdf"),
      subject_name: "Mathematics",
      author_name: "Meera Iyer",
    }),
    sixA(2, 1, { title: "Write a letter to a friend", body: "About your winter holidays, in 120 words.", due_on: day(0), max_marks: 10, subject_name: "English", author_name: "Vikram Rao" }),
    // A link typed without its scheme: shown, never opened.
    sixA(3, 1, { title: "Collect five leaves", body: "Press them in a notebook and label each.", link_url: "www.example.com/leaves", subject_name: "Science", author_name: "Farah Khan" }),
    sixA(4, 3, { title: "Exercise 4.2", due_on: day(-1), max_marks: 20, subject_name: "Mathematics", author_name: "Meera Iyer" }),
    sixA(5, 6, { title: "Poem recitation notes", due_on: day(-5), max_marks: 10, subject_name: "English", author_name: "Vikram Rao" }),
    sixA(6, 7, { title: "Map of India", due_on: day(-4), subject_name: "Social Science", author_name: "Farah Khan" }),
    sixA(7, 9, { title: "Chapter 3 questions", due_on: day(-7), max_marks: 10, subject_name: "Science", author_name: "Farah Khan" }),
    sixA(8, 10, { title: "Hindi essay", due_on: day(-8), subject_name: "Hindi", author_name: "Sunita Mishra" }),
    sixA(9, 11, { title: "Bring a model of the water cycle", due_on: day(3), takes_answers: false, subject_name: "Science", author_name: "Farah Khan" }),
    sixA(10, 12, { title: "Times tables", due_on: day(2), max_marks: 10, file: pdf(""), subject_name: "Mathematics", author_name: "Meera Iyer" }),
    sixA(11, 14, { kind: "material", title: "Grammar notes: tenses", body: "Read pages 30 to 34.", takes_answers: false, subject_name: "English", author_name: "Vikram Rao" }),
    sixA(12, 16, { title: "Exercise 3.1", due_on: day(-14), max_marks: 20, subject_name: "Mathematics", author_name: "Meera Iyer" }),
    sixA(13, 20, { title: "Plant diary", due_on: day(-18), subject_name: "Science", author_name: "Farah Khan" }),
    sixA(14, 25, { kind: "material", title: "Picture dictionary", takes_answers: false, file: pdf("picture-dictionary.pdf"), subject_name: "Hindi", author_name: "Sunita Mishra" }),
    {
      ...sixA(21, 2, { title: "Lab report: pendulum", due_on: day(4), max_marks: 25, subject_name: "Physics lab I", author_name: "Dr. Anil Rao" }),
      sectionId: SECTION_IDS.year1,
    },
  ];
}

/**
 * Whether an answer is late follows from two numbers kept apart: piece 5 was due 5 days ago and
 * handed in 3 days ago, so two days late, while piece 6 was due and handed in 4 days ago. Change
 * one only with the other in view.
 */
export function seedWorkAnswers(today: string): DemoWorkAnswer[] {
  // One n makes both the answer's id and its workId, so a piece can have one answer here. The
  // hand-in time of 13:00 UTC is 18:30 in India, still the same date as handed_in_on.
  const answer = (n: number, handedAgo: number, more: Partial<DemoWorkAnswer> = {}): DemoWorkAnswer => ({
    id: `a45e0000-0000-4000-8000-${String(n).padStart(12, "0")}`,
    workId: workId(n),
    childId: IDS.aarav,
    body: "",
    file: null,
    handed_in_on: shiftDay(today, -handedAgo),
    handed_in_at: `${shiftDay(today, -handedAgo)}T13:00:00.000Z`,
    handed_in_by_name: "Priya Sharma",
    marks: null,
    remark: null,
    reviewed_at: null,
    ...more,
  });
  // Two days back is later than the hand-ins it is used for, 7, 8 and 14 days ago, so no check
  // comes before its answer.
  const checkedAt = `${shiftDay(today, -2)}T09:00:00.000Z`;
  // Marks stay within the piece's max_marks, 8 of 10 and 15 of 20. Piece 8 has no maximum, so its
  // answer is checked by reviewed_at alone.
  return [
    answer(5, 3, { body: "The poem is about the monsoon." }),
    answer(6, 4, { file: photo("map-of-india.jpg"), handed_in_by_name: "Aarav Sharma" }),
    answer(7, 7, { body: "1. Roots hold the plant.", file: photo("chapter3.jpg"), marks: 8, remark: "Neat work. Check question 4 again.", reviewed_at: checkedAt }),
    answer(8, 8, { body: "मेरा गाँव", reviewed_at: checkedAt }),
    answer(12, 14, { body: "All done.", marks: 15, remark: "", reviewed_at: checkedAt }),
  ];
}

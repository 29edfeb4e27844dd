import type { DemoClassThread, DemoDirectChat, DemoDirectMessage, DemoTeaching } from "@/demo-server/types";
import { IDS } from "./people";
import { PHOTO_PNG } from "./photo";

// Direct chats: the teacher has two pages of conversations (one with the guardian who must
// change her password first, so can't sign in to read), the guardian's holds a photo and a PDF;
// the guardian and the unverified parent have never written (an empty conversation); the office
// and the principal hold a long one.
// Class chats: the teacher teaches both of the guardian's children (a thread about Aarav, none
// yet about Diya); the librarian's thread about Aarav is closed, as he teaches Aarav no more;
// the principal teaches Ishaan, with no thread yet.

export const DIRECT_PAGE = 8;
// The office and the principal keep one long conversation, of this many notes.
export const LONG_CHAT = 200;
const MINUTE_MS = 60_000;

export const CHAT_IDS = {
  teacherGuardian: "d1c70000-0000-4000-8000-000000000001",
  officePrincipal: "d1c70000-0000-4000-8000-000000000100",
  aaravMaths: "c1a55000-0000-4000-8000-000000000001",
  aaravLibrary: "c1a55000-0000-4000-8000-000000000002",
};

export const SAMPLE_PDF = new TextEncoder().encode(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

function chatId(n: number) {
  return `d1c70000-0000-4000-8000-${String(n).padStart(12, "0")}`;
}

function at(now: Date, minutesAgo: number) {
  return new Date(now.getTime() - minutesAgo * MINUTE_MS).toISOString();
}

let messageCount = 0;
function message(now: Date, authorId: string, minutesAgo: number, body: string, file: DemoDirectMessage["file"] = null) {
  messageCount += 1;
  return { id: `d1c7a000-0000-4000-8000-${String(messageCount).padStart(12, "0")}`, authorId, body, file, created_at: at(now, minutesAgo) };
}

const TEACHER_CHATS: [string, string][] = [
  [IDS.office, "The staff meeting moves to 3 pm."],
  [IDS.owner, "Thank you for the new projector."],
  [IDS.twoStep, "The exam timetable is ready for a look."],
  [IDS.staff, "The library books for Class 6 are in."],
  [IDS.dueGuardian, "Ishaan did well in the spelling test."],
  [IDS.student, "Can I hand in the project on Monday?"],
  [IDS.collegeStudent, "Thank you for the notes."],
  [IDS.clerk, "The photocopier works again."],
  [IDS.mustChange, "Please call me about the trip."],
];

export function seedDirectChats(now: Date): DemoDirectChat[] {
  messageCount = 0;
  const first: DemoDirectChat = {
    id: CHAT_IDS.teacherGuardian,
    a: IDS.teacher,
    b: IDS.guardian,
    messages: [
      message(now, IDS.guardian, 300, "Good morning. Aarav was unwell yesterday."),
      message(now, IDS.teacher, 290, "Thank you for telling me. Here is the homework he missed."),
      message(now, IDS.teacher, 289, "", { name: "Homework week 12.pdf", type: "application/pdf", size: SAMPLE_PDF.length, bytes: SAMPLE_PDF }),
      message(now, IDS.guardian, 60, "Here is his finished drawing.", {
        name: "drawing.png",
        type: "image/png",
        size: PHOTO_PNG.length,
        bytes: PHOTO_PNG,
      }),
    ],
    readBy: { [IDS.teacher]: at(now, 290) },
  };
  const others = TEACHER_CHATS.map(([userId, body], n): DemoDirectChat => {
    const theirs = n % 2 === 0;
    return {
      id: chatId(n + 2),
      a: IDS.teacher,
      b: userId,
      messages: [message(now, theirs ? userId : IDS.teacher, 120 + n * 600, body)],
      readBy: { [IDS.teacher]: at(now, n < 3 ? 10_000 : 0) },
    };
  });
  const long: DemoDirectChat = {
    id: CHAT_IDS.officePrincipal,
    a: IDS.office,
    b: IDS.twoStep,
    messages: Array.from({ length: LONG_CHAT }, (_, n) =>
      message(now, n % 2 === 0 ? IDS.office : IDS.twoStep, 20_000 - n * 10, `Note ${n + 1}`),
    ),
    readBy: { [IDS.office]: at(now, 0), [IDS.twoStep]: at(now, 0) },
  };
  return [first, ...others, long];
}

export function seedTeaching(): DemoTeaching[] {
  return [
    { studentId: IDS.aarav, staffId: IDS.teacher, subjects: "Mathematics, Science" },
    { studentId: IDS.diya, staffId: IDS.teacher, subjects: "Physics" },
    { studentId: IDS.ishaan, staffId: IDS.twoStep, subjects: "English" },
  ];
}

export function seedClassThreads(now: Date): DemoClassThread[] {
  return [
    {
      id: CHAT_IDS.aaravMaths,
      studentId: IDS.aarav,
      staffId: IDS.teacher,
      messages: [
        { id: "c1a5a000-0000-4000-8000-000000000001", authorName: "Priya Sharma", fromStaff: false, body: "How is Aarav doing in fractions?", created_at: at(now, 2000) },
        { id: "c1a5a000-0000-4000-8000-000000000002", authorName: "Meera Iyer", fromStaff: true, body: "Much better since the last test.", created_at: at(now, 1900) },
        { id: "c1a5a000-0000-4000-8000-000000000003", authorName: "Rahul Sharma", fromStaff: false, body: "Thank you, we'll keep practising at home.", created_at: at(now, 1800) },
      ],
      readBy: {},
    },
    {
      id: CHAT_IDS.aaravLibrary,
      studentId: IDS.aarav,
      staffId: IDS.staff,
      messages: [
        { id: "c1a5a000-0000-4000-8000-000000000004", authorName: "Suresh Nair", fromStaff: true, body: "Aarav's library card is ready.", created_at: at(now, 9000) },
      ],
      readBy: { [IDS.guardian]: at(now, 8000) },
    },
  ];
}

import type { DemoRegister, DemoSection, DemoStudent } from "../types";
import { IDS } from "./people";

// The demo school's class registers: a few small sections that show every state of a row
// (approved and waiting leave, a swipe-in, no roll number), one already taken, one empty and
// one of 100 students.

export const SECTION_IDS = {
  class6a: "5ec710a0-0000-4000-8000-000000000601",
  class7b: "5ec710a0-0000-4000-8000-000000000702",
  class8c: "5ec710a0-0000-4000-8000-000000000803",
  class9d: "5ec710a0-0000-4000-8000-000000000904",
} as const;

const CAMPUS = "Demo School, Main Campus";

// The days off of any year, by month and day.
const HOLIDAYS: Record<string, string> = {
  "01-26": "Republic Day",
  "08-15": "Independence Day",
  "10-02": "Gandhi Jayanti",
  "12-25": "Christmas",
};

// The campus works Monday to Saturday: a Sunday is a day off too.
export function holidayOn(day: string): string | null {
  if (new Date(`${day}T00:00:00Z`).getUTCDay() === 0) return "Sunday";
  return HOLIDAYS[day.slice(5)] ?? null;
}

function studentId(section: number, n: number): string {
  return `57d00000-0000-4000-8000-${String(section).padStart(4, "0")}${String(n).padStart(8, "0")}`;
}

function student(section: number, n: number, full_name: string, extra: Partial<DemoStudent> = {}): DemoStudent {
  return {
    id: studentId(section, n),
    full_name,
    roll_no: n,
    admission_no: `DS${section}${String(n).padStart(3, "0")}`,
    swiped_at: null,
    leave_status: null,
    ...extra,
  };
}

const FIRST = ["Aditi", "Arjun", "Bhavna", "Chetan", "Deepa", "Farhan", "Gauri", "Harsh", "Isha", "Jay"];
const LAST = ["Agarwal", "Bose", "Chopra", "Das", "Gill", "Joshi", "Khan", "Mehta", "Pillai", "Reddy"];

export function seedSections(): DemoSection[] {
  return [
    {
      id: SECTION_IDS.class6a,
      class_name: "Class 6",
      section_name: "A",
      campus_name: CAMPUS,
      class_teacher_id: IDS.teacher,
      students: [
        student(6, 1, "Ananya Gupta", { swiped_at: "08:42" }),
        student(6, 2, "Kabir Singh", { leave_status: "approved" }),
        student(6, 3, "Meher Kaur", { leave_status: "guardian" }),
        student(6, 4, "Rohan Verma", { leave_status: "teacher" }),
        { ...student(6, 12, "Aarav Sharma", { swiped_at: "08:55" }), id: IDS.aarav },
        student(6, 30, "Tara Nair", { roll_no: null, admission_no: "DS6030" }),
      ],
    },
    {
      id: SECTION_IDS.class7b,
      class_name: "Class 7",
      section_name: "B",
      campus_name: CAMPUS,
      class_teacher_id: IDS.teacher,
      students: [
        student(7, 1, "Dev Malhotra"),
        student(7, 2, "Esha Rao", { leave_status: "approved" }),
        student(7, 3, "Kiran Patel"),
        student(7, 4, "Nikhil Jain"),
        student(7, 5, "Pooja Iyer"),
      ],
    },
    {
      id: SECTION_IDS.class8c,
      class_name: "Class 8",
      section_name: "C",
      campus_name: CAMPUS,
      class_teacher_id: IDS.teacher,
      students: Array.from({ length: 100 }, (_, i) =>
        student(8, i + 1, `${FIRST[i % 10]} ${LAST[Math.floor(i / 10)]}`),
      ),
    },
    {
      id: SECTION_IDS.class9d,
      class_name: "Class 9",
      section_name: "D",
      campus_name: CAMPUS,
      class_teacher_id: IDS.teacher,
      students: [],
    },
  ];
}

// Class 7 B was taken this morning: one late, one on leave, one absent.
export function seedRegisters(today: string): Map<string, DemoRegister> {
  const s = (n: number) => studentId(7, n);
  return new Map([
    [
      `${SECTION_IDS.class7b}|${today}`,
      {
        taken_by: "Meera Iyer",
        taken_at: `${today}T03:40:00.000Z`,
        marks: { [s(1)]: "present", [s(2)]: "leave", [s(3)]: "late", [s(4)]: "absent", [s(5)]: "present" },
      },
    ],
  ]);
}

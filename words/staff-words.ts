// The staff's own screens, English only; counts print plain, with no grouping.
import { firstWord } from "./phrase-parts";

// A count the answer leaves out counts as none.
export type SectionCounts = {
  present?: number | null;
  absent?: number | null;
  leave?: number | null;
  /**
   * Already counted in `present`, so it must not be added to it again.
   */
  late?: number | null;
  half_day?: number | null;
};

// Present includes the late ones, so the line shows them apart.
function counts(section: SectionCounts, total: number): string {
  // The names on the left follow the order of the list, so a new count has to go in at the same
  // place in both.
  const [present, absent, leave, late, halfDay] = [
    section.present,
    section.absent,
    section.leave,
    section.late,
    section.half_day,
  ].map((n) => n ?? 0);
  // With 30 present, 2 absent, 4 late and a total of 32 this gives "26 present, 2 absent, 4 late
  // of 32". These two parts print even at zero; the ones below are left out then.
  const parts = [`${present - late} present`, `${absent} absent`];
  if (leave) parts.push(`${leave} leave`);
  if (late) parts.push(`${late} late`);
  if (halfDay) parts.push(`${halfDay} half day`);
  // The total is printed as passed in, not summed from the parts.
  return `${parts.join(", ")} of ${total}`;
}

/**
 * A text with a value in it is a function that returns the whole sentence. Values go in as given,
 * so days and times must arrive already formatted for reading.
 */
export const staffWords = {
  greeting: (fullName: string) => `Hello, ${firstWord(fullName)}`,
  days: ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"],
  // One register needs no number; zero takes the plural form, "0 registers not taken".
  registerNotTaken: (count: number) => (count === 1 ? "Register not taken" : `${count} registers not taken`),
  takeIt: "Take it",
  coverBadge: "Cover",
  myClasses: (count: number) => (count === 1 ? "My class this week" : `My ${count} classes this week`),
  // Unlike `myClasses`, the singular keeps its number.
  perWeek: (count: number) => (count === 1 ? "1 period a week" : `${count} periods a week`),
  fullTimetable: "Full timetable",
  myDuties: "My duties",
  noDuties:
    "Nothing else is assigned to you yet. Cover, exam invigilation, gate duty, driving, clubs, committees, houses and tasks show here once they are given.",
  today: "Today's classes",
  noStaffRecord: "Your staff record isn't linked to this sign-in yet. Please ask the school office.",
  noTimetable: "You have no classes on the timetable.",
  noClassesToday: "No classes for you today.",
  cover: "Cover today",
  coverFor: (name: string) => `Covering for ${name}`,
  free: "Free",
  joinOnline: "Open online class link",
  attendance: {
    title: "Attendance",
    subtitle: (day: string) => `Registers for ${day}`,
    empty: "No classes to take attendance for",
    emptyText: "Classes appear here once the academic year and its classes are set up.",
    noYear: "There is no academic year for this date yet.",
    holiday: (name: string) => `Holiday: ${name}`,
    taken: "Taken",
    notTaken: "Not taken",
    counts,
    students: (count: number) => (count === 1 ? "1 student" : `${count} students`),
  },
  register: {
    title: "Take register",
    allPresent: "Mark everyone present",
    save: "Save register",
    saving: "Saving…",
    // Both numbers print as passed; nothing is taken off for late students, unlike in `counts`.
    saved: (present: number, absent: number) => `Saved: ${present} present, ${absent} absent.`,
    // With no name, null or "", the " by" part drops out: "Last saved, 09:05".
    savedBy: (by: string | null | undefined, when: string) => `Last saved${by ? ` by ${by}` : ""}, ${when}`,
    unmarked: (count: number) =>
      count === 1 ? "1 student isn't marked yet." : `${count} students aren't marked yet.`,
    noStudents: "No students in this section.",
    swiped: (time: string) => `Swiped in ${time}`,
    // Takes no null or undefined, so the caller settles first whether there is a roll number; 0
    // prints as "Roll 0".
    roll: (rollNo: string | number) => `Roll ${rollNo}`,
    leaveTitle: "Leave without saving?",
    leaveText: (name: string) => `The marks for ${name} haven't been saved yet.`,
    keepMarking: "Keep marking",
    leave: "Leave without saving",
    keptTitle: "Unsaved marks from before you were signed out",
    // The verb changes with the count too, so each form is a full sentence.
    keptText: (count: number) =>
      count === 1 ? "1 mark is kept on this phone." : `${count} marks are kept on this phone.`,
    putBack: "Put them back",
    marks: { present: "P", late: "L", half_day: "H", absent: "A", leave: "LV" },
    names: { present: "Present", late: "Late", half_day: "Half day", absent: "Absent", leave: "Leave" },
    leaveApproved: "Leave approved",
    // Every step other than exactly "guardian" reads as waiting for the class teacher.
    leaveWaiting: (step: string) =>
      step === "guardian" ? "Leave waiting for guardian" : "Leave waiting for class teacher",
    leaveHint:
      "Leave is for leave approved in the app. Mark anyone else who is away absent: they and their guardians get a notification and an email.",
    savedTitle: "Register saved",
    // Counts only the newly absent, so it can be lower than the number in `saved`. Zero still
    // gives a sentence, so a caller that wants silence then has to skip the call.
    told: (count: number) =>
      count === 1
        ? "1 student was newly marked absent. They and their guardians were told."
        : `${count} students were newly marked absent. They and their guardians were told.`,
  },
  chats: {
    title: "Chats with families",
    empty: "No conversations yet",
    emptyText: "When a family writes to you, the conversation appears here.",
    family: (name: string) => `${name}'s family`,
    families: "Families",
  },
};

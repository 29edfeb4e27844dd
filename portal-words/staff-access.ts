// Staff access as the office staff record shows and grants it.
import { ACCESS_LEVELS, LEVEL_ACTIONS, STAFF_ACCESS_MODULES, type AccessLevel } from "@/rules/access-levels";
import { RESTRICTED, type ActionKey, type ModuleKey } from "@/rules/modules";

export type AccessLabel = { label: string; hint: string };

/**
 * `satisfies` checks that each key is a real module and each entry has a label and a hint, yet
 * keeps the exact keys for AccessModule. Partial lets a module go without an entry, as "users"
 * does. The hints speak of "see only", "add and change" and "full", echoing LEVEL_LABELS, so
 * reword them together.
 */
export const ACCESS_LABELS = {
  students: { label: "Students", hint: "Student records." },
  guardians: {
    label: "Guardians",
    hint: "Parents and guardians linked to students. Edit lets them verify and record consent.",
  },
  staff: { label: "Staff", hint: "Staff records, the staff register and leave. Full lets them approve leave." },
  academics: {
    label: "Academics",
    hint: "Classes, attendance, timetable and exams. Teaching staff see only the classes they teach or cover, unless given full.",
  },
  messages: {
    label: "Notices",
    hint: "Notices to families and staff. Add and change lets them publish; full lets them withdraw anyone's.",
  },
  calendar: {
    label: "Calendar",
    hint: "Everyone sees the calendar. Add and change lets them put in holidays and events; full lets them remove them.",
  },
  transport: {
    label: "Transport",
    hint: "Routes, stops, vehicles and which students ride. Full lets them remove routes and vehicles.",
  },
  library: {
    label: "Library",
    hint: "The catalogue and the issue and return desk. Full lets them remove books and collect or let off fines.",
  },
  hostel: {
    label: "Hostel",
    hint: "Hostels, rooms and who lives where. Full lets them remove hostels and rooms. Billing the hostel fee also needs fees access.",
  },
  inventory: {
    label: "Inventory",
    hint: "The stores: items, purchases, what is issued and stock checks. Full lets them remove items.",
  },
  gate: {
    label: "Gate",
    hint: "The visitor log and gate passes. Add and change lets a guard let visitors in and out and use passes at the gate; full lets them approve passes.",
  },
  alumni: {
    label: "Alumni",
    hint: "The alumni directory. Add and change lets them add people and email alumni; full lets them remove people.",
  },
  helpdesk: {
    label: "Helpdesk",
    hint: "Read the questions and complaints from guardians and staff. Add and change lets them answer and pass requests on.",
  },
  feedback: {
    label: "Feedback",
    hint: "Everyone on the staff reads feedback and suggestions. Add and change lets them set where each one stands.",
  },
  help_center: {
    label: "Help center",
    hint: "See only lets them read every student question at their campus. Add and change lets them answer; full lets them choose who sits on the help desk.",
  },
  clubs: {
    label: "Clubs",
    hint: "See only shows the campus's clubs. Add and change lets them add and run clubs and their activities; full lets them review applications to join.",
  },
  committees: {
    label: "Committees",
    hint: "See only shows the committees and their minutes. Add and change lets them set up committees, add members and run meetings.",
  },
  placements: {
    label: "Placements",
    hint: "See only shows drives and applicants. Add and change lets them add companies and drives and move applicants along.",
  },
  phd: {
    label: "PhD programmes",
    hint: "See only shows scholars and their progress. Add and change lets them enrol scholars and schedule vivas; full lets them sign off milestones as the research committee.",
  },
  learning: {
    label: "Learning",
    hint: "Teachers always post for the classes they teach. This lets them see every class's homework at their campus; add and change lets them post for any class and check answers; full lets them remove anyone's.",
  },
  tasks: {
    label: "Daily tasks",
    hint: "See only shows every task at their campus. Add and change lets them give tasks to staff and students and review any task; full lets them cancel anyone's.",
  },
  payroll: { label: "Payroll", hint: "Salaries and payslips of all staff. Only the Super Admin can give this." },
} as const satisfies Partial<Record<ModuleKey, AccessLabel>>;

/**
 * Only the modules that have an entry above, which makes it narrower than ModuleKey.
 */
export type AccessModule = keyof typeof ACCESS_LABELS;

/**
 * A full Record, unlike the table above: a new access level won't compile until it has a label
 * here.
 */
export const LEVEL_LABELS: Readonly<Record<AccessLevel, string>> = {
  none: "No access",
  view: "See only",
  edit: "See, add and change",
  full: "Full, including approve and remove",
};

/**
 * `levels` holds just what this granter may hand out, in the order of ACCESS_LEVELS, and has at
 * least two entries.
 */
export type GrantableModule = { module: ModuleKey; label: string; hint: string; levels: AccessLevel[] };

// Nobody grants more than they hold, and only the owner grants what only the owner may.
export function grantableModules(can: (module: ModuleKey, action: ActionKey) => boolean, isOwner: boolean): GrantableModule[] {
  // Granting starts with the right to create users. Without it the list is empty, whatever else
  // the person may do.
  if (!can("users", "create")) return [];
  // Each module gives either an empty array, which flatMap drops, or an array of one, so filtering
  // and mapping happen in a single pass and the order of STAFF_ACCESS_MODULES is kept.
  return STAFF_ACCESS_MODULES.flatMap((module) => {
    // Holding a restricted module isn't enough to pass it on. The owner skips only this check and
    // still goes through the level test below.
    if (RESTRICTED.includes(module) && !isOwner) return [];
    // A level stays only if the granter can do every action it stands for: someone who lacks a
    // single action of "full" isn't offered "full". `every` is true for an empty list, so a level
    // with no actions would pass for anyone.
    const levels = ACCESS_LEVELS.filter((level) => LEVEL_ACTIONS[level].every((action) => can(module, action)));
    // With one level left there is nothing to choose between, so the module isn't offered at all.
    if (levels.length < 2) return [];
    // The cast only quiets the compiler. A module listed in STAFF_ACCESS_MODULES with no entry in
    // ACCESS_LABELS would throw here, since undefined can't be destructured, so add new modules to
    // both.
    const { label, hint } = ACCESS_LABELS[module as AccessModule];
    return [{ module, label, hint, levels }];
  });
}

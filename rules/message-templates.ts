// Messages to families and staff: audiences, channels, "{name}" placeholders and ready-made templates.
import { TEXT_CHANNEL_LABELS } from "./text-channels";

/**
 * The array is the single source: RecipientKind is read off it, and the label record below must
 * name each kind. Adding a kind here therefore stops compilation until its label exists.
 */
export const RECIPIENT_KINDS = ["guardians", "students", "staff", "teachers"] as const;
export type RecipientKind = (typeof RECIPIENT_KINDS)[number];

export const RECIPIENT_KIND_LABELS: Record<RecipientKind, string> = {
  guardians: "Guardians",
  students: "Students",
  staff: "All staff",
  teachers: "Teachers",
};

export const MESSAGE_CHANNELS = ["email", "sms", "whatsapp"] as const;
export type MessageChannel = (typeof MESSAGE_CHANNELS)[number];

/**
 * The spread has to bring the sms and whatsapp labels, or the Record type no longer holds. It
 * comes after email, so an email key in the spread object would replace the label written here.
 */
export const MESSAGE_CHANNEL_LABELS: Record<MessageChannel, string> = { email: "Email", ...TEXT_CHANNEL_LABELS };

/**
 * These names and the sender's names below form two separate unions, and a placeholder must stand
 * in one of the lists to count as known. Adding one also requires a label in PLACEHOLDER_LABELS,
 * and a sender one a short name too.
 */
export const PERSON_PLACEHOLDERS = ["name", "student", "class", "institution"] as const;
export const SENDER_PLACEHOLDERS = ["date", "time", "amount", "place", "details"] as const;
export type PersonPlaceholder = (typeof PERSON_PLACEHOLDERS)[number];
export type SenderPlaceholder = (typeof SENDER_PLACEHOLDERS)[number];
export type Placeholder = PersonPlaceholder | SenderPlaceholder;

export const PLACEHOLDER_LABELS: Record<Placeholder, string> = {
  name: "The person's name",
  student: "The student's name (for guardians, their children's)",
  class: "The student's class and section",
  institution: "Your institution's name",
  date: "A date you type when sending",
  time: "A time you type when sending",
  amount: "An amount you type when sending",
  place: "A place you type when sending",
  details: "Any other words you type when sending",
};

export const SENDER_PLACEHOLDER_NAMES: Record<SenderPlaceholder, string> = {
  date: "Date",
  time: "Time",
  amount: "Amount",
  place: "Place",
  details: "Details",
};

export const MAX_MESSAGE_RECIPIENTS = 20_000;

/**
 * Each preset carries the same message twice: subject and body for a longer letter, and text as a
 * single line. The strings are plain to the compiler, so a misspelt placeholder in any of the
 * three only shows through unknownPlaceholders.
 */
export type TemplatePreset = {
  key: string;
  name: string;
  for: RecipientKind;
  subject: string;
  body: string;
  text: string;
};

// Every e-mail body shares one frame around its paragraphs.
function letter(...paragraphs: string[]): string {
  // Parts are parted by a blank line, while the sign-off keeps its single line break.
  // letter("{details}") gives "Dear {name},", a blank line, "{details}", a blank line, then
  // "Regards," with {institution} under it.
  return ["Dear {name},", ...paragraphs, "Regards,\n{institution}"].join("\n\n");
}

export const TEMPLATE_PRESETS: readonly TemplatePreset[] = [
  {
    key: "announcement",
    name: "General announcement",
    for: "guardians",
    subject: "A message from {institution}",
    body: letter("{details}"),
    text: "Dear {name}, {details} - {institution}",
  },
  {
    key: "fee_reminder",
    name: "Fee reminder",
    for: "guardians",
    subject: "Fee reminder for {student}",
    body: letter(
      "This is a reminder that a fee of {amount} for {student} ({class}) is due on {date}. You can pay online in the parent portal or at the school office.",
      "Please ignore this message if you have already paid.",
    ),
    text: "Dear Parent, fee of {amount} for {student} is due on {date}. Please pay in the parent portal. - {institution}",
  },
  {
    key: "exam_schedule",
    name: "Exam schedule",
    for: "guardians",
    subject: "Exams for {class} start on {date}",
    body: letter("The exams for {class} start on {date}. {details}", "The full timetable is in the parent portal."),
    text: "Dear Parent, exams for {student} ({class}) start on {date}. Timetable in the parent portal. - {institution}",
  },
  {
    key: "holiday",
    name: "Holiday",
    for: "guardians",
    subject: "{institution} is closed on {date}",
    body: letter("{institution} will remain closed on {date} for {details}. Classes resume on the next working day."),
    text: "Dear Parent, {institution} will remain closed on {date} for {details}.",
  },
  {
    key: "ptm",
    name: "Parent-teacher meeting",
    for: "guardians",
    subject: "Parent-teacher meeting on {date}",
    body: letter("You are invited to the parent-teacher meeting for {student} ({class}) on {date} at {time}, at {place}."),
    text: "Dear Parent, PTM for {student} ({class}) is on {date} at {time}, {place}. - {institution}",
  },
  {
    key: "staff_meeting",
    name: "Staff meeting",
    for: "staff",
    subject: "Staff meeting on {date}",
    body: letter("There is a staff meeting on {date} at {time}, at {place}. {details}"),
    text: "Dear {name}, staff meeting on {date} at {time}, {place}. - {institution}",
  },
];

/**
 * Only lower-case letters and underscores count, so "{Name}", "{ name }" and "{amount2}" stay in
 * the text as written. The expression is global and shared: matchAll works on a copy and replace
 * starts from the beginning, but test or exec would carry lastIndex from one call to the next.
 */
const PLACEHOLDER = /\{([a-z_]+)\}/g;
/**
 * Typed as a set of plain strings so that has accepts names found in free text, not only members
 * of the Placeholder union.
 */
const KNOWN = new Set<string>([...PERSON_PLACEHOLDERS, ...SENDER_PLACEHOLDERS]);

/**
 * Keeps order and repeats, one entry per occurrence: "{name}, {date}, {name}" gives name, date,
 * name. Use placeholdersIn where each name should come once.
 */
export function textParams(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);
}

export function placeholdersIn(text: string): string[] {
  // A Set remembers insertion order, so names come out in the order of their first appearance.
  return [...new Set(textParams(text))];
}

/**
 * Returns names without braces, and an empty array when every placeholder is known. "{name} owes
 * {sum}" gives just "sum".
 */
export function unknownPlaceholders(text: string): string[] {
  return placeholdersIn(text).filter((name) => !KNOWN.has(name));
}

export type PlaceholderValues = Readonly<Record<string, string | number | null | undefined>>;

// A replacer function inserts values as typed: "$&" or "$1" in a value is never a pattern.
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    // Only the object's own keys count. Without this check "{constructor}" would print a function
    // inherited from Object.prototype.
    const value = Object.hasOwn(values, name) ? values[name] : null;
    // A missing value leaves nothing behind, not the raw placeholder. The test is for null and
    // undefined alone, so an amount of 0 is still written as "0".
    return value === null || value === undefined ? "" : String(value);
  });
}

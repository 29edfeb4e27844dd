// A staff member's duties as the "My duties" card of the staff home shows them.
import { COMMITTEE_ROLE_LABELS } from "@/rules/committees";
import { shiftDay } from "@/rules/days";
import { SITTING_LABELS } from "@/rules/exam-seating";
import { PHD_COMMITTEE_ROLE_LABELS } from "@/rules/research";
import { formatCount, formatDay } from "./format";
import { labelIn } from "./label-tables";
import { timeRange } from "./timetable-summaries";
import { clockLabel } from "./transport";

/**
 * Turns duty records into headed groups and gives each record a title and a detail line.
 * `dutyGroups` walks this table, so the order of its keys is the order of the groups. `dutyDetail`
 * first words the day, then `detailParts` picks the parts by `kind`, and `joined` drops the blank
 * ones. No clock is read here: the caller passes `today` in.
 */
export const DUTY_GROUPS = {
  teaching: "Classes taught",
  cover: "Cover periods",
  invigilation: "Exam invigilation",
  gate: "Gate duty",
  transport: "Driving",
  club: "Clubs in charge",
  committee: "Committees",
  house: "House master",
  phd: "Research supervision",
  task: "Tasks to do",
} as const;

/**
 * Follows the keys of the table, so a kind added there needs its own case in `detailParts` to show
 * any detail.
 */
export type DutyKind = keyof typeof DUTY_GROUPS;

/**
 * `kind` is plain text, so an unlisted kind compiles but lands in no group. What `detail` holds
 * depends on the kind: a head count for invigilation and clubs, the routes for transport, plain
 * text elsewhere.
 */
export type DutyRecord = {
  kind: string;
  title: string;
  detail?: string | null;
  times?: string | null;
  weekly?: number | null;
  on_date?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  role?: string | null;
  ref?: string | null;
};

export type DutyGroup<D extends DutyRecord = DutyRecord> = { kind: DutyKind; label: string; duties: D[] };

/**
 * The spread comes last, so its label wins for a key found in both.
 */
const SUPERVISION_LABELS: Readonly<Record<string, string>> = {
  supervisor: "Supervisor",
  co_supervisor: "Co-supervisor",
  ...PHD_COMMITTEE_ROLE_LABELS,
};

// A single clock time; one that is no clock time is shown as it stands.
const at = (time: string) => clockLabel(time) ?? time;

/**
 * Empty texts go as well as null and undefined, so no separator is left hanging.
 */
const joined = (parts: readonly (string | null | undefined)[], separator: string) => parts.filter(Boolean).join(separator);

/**
 * "1" gives "1 student"; null, an empty text or one that is no number counts as 0, giving "0
 * students".
 */
function counted(detail: string | null | undefined, one: string, many: string): string {
  const n = Number(detail ?? 0);
  const count = Number.isFinite(n) ? n : 0;
  return `${formatCount(count)} ${count === 1 ? one : many}`;
}

/**
 * Days are compared as text, so both must be written in the same form.
 */
export function dutyDay(day: string, today: string): string {
  if (day === today) return "Today";
  if (day === shiftDay(today, 1)) return "Tomorrow";
  return formatDay(day);
}

// A range without its hyphen is shown as it stands.
function lessonRange(range: string): string {
  const [start, end] = range.split("-").map((t) => t.trim());
  return end ? timeRange(start, end) : range;
}

/**
 * Today's periods win over the weekly count. A `weekly` of 0 counts as none, so the result is then
 * null.
 */
export function lessonTimes(duty: DutyRecord): string | null {
  if (duty.times) return `Today ${duty.times.split(",").map(lessonRange).join(", ")}`;
  if (duty.weekly) return `No lesson today · ${duty.weekly} ${duty.weekly === 1 ? "lesson" : "lessons"} a week`;
  return null;
}

function detailParts(duty: DutyRecord, day: string | null): (string | null | undefined)[] {
  const { detail, role, starts_at: start, ends_at: end } = duty;
  switch (duty.kind) {
    case "teaching":
      return [detail, lessonTimes(duty)];
    case "cover":
      // Without a day the times stand alone.
      return [joined([day, start && end ? timeRange(start, end) : null], ", "), detail];
    case "invigilation": {
      const sitting = role ? `${labelIn(SITTING_LABELS, role) ?? role} sitting` : null;
      return [joined([day, sitting], ", "), counted(detail, "student", "students")];
    }
    case "gate":
      return [detail];
    case "transport":
      return [
        detail ? `Routes: ${detail}` : "No route on this vehicle yet",
        start ? `First pickup ${at(start)}` : null,
        end ? `last drop ${at(end)}` : null,
      ];
    case "club": {
      // Times are compared as text, which holds for zero-padded 24-hour times. An end not after
      // the start is dropped: 17:00 to 16:00 shows the start alone.
      const when = day && start ? `${day}, ${end && end > start ? timeRange(start, end) : at(start)}` : null;
      return [counted(detail, "member", "members"), when ? `Next: ${role ? `${role}, ` : ""}${when}` : null];
    }
    case "committee":
      return [labelIn(COMMITTEE_ROLE_LABELS, role)];
    case "phd":
      return [role ? (labelIn(SUPERVISION_LABELS, role) ?? role) : null, detail];
    case "task":
      return [day ? `Due ${day}` : null, role === "redo" ? "Sent back to redo" : null, detail ? `From ${detail}` : null];
    // House duties end here too: their title says it all.
    default:
      return [];
  }
}

/**
 * A task due tomorrow with role "redo" and detail "Office" reads "Due Tomorrow · Sent back to redo
 * · From Office". With no parts left the empty text turns into null.
 */
export function dutyDetail(duty: DutyRecord, today: string): string | null {
  const day = duty.on_date ? dutyDay(duty.on_date, today) : null;
  return joined(detailParts(duty, day), " · ") || null;
}

export function dutyTitle(duty: DutyRecord): string {
  if (duty.kind === "house") return `${duty.title} house`;
  if (duty.kind === "transport") return `Vehicle ${duty.title}`;
  return duty.title;
}

/**
 * Records keep their given order within a group, and a kind without records gets no heading.
 */
export function dutyGroups<D extends DutyRecord>(duties: readonly D[]): DutyGroup<D>[] {
  return (Object.keys(DUTY_GROUPS) as DutyKind[]).flatMap((kind) => {
    const ofKind = duties.filter((d) => d.kind === kind);
    return ofKind.length ? [{ kind, label: DUTY_GROUPS[kind], duties: ofKind }] : [];
  });
}

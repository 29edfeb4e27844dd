// A college's marks, exam sittings and elective subjects grouped for display, and course results.
import type { ToneLabel } from "./display-types";

export type CourseStatus = "passed" | "cleared" | "backlog" | "in_progress";

/**
 * The Record type requires a label and a tone for each course status, so a status added to the
 * union won't compile without them.
 */
export const COURSE_STATUS: Readonly<Record<CourseStatus, ToneLabel>> = {
  passed: { label: "Passed", tone: "success" },
  cleared: { label: "Cleared", tone: "info" },
  backlog: { label: "Backlog", tone: "danger" },
  in_progress: { label: "In progress", tone: "neutral" },
};

export type PaperMarkRow = {
  paper_id: string;
  code: string;
  subject_name: string;
  exam_name: string;
  max: number;
  class_name?: string | null;
  term_name?: string | null;
  year_name?: string | null;
};

/**
 * Row stays generic so that the entries keep any further fields of the caller's rows, such as a
 * student or a mark.
 */
export type PaperGroup<Row extends PaperMarkRow> = {
  id: string;
  code: string;
  name: string;
  exam: string;
  max: number;
  where: string;
  entries: Row[];
};

// One group per paper in the order papers first occur; a paper's facts come from its first row.
export function byPaper<Row extends PaperMarkRow>(rows: readonly Row[]): PaperGroup<Row>[] {
  // A Map keeps its keys in order of insertion, which is what preserves the order in which papers
  // first occur. Rows of one paper need not be next to each other.
  const groups = new Map<string, PaperGroup<Row>>();
  for (const row of rows) {
    const group = groups.get(row.paper_id);
    if (group) {
      group.entries.push(row);
      continue;
    }
    groups.set(row.paper_id, {
      id: row.paper_id,
      code: row.code,
      name: row.subject_name,
      exam: row.exam_name,
      max: row.max,
      where: [row.class_name, row.term_name, row.year_name].filter((part) => part).join(", "),
      entries: [row],
    });
  }
  return [...groups.values()];
}

export type SittingDays = { starts_on?: string | null; ends_on?: string | null };

/**
 * Two different days give a range; equal days, or only one known day, give a single date. With
 * neither day the result is null, and format isn't called.
 */
export function sittingDates(sitting: SittingDays, format: (day: string) => string): string | null {
  const { starts_on: first, ends_on: last } = sitting;
  if (first && last && first !== last) return `${format(first)} to ${format(last)}`;
  const day = first || last;
  return day ? format(day) : null;
}

export type ElectiveSubject = { elective_group?: string | null };

export type ElectiveGroups<Subject> = {
  groups: { name: string; options: Subject[] }[];
  single: Subject[];
};

/**
 * A subject with no group name, or an empty one, goes to single. Groups keep the order in which
 * their names first occur, and the subjects keep their order within each group.
 */
export function electiveGroups<Subject extends ElectiveSubject>(subjects: readonly Subject[]): ElectiveGroups<Subject> {
  const groups = new Map<string, Subject[]>();
  const single: Subject[] = [];
  for (const subject of subjects) {
    const name = subject.elective_group;
    if (!name) single.push(subject);
    else groups.set(name, [...(groups.get(name) ?? []), subject]);
  }
  return { groups: [...groups].map(([name, options]) => ({ name, options })), single };
}

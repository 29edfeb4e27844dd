// Seats reserved under the Right to Education rules (RTE): who is owed them and how many.
import { attendancePercent } from "./attendance";

export const RTE_CATEGORIES = ["ews", "dg", "cwsn"] as const;
export type RteCategory = (typeof RTE_CATEGORIES)[number];
export const RTE_CATEGORY_LABELS: Record<RteCategory, string> = {
  ews: "Economically weaker section",
  dg: "Disadvantaged group",
  cwsn: "Child with special needs",
};

// Percent of seats owed to the RTE categories.
export const RTE_SHARE = 25;

// The one-decimal percentage attendance uses, so the two roundings can't drift; null for no whole.
export const share: (part: number, whole: number) => number | null = attendancePercent;

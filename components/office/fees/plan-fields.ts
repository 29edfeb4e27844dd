import { formatRupees } from "@/ui/format";
import type { FeePlans, StreamFees } from "./overview-records";

// Course fees as the screen edits them: one text per year of a programme ("p-<id>-<year>") and per
// class of a school's own stream ("s-<id>-<class>").

export const STREAM_CLASSES = ["11", "12"] as const;

export const shownStreams = (plans: FeePlans): StreamFees[] => plans.streams.filter((s) => s.programme_id === null && s.campus_type === "school");

export const yearsOf = (duration: number) => Array.from({ length: duration }, (_, i) => String(i + 1));

export const programmeKey = (id: string, year: string) => `p-${id}-${year}`;
export const streamKey = (id: string, klass: string) => `s-${id}-${klass}`;

const written = (fee: number | undefined) => (fee ? String(fee) : "");

// The fields as the answer has them: a fee that is set and not 0 as a plain number, else empty.
export function seedFields(plans: FeePlans): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const p of plans.programmes) for (const year of yearsOf(p.duration_years)) fields[programmeKey(p.id, year)] = written(p.year_fees[year]);
  for (const s of shownStreams(plans)) for (const klass of STREAM_CLASSES) fields[streamKey(s.id, klass)] = written(s.year_fees[klass]);
  return fields;
}

// "₹ 25,000" goes as "25000"; an empty field is left out, but every entry goes.
const cleaned = (typed: string | undefined) => (typed ?? "").replace(/[₹,\s]/g, "");

function feesOf(keys: [string, string][], fields: Record<string, string>): Record<string, string> {
  return Object.fromEntries(keys.map(([year, key]) => [year, cleaned(fields[key])]).filter(([, fee]) => fee !== ""));
}

export function plansBody(plans: FeePlans, fields: Record<string, string>) {
  return {
    programmes: plans.programmes.map((p) => ({
      id: p.id,
      fees: feesOf(yearsOf(p.duration_years).map((year) => [year, programmeKey(p.id, year)]), fields),
    })),
    streams: shownStreams(plans).map((s) => ({
      id: s.id,
      fees: feesOf(STREAM_CLASSES.map((klass) => [klass, streamKey(s.id, klass)]), fields),
    })),
  };
}

// How a reader sees the fees: "Class 11: not set · Class 12: ₹20,000".
export const feesLine = (labelled: [string, number | undefined][]) =>
  labelled.map(([label, fee]) => `${label}: ${fee ? formatRupees(fee) : "not set"}`).join(" · ");

export function savedText(saved: boolean | null | undefined, classes: number | null | undefined): string {
  if (!saved) return "No fees were changed.";
  if (!classes) return "Fees saved.";
  return classes === 1 ? "Fees saved. 1 class's total was updated to match." : `Fees saved. ${classes} classes' totals were updated to match.`;
}

// Data-protection requests as their screen shows them, and keeping periods in years and months,
// with the data-protection rules passed on under their own names.
import type { DataRequestKind, DataRequestStatus } from "@/rules/data-protection";
import type { Tone } from "./display-types";

export * from "@/rules/data-protection";

export const REQUEST_TONES: Readonly<Record<DataRequestStatus, Tone>> = {
  open: "warning",
  done: "success",
  refused: "neutral",
};

export const REQUEST_HINTS: Readonly<Record<DataRequestKind, string>> = {
  copy: "Everything the institution keeps: details, guardians, classes, attendance, marks, fees and certificates, as a file to download.",
  correction: "Something in the record is wrong. Say what it is and what it should be.",
  erasure:
    "Delete personal details once the student has left. Admission number, classes, marks, fees and certificates are kept, as the law requires.",
};

function counted(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? "" : "s"}`;
}

// 30 gives "2 years 6 months"; 0, or anything but a whole number of months, gives nothing to show.
export function monthsLabel(months: number): string {
  if (!Number.isInteger(months) || months < 0) return "";
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return [years ? counted(years, "year") : "", rest ? counted(rest, "month") : ""].filter(Boolean).join(" ");
}

// Data-protection requests, the erasure of a student's details, and how long kept data stays.
import { formatCount } from "@/portal-words/format";
import { RETENTION_INFO } from "@/rules/data-protection";
import type { AuditFacts } from "./entry";
import { asText, isNumber, lookup, textOf } from "./reading";
import { dataRequestVerb } from "./tables";

/**
 * Covers the later steps of a request. One logged with the action "create" has already been told
 * by createdRecord.
 */
export function dataRequest({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "data_request") return null;
  const verb = dataRequestVerb(after.kind);
  const name = textOf(after.fullName);
  // The possessive serves the sentences that end in "data", the plain name below serves the
  // downloads. With Asha these are "Asha's" and "Asha"; without a name, "a student's" and "a
  // student".
  const whose = name === null ? "a student's" : `${name}'s`;
  const student = name ?? "a student";
  switch (action) {
    case "request":
      return `Asked to ${verb} ${whose} data`;
    case "complete":
      return `Answered a request to ${verb} ${whose} data`;
    case "refuse":
      return `Refused a request to ${verb} ${whose} data`;
    case "export":
      return `Downloaded the data of ${student}`;
    case "download":
      return `Downloaded the copy of ${student}'s data`;
    default:
      return null;
  }
}

export function studentErasure({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "student" || action !== "erase") return null;
  return `Deleted the personal details of ${textOf(after.fullName) ?? "a student"} on request`;
}

export function dataRetention({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "retention_rule") return null;
  // The label is lowered to stand inside a sentence, and data of an unlisted kind is simply called
  // "data".
  const data = lookup(RETENTION_INFO, after.data)?.label.toLowerCase() ?? "data";
  if (action === "retention.delete") {
    // Without a numeric count the sentence says "old" in its place: "Deleted old data past the
    // time they are kept".
    const count = isNumber(after.deleted) ? formatCount(after.deleted) : "old";
    return `Deleted ${count} ${data} past the time they are kept`;
  }
  if (action !== "update") return null;
  // A number sets a limit in months. Any other value, null included, is told as having no limit.
  return isNumber(after.keepMonths)
    ? `Set ${data} to be kept ${asText(after.keepMonths)} months`
    : `Set ${data} to be kept until deleted`;
}

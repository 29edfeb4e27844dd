// The school website: its messages, settings, pages and page sections, and its web addresses.
import { SECTION_INFO } from "@/rules/website-sections";
import type { AuditFacts } from "./entry";
import { firstText, lookup, part, textOf, trimmed } from "./reading";
import { WEBSITE_ACTIONS } from "./tables";

export function websiteChange({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "website") return null;
  // Every action without the "message." prefix is answered by the table, where an unknown key
  // gives null. The cases below therefore see message actions only.
  if (!action.startsWith("message.")) return lookup(WEBSITE_ACTIONS, action);
  // Holds its own leading blank, so it can sit mid-sentence: without a sender, "Marked the website
  // message as read" keeps single blanks.
  const from = part(" from ", firstText(after.fullName, before.fullName));
  switch (action) {
    case "message.receive":
      return `Received a website message${from}`;
    case "message.read":
      return `Marked the website message${from} as read`;
    case "message.unread":
      return `Marked the website message${from} as unread`;
    case "message.remove":
      return "Deleted a website message";
    default:
      return null;
  }
}

export function websitePage({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "website_page") return null;
  const title = textOf(after.title);
  const page = title === null ? "a website page" : `the website page ${title}`;
  // lookup gives null for an unknown or non-text type, and the optional chaining turns that into
  // undefined, which is why the next line compares with undefined and not null.
  const label = lookup(SECTION_INFO, after.type)?.label;
  // The label is lower-cased because it stands in the middle of a sentence.
  const section = label === undefined ? "a section" : `a ${label.toLowerCase()} section`;
  switch (action) {
    case "edit":
      return `Changed the details of ${page}`;
    case "remove":
      return `Removed ${page}`;
    case "publish":
      return `Published ${page}`;
    case "section.add":
      return `Added ${section} to ${page}`;
    case "section.edit":
      return `Changed ${section} on ${page}`;
    case "section.move":
      // Only "up" is tested; any other direction, a missing one included, reads "down".
      return `Moved ${section} ${after.direction === "up" ? "up" : "down"} on ${page}`;
    case "section.remove":
      return `Removed ${section} from ${page}`;
    default:
      return null;
  }
}

export function webAddress({ entity, action, after }: AuditFacts): string | null {
  if (entity !== "domain") return null;
  // An empty fallback makes the sentence end in a blank, which trimmed removes: "Switched on the
  // web address" still reads whole.
  const address = textOf(after.hostname) ?? "";
  if (action === "verify") return trimmed(`Switched on the web address ${address}`);
  if (action === "remove") return trimmed(`Removed the web address ${address}`);
  return null;
}

// Notices, whether notices also go out as texts, the accounts that send text messages, and
// messages with their templates.
import type { AuditFacts } from "./entry";
import { blanksClosed, countPhrase, firstText, isNumber, lookup, textOf, trimmed } from "./reading";

export function noticeChange({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "notice") return null;
  const title = firstText(after.title, before.title);
  const notice = title === null ? "a notice" : `the notice ${title}`;
  if (action === "withdraw") return `Withdrew ${notice}`;
  // Withdrawing and publishing are the two notice actions told here; the rest give null.
  if (action !== "publish") return null;
  const texts = after.texts;
  // typeof null is "object" as well, and Object.keys would throw on null, so null is ruled out
  // first. One key is enough to count as sent with texts; the values under the keys aren't looked
  // at, and an empty object counts as none.
  const withTexts = typeof texts === "object" && texts !== null && Object.keys(texts).length > 0;
  return `Published ${notice}${withTexts ? ", with texts" : ""}`;
}

/**
 * The keys are entity names, so this table decides both whether textAccount answers and which word
 * it uses.
 */
const TEXT_CHANNELS: Readonly<Record<string, string>> = { sms_account: "SMS", whatsapp_account: "WhatsApp" };

export function textAccount({ entity, action }: AuditFacts): string | null {
  const channel = lookup(TEXT_CHANNELS, entity);
  if (channel === null) return null;
  switch (action) {
    case "add":
      return `Set up ${channel} for text messages`;
    case "change":
      return `Changed the ${channel} account for text messages`;
    case "remove":
      return `Removed the ${channel} account for text messages`;
    case "test":
      return `Sent a test ${channel} message`;
    default:
      return null;
  }
}

export function messageChange({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "message") return null;
  // Left empty when missing. The template sentences then end in a blank, which is why they go
  // through trimmed.
  const template = firstText(after.name, before.name) ?? "";
  switch (action) {
    case "send": {
      // The leading blank belongs to this phrase, so leaving out the count leaves no blank at the
      // end.
      const people = isNumber(after.people) ? ` to ${countPhrase(after.people, "person", "people")}` : "";
      // Without a subject two blanks meet before "to", hence blanksClosed.
      return blanksClosed(`Sent the message ${textOf(after.subject) ?? ""}${people}`);
    }
    case "template.add":
      return trimmed(`Added the message template ${template}`);
    case "template.change":
      return trimmed(`Changed the message template ${template}`);
    case "template.remove":
      return trimmed(`Removed the message template ${template}`);
    case "template.presets":
      return "Added the ready-made message templates";
    default:
      return null;
  }
}

function switchOf(channel: string, value: unknown): string | null {
  // Just a real boolean counts as a switch that was set; null, a missing value or the string
  // "true" drops the channel from the sentence.
  return typeof value === "boolean" ? `${channel} ${value ? "on" : "off"}` : null;
}

// Answers every action of its entity.
export function noticeTexts({ entity, after }: AuditFacts): string | null {
  if (entity !== "text_preferences") return null;
  // SMS true and WhatsApp false give "SMS on and WhatsApp off"; with one channel set, that one
  // stands alone; with neither, the sentence says "on or off".
  const switches = [switchOf("SMS", after.sms), switchOf("WhatsApp", after.whatsapp)].filter((s) => s !== null);
  return `Turned notice texts ${switches.length > 0 ? switches.join(" and ") : "on or off"}`;
}

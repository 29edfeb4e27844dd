/*
 * Turns checked answers into display text: one joined line for a list row, and label and value
 * pairs for a report. The pairs are arrays rather than objects, so their order is the order shown.
 * Nothing here fetches or changes data.
 */
import { STATUS_LABELS, type TextStatus } from "@/portal-words/text-messages";
import { MESSAGE_CHANNEL_LABELS, SENDER_PLACEHOLDER_NAMES, type MessageChannel } from "@/rules/message-templates";
import { formatCount, formatDateTime } from "@/ui/format";
import type { MessageReport, SentMessageRow } from "./message-types";

// The sent messages' lines in words: a list row, and the report's facts.

export const peopleText = (people: number) => `${formatCount(people)} ${people === 1 ? "person" : "people"}`;

const channelsText = (channels: readonly MessageChannel[]) => channels.map((c) => MESSAGE_CHANNEL_LABELS[c]).join(", ");

/**
 * Empty parts are dropped before joining, so a row without a sender ends at its time and not with
 * a loose separator.
 */
export function rowDetail(row: SentMessageRow): string {
  return [row.to, peopleText(row.people), channelsText(row.channels), formatDateTime(row.sentAt), row.sentBy ?? ""].filter(Boolean).join(" · ");
}

export function whoAndHow({ message }: MessageReport): [string, string][] {
  const sent = formatDateTime(message.sentAt) + (message.sentBy ? ` by ${message.sentBy}` : "");
  // Details left empty are skipped. A key without a known name is shown as it is, and
  // Object.hasOwn keeps inherited names such as "toString" from passing as known.
  const details = Object.entries(message.values)
    .filter(([, value]) => value !== "")
    .map(([key, value]): [string, string] => [Object.hasOwn(SENDER_PLACEHOLDER_NAMES, key) ? SENDER_PLACEHOLDER_NAMES[key as keyof typeof SENDER_PLACEHOLDER_NAMES] : key, value]);
  return [
    ["To", `${message.to} (${peopleText(message.people)})`],
    ["By", channelsText(message.channels) + (message.isImportant ? ", marked important" : "")],
    ["Template", message.template ?? "None"],
    ["Sent", sent],
    ...details,
  ];
}

const part = (label: string, n: number) => `${label}: ${formatCount(n)}`;

// A text channel's parts in the fixed order of its statuses: those above 0, and "Sent" always.
function textParts(counts: Record<string, number>): string {
  // The label table sets the order, not the counts. A status missing from counts is taken as 0, so
  // an empty record gives just the sent part with 0.
  return (Object.keys(STATUS_LABELS) as TextStatus[])
    .filter((status) => status === "sent" || (counts[status] ?? 0) > 0)
    .map((status) => part(STATUS_LABELS[status], counts[status] ?? 0))
    .join(" · ");
}

/**
 * A channel without a report gets no line, so the list can be empty. Email shows its three parts
 * even at 0, unlike the text channels.
 */
export function howFar({ report }: MessageReport): [string, string][] {
  const lines: [string, string][] = [];
  if (report.email) {
    const { queued, sent, failed } = report.email;
    lines.push(["Email", [part("Waiting to go", queued), part("Sent", sent), part("Couldn't be sent", failed)].join(" · ")]);
  }
  if (report.sms) lines.push(["SMS", textParts(report.sms)]);
  if (report.whatsapp) lines.push(["WhatsApp", textParts(report.whatsapp)]);
  return lines;
}

export const problemText = (problem: MessageReport["problems"][number]) =>
  `${MESSAGE_CHANNEL_LABELS[problem.channel]}: ${problem.error} (${formatCount(problem.count)})`;

import { audienceRecipients, audienceWords, type AudienceSource } from "@/demo-server/message-audience";
import type { DemoDeliveryReport, DemoMessageTemplate, DemoSentMessage, MessageAudience } from "@/demo-server/types";
import { TEMPLATE_PRESETS, type MessageChannel, type SenderPlaceholder } from "@/rules/message-templates";
import { SCHOOL_CAMPUS_ID } from "./campuses";
import { GUARDIAN_IDS } from "./guardians";
import { CLASS_IDS, SECTION_IDS } from "./roster";

// The office's message templates (the ready-made ones and one of its own, with no approved text
// yet), and the messages it has sent: 26 of them, two pages, newest first. Whom each reached is
// read from its audience as the reach check reads it; its report counts only those people (of the
// school's guardians only Priya and Rahul Sharma have an email address, and Rahul turned texts off).

const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;
export const templateId = (n: number) => id("7e3a1a7e", n);
export const sentMessageId = (n: number) => id("5e97a55e", n);

export function seedMessageTemplates(): DemoMessageTemplate[] {
  return [
    ...TEMPLATE_PRESETS.map((preset, n) => ({ id: templateId(n + 1), name: preset.name, subject: preset.subject, body: preset.body, textBody: preset.text })),
    {
      id: templateId(99),
      name: "Sports day",
      subject: "Sports day on {date}",
      body: "Dear {name},\n\nSports day is on {date} at {place}. Families are welcome.\n\nRegards,\n{institution}",
      textBody: null,
    },
  ];
}

// Priya Sharma's husband turned texts off.
export const seedTextsOff = () => [GUARDIAN_IDS.rahul];

const HOUR_MS = 3_600_000;
const NO_VALUES: Record<SenderPlaceholder, string> = { date: "", time: "", amount: "", place: "", details: "" };
const EVERYONE: MessageAudience = { kind: "guardians", campusId: "", programmeId: "", streamId: "", classId: "", sectionId: "", subjectId: "", department: "" };

type Seed = Partial<DemoSentMessage> & Pick<DemoSentMessage, "subject" | "audience" | "channels">;

const presetOf = (key: string) => TEMPLATE_PRESETS.find((p) => p.key === key);

// The first few tell a story each; the rest are weekly reminders.
function seeds(): Seed[] {
  const fee = presetOf("fee_reminder");
  const ptm = presetOf("ptm");
  const staffMeeting = presetOf("staff_meeting");
  return [
    {
      subject: "Fee reminder for {student}",
      body: fee?.body ?? "",
      textBody: fee?.text ?? null,
      template: fee?.name ?? null,
      audience: { ...EVERYONE, campusId: SCHOOL_CAMPUS_ID },
      channels: ["email", "sms", "whatsapp"],
      values: { ...NO_VALUES, amount: "₹12,500", date: "10 Jan 2027" },
      report: {
        email: { queued: 0, sent: 1, failed: 1 },
        sms: { queued: 1, sent: 10, delivered: 79, read: 0, failed: 1, opted_out: 1 },
        whatsapp: { queued: 0, sent: 5, delivered: 30, read: 55, failed: 1, opted_out: 1 },
      },
      problems: [
        { channel: "email", error: "Mailbox full", count: 1 },
        { channel: "sms", error: "Number not reachable", count: 1 },
        { channel: "whatsapp", error: "Not on WhatsApp", count: 1 },
      ],
    },
    {
      subject: "Parent-teacher meeting on {date}",
      body: ptm?.body ?? "",
      textBody: ptm?.text ?? null,
      template: ptm?.name ?? null,
      audience: { ...EVERYONE, campusId: SCHOOL_CAMPUS_ID, classId: CLASS_IDS.class3, sectionId: SECTION_IDS.class3b },
      channels: ["email", "sms"],
      isImportant: true,
      values: { ...NO_VALUES, date: "16 Jan 2027", time: "10:00", place: "Room 12" },
      // Neha Verma has no email address.
      report: { email: { queued: 0, sent: 0, failed: 0 }, sms: { sent: 0, delivered: 1 } },
    },
    {
      subject: "Staff meeting on {date}",
      body: staffMeeting?.body ?? "",
      template: staffMeeting?.name ?? null,
      audience: { ...EVERYONE, kind: "staff", campusId: SCHOOL_CAMPUS_ID },
      channels: ["email"],
      values: { ...NO_VALUES, date: "8 Jan 2027", time: "15:30", place: "Seminar hall" },
      // Meera Iyer alone has an email address on record.
      report: { email: { queued: 0, sent: 1, failed: 0 } },
    },
    {
      subject: "Winter uniform",
      body: "Dear {name},\n\nFrom Monday the winter uniform is worn every day.\n\nRegards,\n{institution}",
      audience: EVERYONE,
      channels: ["email"],
      sentBy: null,
      report: { email: { queued: 0, sent: 2, failed: 0 } },
    },
  ];
}

export function seedSentMessages(now: Date, school: AudienceSource): DemoSentMessage[] {
  const first = seeds();
  return Array.from({ length: 26 }, (_, n): DemoSentMessage => {
    const seed = first[n] ?? {
      subject: `Week ${26 - n} at school`,
      body: `Dear {name},\n\nWhat happens at school in week ${26 - n}.\n\nRegards,\n{institution}`,
      audience: { ...EVERYONE, campusId: SCHOOL_CAMPUS_ID },
      channels: ["email"] satisfies MessageChannel[],
      report: { email: { queued: 0, sent: 2, failed: 0 } } satisfies DemoDeliveryReport,
    };
    return {
      id: sentMessageId(n + 1),
      body: "",
      textBody: null,
      template: null,
      to: audienceWords(school, seed.audience),
      people: audienceRecipients(school, seed.audience).length,
      isImportant: false,
      values: NO_VALUES,
      sentAt: new Date(now.getTime() - (n + 1) * 26 * HOUR_MS).toISOString(),
      sentBy: "Anita Desai",
      report: {},
      problems: [],
      ...seed,
    };
  });
}

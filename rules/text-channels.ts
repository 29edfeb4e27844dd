// Short texts to phones: the channels, the night hold-back, value shortening and phone numbers.
import { IST_OFFSET_MS } from "./india";
import { headUnits } from "./text-cut";

export const TEXT_CHANNELS = ["sms", "whatsapp"] as const;
export type TextChannel = (typeof TEXT_CHANNELS)[number];

export const TEXT_CHANNEL_LABELS: Record<TextChannel, string> = { sms: "SMS", whatsapp: "WhatsApp" };

// Whole hours of India time; quiet from `from`:00 up to, not including, `until`:00.
export const QUIET_HOURS = { from: 21, until: 8 } as const;

export const SMS_VALUE_MAX = 30;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const SPACE_RUN = /\p{White_Space}+/gu;
const SPACE = /\p{White_Space}/u;

// Every run of white space made one space, none left at either end.
export function tidyText(text: string): string {
  return text.replace(SPACE_RUN, " ").replace(/^ | $/g, "");
}

// Trims by walking the ends: an end-anchored regex goes quadratic on long runs of spaces.
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && SPACE.test(text[start])) start += 1;
  while (end > start && SPACE.test(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

export function afterQuietHours(instant: Date): Date {
  const india = instant.getTime() + IST_OFFSET_MS;
  const hour = new Date(india).getUTCHours();
  if (hour >= QUIET_HOURS.until && hour < QUIET_HOURS.from) return instant;
  const dayStart = Math.floor(india / DAY_MS) * DAY_MS + (hour >= QUIET_HOURS.from ? DAY_MS : 0);
  return new Date(dayStart + QUIET_HOURS.until * HOUR_MS - IST_OFFSET_MS);
}

export function fitValue(text: string, max: number = SMS_VALUE_MAX): string {
  const tidy = tidyText(text);
  if (tidy.length <= max) return tidy;
  // Half a surrogate pair would reach the phone as a broken glyph, so the cut keeps pairs whole.
  return headUnits(tidy, max - 3).replace(/ $/, "") + "...";
}

const DROPPED_IN_PHONE = /[\p{White_Space}()-]/gu;

export function normalPhone(text: string): string | null {
  const bare = text.replace(DROPPED_IN_PHONE, "");
  if (/^[6-9][0-9]{9}$/.test(bare)) return "+91" + bare;
  if (/^0[6-9][0-9]{9}$/.test(bare)) return "+91" + bare.slice(1);
  if (/^91[6-9][0-9]{9}$/.test(bare)) return "+" + bare;
  if (/^\+[0-9]{10,14}$/.test(bare)) return bare;
  return null;
}

export function smsReachable(phone: string): boolean {
  return /^\+91[6-9][0-9]{9}$/.test(phone);
}

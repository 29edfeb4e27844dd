// Metering of the staff assistant: monthly allowances, state, cost and alerts.
import { monthText } from "./days";
import { IST_OFFSET_MS, groupIndian } from "./india";

export const ASSISTANT_DEFAULT_MODEL = "claude-haiku-5-5";
export const MAX_ASSISTANT_TOKENS = 10_000_000_000;
export const ASSISTANT_RESERVATION_MINUTES = 5;
export const ASSISTANT_CREDIT_KINDS = ["extra"] as const;

export type AssistantAccount = {
  overrideTokens?: number | null;
  extraTokens: number;
  usedTokens: number;
  reservedTokens: number;
};

export type AssistantAllowance = {
  monthly: number;
  extra: number;
  total: number;
  used: number;
  reserved: number;
  left: number;
  percentUsed: number;
};

export type AssistantSwitches = { globalOn: boolean; consoleOn: boolean; institutionOn: boolean; left: number };

export const ASSISTANT_STATES = ["off_everywhere", "off_by_tolvana", "off_by_institution", "used_up", "ready"] as const;
export type AssistantState = (typeof ASSISTANT_STATES)[number];

export const ASSISTANT_STATE_LABELS: Record<AssistantState, string> = {
  off_everywhere: "Switched off for every institution",
  off_by_tolvana: "Switched off by Tolvana",
  off_by_institution: "Switched off by the institution",
  used_up: "This month's tokens are used up",
  ready: "On",
};

export type AssistantUsage = { input: number; output: number; cacheWrite: number; cacheRead: number };
export type AssistantPrice = { inputPaisePerMillion: number; outputPaisePerMillion: number };
export type AssistantAlertCheck = {
  total: number;
  warnPercent: number;
  limitReached: boolean;
  warned: boolean;
  usedBefore: number;
  usedAfter: number;
};
export type AssistantAlert = "limit" | "warn";

export function monthInIndia(now: Date = new Date()): string {
  // The instant is moved by the Indian offset and then read with the UTC getters, so the machine's
  // time zone plays no part. 20:00 UTC on 31 March is already 1 April in India and gives April.
  const india = new Date(now.getTime() + IST_OFFSET_MS);
  return monthText(india.getUTCFullYear(), india.getUTCMonth() + 1);
}

export function lastDayOfMonth(month: string): string {
  const [year, mon] = month.split("-").map(Number);
  // Date.UTC counts months from 0, so the 1-based month names the following one, and its day 0 is
  // the last day of the month wanted: "2024-02" gives 2024-02-29.
  const last = new Date(Date.UTC(year, mon, 0));
  return `${monthText(last.getUTCFullYear(), last.getUTCMonth() + 1)}-${String(last.getUTCDate()).padStart(2, "0")}`;
}

/**
 * Newest first, starting with the given month: "2025-02" and 3 give 2025-02, 2025-01 and 2024-12.
 */
export function monthsBack(month: string, count: number): string[] {
  let [year, mon] = month.split("-").map(Number);
  const months: string[] = [];
  for (let i = 0; i < count; i++) {
    months.push(monthText(year, mon));
    mon -= 1;
    if (mon === 0) {
      mon = 12;
      year -= 1;
    }
  }
  return months;
}

export function assistantAllowance(account: AssistantAccount): AssistantAllowance {
  // Without an override there is no monthly allowance, only the extra tokens.
  const monthly = account.overrideTokens ?? 0;
  const extra = account.extraTokens;
  const total = monthly + extra;
  const used = account.usedTokens;
  const reserved = account.reservedTokens;
  // Reserved tokens lower what is left but not the percentage used: of 1,000 tokens with 600 used
  // and 500 reserved, none are left, yet percentUsed is 60.
  const left = Math.max(0, total - used - reserved);
  // A total of zero shows as fully used, which also avoids dividing by zero. Rounding down keeps
  // 100 from showing before the total is reached.
  const percentUsed = total <= 0 ? 100 : Math.min(100, Math.floor((used * 100) / total));
  return { monthly, extra, total, used, reserved, left, percentUsed };
}

export function assistantState(switches: AssistantSwitches): AssistantState {
  // The order decides which reason is shown when several apply: the switch for everyone first,
  // then the console's, then the institution's. Running out of tokens shows only when all three
  // are on.
  if (!switches.globalOn) return "off_everywhere";
  if (!switches.consoleOn) return "off_by_tolvana";
  if (!switches.institutionOn) return "off_by_institution";
  if (switches.left <= 0) return "used_up";
  return "ready";
}

export function usageTokens(usage: AssistantUsage): number {
  return usage.input + usage.output + usage.cacheWrite + usage.cacheRead;
}

export function usageCostPaise(usage: AssistantUsage, price: AssistantPrice): number {
  // Cache tokens are priced as a share of the input price: 1,000 written weigh as 1,250 input
  // tokens and 1,000 read as 100.
  const inputWeight = usage.input + 1.25 * usage.cacheWrite + 0.1 * usage.cacheRead;
  const cost = (inputWeight * price.inputPaisePerMillion + usage.output * price.outputPaisePerMillion) / 1_000_000;
  // Rounds to four decimal places of a paisa, so small requests don't vanish to zero as whole
  // paise would make them.
  return Math.floor(cost * 10_000 + 0.5) / 10_000;
}

export function assistantAlertsDue(check: AssistantAlertCheck): AssistantAlert[] {
  if (check.total <= 0) return [];
  const warnMark = (check.total * check.warnPercent) / 100;
  // The limit is tested first, so a request that passes both marks at once gives only "limit".
  // With a total of 1,000 and a warning at 80 percent, reaching 850 gives "warn" and reaching
  // 1,000 gives "limit".
  if (!check.limitReached && check.usedAfter >= check.total) return ["limit"];
  // Once usage had already reached the total, a warning is no longer due.
  if (!check.warned && check.usedAfter >= warnMark && check.usedBefore < check.total) return ["warn"];
  return [];
}

export function tokensLabel(count: number): string {
  if (count < 1_000_000) return `${groupIndian(count)} ${count === 1 ? "token" : "tokens"}`;
  const millions = count / 1_000_000;
  if (Number.isInteger(millions)) return `${millions} million tokens`;
  // Fewer decimals as the number grows: 2,345,678 gives "2.35 million tokens" and 12,345,678 gives
  // "12.3 million tokens".
  const decimals = millions < 10 ? 2 : millions < 100 ? 1 : 0;
  // Trailing zeros go only after a decimal point, so 2.50 becomes 2.5 while a rounded 120 keeps
  // its zero. The second replace removes a point left bare, as when 2.00 becomes "2.".
  const written = millions.toFixed(decimals).replace(/(\.\d*?)0+$/, "$1").replace(/\.$/, "");
  return `${written} million tokens`;
}

export function parseTokens(text: string): number | null {
  // Commas are removed wherever they stand, so Indian and Western grouping both work: "10,00,000"
  // and "1,000,000" read the same.
  const cleaned = text.trim().toLowerCase().replace(/,/g, "").replace(/\s+/g, " ");
  const inMillions = /^(\d+(?:\.\d+)?) ?(?:m|million|millions)$/.exec(cleaned);
  // "2.5m" gives 2,500,000; rounding clears any fraction left by the multiplication. A decimal
  // without a million word matches neither pattern and gives null.
  if (inMillions) return Math.round(Number(inMillions[1]) * 1_000_000);
  if (/^\d+$/.test(cleaned)) return Number(cleaned);
  return null;
}

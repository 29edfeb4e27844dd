/*
 * Checks the token budget of the assistant: how much is left, whether it may run, what usage costs
 * and when to send an alert. An allowance yields the tokens left, which assistantState weighs
 * together with three on and off switches. Costs are in paise per million tokens, and months
 * follow India time.
 */
import {
  assistantAlertsDue,
  assistantAllowance,
  assistantState,
  lastDayOfMonth,
  monthInIndia,
  monthsBack,
  parseTokens,
  tokensLabel,
  usageCostPaise,
  usageTokens,
} from "@/rules/assistant-usage";

const on = { globalOn: true, consoleOn: true, institutionOn: true };

test.each([
  [{ extraTokens: 0, usedTokens: 0, reservedTokens: 0 }, { total: 0, left: 0, percentUsed: 100 }],
  [{ overrideTokens: 100, extraTokens: 0, usedTokens: 150, reservedTokens: 0 }, { total: 100, left: 0, percentUsed: 100 }],
  [{ overrideTokens: 60, extraTokens: 40, usedTokens: 40, reservedTokens: 30 }, { total: 100, left: 30, percentUsed: 40 }],
  [{ overrideTokens: 3, extraTokens: 0, usedTokens: 2, reservedTokens: 0 }, { total: 3, left: 1, percentUsed: 66 }],
])("allowance of %o", (account, expected) => {
  // The total is the override plus the extra tokens. Reserved tokens lower what is left but not
  // the percentage: 100 - 40 - 30 leaves 30 at 40% used. Percentages round down, so 2 of 3 is 66,
  // and a total of 0 counts as fully used, with no division by zero.
  expect(assistantAllowance(account)).toMatchObject(expected);
});

test.each([
  [{ ...on, left: 1 }, "ready"],
  [{ ...on, left: 0 }, "used_up"],
  [{ ...on, consoleOn: false, institutionOn: false, left: 5 }, "off_by_tolvana"],
  [{ ...on, globalOn: false, left: 5 }, "off_everywhere"],
  [{ ...on, institutionOn: false, left: 0 }, "off_by_institution"],
])("state of %o is %s", (switches, state) => {
  // Several reasons can hold at once and one is reported: the console's switch goes before the
  // institution's, and the institution's before an empty allowance.
  expect(assistantState(switches)).toBe(state);
});

test("tokens and cost, with cache writes and reads weighted", () => {
  const price = { inputPaisePerMillion: 100, outputPaisePerMillion: 500 };
  const none = { input: 0, output: 0, cacheWrite: 0, cacheRead: 0 };
  expect(usageTokens({ input: 1, output: 2, cacheWrite: 3, cacheRead: 4 })).toBe(10);
  expect(usageCostPaise({ ...none, input: 1_000_000 }, price)).toBe(100);
  // A cache read costs a tenth of the input price, and the cache write below costs one and a
  // quarter times that price.
  expect(usageCostPaise({ ...none, cacheRead: 1_000_000 }, price)).toBe(10);
  expect(usageCostPaise({ ...none, cacheWrite: 1_000_000 }, price)).toBe(125);
  expect(usageCostPaise({ ...none, input: 1, output: 1 }, price)).toBe(0.0006);
  // 5 tokens at 10 paise per million come to 0.00005, which rounds up at the fourth decimal.
  expect(usageCostPaise({ ...none, input: 5 }, { inputPaisePerMillion: 10, outputPaisePerMillion: 0 })).toBe(0.0001);
});

test.each([
  [{ usedBefore: 70, usedAfter: 85 }, ["warn"]],
  [{ usedBefore: 70, usedAfter: 100 }, ["limit"]],
  [{ usedBefore: 100, usedAfter: 120, limitReached: true }, []],
  [{ usedBefore: 70, usedAfter: 85, warned: true }, []],
  [{ usedBefore: 70, usedAfter: 79 }, []],
  [{ usedBefore: 70, usedAfter: 80 }, ["warn"]],
  [{ usedBefore: 0, usedAfter: 5, total: 0 }, []],
])("alerts for %o", (change, alerts) => {
  // The change is spread last, so a row can override the defaults. An alert is due when usage
  // reaches its mark, 80 included, and has not been sent before. A jump from 70 to 100 passes both
  // marks but gives only the limit alert.
  expect(assistantAlertsDue({ total: 100, warnPercent: 80, limitReached: false, warned: false, ...change })).toEqual(alerts);
});

test.each([
  [0, "0 tokens"],
  [1, "1 token"],
  [2, "2 tokens"],
  [100_000, "1,00,000 tokens"],
  [1_500_000, "1.5 million tokens"],
  [2_000_000, "2 million tokens"],
  [12_340_001, "12.3 million tokens"],
  [120_300_000, "120 million tokens"],
  [10_000_000_000, "10000 million tokens"],
])("tokensLabel(%d)", (count, label) => {
  // Below a million the digits are grouped the Indian way; from there on the label counts in
  // millions, with at most one decimal, which is gone by 120.3 million.
  expect(tokensLabel(count)).toBe(label);
});

test.each([
  ["12,34,567", 1_234_567],
  ["1.5 m", 1_500_000],
  ["1.5m", 1_500_000],
  [" 2   Millions ", 2_000_000],
  ["1.5", null],
  ["", null],
  ["2 lakh", null],
  ["-5", null],
])("parseTokens(%p)", (text, count) => {
  // A fraction needs its unit: 1.5 m is a count of tokens, 1.5 alone is not. Commas are dropped
  // wherever Indian grouping puts them.
  expect(parseTokens(text)).toBe(count);
});

test("months in India time", () => {
  // The given month is the first of the three, and the list runs backwards across the new year.
  expect(monthsBack("2026-02", 3)).toEqual(["2026-02", "2026-01", "2025-12"]);
  expect(lastDayOfMonth("2028-02")).toBe("2028-02-29");
  expect(lastDayOfMonth("2026-12")).toBe("2026-12-31");
  // 18:30 UTC is midnight in India, so this moment already belongs to February, and one second
  // earlier is still January.
  expect(monthInIndia(new Date("2026-01-31T18:30:00Z"))).toBe("2026-02");
  expect(monthInIndia(new Date("2026-01-31T18:29:59Z"))).toBe("2026-01");
});

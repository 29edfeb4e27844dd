import { IST_OFFSET_MS } from "@/rules/india";

const DAY_MS = 86_400_000;

// The demo's clock: the real one, or with DEMO_TODAY=YYYY-MM-DD that day in India at the
// real time of day, so a holiday or a day outside the year can be shown at any time.
export function demoClock(today: string | undefined): () => Date {
  if (!today) return () => new Date();
  const start = Date.parse(`${today}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(today) || Number.isNaN(start) || new Date(start).toISOString().slice(0, 10) !== today) {
    throw new Error(`DEMO_TODAY must be a day written YYYY-MM-DD, not "${today}".`);
  }
  return () => {
    const sinceMidnight = (Date.now() + IST_OFFSET_MS) % DAY_MS;
    return new Date(start - IST_OFFSET_MS + sinceMidnight);
  };
}

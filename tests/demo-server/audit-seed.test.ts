/*
 * Holds the seeded audit log and the sentences that describe it to each other. One check reads the
 * seed shapes directly and asks that each describer recognises one; the others sign in as the
 * owner, walk the paged log through the server and turn its entries into sentences. A new
 * describer therefore needs a seeded entry, and a new seeded entry needs a sentence of its own.
 */
import { describeAudit, DESCRIBERS } from "@/audit/describe";
import { readEntry, type AuditChange } from "@/audit/entry";
import { AUDIT_SHAPES } from "@/demo-server/seed/audit-log";
import { demoClient } from "./client";

const shapes = AUDIT_SHAPES.map((shape, i) => readEntry(shape(i + 1)));

// Every describer tells at least one of the seeded entries.
test.each(DESCRIBERS.map((describer) => [describer.name, describer] as const))("the seed has an entry that %s tells", (_name, describer) => {
  // A describer answers null for an entry it doesn't tell, so one other answer among the shapes is
  // enough.
  expect(shapes.some((facts) => describer(facts) !== null)).toBe(true);
});

type Listed = AuditChange & { created_at: string; actor_name: string | null };

// The owner's whole log, page by page.
async function ownersLog() {
  const { send, signIn } = demoClient();
  const token = await signIn("owner@demo.test", "staff");
  const pages: Listed[][] = [];
  let next: string | null = null;
  do {
    // The first request has no cursor; later ones pass the previous page's next as before, until
    // next comes back empty.
    const { body }: { body: { entries: Listed[]; next: string | null } } = await send("GET", `/audit-log?limit=50${next ? `&before=${next}` : ""}`, undefined, token);
    pages.push(body.entries);
    next = body.next;
  } while (next);
  return pages;
}

test("the seeded log runs over three pages, newest first, with the platform's change and a nameless one", async () => {
  const pages = await ownersLog();
  const entries = pages.flat();
  expect(pages.length).toBeGreaterThanOrEqual(3);
  // Sorting a copy keeps the served order intact for the comparison.
  expect(entries.map((e) => e.created_at)).toEqual([...entries.map((e) => e.created_at)].sort().reverse());
  expect(entries.filter((e) => e.actor_name === null).length).toBeGreaterThanOrEqual(1);
  expect(entries.filter((e) => e.actor_name === "")).toHaveLength(1);
  const sentences = entries.map(describeAudit);
  expect(sentences).toEqual(
    expect.arrayContaining(["Set the online class link of Class 6 A Mathematics (Google Meet)", "Registered the institution", "Tolvana changed the modules switched on"]),
  );
});

test("every seeded entry is told by a sentence that knows it, never by its raw entity or action", async () => {
  const entries = (await ownersLog()).flat();
  // Keeps the sentences that fall back to raw names: "action (entity)", "Added entity", or text
  // with an underscore between small letters, as in "fee_plan".
  const raw = entries
    .map((e) => ({ key: `${e.entity} ${e.action}`, sentence: describeAudit(e), e }))
    .filter(({ sentence, e }) => sentence === `${e.action} (${e.entity})` || sentence === `Added ${e.entity}` || /[a-z]_[a-z]/.test(sentence));
  // Comparing with an empty list makes a failure print the offending entries.
  expect(raw.map(({ key, sentence }) => `${key}: ${sentence}`)).toEqual([]);
});

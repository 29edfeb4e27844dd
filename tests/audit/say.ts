import { describeAudit } from "@/audit/describe";

// One row of a sentence table: the entry's entity, action, after and before.
export type Row = [entity: string, action: string, after: unknown, before: unknown, sentence: string];

export function say(entity: string, action: string, after?: unknown, before?: unknown): string {
  return describeAudit({ entity, action, after, before });
}

export function sentenceTable(rows: Row[]): void {
  test.each<Row>(rows)("%s %s", (entity, action, after, before, sentence) => {
    expect(say(entity, action, after, before)).toBe(sentence);
  });
}

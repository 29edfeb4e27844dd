// One entry of an institution's audit log, and the shape every describer reads it in.

export type AuditEntry = {
  id: string;
  created_at: string;
  actor_name: string | null;
  entity: string;
  action: string;
  // Whatever the server logged: usually a record, but nothing here relies on that.
  before?: unknown;
  after?: unknown;
};

export type AuditChange = Pick<AuditEntry, "entity" | "action" | "before" | "after">;

export type AuditValues = Readonly<Record<string, unknown>>;

// `before` and `after` are always records here, empty when the log held no record.
export type AuditFacts = {
  entity: string;
  action: string;
  after: AuditValues;
  before: AuditValues;
};

// A describer gives its sentence, or null to let the next one try.
export type Describer = (facts: AuditFacts) => string | null;

const NO_VALUES: AuditValues = Object.freeze({});

function valuesOf(value: unknown): AuditValues {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as AuditValues) : NO_VALUES;
}

export function readEntry(entry: AuditChange): AuditFacts {
  return { entity: entry.entity, action: entry.action, after: valuesOf(entry.after), before: valuesOf(entry.before) };
}

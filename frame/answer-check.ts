// Small guards for the API's answers: each says whether a value has the shape a screen
// reads, and its type is the answer's type, so the check and the type cannot drift apart.
// Fields no screen reads are left unchecked (and untyped).

export type Check<T> = (value: unknown) => value is T;
export type Answer<C> = C extends Check<infer T> ? T : never;

// A field that may be missing from its record.
type MaybeMissing<T> = Check<T | undefined> & { missing: true };

type Shape = Record<string, Check<unknown>>;
type MissingKeys<S extends Shape> = { [K in keyof S]: S[K] extends { missing: true } ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };
type Fields<S extends Shape> = Flat<
  { [K in Exclude<keyof S, MissingKeys<S>>]: Answer<S[K]> } & { [K in MissingKeys<S>]?: Answer<S[K]> }
>;

export const text: Check<string> = (value): value is string => typeof value === "string";
export const count: Check<number> = (value): value is number => typeof value === "number" && Number.isFinite(value);
export const flag: Check<boolean> = (value): value is boolean => typeof value === "boolean";
// Present but not looked into.
export const anything: Check<unknown> = (_value): _value is unknown => true;

export function oneOf<const T extends readonly string[]>(...values: T): Check<T[number]> {
  return (value): value is T[number] => typeof value === "string" && values.includes(value);
}

export function either<A, B>(a: Check<A>, b: Check<B>): Check<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (value): value is T | null => value === null || check(value);
}

export function missing<T>(check: Check<T>): MaybeMissing<T> {
  const guard = (value: unknown): value is T | undefined => value === undefined || check(value);
  return Object.assign(guard, { missing: true as const });
}

export function list<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(check);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function record<S extends Shape>(shape: S): Check<Fields<S>> {
  const entries = Object.entries(shape);
  return (value): value is Fields<S> => isRecord(value) && entries.every(([key, check]) => check(value[key]));
}

// A record of any keys whose values all pass.
export function mapOf<T>(check: Check<T>): Check<Record<string, T>> {
  return (value): value is Record<string, T> => isRecord(value) && Object.values(value).every(check);
}

// A field that may be missing or null.
export function maybe<T>(check: Check<T>): MaybeMissing<T | null> {
  return missing(nullable(check));
}

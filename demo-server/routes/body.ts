import { createMiddleware } from "hono/factory";
import * as v from "valibot";

import { daysInMonth } from "@/rules/days";

import type { DemoEnv } from "@/demo-server/types";

type Field = { path: string; message: string };

// A failed check of a body as the app reads it: the first field's message, that field, and every
// field at fault when there are several ("entries.2.marks", "values.date").
function errorBody(issues: readonly v.BaseIssue<unknown>[]) {
  const fields: Field[] = issues.map((issue) => ({
    path: (issue.path ?? []).map((item) => String(item.key)).join("."),
    message: issue.message,
  }));
  const [first] = fields;
  return { message: first.message, field: first.path || null, ...(fields.length > 1 ? { fields } : {}) };
}

const NOT_AN_OBJECT = { message: "The request body must be a JSON object." };

// A JSON object, and not a list: JSON's records.
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// A request's text as a JSON body: no body counts as an empty object; anything but a JSON object
// is none (undefined).
function jsonRecord(raw: string): Record<string, unknown> | undefined {
  if (raw.trim() === "") return {};
  try {
    const value: unknown = JSON.parse(raw);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Every post but a file upload, whether or not its route reads a body: anything but a JSON object
// is a 400, so a malformed body is never taken as none.
export const jsonOnly = createMiddleware<DemoEnv>(async (c, next) => {
  if (c.req.method === "POST" && jsonRecord(await c.req.text()) === undefined) return c.json(NOT_AN_OBJECT, 400);
  await next();
});

// The request's JSON body, checked against the route's schema before the route runs, so a route
// decides on a body it has already read and nothing reads the body after a check. No body counts
// as an empty object; a field of the wrong type is a 400 naming it, never an empty value.
export function body<S extends v.GenericSchema<Record<string, unknown>, unknown>>(schema: S) {
  return createMiddleware<DemoEnv & { Variables: { body: v.InferOutput<S> } }>(async (c, next) => {
    const value = jsonRecord(await c.req.text());
    if (value === undefined) return c.json(NOT_AN_OBJECT, 400);
    const checked = v.safeParse(schema, value, { abortPipeEarly: true });
    if (!checked.success) return c.json(errorBody(checked.issues), 400);
    c.set("body", checked.output);
    await next();
  });
}

const NOT_FIELDS = "Send this as named fields, not a list.";

// A body's fields, and every record inside a body. One the body can't do without, when left out,
// answers the message its wrong type does; `message` answers a value that is no record at all.
// valibot's object takes a list as a record (`[]` as `{}`), so a list is refused first.
export function fields<E extends v.ObjectEntries>(entries: E, message?: string) {
  const record = v.object(entries, (issue) => {
    const key = issue.path?.[0]?.key;
    const own = typeof key === "string" && key in entries ? (entries[key] as { message?: unknown }).message : undefined;
    return typeof own === "string" ? own : (message ?? issue.message);
  });
  return v.pipe(v.custom<v.InferInput<typeof record>>(isRecord, message ?? NOT_FIELDS), record);
}

// A record of any keys, each value as `value` checks it; a list is refused as `fields` refuses it.
export function byKey<S extends v.GenericSchema>(value: S, message: string) {
  return v.pipe(v.custom<Record<string, v.InferInput<S>>>(isRecord, message), v.record(v.string(), value, message));
}

// Fields as the forms send them, each with the message a wrong type answers. A text left out is
// the empty text, which the route's own checks then refuse where one is needed; `kept` is a field
// of a partial save, whose absence keeps what is stored.
export const text = (message: string) => v.optional(v.string(message), "");
export const kept = (message: string) => v.optional(v.string(message));
// A decision's note, trimmed; the empty text is no note.
export const note = (max: number) =>
  v.pipe(text("The note must be a text."), v.trim(), v.maxLength(max, `Keep the note to ${max} characters.`));
// A person's name and a password as they are typed to be kept, each with its upper limit.
const MAX_NAME = 100;
const MAX_PASSWORD = 128;
export const personName = (message: string, max = MAX_NAME) =>
  v.pipe(v.string(message), v.maxLength(max, `Keep the name to ${max} characters.`));
export const newPassword = (message: string) =>
  v.pipe(v.string(message), v.maxLength(MAX_PASSWORD, `Keep the password to ${MAX_PASSWORD} characters.`));
// A check box that travels as "on" or "".
export const onOff = (message: string) => v.optional(v.picklist(["on", ""], message), "");

const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
// A day of the calendar written "YYYY-MM-DD": "2026-02-30" and "0000-00-00" are none. A month
// written "YYYY-MM". Both as a request gives them, a query's included.
export function isDay(value: string): boolean {
  return DAY.test(value) && Number(value.slice(8, 10)) <= daysInMonth(value.slice(0, 7));
}
export const isMonth = (value: string) => MONTH.test(value);
// A day, a month and a time of day "HH:MM"; left out, each is the empty text and fails. A day
// still has to lie within the bounds its route gives (the school's years, today).
export const day = (message: string) => v.pipe(text(message), v.check(isDay, message));
export const dayOrNone = (message: string) => v.pipe(text(message), v.check((typed) => typed === "" || isDay(typed), message));
export const month = (message: string) => v.pipe(text(message), v.check(isMonth, message));
export const monthOrNone = (message: string) => v.pipe(text(message), v.check((typed) => typed === "" || isMonth(typed), message));
export const clock = (message: string) => v.pipe(text(message), v.regex(CLOCK, message));
// What a real day or month outside the school's years answers, and a day after today where only
// a day gone by or today will do (money received, a day worked).
export const OUTSIDE_YEARS = "Choose a day within the school's academic years.";
export const MONTH_OUTSIDE_YEARS = "Choose a month within the school's academic years.";
export const AFTER_TODAY = "The day can't be after today.";
// Marks as typed (a text) or as a number, read as the trimmed text; null or left out is none.
export const marks = (message: string) =>
  v.pipe(
    v.optional(v.nullable(v.union([v.string(), v.number()], message)), null),
    v.transform((value) => (value === null ? "" : String(value).trim())),
  );

/*
 * Checks how the body middleware turns a request into either c.var.body or a 400 answer, and how
 * isDay and isMonth judge date texts. A one-route Hono app echoes what the schema let through, so
 * a passing case shows the parsed value and not the sent one. Table rows go through send, which
 * hands back the status and the parsed JSON for comparison.
 */
import { Hono } from "hono";
import * as v from "valibot";

import { body, byKey, fields, isDay, isMonth, kept, onOff, text } from "@/demo-server/routes/body";
import type { DemoEnv } from "@/demo-server/types";

/**
 * The messages differ from field to field, so an answer's message tells which check refused. The
 * reason field has the same text twice: once for a value that is no text, once for a text left
 * empty by trimming.
 */
const NOTE = v.object({
  reason: v.pipe(text("Say why."), v.trim(), v.nonEmpty("Say why.")),
  note: kept("The note must be a text."),
  internal: onOff("Say whether it is a note."),
  entries: v.optional(v.array(fields({ marks: v.union([v.string(), v.number()], "Write the marks as a number.") }, "Each entry needs its marks."))),
  levels: v.optional(byKey(v.string("Name each level."), "Give the levels by name.")),
});

const app = new Hono<DemoEnv>();
app.post("/steps", body(NOTE), (c) => c.json({ got: c.var.body }));
/**
 * The raw text goes out as it is, so a case can send broken JSON or, with undefined, no body.
 */
const send = async (raw: string | undefined) => {
  const response = await app.request("/steps", { method: "POST", headers: { "content-type": "application/json" }, body: raw });
  return { status: response.status, body: await response.json() };
};

describe("a route's declared body", () => {
  test.each([
    ["a good body, trimmed as the schema says", { reason: " Fever " }, 200, { got: { reason: "Fever", internal: "" } }],
    ["a field of the wrong type", { reason: 12 }, 400, { message: "Say why.", field: "reason" }],
    ["a check box that is no on or empty", { reason: "x", internal: true }, 400, { message: "Say whether it is a note.", field: "internal" }],
    ["a list entry's field", { reason: "x", entries: [{ marks: "4" }, { marks: [1] }] }, 400, { message: "Write the marks as a number.", field: "entries.1.marks" }],
    ["a list where an entry's record belongs", { reason: "x", entries: [[]] }, 400, { message: "Each entry needs its marks.", field: "entries.0" }],
    ["a list where a record of names belongs", { reason: "x", levels: [] }, 400, { message: "Give the levels by name.", field: "levels" }],
    ["a record of names", { reason: "x", levels: { gate: "view" } }, 200, { got: { reason: "x", internal: "", levels: { gate: "view" } } }],
    [
      "several fields at fault",
      { reason: "", note: 3 },
      400,
      { message: "Say why.", field: "reason", fields: [{ path: "reason", message: "Say why." }, { path: "note", message: "The note must be a text." }] },
    ],
  ])("%s", async (_case, sent, status, answer) => {
    // The whole answer is compared, so a lone fault must come without a fields list; with two
    // faults the first fills message and field, and both are listed. An unsent internal comes back
    // as "", an unsent note not at all.
    expect(await send(JSON.stringify(sent))).toEqual({ status, body: answer });
  });

  test.each([
    ["no body at all", undefined, 400, "Say why."],
    ["a list", "[1]", 400, "The request body must be a JSON object."],
    ["no JSON", "reason=x", 400, "The request body must be a JSON object."],
  ])("%s", async (_case, raw, status, message) => {
    // A missing body gets the reason field's message, not the one about a JSON object.
    const answer = await send(raw);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });
});

describe("a day and a month as a request writes them", () => {
  test.each([
    ["2024-02-29", true],
    ["2000-02-29", true],
    ["2026-02-29", false],
    ["2100-02-29", false],
    ["2026-04-31", false],
    ["2026-12-31", true],
    ["2026-00-10", false],
    ["2026-01-00", false],
    ["2026-1-10", false],
    [" 2026-01-10", false],
  ])("%s is a day: %s", (value, real) => {
    // The pattern alone isn't enough: 2000 divides by 400 and has a 29 February, 2100 divides by
    // 100 but not by 400 and has none.
    expect(isDay(value)).toBe(real);
  });

  test.each([
    ["2026-12", true],
    ["2026-13", false],
    ["2026-00", false],
    ["2026-1", false],
  ])("%s is a month: %s", (value, real) => {
    expect(isMonth(value)).toBe(real);
  });
});

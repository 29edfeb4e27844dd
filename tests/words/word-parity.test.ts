/*
 * Tests the shape comparison that the word table tests rely on, using small tables with one
 * planted difference of each kind.
 */
import { shapeDifferences } from "@/tests/support/word-parity";

test("names every difference with its path", () => {
  const english = {
    a: "x",
    group: { phrase: (n: number) => `${n}`, pair: (a: string, b: string) => a + b, gone: "y" },
    days: ["Mon", "Tue"],
    map: { open: "Open" },
    rows: [{ name: "n" }],
  };
  const hindi = {
    a: () => "x",
    group: { phrase: (n: number) => `${n}`, pair: (a: string) => a, extra: "z" },
    days: ["सोम"],
    map: "खुला",
    rows: [{ name: "n", short: "s" }],
  };
  // English keys are reported first and Hindi extras after them, group by group. A list of the
  // wrong length or a value of another kind gives one line, with nothing reported from inside it.
  expect(shapeDifferences(english, hindi)).toEqual([
    "a: text in English, function in Hindi",
    "group.pair: takes 2 values in English, 1 in Hindi",
    "group.gone: text in English, missing in Hindi",
    "group.extra: missing in English, text in Hindi",
    "days: 2 items in English, 1 in Hindi",
    "map: record in English, text in Hindi",
    "rows[0].short: missing in English, text in Hindi",
  ]);
});

test("same shapes give nothing; a stray value kind is named", () => {
  expect(shapeDifferences({ a: ["x"], b: { c: (n: number) => n } }, { a: ["y"], b: { c: (m: number) => m } })).toEqual([]);
  // A number is reported even though both sides have one.
  expect(shapeDifferences({ n: 1 }, { n: 2 })).toEqual(["n: neither text, phrase, list nor record"]);
});

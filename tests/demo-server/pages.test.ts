/*
 * Checks the two ways of cutting a list into pages: cursorPage is called directly on an array,
 * while numberedPage reads its page number from a request and so runs inside a small Hono app.
 */
import { Hono } from "hono";

import { cursorPage, numberedPage } from "@/demo-server/routes/pages";
import type { DemoEnv } from "@/demo-server/types";

describe("cursor pages", () => {
  const rows = ["a", "b", "c", "d", "e"];

  test.each([
    ["the first page", undefined, { page: ["a", "b"], next: "b" }],
    ["a page after the cursor", "b", { page: ["c", "d"], next: "d" }],
    ["the last page", "c", { page: ["d", "e"], next: null }],
    ["a cursor no longer listed", "z", null],
  ])("%s", (_case, cursor, expected) => {
    // After "c" the two rows left fill the page exactly, yet next is null: it depends on rows
    // remaining, not on a full page.
    expect(cursorPage(rows, cursor, 2, (row) => row)).toEqual(expected);
  });
});

describe("numbered pages", () => {
  const app = new Hono<DemoEnv>();
  // A refused page number comes back as null or undefined, which JSON couldn't tell apart from
  // other answers as clearly as this marker.
  app.get("/rows", (c) => c.json(numberedPage(c, ["a", "b", "c", "d", "e"], 2) ?? { refused: true }));
  const page = async (query: string) => (await app.request(`/rows${query}`)).json();

  test.each([
    ["no page is the first", "", { rows: ["a", "b"], page: 1, pageSize: 2, total: 5 }],
    ["a later page", "?page=3", { rows: ["e"], page: 3, pageSize: 2, total: 5 }],
    ["a page past the end is empty", "?page=4", { rows: [], page: 4, pageSize: 2, total: 5 }],
    ["page 0", "?page=0", { refused: true }],
    ["a page that is no number", "?page=two", { refused: true }],
  ])("%s", async (_case, query, expected) => {
    expect(await page(query)).toEqual(expected);
  });
});

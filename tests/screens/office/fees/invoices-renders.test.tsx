/*
 * Counts how often each invoice row is drawn while a list of 300 grows page by page. The real row
 * is wrapped in a counter, the list's requests are answered from a fixture, and after each "Show
 * more" the counts of the rows already drawn must be unchanged.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { openOffice } from "@/tests/screens/office/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { scrollListToEnd } from "@/tests/support/scroll-list";

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable only when its
 * name starts with "mock".
 */
const mockRenders = new Map<string, number>();

jest.mock("@/components/office/fees/invoice-row", () => {
  const actual = jest.requireActual("@/components/office/fees/invoice-row");
  const inner = actual.InvoiceRow.type;
  // The wrapper keeps the row's own comparison, so it skips a redraw exactly when the real
  // memoised row would.
  const compare = actual.InvoiceRow.compare;
  const { memo } = jest.requireActual("react");
  return {
    InvoiceRow: memo((props: { row: { id: string } }) => {
      mockRenders.set(props.row.id, (mockRenders.get(props.row.id) ?? 0) + 1);
      return inner(props);
    }, compare),
  };
});

const PAGE = 25;
// 300 invoices, a fixture of the test: the demo school's list is three pages.
const ROWS = Array.from({ length: 300 }, (_, i) => ({
  id: `1a7c0000-0000-4000-8000-${String(9000 + i).padStart(12, "0")}`,
  full_name: `Student ${i + 1}`,
  title: "Term 3 fees",
  number: `INV-${9000 + i}`,
  class_name: "Class 8",
  section_name: "C",
  due_on: "2027-01-17",
  status: "open",
  balance: 14000,
  total: 14000,
}));

// Answers the list's pages from the fixture, by `after`; every other request goes to the demo server.
function serveFixture() {
  // Keeps the demo server's fetch to pass other requests on, so this has to run after that fetch
  // is in place.
  const demoFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
    if (url.pathname !== "/fees/invoices") return demoFetch(input, init);
    const after = url.searchParams.get("after");
    // Starts just past the last row shown: after row index 24, page two starts at 25.
    const start = after ? ROWS.findIndex((r) => r.id === after) + 1 : 0;
    const page = ROWS.slice(start, start + PAGE);
    // The last page starts at 275, and 275 + 25 is not below 300, so next is null and the button
    // goes.
    const next = start + PAGE < ROWS.length ? page[page.length - 1].id : null;
    return new Response(JSON.stringify({ invoices: page, next }), { status: 200 });
  }) as typeof fetch;
}

describe("the invoices list over 300 invoices", () => {
  useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("Show more draws the new rows alone: no row already shown draws again", async () => {
    serveFixture();
    await openOffice("/office/fees/invoices", "Student 1");
    for (let page = 2; page <= 300 / PAGE; page++) {
      scrollListToEnd();
      // Copied after the scroll, so that rows drawn by scrolling aren't blamed on the new page.
      const before = new Map(mockRenders);
      fireEvent.press(screen.getByRole("button", { name: "Show more" }));
      // The new page's first row is drawn under the rows already shown.
      await waitFor(() => expect(mockRenders.has(ROWS[(page - 1) * PAGE].id)).toBe(true));
      await act(async () => undefined);
      const drawnAgain = [...before].filter(([id, n]) => mockRenders.get(id) !== n).map(([id]) => id);
      expect(drawnAgain).toEqual([]);
    }
    scrollListToEnd();
    expect(screen.queryByRole("button", { name: "Show more" })).toBeNull();
    // Guards against an empty pass: more than the first page must really have been drawn.
    expect(mockRenders.size).toBeGreaterThan(PAGE);
  });
});

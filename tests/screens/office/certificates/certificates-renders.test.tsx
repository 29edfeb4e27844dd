/*
 * Measures how much work paging through 200 certificate requests causes. A mocked row counts its
 * draws and records which ids are mounted, while a replaced fetch serves pages of 20 from a
 * made-up list. After each press of Older, both records are compared with the ids that belong on
 * that page.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { openOffice } from "@/tests/screens/office/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { scrollListToEnd } from "@/tests/support/scroll-list";

/**
 * Filled from inside the jest.mock factory, which may reach outer variables only when their names
 * begin with "mock".
 */
const mockRenders = new Map<string, number>();
const mockMounted = new Set<string>();

jest.mock("@/components/office/certificates/certificate-row", () => {
  const actual = jest.requireActual("@/components/office/certificates/certificate-row");
  // The real row's inner function and compare rule are reused, so the wrapper adds counting
  // without changing when a row is skipped.
  const inner = actual.CertificateRow.type;
  const compare = actual.CertificateRow.compare;
  const { memo, useEffect } = jest.requireActual("react");
  return {
    CertificateRow: memo((props: { row: { id: string } }) => {
      mockRenders.set(props.row.id, (mockRenders.get(props.row.id) ?? 0) + 1);
      // Adds the id after mounting and removes it on unmounting. With the id as dependency, a row
      // reused for another request also swaps its entry.
      useEffect(() => {
        mockMounted.add(props.row.id);
        // delete returns a boolean, and void discards it so that the cleanup returns nothing.
        return () => void mockMounted.delete(props.row.id);
      }, [props.row.id]);
      return inner(props);
    }, compare),
  };
});

const PAGE = 20;
const TOTAL = 200;
const idOf = (n: number) => `ce270000-0000-4000-8000-${String(5000 + n).padStart(12, "0")}`;
// 200 waiting requests, a fixture of the test, served by page number.
function serveFixture() {
  // Keeps whatever fetch is in place when this runs, so requests other than the list still reach
  // the demo API.
  const demoFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch may be given a string, a URL or a Request, and only the last keeps its address in url.
    const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
    if (url.pathname !== "/certificates") return demoFetch(input, init);
    const page = Number(url.searchParams.get("page") ?? "1");
    const certificates = Array.from({ length: PAGE }, (_, i) => {
      // Counts from 0 across pages: page 2 starts at n = 20, shown as Student 21.
      const n = (page - 1) * PAGE + i;
      return {
        id: idOf(n),
        kindLabel: "Bonafide certificate",
        fullName: `Student ${n + 1}`,
        admissionNo: `DS${7000 + n}`,
        serial: null,
        campus: "Demo School, Main Campus",
        requestedAt: "2026-12-20T05:00:00.000Z",
        fromFamily: n % 2 === 0,
        status: "requested",
        statusLabel: "Requested",
      };
    });
    return Response.json({ certificates, total: TOTAL, pageSize: PAGE, waiting: TOTAL });
  }) as typeof fetch;
}

describe("the certificates list over 200 requests", () => {
  useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("Older mounts one page of rows and drops the page before", async () => {
    serveFixture();
    await openOffice("/office/certificates", "Bonafide certificate: Student 1");
    for (let page = 2; page <= 4; page++) {
      scrollListToEnd();
      // Cleared after scrolling, so draws of the old page's last rows don't count against the new
      // one.
      mockRenders.clear();
      fireEvent.press(screen.getByRole("button", { name: "Older" }));
      // The first id of the new page, such as idOf(20) for page 2, signals that its rows have
      // mounted.
      await waitFor(() => expect(mockMounted.has(idOf((page - 1) * PAGE))).toBe(true));
      // An empty async act lets pending effects and updates finish before the records are read.
      await act(async () => undefined);
      // Brings in the rest of the new page's rows, so the checks also cover those lower down.
      scrollListToEnd();
      const pageIds = new Set(Array.from({ length: PAGE }, (_, i) => idOf((page - 1) * PAGE + i)));
      // Only this page's rows are drawn, each once, and none of the page before stays mounted.
      expect([...mockRenders.keys()].every((id) => pageIds.has(id))).toBe(true);
      expect([...mockRenders.values()].every((n) => n === 1)).toBe(true);
      expect([...mockMounted].every((id) => pageIds.has(id))).toBe(true);
    }
  });
});

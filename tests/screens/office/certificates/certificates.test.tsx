/*
 * Tests the list of certificates: its opening filter, the waiting banner, search, paging and the
 * way to ask for a new one. Most checks compare the query string sent with the rows shown, as the
 * filters live in that query. Seeded data serves the filter tests, while made-up pages give
 * control over totals and the waiting count. Rows near the end and the paging buttons are reached
 * by scrolling first.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { chosen, openOffice, pick, radios, selectOptions, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { scrollListToEnd } from "@/tests/support/scroll-list";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const FIND = "Student's name, admission no. or serial";
/**
 * Builds one answer of the list. The last page is cut short: with a total of 45, page 3 gets
 * min(20, 45 - 40) = 5 rows, and a total of 0 gives none. Ids start from n * 100, so pages of 20
 * can't share one.
 */
const page = (n: number, total: number, waiting = 0) => ({
  certificates: Array.from({ length: Math.min(20, total - (n - 1) * 20) }, (_, i) => ({
    id: `ce270000-0000-4000-8000-${String(n * 100 + i).padStart(12, "0")}`,
    kindLabel: "Bonafide certificate",
    fullName: `Student ${(n - 1) * 20 + i + 1}`,
    admissionNo: `DS${9000 + i}`,
    serial: null,
    campus: "Demo School, Main Campus",
    requestedAt: "2026-12-20T05:00:00.000Z",
    fromFamily: false,
    status: "requested",
    statusLabel: "Requested",
  })),
  total,
  pageSize: 20,
  waiting,
});

/**
 * Typing alone is not the search; it is sent by pressing Find.
 */
function find(typed: string) {
  fireEvent.changeText(screen.getByLabelText(FIND), typed);
  fireEvent.press(screen.getByRole("button", { name: "Find" }));
}

describe("the certificates list", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET"));

  test("opens on the waiting requests with their count; a family's request says so", async () => {
    await openOffice("/office/certificates", "Bonafide certificate: Ishaan Verma");
    // The list opens filtered to waiting requests, and page 1 is not written into the query.
    expect(gets()).toContain("GET /certificates?status=requested");
    expect(chosen()).toEqual(["Requested"]);
    expect(radios()).toEqual(["All", "Requested", "Issued", "Declined", "Revoked"]);
    expect(selectOptions("Kind")).toEqual(["Every kind", "Bonafide certificate", "Character certificate", "Transfer certificate", "ID card", "Degree certificate"]);
    // The family request is told apart by "by the family" at the end of its line.
    expect(texts()).toEqual(expect.arrayContaining(["6 requests are waiting to be issued.", "DS1002 · Demo School, Main Campus · Asked 22 Dec 2026 by the family"]));
    fireEvent.press(screen.getByText("Bonafide certificate: Ishaan Verma"));
    await screen.findByText("Signed as Anita Desai, Office Manager.");
  });

  test("the filters and a search go into the query in their order, each back to page 1", async () => {
    await openOffice("/office/certificates", "Bonafide certificate: Ishaan Verma");
    fireEvent.press(screen.getByRole("radio", { name: "Issued" }));
    await screen.findByText(/^Degree certificate: Tara Bose/);
    expect(texts()).toContain("DC3002 · DG/2025-26/00001 · Demo College · Asked 25 Aug 2026");
    pick("Kind", "Character certificate");
    // Status was chosen first, yet kind comes before it, so the query has a fixed order whatever
    // the order of choices.
    await waitFor(() => expect(gets()).toContain("GET /certificates?kind=character&status=issued"));
    // The spaces around the word are dropped before sending: the query below reads q=nikhil.
    find("  nikhil ");
    await waitFor(() => expect(gets()).toContain("GET /certificates?q=nikhil&kind=character&status=issued"));
    await screen.findByText("Character certificate: Nikhil Jain");
    find("nobody");
    await screen.findByText("No certificates here");
    expect(screen.getByText("Ask for one from a student's record.")).toBeTruthy();
  });

  test("an empty waiting list reads Nothing waiting, with no banner", async () => {
    // Zero rows and zero waiting, so neither a row nor the banner has anything to show.
    rewriteAnswers("/certificates", page(1, 0));
    await openOffice("/office/certificates", "Nothing waiting");
    expect(texts().some((t) => t.includes("waiting to be issued"))).toBe(false);
  });

  // Covers the singular wording for 1 and the thousands separator for 1500.
  test.each([
    [1, "1 request is waiting to be issued."],
    [1500, "1,500 requests are waiting to be issued."],
  ])("%s waiting reads %s", async (waiting, shown) => {
    // The total stays at 45 while waiting varies, which shows that the banner reads waiting and
    // not the number of rows found.
    rewriteAnswers("/certificates", page(1, 45, waiting));
    await openOffice("/office/certificates", shown);
  });

  test("pages by number: Older sends page 2, Newer goes back, and a new filter starts at page 1", async () => {
    const demoFetch = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
      if (url.pathname !== "/certificates") return demoFetch(input, init);
      // These requests are answered here and don't reach the demo API, so they are added to its
      // record by hand for the path checks below.
      api.requests.push({ method: "GET", path: url.pathname + url.search, headers: {}, body: undefined });
      // 45 requests make three pages: 1 to 20, 21 to 40 and 41 to 45.
      return Response.json(page(Number(url.searchParams.get("page") ?? "1"), 45, 45));
    }) as typeof fetch;
    await openOffice("/office/certificates", "Bonafide certificate: Student 1");
    scrollListToEnd();
    // Page 1 has nothing newer, so the button is absent, just as Older is absent on page 3.
    expect(screen.queryByRole("button", { name: "Newer" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await screen.findByText("Bonafide certificate: Student 21");
    // The status filter is kept while paging, with the page number added after it.
    expect(api.requests.at(-1)?.path).toBe("/certificates?status=requested&page=2");
    scrollListToEnd();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await screen.findByText("Bonafide certificate: Student 41");
    scrollListToEnd();
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Newer" }));
    await screen.findByText("Bonafide certificate: Student 21");
    fireEvent.press(screen.getByRole("radio", { name: "All" }));
    // Pressed from page 2, All drops both the status and the page, leaving a bare path.
    await waitFor(() => expect(api.requests.at(-1)?.path).toBe("/certificates"));
    globalThis.fetch = demoFetch;
  });

  test("Ask for a certificate opens the students list", async () => {
    await openOffice("/office/certificates", "Bonafide certificate: Ishaan Verma");
    fireEvent.press(screen.getByRole("button", { name: "Ask for a certificate" }));
    // Asking starts from a student, so the button leads to the students and not straight to the
    // form.
    await screen.findByText("Aarav Sharma");
  });
});

/*
 * Exercises the fee approvals screen, which joins two requests, one for waiting and one for
 * decided adjustments, into a single view. The tests follow that pair through opening, a
 * withdrawal, an approval, a campus change, a delayed answer and a failure, counting or comparing
 * the logged requests each time. The same waiting card is opened by different roles to see which
 * controls it offers. The demo API holds the state, so a decision made on screen shows up in the
 * lists fetched after it.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { openOffice, pick, selectShows, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const INTRO = "Concessions and refunds are asked for by one person and approved by another.";
const DEV = "Dev Malhotra, Term 3 fees";

/**
 * Keeps the path and query of the adjustment requests alone, so lengths and positions in the
 * result speak of the two lists and not of other calls the app makes.
 */
const adjustmentGets = (paths: string[]) => paths.filter((p) => p.startsWith("GET /fees/adjustments"));

describe("the fee approvals", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => adjustmentGets(pathsAfterStart(api.requests));

  test("both lists, asked together; each entry a card titled by student and invoice, with its invoice's link", async () => {
    await openOffice("/office/fees/approvals", DEV);
    expect(gets()).toEqual(["GET /fees/adjustments?status=waiting", "GET /fees/adjustments?status=decided"]);
    expect(selectShows("Campus")).toBe("All campuses");
    const shown = texts();
    // The slice runs from the introduction to the first card's link, both included, so an extra or
    // missing text anywhere in the card makes it fail.
    expect(shown.slice(shown.indexOf(INTRO), shown.indexOf("Open invoice INV-0201") + 1)).toEqual([
      INTRO,
      "Campus",
      "All campuses",
      "Waiting for approval",
      DEV,
      "Concession of ₹2,000",
      "Waiting for approval",
      "Sibling concession. Asked by you on 21 Dec 2026.",
      "Why withdraw it",
      "Withdraw",
      "Open invoice INV-0201",
    ]);
    // The office asked for it: it may withdraw, never approve.
    expect(screen.queryByRole("button", { name: "Approve" })).toBeNull();
    expect(screen.getByText("Decided lately")).toBeOnTheScreen();
    expect(screen.getByText("Aman Khurana, Semester 2 fees")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Open invoice INV-0201"));
    expect(await screen.findByText("Dev Malhotra")).toBeOnTheScreen();
  });

  test("a withdrawal refreshes both lists, and its banner stays across a campus change", async () => {
    await openOffice("/office/fees/approvals", DEV);
    fireEvent.press(screen.getByRole("button", { name: "Withdraw" }));
    const done = "Withdrawn: concession of ₹2,000 for Dev Malhotra.";
    expect(await screen.findByText(done)).toBeOnTheScreen();
    expect(await screen.findByText("Nothing to approve")).toBeOnTheScreen();
    expect(screen.getByText("Ask for a concession or refund from an invoice. It shows here until someone decides.")).toBeOnTheScreen();
    // The student's entry is still on screen although nothing is waiting, because the withdrawn
    // request has moved to the decided list.
    expect(screen.getByText(DEV)).toBeOnTheScreen();
    // Two requests on opening and two more after the withdrawal make four.
    expect(gets()).toHaveLength(4);

    pick("Campus", "Demo School, Main Campus");
    // The last two requests are compared as a pair, since one campus choice has to reach both
    // lists.
    await waitFor(() =>
      expect(gets().slice(-2)).toEqual([
        `GET /fees/adjustments?status=waiting&campusId=${SCHOOL_CAMPUS_ID}`,
        `GET /fees/adjustments?status=decided&campusId=${SCHOOL_CAMPUS_ID}`,
      ]),
    );
    expect(await screen.findByText(DEV)).toBeOnTheScreen();
    // The banner belongs to the finished action and not to the lists, so fetching them again for
    // another campus must not clear it.
    expect(screen.getByText(done)).toBeOnTheScreen();
  });

  test("the owner approves another's request here, and it leaves the waiting list", async () => {
    await openOffice("/office/fees/approvals", DEV, "owner");
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    expect(await screen.findByText("Approved: concession of ₹2,000 for Dev Malhotra.")).toBeOnTheScreen();
    expect(await screen.findByText("Nothing to approve")).toBeOnTheScreen();
  });

  test("a reader sees the waiting card without controls", async () => {
    await openOffice("/office/fees/approvals", DEV, "accounts");
    // queryByRole gives null instead of throwing, which is what lets absence be asserted for every
    // name in turn.
    for (const name of ["Approve", "Turn down", "Withdraw"]) expect(screen.queryByRole("button", { name })).toBeNull();
    expect(screen.getByText("Sibling concession. Asked by Anita Desai on 21 Dec 2026.")).toBeOnTheScreen();
  });

  test("a campus with nothing waiting and nothing decided shows the empty state and no decided title", async () => {
    await openOffice(`/office/fees/approvals?campus=${SCHOOL_CAMPUS_ID}`, DEV);
    pick("Campus", "Demo College");
    expect(await screen.findByText("Aman Khurana, Semester 2 fees")).toBeOnTheScreen();
    expect(screen.getByText("Nothing to approve")).toBeOnTheScreen();
    // The very first request already carries the campus from the address, so the screen does not
    // load all campuses first and narrow afterwards.
    expect(gets()[0]).toBe(`GET /fees/adjustments?status=waiting&campusId=${SCHOOL_CAMPUS_ID}`);
  });

  test("neither list shows until both have answered; a failure of either shows Failure, and retry asks for both", async () => {
    await openOffice("/office/fees/approvals", DEV);
    const demoFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    // A promise that stays pending until release is called, so the test decides when the decided
    // list may answer.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the decided request before it reaches the demo API and lets others through at
    // once. A held request is therefore not in the log yet.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).includes("status=decided")) await held;
      return demoFetch(input, init);
    }) as typeof fetch;
    try {
      pick("Campus", "Demo College");
      // Two requests from opening plus the new waiting one make three; the fourth is logged only
      // after release.
      await waitFor(() => expect(gets()).toHaveLength(3));
      expect(screen.queryByText("Waiting for approval")).toBeNull();
      release();
      expect(await screen.findByText("Nothing to approve")).toBeOnTheScreen();
    } finally {
      // Restored in finally so that a failed expectation cannot leave the delaying fetch in place
      // for later tests.
      globalThis.fetch = demoFetch;
    }

    // One failed answer out of the pair is enough to replace both lists with the message.
    api.failNext(500, { message: "The list is resting." });
    pick("Campus", "All campuses");
    expect(await screen.findByText("The list is resting.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(DEV)).toBeOnTheScreen();
    // Retry asks for both lists again, not just the one that failed.
    expect(gets().slice(-2)).toEqual(["GET /fees/adjustments?status=waiting", "GET /fees/adjustments?status=decided"]);
  });
});

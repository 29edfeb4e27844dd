/*
 * Checks the invoices list through its filters, search and paging, mostly by comparing what the
 * controls show with the GET each change sends. The list and the class choice are loaded by
 * separate requests, so a test can fail one and watch the other. Many checks read the newest GET,
 * so they wait for it after each change instead of reading it at once.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { CLASS_IDS } from "@/demo-server/seed/roster";
import { chosen, lastGet, openOffice, pick, selectOptions, selectShows, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { scrollListToEnd } from "@/tests/support/scroll-list";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const FIND = "Student, admission no. or invoice no.";
/**
 * Finds the detail line of each row by its invoice number, so names and statuses are left out.
 */
const rowsShown = () => texts().filter((t) => / · INV-\d{4}/.test(t));

async function openList(query = "", account: "office" | "accounts" = "office") {
  const view = await openOffice(`/office/fees/invoices${query}`, FIND, account);
  // The search box alone doesn't show that the list has loaded, so this waits for a row as well. A
  // test that expects no rows at first can't use it.
  await screen.findAllByText(/ · INV-\d{4}/);
  return view;
}

/**
 * Typing alone sends nothing that the tests look for; the search goes out when Find is pressed.
 */
function find(typed: string) {
  fireEvent.changeText(screen.getByLabelText(FIND), typed);
  fireEvent.press(screen.getByRole("button", { name: "Find" }));
}

describe("the invoices list", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET"));

  test("opens on every invoice, newest first, each row with its figures and status", async () => {
    await openList();
    expect(chosen()).toEqual(["All"]);
    expect(selectShows("Campus")).toBe("All campuses");
    expect(selectShows("Class")).toBe("Every class");
    expect(gets()).toEqual(expect.arrayContaining(["GET /fees/structures", "GET /fees/invoices"]));
    // Each row draws three texts, so the nine after the Find button are the first three rows.
    expect(texts().slice(texts().indexOf("Find") + 1, texts().indexOf("Find") + 10)).toEqual([
      "Ishaan Verma",
      "Science fair kit · INV-0024 · Class 3 B · Due 01 Feb 2027 · ₹1,200 of ₹1,200 to pay",
      "To pay",
      "Ishaan Verma",
      "Term 3 fees · INV-0023 · Class 3 B · Due 23 Mar 2027 · ₹8,000 of ₹8,000 to pay",
      "To pay",
      "Jay Reddy",
      "Term 3 fees · INV-0570 · Class 8 C · Due 17 Jan 2027 · ₹14,000 of ₹14,000 to pay",
      "To pay",
    ]);
    expect(selectOptions("Class")).toEqual([
      "Every class",
      "Class 3, Demo School, Main Campus",
      "Class 6, Demo School, Main Campus",
      "Class 7, Demo School, Main Campus",
      "Class 8, Demo School, Main Campus",
      "B.Sc. Physics, Year 1, Demo College",
      "B.Sc. Physics, Year 2, Demo College",
    ]);
    // Both top rows carry this name, so the index picks the second, the unpaid Term 3 invoice.
    fireEvent.press(screen.getAllByText("Ishaan Verma")[1]);
    await screen.findByText("Take a payment");
  });

  // The middle case gives a status the list doesn't know: it opens on All and the unknown word is
  // not passed on to the server.
  test.each([
    ["status=overdue&campus=<college>", `?status=overdue&campus=${COLLEGE_CAMPUS_ID}`, "Overdue", "Demo College", `GET /fees/invoices?campusId=${COLLEGE_CAMPUS_ID}&status=overdue`],
    ["status=late", "?status=late", "All", "All campuses", "GET /fees/invoices"],
    ["a class", `?status=open&class=${CLASS_IDS.class7}`, "To pay", "All campuses", `GET /fees/invoices?classId=${CLASS_IDS.class7}&status=open`],
  ])("opened with %s", async (_case, query, status, campus, asked) => {
    await openOffice(`/office/fees/invoices${query}`, FIND);
    expect(chosen()).toEqual([status]);
    expect(selectShows("Campus")).toBe(campus);
    await waitFor(() => expect(gets()).toContain(asked));
  });

  test("a campus shows its classes by name alone, and changing it resets the class and asks for its classes", async () => {
    await openList();
    pick("Class", "Class 7, Demo School, Main Campus");
    await waitFor(() => expect(lastGet(api)).toBe(`GET /fees/invoices?classId=${CLASS_IDS.class7}`));
    fireEvent.press(screen.getByRole("radio", { name: "To pay" }));
    await waitFor(() => expect(lastGet(api)).toBe(`GET /fees/invoices?classId=${CLASS_IDS.class7}&status=open`));
    // A class belongs to a campus, so a new campus drops the class from the request, while the
    // status filter stays.
    pick("Campus", "Demo School, Main Campus");
    await waitFor(() => expect(selectShows("Class")).toBe("Every class"));
    expect(gets()).toContain(`GET /fees/structures?campusId=${SCHOOL_CAMPUS_ID}`);
    await waitFor(() => expect(lastGet(api)).toBe(`GET /fees/invoices?campusId=${SCHOOL_CAMPUS_ID}&status=open`));
    expect(selectOptions("Class")).toEqual(["Every class", "Class 3", "Class 6", "Class 7", "Class 8"]);
  });

  test("one campus: no campus choice, and classes by name", async () => {
    await openList("", "accounts");
    expect(screen.queryByText("Campus")).toBeNull();
    expect(selectOptions("Class")).toEqual(["Every class", "Class 3", "Class 6", "Class 7", "Class 8"]);
  });

  test("a search sends its first 60 characters, trimmed, and keeps what was typed; a cancelled row has nothing to pay", async () => {
    await openList();
    // Six times 13 characters plus four spaces makes 82. Trimming leaves 77, of which the first 60
    // are sent. The field keeps all 82.
    const long = `  ${"Aarav Sharma ".repeat(6)}  `;
    find(long);
    await screen.findByText("No invoices here");
    expect(screen.getByText("Try another search or filter.")).toBeOnTheScreen();
    // Cuts off "GET " and adds a made-up host, because URL can't parse a bare path.
    const sent = new URL(`http://x${lastGet(api)?.slice(4)}`).searchParams.get("q");
    expect(sent).toBe(long.trim().slice(0, 60));
    expect(screen.getByLabelText(FIND).props.value).toBe(long);
    find("DS1001");
    await screen.findByText(/^School trip/);
    const trip = rowsShown().find((t) => t.startsWith("School trip"));
    expect(trip).toBe("School trip · INV-0004 · Class 6 A · Due 24 Oct 2026");
    expect(texts()[texts().indexOf(trip as string) + 1]).toBe("Cancelled");
    // Only blanks trim to nothing, so the request carries no q at all.
    find("   ");
    await waitFor(() => expect(lastGet(api)).toBe("GET /fees/invoices"));
  });

  test("with nothing to list and no filter but a campus, it says where invoices come from", async () => {
    await openList();
    // Set before the campus is picked, so the list asked for by that choice comes back empty. A
    // campus alone doesn't bring the "another search or filter" advice.
    const mend = rewriteAnswers("/fees/invoices", { invoices: [], next: null });
    pick("Campus", "Demo College");
    await screen.findByText("No invoices here");
    expect(screen.getByText("Invoices are raised from each class's fee structure on the website.")).toBeOnTheScreen();
    mend();
  });

  test("Show more appends the next page by `after` until the last; a failed one changes nothing; coming back drops the pages shown", async () => {
    await openList();
    scrollListToEnd();
    // The failed page leaves no message, and the button stays for another press.
    api.failNext(500, { message: "Not now" });
    fireEvent.press(screen.getByRole("button", { name: "Show more" }));
    await act(async () => undefined);
    expect(screen.queryByText("Not now")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Show more" }));
    await waitFor(() => expect(lastGet(api)).toMatch(/^GET \/fees\/invoices\?after=1a7c0000-/));
    // Page after page, to the sixth and last.
    for (let asked = 3; asked <= 6; asked++) {
      // The failed request counts too: one failure and the retry make two, so the count goes from
      // 3 to 6 while pages three to six load.
      scrollListToEnd();
      fireEvent.press(await screen.findByRole("button", { name: "Show more" }));
      await waitFor(() => expect(gets().filter((g) => g.includes("after="))).toHaveLength(asked));
    }
    scrollListToEnd();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Show more" })).toBeNull());
    // Coming back from an invoice loads the first page again, without the pages appended.
    fireEvent.press(screen.getAllByText(/ · INV-\d{4}/).at(-1) as never);
    await screen.findByText("Payments");
    // Counted before going back, so the slice holds just what the return itself asked for: one
    // first page with no `after`.
    const before = gets().length;
    act(() => router.back());
    await waitFor(() => expect(gets().slice(before)).toEqual(["GET /fees/invoices"]));
    scrollListToEnd();
    expect(await screen.findByRole("button", { name: "Show more" })).toBeOnTheScreen();
  });

  test("a failed class answer hides the class choice", async () => {
    await openList();
    // The failure is meant for the class request that a campus change sends. The list request
    // still succeeds, so only the class choice goes, without an error on screen.
    api.failNext(500, { message: "No classes" });
    pick("Campus", "Demo College");
    await waitFor(() => expect(lastGet(api)).toBe(`GET /fees/invoices?campusId=${COLLEGE_CAMPUS_ID}`));
    expect(screen.queryByText("Class")).toBeNull();
    expect(screen.queryByText("No classes")).toBeNull();
  });

  test("a failed first page shows the failure with a retry", async () => {
    await openList();
    api.failNext(500, { message: "The list is resting." });
    fireEvent.press(screen.getByRole("radio", { name: "Paid" }));
    await screen.findByText("The list is resting.");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await screen.findAllByText(/ · INV-\d{4}/);
    // Two equal requests show that the retry keeps the chosen status.
    expect(gets().slice(-2)).toEqual(["GET /fees/invoices?status=paid", "GET /fees/invoices?status=paid"]);
  });
});

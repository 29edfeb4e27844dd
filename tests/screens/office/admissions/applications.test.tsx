/*
 * Drives the office's admissions list against a demo API with a fixed clock, checking both the
 * text drawn and the GET requests sent. Each test opens the list, acts on it through the search
 * box, the pickers, the rows or the page buttons, then reads the API's request log. Rows are
 * recognised by the application number in their detail line, so waiting for one shows that a page
 * has arrived. The order matters: the list's end has to be reached before the page buttons are
 * judged present or absent.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { lastGet, openOffice, pick, selectOptions, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { scrollListToEnd } from "@/tests/support/scroll-list";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const FIND = "Name, application no. or phone";
/**
 * Needs exactly five digits and then " · ", so the opened application's heading, "APP00045, Class
 * 6", is not counted as a row.
 */
const rowDetails = () => texts().filter((t) => /^APP\d{5} · /.test(t));

/**
 * The search box can be on screen with no rows, as the failure test below shows, so this also
 * waits for a detail line before a test reads the list.
 */
async function openList() {
  const view = await openOffice("/office/admissions", FIND);
  await screen.findAllByText(/^APP\d{5} · /);
  return view;
}

/**
 * The text goes in as given, spaces included, so any trimming seen in the logged query was done by
 * the app.
 */
function find(typed: string) {
  fireEvent.changeText(screen.getByLabelText(FIND), typed);
  fireEvent.press(screen.getByRole("button", { name: "Find" }));
}

describe("the applications list", () => {
  const api = useDemoApi({ now: NOW });
  // Read afresh on each call, so a count taken before an action can be compared with one taken
  // after it.
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET"));

  test("opens on every application, newest first, with the seats beside it", async () => {
    await openList();
    // The list and the seats may be asked for in either order, and arrayContaining allows for
    // that.
    expect(gets()).toEqual(expect.arrayContaining(["GET /admissions", "GET /admissions/seats"]));
    const first = texts().indexOf(rowDetails()[0]);
    // The name is drawn just before the detail line and the stage just after it, so one text back
    // and one forward gives the whole row.
    expect(texts().slice(first - 1, first + 2)).toEqual(["Krish Taneja", "APP00045 · Class 6, Demo School, Main Campus · Saanvi Taneja · 17 Dec 2026", "Applied"]);
    // A class can come without a seat count, as the commerce class does; the count is then left
    // out, not shown as 0.
    expect(selectOptions("Class")).toEqual([
      "Every class",
      "Class 2, Demo School, Main Campus · 29 seats free",
      "Class 6, Demo School, Main Campus · 36 seats free",
      "Class 9, Demo School, Main Campus · 29 seats free",
      "Class 11 Commerce, Demo School, Main Campus",
      "B.Sc. Physics, Year 1, Demo College · 59 seats free",
    ]);
    expect(selectOptions("Stage")).toEqual([
      "Every stage",
      "Applied",
      "Test or interview set",
      "Waitlisted",
      "Offered a seat",
      "Admitted",
      "Not selected",
      "Withdrawn",
      "Offer lapsed",
    ]);
    fireEvent.press(screen.getByText("Krish Taneja"));
    await screen.findByText("APP00045, Class 6");
  });

  test("45 applications are three pages: Older on pages 1 and 2, Newer on 2 and 3, each page sent as its number", async () => {
    await openList();
    // The buttons follow the rows. Without the scroll, a missing Newer could just mean that the
    // end of the list is not drawn yet.
    scrollListToEnd();
    expect(screen.queryByRole("button", { name: "Newer" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await waitFor(() => expect(lastGet(api)).toBe("GET /admissions/seats"));
    expect(gets()).toContain("GET /admissions?page=2");
    await screen.findAllByText(/^APP\d{5} · /);
    scrollListToEnd();
    expect(screen.getByRole("button", { name: "Newer" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await screen.findByText(/^APP00001 · /);
    scrollListToEnd();
    expect(gets()).toContain("GET /admissions?page=3");
    // At 20 a page, pages 1 and 2 hold 40 of the 45, which leaves 5 here.
    expect(rowDetails()).toHaveLength(5);
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    // A new search from page 3 starts again at page 1, trimmed and cut to 60 characters.
    find(`  ${"Rohan".padEnd(70, "x")}  `);
    await screen.findByText("No applications match");
    // This fixes the order of trimming and cutting. Trimmed first, the 60 characters are "Rohan"
    // and 55 x's; cut first, the two leading spaces would use up room and leave 53.
    expect(gets()).toContain(`GET /admissions?q=${"Rohan".padEnd(60, "x")}`);
    expect(screen.queryByRole("button", { name: "Newer" })).toBeNull();
    find("   ");
    await screen.findAllByText(/^APP\d{5} · /);
    // The opening load, then the cleared search.
    expect(gets().filter((p) => p === "GET /admissions")).toHaveLength(2);
  });

  test("the filters go into the query in their order and back to page 1; Find with the same text loads nothing new", async () => {
    await openList();
    scrollListToEnd();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await waitFor(() => expect(gets()).toContain("GET /admissions?page=2"));
    // Picked from page 2, so the expected query also proves that page=2 is dropped.
    pick("Stage", "Offered a seat");
    await waitFor(() => expect(gets()).toContain("GET /admissions?status=offered"));
    await screen.findByText("Vikram Singh");
    pick("Class", "Class 6, Demo School, Main Campus · 36 seats free");
    // The stage was picked first yet is sent last: the order is q, classId, status, whatever order
    // the choices were made in.
    await waitFor(() => expect(gets()).toContain(`GET /admissions?classId=c1a55000-0000-4000-8000-000000000006&status=offered`));
    find("Anvi");
    await waitFor(() => expect(gets()).toContain(`GET /admissions?q=Anvi&classId=c1a55000-0000-4000-8000-000000000006&status=offered`));
    await screen.findByText("Anvi Sharma");
    // " Anvi " trims to the text already applied, so the count must not move.
    const sent = gets().length;
    find(" Anvi ");
    expect(gets()).toHaveLength(sent);
  });

  test("no applications at all, and a failed seats answer shows the failure with the search still there", async () => {
    const mend = rewriteAnswers("/admissions", { applications: [], total: 0, pageSize: 20 });
    await openOffice("/office/admissions", "No applications yet");
    expect(screen.getByText("Applications come from the website's admission form or are added at the office.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    // The empty answer is withdrawn before the failure is queued, so the two set-ups do not
    // overlap.
    mend();
    api.failNext(500, { message: "Down" });
    find("x");
    await screen.findByText("Down");
    expect(screen.getByLabelText(FIND)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});

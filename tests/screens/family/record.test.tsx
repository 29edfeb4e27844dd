/*
 * Checks the academic record page for a guardian who switches between a school child with no
 * results and a college child with several semesters. The tests sign in, open the page and press
 * the child's button, then compare the texts and the log of transcript requests. Loading follows
 * the chosen child, so the order of those requests shows which child was open first. The remaining
 * tests cover an answer the page cannot use and an account with no child to choose.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, storeSignedInWithoutChildren, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 23 Dec 2026, a school day.
const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * Builds a log entry in the form `pathsAfterStart` returns, method first and then the path.
 */
const transcript = (childId: string) => `GET /family/children/${childId}/transcript`;

describe("the academic record", () => {
  const api = useDemoApi({ now: NOW });

  test("a school child's empty record, then the college child's facts, semesters, courses and note", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/record" });
    // The school child is selected without a press, so this empty record is the first thing
    // loaded.
    expect(await screen.findByText("No results published yet")).toBeOnTheScreen();
    expect(screen.getByText("Results show here as soon as the college publishes each semester.")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // Waiting for a course name makes sure the college child's answer is on the page before all
    // texts are read at once.
    await screen.findByText("Mechanics");
    const texts = textsOnScreen(screen.getAllByText(/./));
    // The totals agree with the semester lines below: 10.5 and 2 credits give 12.5, and (10.5 ×
    // 7.48 + 2 × 7.00) / 12.5 is about 7.40, the CGPA.
    const facts = ["Name", "Diya Sharma", "Enrolment no.", "DU/2026/04571", "Programme", "B.Sc. Physics", "CGPA", "7.40"];
    expect(texts.slice(texts.indexOf("Name"), texts.indexOf("Name") + 10)).toEqual([
      ...facts,
      "Credits earned",
      "12.5 credits of 160, 1 backlog open",
    ]);
    expect(texts.filter((t) => t.includes(": B.Sc. Physics, Year 1, 2026-27"))).toEqual([
      "Semester 1: B.Sc. Physics, Year 1, 2026-27",
      "Semester 2: B.Sc. Physics, Year 1, 2026-27",
      "Whole year: B.Sc. Physics, Year 1, 2026-27",
    ]);
    // These lines are checked for presence, not order. Marks of 0 are printed as 0/50, while
    // credits, grade and grade point without a value read "-". The course retaken in a
    // supplementary exam names that exam at the end of its line.
    for (const line of [
      "PHY101 · Credits 4 · Marks 72/100 · Grade A · Grade point 8",
      "MAT101 · Credits 4 · Marks 52/100 · Grade B · Grade point 6 · In Supplementary exam, Nov 2026",
      "EVS100 · Credits - · Marks 0/50 · Grade - · Grade point -",
      "SGPA 7.48 · 10.5 credits earned",
      "Results to come",
      "SGPA 7.00 · 2 credits earned",
    ]) {
      expect(texts).toContain(line);
    }
    // Keeps just texts that are exactly a status, so "1 backlog open" in the facts is not counted.
    // The page's order is kept, and the single "Backlog" agrees with that count.
    expect(texts.filter((t) => ["Passed", "Cleared", "Backlog", "In progress"].includes(t))).toEqual([
      "Passed",
      "Cleared",
      "Passed",
      "Backlog",
      "In progress",
      "Passed",
    ]);
    // The note closes the page.
    const note = texts.findIndex((t) => t.startsWith("Grades on the UGC 10-point scale."));
    // A missing note would give -1 and fail here. The line it is compared with is known to be
    // present, because the loop above has already checked it.
    expect(note).toBeGreaterThan(texts.indexOf("SGPA 7.00 · 2 credits earned"));
    // One request for each child, in the order they were shown.
    expect(pathsAfterStart(api.requests)).toEqual([transcript(IDS.aarav), transcript(IDS.diya)]);
  });

  test("a failed load shows the failure with a retry under the switcher", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/record" });
    await screen.findByText("No results published yet");
    // The status is 200 but `terms` is a word instead of a list, so the failure comes from the
    // answer's shape, not from its status. It is queued after the first child has loaded, so that
    // the switch to the other child receives it.
    api.failNext(200, { terms: "none" });
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // The replaced answer is used up by now, so the retry gets the real transcript.
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Mechanics")).toBeOnTheScreen();
  });

  test("without a chosen child only the header shows and nothing loads", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(TAB_ROUTES, { initialUrl: "/family/record" });
    // Waits for the header by its title prop. The checks for absent texts that follow would pass
    // on an empty screen, so they mean something only once the page has rendered.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ title: "Academic record" })).toBeTruthy());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("No results published yet")).toBeNull();
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });
});

/*
 * Drives the committees list and a committee's own screen against the demo API, with the clock
 * fixed so that due dates and next meetings stay the same. Both tests open a route, wait for a
 * known text, then read the rendered texts as one flat array in screen order. Comparing slices of
 * that array checks wording and order together. The second test also reads the request log to see
 * which committees were asked for.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { COMMITTEE_IDS } from "@/demo-server/seed/committees";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, texts } from "./helpers";

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = new Date("2026-12-23T06:00:00Z");

/**
 * Cuts from the first occurrence of one text up to, but not including, the first occurrence of
 * another, or to the end when no second text is given. A missing start gives index -1, so the
 * slice holds at most the last text and the comparison fails.
 */
const between = (from: string, to?: string) => {
  const all = texts();
  return all.slice(all.indexOf(from), to ? all.indexOf(to) : undefined);
};

describe("the office's committees", () => {
  const api = useDemoApi({ now: () => NOW });

  test("each committee with its kind, members, next meeting and the first badge that applies; a row opens it", async () => {
    await openOffice("/office/committees", "Parent Teacher Association");
    expect(between("Parent Teacher Association")).toEqual([
      "Parent Teacher Association",
      "Parent Teacher Association (PTA) · 3 members · next meets 12 Jan 2027, 10:30",
      "1 overdue",
      "Discipline Committee",
      "Discipline committee · 1 members",
      "Dissolved",
      "Sports Committee",
      "Sports committee · 2 members",
      "1 open",
      "Cultural Committee",
      "Cultural committee · 1 members",
      "Purchase Committee",
      "Purchase committee · 0 members",
      "Back",
    ]);
    fireEvent.press(screen.getByText("Discipline Committee"));
    await screen.findByText("Write the late-coming rules");
    const all = texts();
    // Starting two texts before "Follow-ups" takes in the campus name and the committee's title,
    // and the + 1 keeps "Convener" itself in the slice.
    expect(all.slice(all.indexOf("Follow-ups") - 2, all.indexOf("Convener") + 1)).toEqual([
      "Demo School, Main Campus",
      "Discipline Committee",
      "Follow-ups",
      "Write the late-coming rules",
      "Open",
      "Hand over the records",
      "Anita Desai · due 24 Oct 2026",
      "Open",
      "Meetings",
      "Last sitting",
      "24 Sep 2026, 10:30 · Staff room",
      "Held",
      "Members",
      "Vikram Singh",
      "Convener",
    ]);
  });

  test("a record opened by its address: purpose, None yet, no venue, and only the active members", async () => {
    await openOffice(`/office/committees/${COMMITTEE_IDS.pta}`, "Parent Teacher Association");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Brings parents and teachers together on the children's learning, safety and school events.",
        "Collect feedback on the canteen",
        "due 02 Jan 2027",
        "Annual day planning",
        "11 Dec 2026, 10:30",
        "Cancelled",
        "Priya Sharma",
        "Vice chairperson · Parents of Class 6",
        "Lakshmi Menon",
        "Chairperson · Principal",
      ]),
    );
    expect(texts()).not.toContain("Kavita Rao");
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();

    await openOffice(`/office/committees/${COMMITTEE_IDS.purchase}`, "Purchase Committee");
    expect(between("Follow-ups", "Back")).toEqual(["Follow-ups", "None yet", "Meetings", "None yet", "Members"]);
    // The trailing slash limits the check to requests below /committees/, so two entries mean one
    // request for each record opened.
    expect(api.requests.filter((r) => r.path.startsWith("/committees/")).map((r) => r.path)).toEqual([
      `/committees/${COMMITTEE_IDS.pta}`,
      `/committees/${COMMITTEE_IDS.purchase}`,
    ]);
  });
});

/*
 * Checks the hostel list and the rooms inside a hostel: the load, the badge and the residents by
 * bed, with full, overfull, empty and unused cases. Data comes from a demo API at a fixed time,
 * except where an empty list is put in its place. Hostels are reached both by pressing a row and
 * by their own address.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { HOSTEL_IDS } from "@/demo-server/seed/campus-services";
import { openOffice, texts } from "@/tests/screens/office/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";

const NOW = () => new Date("2026-12-23T06:00:00Z");

describe("hostels and rooms", () => {
  useDemoApi({ now: NOW });

  test("each hostel with its load and badge; a row opens its rooms with residents by bed", async () => {
    await openOffice("/office/hostel", "Ganga Hostel");
    const shown = texts();
    // Reads the name and the texts after it from one snapshot, taken before the row press changes
    // the screen.
    const row = (name: string, n: number) => shown.slice(shown.indexOf(name), shown.indexOf(name) + n);
    expect(row("Ganga Hostel", 3)).toEqual(["Ganga Hostel", "Boys · 4 of 4 beds · Ramesh Kumar", "Full"]);
    // Three residents in two beds is possible and still reads Full.
    expect(row("Kaveri Hostel", 3)).toEqual(["Kaveri Hostel", "Girls · 3 of 2 beds", "Full"]);
    // There is no badge here, so the third text is already the next hostel's name. A single bed is
    // worded "1 bed".
    expect(row("Sick bay", 3)).toEqual(["Sick bay", "Boys and girls · 0 of 1 bed", "Old Block"]);
    // Not in use is shown although all four beds are free.
    expect(row("Old Block", 3)).toEqual(["Old Block", "Boys · 0 of 4 beds", "Not in use"]);

    fireEvent.press(screen.getByText("Ganga Hostel"));
    await screen.findByText("Room 101, Ground floor · 3 of 3");
    const rooms = texts();
    // Covers both rooms: the first three are Room 101's, and the fourth is Room 102's, where the
    // numbering starts again.
    const beds = rooms.filter((t) => t.startsWith("Bed "));
    // The answer lists them as beds 3, 1, 2.
    expect(beds.map((b) => b.slice(0, 6))).toEqual(["Bed 1:", "Bed 2:", "Bed 3:", "Bed 1:"]);
    expect(beds[0]).toBe("Bed 1: Dev Malhotra");
    expect(beds[2]).toBe("Bed 3: Kiran Patel");
    expect(screen.getByText("Room 102 · 1 of 1")).toBeOnTheScreen();
    expect(screen.getByText("Call the warden, Ramesh Kumar")).toBeOnTheScreen();
    expect(screen.getByText("Demo School, Main Campus · 4 of 4 beds")).toBeOnTheScreen();
  });

  test("an empty room, and a resident without a class shows the admission number alone", async () => {
    await openOffice(`/office/hostel/${HOSTEL_IDS.kaveri}`, "Room G1, Ground floor · 3 of 2");
    // The resident beyond the room's two beds is still listed.
    expect(screen.getByText("Bed 3: Nisha Arora")).toBeOnTheScreen();
    // The whole text has to match, so no class or separator may stand beside the number.
    expect(screen.getByText("DS1003")).toBeOnTheScreen();
    await openOffice(`/office/hostel/${HOSTEL_IDS.sickBay}`, "Room 1 · 0 of 1");
    expect(screen.getByText("Empty")).toBeOnTheScreen();
  });

  test("Diya's college hostel opens by its address, and the empty list says where hostels are set up", async () => {
    await openOffice(`/office/hostel/${HOSTEL_IDS.saraswati}`, "Saraswati Hostel");
    expect(screen.getByText("Bed 3: Diya Sharma")).toBeOnTheScreen();
    const mend = rewriteAnswers("/hostel", { campus: { name: "Demo School, Main Campus" }, hostels: [] });
    // The replaced answer is undone even if an expectation throws, so it cannot reach a later
    // test.
    try {
      await openOffice("/office/hostel", "No hostels yet");
      expect(screen.getByText("Hostels and rooms are set up on the website.")).toBeOnTheScreen();
    } finally {
      mend();
    }
  });
});

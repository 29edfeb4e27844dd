/*
 * Exercises the transport office: the list of routes with its warnings, and one route's boarding
 * register. The register tests mark riders, save, and compare the bodies and paths the demo API
 * recorded with the counts on screen. Dates are fixed per describe block, because the trip
 * offered, the warnings and the holiday banner depend on the day or hour.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { ROUTE_IDS } from "@/demo-server/seed/campus-services";
import { registerStudentId } from "@/demo-server/seed/roster";
import { openOffice, texts } from "@/tests/screens/office/helpers";
import { markButton } from "@/tests/screens/register/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { scrollListToEnd } from "@/tests/support/scroll-list";

// Wednesday 23 Dec 2026, 11:30 in India: the morning trip.
const NOW = () => new Date("2026-12-23T06:00:00Z");
const REGISTER = `/office/transport/${ROUTE_IDS.greenPark}`;
const ANANYA = registerStudentId(6, 1);

describe("the routes", () => {
  useDemoApi({ now: NOW });

  test("papers running out, soonest first, and each route's badge from its latest tally", async () => {
    await openOffice("/office/transport", "Route 3, Green Park");
    const shown = texts();
    // Order follows the date alone, across vehicles and drivers: 18 Dec, 4 Jan, 22 Jan. A paper
    // already past its date reads "expired" and the others "due".
    expect(shown.slice(0, 5)).toEqual([
      "23 Dec 2026",
      "Demo School, Main Campus",
      "DL 1PC 4521: Insurance expired 18 Dec 2026",
      "Deepak Joshi: Driver's licence due 04 Jan 2027",
      "DL 1PB 7788: Permit due 22 Jan 2027",
    ]);
    // Name, details and badge are neighbouring texts, so three from the name onwards make up one
    // route's row.
    const row = (name: string) => shown.slice(shown.indexOf(name), shown.indexOf(name) + 3);
    expect(row("Route 3, Green Park")).toEqual(["Route 3, Green Park", "DL 1PC 4521 · 3 of 40", "1 on"]);
    // Three on board and one dropped on the morning trip.
    expect(row("Route 5, Saket")).toEqual(["Route 5, Saket", "DL 1PB 7788 · Deepak Joshi · 4 of 30", "4 on"]);
    expect(row("Route 7, Vasant Kunj")[2]).toBe("Not marked");
    expect(row("Route 9, Mehrauli")).toEqual(["Route 9, Mehrauli", "DL 1PA 1009 · 0 of 20", "Not in use"]);
  });
});

describe("the boarding register", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET /transport/routes"));
  // Keeps the bodies alone, in the order sent; the filter drops POSTs outside transport, such as a
  // login.
  const saves = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/transport")).map((r) => r.body);
  const save = (name: string) => screen.getByRole("button", { name });

  test("the first request names no trip; only changed riders are saved, in order; choosing a trip asks for it", async () => {
    await openOffice(REGISTER, "Ananya Gupta");
    // The list may not have drawn its last rows yet, so it is scrolled before anything near the
    // end is looked up.
    scrollListToEnd("register-list");
    // The counts add up to the route's three riders: Aarav is dropped, Ishaan has not come and
    // Ananya is still to mark.
    expect(screen.getByText("Morning trip to school · 0 on, 1 dropped, 1 not come, 1 to mark")).toBeOnTheScreen();
    expect(screen.getByText(/^Green Park gate · Class \d+ [A-Z]$/)).toBeOnTheScreen();
    expect(markButton("Aarav Sharma", "At school")).toBeChecked();
    expect(save("Save")).toBeDisabled();
    fireEvent.press(markButton("Ishaan Verma", "Got on"));
    fireEvent.press(markButton("Ananya Gupta", "Got on"));
    expect(save("Save 2 marks")).toBeEnabled();
    // Ishaan was already saved as not come, so this press puts him back to his stored mark. He
    // stops counting as changed and the button falls from 2 marks to 1.
    fireEvent.press(markButton("Ishaan Verma", "Didn't come"));
    fireEvent.press(save("Save 1 mark"));
    expect(await screen.findByText("Saved. Families of riders you marked have been told.")).toBeOnTheScreen();
    // The body carries Ananya alone. The date and trip are sent although the opening request named
    // neither, so they match what the register shows.
    expect(saves()).toEqual([{ date: "2026-12-23", trip: "to_school", entries: [{ studentId: ANANYA, status: "boarded" }] }]);
    // The line is awaited because the register is fetched again after the save. Ananya has moved
    // from "to mark" to "on", and with nothing changed the button is plain "Save" and disabled.
    await screen.findByText("Morning trip to school · 1 on, 1 dropped, 1 not come, 0 to mark");
    expect(save("Save")).toBeDisabled();

    fireEvent.press(screen.getByRole("radio", { name: "Afternoon" }));
    await screen.findByText(/^Afternoon trip home · /);
    scrollListToEnd("register-list");
    // The afternoon trip words its buttons differently: "Dropped home" where the morning has "At
    // school".
    expect(markButton("Ishaan Verma", "Dropped home")).toBeOnTheScreen();
    // Three loads: the opening, the one after saving, and the chosen trip. The second still names
    // no trip because none had been picked by then.
    expect(gets()).toEqual([
      `GET /transport/routes/${ROUTE_IDS.greenPark}/boarding`,
      `GET /transport/routes/${ROUTE_IDS.greenPark}/boarding`,
      `GET /transport/routes/${ROUTE_IDS.greenPark}/boarding?trip=from_school`,
    ]);
  });

  test("a failed save keeps the marks to save again", async () => {
    await openOffice(REGISTER, "Ananya Gupta");
    fireEvent.press(markButton("Ananya Gupta", "Didn't come"));
    // Set after the register has loaded, so the failure falls on the save and not on opening the
    // screen.
    api.failNext(400, { message: "This student doesn't ride this trip.", field: "entries.0.studentId" });
    fireEvent.press(save("Save 1 mark"));
    expect(await screen.findByText("This student doesn't ride this trip.")).toBeOnTheScreen();
    expect(markButton("Ananya Gupta", "Didn't come")).toBeChecked();
    // The mark still counts as unsaved, so the same button can send it again without marking the
    // rider anew.
    expect(save("Save 1 mark")).toBeEnabled();
  });

  test("a register the user may not mark: the info banner, locked buttons and no footer", async () => {
    await openOffice(REGISTER, "Ananya Gupta", "transport");
    expect(screen.getByText("You can see this register but not mark it.")).toBeOnTheScreen();
    expect(markButton("Ananya Gupta", "Got on")).toBeDisabled();
    // The footer is left out altogether, unlike the disabled Save that an editor sees before
    // changing anything.
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });
});

describe("the register on a holiday", () => {
  // Christmas morning.
  useDemoApi({ now: () => new Date("2026-12-25T03:00:00Z") });

  test("shows the holiday banner", async () => {
    await openOffice(REGISTER, "Holiday: Christmas");
    // A holiday adds a banner but doesn't replace the list, so the riders are awaited as well.
    await waitFor(() => expect(screen.getByText("Ananya Gupta")).toBeOnTheScreen());
  });
});

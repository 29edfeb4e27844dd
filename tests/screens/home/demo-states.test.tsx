/*
 * Opens the tabs as accounts whose data differs from the usual family: a guardian awaiting
 * verification, the owner of another institution, and a family with fees due soon and a child on
 * the bus. Two groups fix the clock at different moments, because due dates and bus states are
 * worked out from it. Sessions are put in the fake secure store before the router is rendered, as
 * the app reads them when it starts.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { IDS } from "@/demo-server/seed/people";
import { request } from "@/frame/api";
import { PLATFORM_DOMAIN } from "@/frame/config";
import { STORED_KEYS } from "@/frame/device/types";
import { pathsAfterStart, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { stored } from "@/tests/support/fake-secure-store";
import { storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");
const ISHAAN = `/family/children/${IDS.ishaan}`;

describe("the demo school's other families and the second institution", () => {
  const api = useDemoApi({ now: NOW });

  test("a guardian not yet verified sees no children on the home and fees tabs, and nothing is loaded", async () => {
    await storeSignedIn("newGuardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("No children to show yet")).toBeOnTheScreen();
    act(() => router.navigate("/fees"));
    expect(await screen.findByRole("header", { name: "Fees" })).toBeOnTheScreen();
    // The home tab behind it is hidden: the one shown is the fees tab's.
    expect(screen.getAllByText("No children to show yet")).toHaveLength(1);
    // Going through both tabs added no request to those of the start, so the empty state is
    // reached without asking for a child.
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });

  test("the owner of the one-campus institution sees its glance titled At a glance", async () => {
    const school = `hills.${PLATFORM_DOMAIN}`;
    // Signs in through the API itself, with the second institution's address, and then stores the
    // session by hand.
    const { token } = await request<{ token: string }>({ school }, "/auth/login", {
      method: "POST",
      body: { login: "owner@hills.test", password: "demo1234", as: "staff", client: "app" },
    });
    // Address, name and token are stored together, so that the app starts signed in at this
    // school.
    stored.set(STORED_KEYS.school, school);
    stored.set(STORED_KEYS.schoolName, "Hills Public School");
    stored.set(STORED_KEYS.token, token);
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("At a glance")).toBeOnTheScreen();
    expect(screen.getByText("Hello, Gurpreet")).toBeOnTheScreen();
    // A request with the demo school's address would mean that the stored school was not used
    // throughout.
    expect(api.requests.every((r) => r.headers["x-tolvana-school"] === school)).toBe(true);
  });
});

describe("a school afternoon", () => {
  // Tuesday 29 Dec 2026, 15:00 in India: the bus home has left.
  const api = useDemoApi({ now: () => new Date("2026-12-29T09:30:00Z") });

  test("a child with fees due soon, on the bus home after missing the morning one", async () => {
    await storeSignedIn("dueGuardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    // Due six days after the fixed date, so the callout names the date and must not say overdue.
    expect(await screen.findByText("Fees due 04 Jan 2027")).toBeOnTheScreen();
    expect(screen.getByText("₹15,200")).toBeOnTheScreen();
    expect(screen.queryByText("Fees overdue")).toBeNull();
    expect(await screen.findByText("Didn't get on the bus")).toBeOnTheScreen();
    // The fixed clock reads 3:00 pm, 25 minutes after boarding, so the ride is still going on.
    expect(screen.getByText("On the bus since 2:35 pm")).toBeOnTheScreen();
    // The log holds what goes through fetch. The photo must not be loaded that way.
    expect(pathsAfterStart(api.requests)).not.toContain(`GET ${ISHAAN}/photo?v=1`);

    // A receipt for each way the office records a payment.
    act(() => router.navigate("/fees"));
    expect(await screen.findByText("Receipt R-1050, 14 Dec 2026")).toBeOnTheScreen();
    // Read in screen order, which puts the newest payment first.
    expect(screen.getAllByText(/^Receipt /).map((t) => t.props.children)).toEqual([
      "Receipt R-1050, 14 Dec 2026",
      "Receipt R-1012, 07 Jun 2026",
      "Receipt R-1011, 02 Jun 2026",
    ]);
    expect(screen.getByText("Total fees ₹24,000 · Paid ₹24,000")).toBeOnTheScreen();
  });
});

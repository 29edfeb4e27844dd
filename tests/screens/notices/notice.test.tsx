/*
 * Walks through reading one notice as a family or as staff, and withdrawing it. Each test signs an
 * account in first, because the routes under ./screens are rendered against the demo API with that
 * stored session, and then waits for the notice's header before checking the rest. The tests share
 * one api object, which records the requests sent and can be told to fail the next one; a fixed
 * clock keeps the demo's dates steady.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";

import { noticeId } from "@/demo-server/seed/notices";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");

async function openNotice(account: DemoAccount, n: number) {
  await storeSignedIn(account);
  renderRouter("./screens", { initialUrl: `/notice/${noticeId(n)}` });
}

const withdrawButton = () => screen.getByRole("button", { name: "Withdraw notice" });

describe("the notice screen", () => {
  const api = useDemoApi({ now: NOW });
  afterEach(() => jest.restoreAllMocks());

  test("a family reads the notice in full, without reach or withdrawal, and it is no longer new", async () => {
    // Starting from the list instead of the notice's own address gives router.back() a screen to
    // return to.
    await storeSignedIn("guardian");
    renderRouter("./screens", { initialUrl: "/notices" });
    fireEvent.press(await screen.findByText("School closed on Friday"));
    expect(await screen.findByRole("header", { name: "School closed on Friday" })).toBeOnTheScreen();
    expect(screen.getByText("29 Dec 2026, 05:30 · From Anita Desai")).toBeOnTheScreen();
    expect(screen.getByText("Important")).toBeOnTheScreen();
    expect(
      screen.getByText("The school stays closed this Friday for the district elections.\n\nClasses resume on Monday."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Opened by")).toBeNull();
    expect(screen.queryByRole("button", { name: "Withdraw notice" })).toBeNull();

    act(() => router.back());
    // The list starts with two unread notices, the first and the second; reading the first leaves
    // one New badge. The badge goes when the list is fetched again on return, which is why the
    // list's GET appears before and after the notice's own.
    await waitFor(() => expect(screen.getAllByText("New")).toHaveLength(1));
    expect(pathsAfterStart(api.requests).filter((p) => p.includes("notices"))).toEqual([
      "GET /family/notices",
      `GET /family/notices/${noticeId(1)}`,
      "GET /family/notices",
    ]);
  });

  test("a notice without its author has the date alone under its title", async () => {
    await openNotice("guardian", 3);
    expect(await screen.findByRole("header", { name: "Library books due" })).toBeOnTheScreen();
    expect(screen.getByText("26 Dec 2026, 17:30")).toBeOnTheScreen();
    expect(screen.queryByText("Important")).toBeNull();
  });

  test.each<[DemoAccount, boolean, boolean]>([
    ["teacher", true, false],
    ["office", true, true],
    ["clerk", false, false],
  ])("staff (%s) see the reach: %s, and may withdraw: %s", async (account, reach, withdraws) => {
    await openNotice(account, 2);
    await screen.findByRole("header", { name: "Sports day photos" });
    expect(screen.getByText("27 Dec 2026, 23:30 · From Meera Iyer")).toBeOnTheScreen();
    // queryByText gives null for a missing text, where getByText would throw, so comparing with
    // null turns presence into the boolean of the table row.
    expect(screen.queryByText("Opened by") !== null).toBe(reach);
    expect(screen.queryByText("People it reaches who can sign in") !== null).toBe(reach);
    expect(screen.queryByRole("button", { name: "Withdraw notice" }) !== null).toBe(withdraws);
  });

  test("Keep it sends nothing; Withdraw it posts, says so, and the refreshed notice offers it no more", async () => {
    const alerts = recordAlerts();
    await openNotice("office", 4);
    await screen.findByRole("header", { name: "Weekly bulletin 22" });
    // Four of the demo's accounts have read it, the office among them; thirty-three who can sign in
    // read it (a guardian still waiting for a verified child doesn't).
    expect(screen.getByText("4")).toBeOnTheScreen();
    expect(screen.getByText("33")).toBeOnTheScreen();
    // A function, not a value, so each call reads the requests recorded up to that moment: none
    // after Keep it, one after Withdraw it.
    const sent = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("POST"));

    fireEvent.press(withdrawButton());
    expect(alerts.shown).toEqual([
      {
        title: "Withdraw this notice?",
        message:
          "Families and staff will no longer see it, and it can't be put back. You can publish a corrected notice instead.",
        buttons: ["Keep it", "Withdraw it"],
      },
    ]);
    alerts.answer("Keep it");
    // Lets pending promises and state updates run first; without it the empty list could pass
    // before a request had time to start.
    await act(async () => undefined);
    expect(sent()).toEqual([]);

    fireEvent.press(withdrawButton());
    alerts.answer("Withdraw it");
    expect(await screen.findByText("The notice is withdrawn. Families and staff can no longer see it.")).toBeOnTheScreen();
    // The success text can appear before the notice has been fetched again, so the button's
    // disappearance is waited for.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Withdraw notice" })).toBeNull());
    expect(sent()).toEqual([`POST /notices/${noticeId(4)}/withdraw`]);
    expect(api.requests.find((r) => r.method === "POST" && r.path.endsWith("/withdraw"))?.body).toEqual({});
    expect(screen.getByRole("header", { name: "Weekly bulletin 22" })).toBeOnTheScreen();
  });

  test("a refused withdrawal leaves the notice with the message above it", async () => {
    const alerts = recordAlerts();
    await openNotice("office", 4);
    await screen.findByRole("header", { name: "Weekly bulletin 22" });
    // Set after the notice has loaded, so that the refusal meets the withdrawal and not the
    // notice's own GET.
    api.failNext(403, { message: "You can't withdraw notices." });
    fireEvent.press(withdrawButton());
    alerts.answer("Withdraw it");
    expect(await screen.findByText("You can't withdraw notices.")).toBeOnTheScreen();
    expect(withdrawButton()).toBeEnabled();
    expect(screen.getByText("What happened at school in week 22.")).toBeOnTheScreen();
  });
});

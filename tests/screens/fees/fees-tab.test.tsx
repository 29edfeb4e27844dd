/*
 * Covers the fees page from the figures shown to the hand-off that opens the school's payment
 * page. The demo API answers the requests and logs them, and the exact list of paths after
 * start-up proves when the page reloads and when it must not. The browser module is mocked, so a
 * payment page "closes" at once and the return to the app can be checked straight away. Tests that
 * need a special answer queue it after the page has loaded, or before the page is first opened. A
 * second group runs against a seed without online payment.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { router } from "expo-router";
import * as WebBrowser from "expo-web-browser";
import { AppState, type AppStateStatus } from "react-native";

import * as paymentPage from "@/components/fees/payment-page";
import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, storeSignedInWithoutChildren, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";
import { SectionTitle } from "@/ui/section-title";
import { color } from "@/ui/theme";

// Resolves at once as dismissed, the way a browser sheet does when it is closed. The style
// constant is needed because the options passed to the browser are compared below.
jest.mock("expo-web-browser", () => ({
  openBrowserAsync: jest.fn(async () => ({ type: "dismiss" })),
  WebBrowserPresentationStyle: { PAGE_SHEET: "pageSheet" },
}));

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * Written as method and path, the form pathsAfterStart returns, so whole request lists can be
 * compared.
 */
const AARAV_FEES = `GET /family/children/${IDS.aarav}/fees`;
const DIYA_FEES = `GET /family/children/${IDS.diya}/fees`;

describe("the fees tab", () => {
  const api = useDemoApi({ now: NOW });
  // The mocked browser function is shared by all tests here. Clearing drops its recorded calls but
  // keeps its dismiss answer, so one test's opening can't count in the next.
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());
  afterEach(() => jest.restoreAllMocks());

  test("shows what is due, the year totals, the invoices in order and the receipts newest first", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    await screen.findByText("Invoices");

    expect(screen.getByRole("header", { name: "Fees" })).toBeOnTheScreen();
    // The lists are headed by section titles above their cards.
    expect(screen.UNSAFE_getAllByType(SectionTitle).map((title) => title.props.children)).toEqual(["Invoices", "Receipts"]);
    expect(screen.getByText("Aarav Sharma")).toBeOnTheScreen();
    // The card's label and the open invoice's badge.
    expect(screen.getAllByText("To pay")).toHaveLength(2);
    // The sum of what is open: 12,000 − 5,000 = 7,000 left of Term 2, plus 12,000 for Term 3. The
    // cancelled invoice adds nothing.
    expect(screen.getByText("₹19,000")).toBeOnTheScreen();
    // Only Term 2, due 10 Dec, has passed its date on 30 Dec; Term 3 is due on 24 Jan and counts
    // as still to pay.
    expect(screen.getByText("₹7,000 overdue")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Pay online" })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Card, UPI or net banking. The bank's secure page opens inside the app; tap Done when you've paid to see the payment here.",
      ),
    ).toBeOnTheScreen();
    // The year without a total is left out.
    expect(screen.getByText("Total fees each year")).toBeOnTheScreen();
    expect(screen.getByText("2025-26 · Class 5")).toBeOnTheScreen();
    expect(screen.getByText("Total fees ₹36,000 · Paid ₹17,000")).toBeOnTheScreen();
    // The year's totals agree with the card above: 36,000 − 17,000 = 19,000, where the 17,000 is
    // Term 1's 12,000 and the 5,000 paid towards Term 2.
    expect(screen.getByText("Balance ₹19,000")).toBeOnTheScreen();
    expect(screen.getByText("Balance ₹0")).toBeOnTheScreen();
    expect(screen.queryByText(/2027-28/)).toBeNull();
    // Invoices in the answer's order: a paid one lists its heads, a part-paid one what is paid.
    const invoices = ["Term 1 fees", "Term 2 fees", "Term 3 fees", "School trip"];
    // The pattern is anchored at both ends, so it finds whole titles and not longer texts that
    // contain one. Matches come in drawn order, which is what the comparison checks.
    expect(screen.getAllByText(new RegExp(`^(${invoices.join("|")})$`)).map((t) => t.props.children)).toEqual(invoices);
    expect(screen.getByText("Due 04 May 2026 · ₹12,000\nTuition, Computer lab")).toBeOnTheScreen();
    expect(screen.getByText("Due 10 Dec 2026 · ₹12,000\n₹5,000 paid of ₹12,000")).toBeOnTheScreen();
    expect(screen.getByText("Due 24 Jan 2027 · ₹12,000\nTuition")).toBeOnTheScreen();
    for (const badge of ["Paid", "Overdue", "To pay", "Cancelled"]) expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    // Receipts: the newer day first, two of one day in the answer's order.
    expect(screen.getAllByText(/^Receipt /).map((t) => t.props.children)).toEqual([
      "Receipt R-1042, 30 Nov 2026",
      "Receipt R-1001, 24 Apr 2026",
      "Receipt R-1002, 24 Apr 2026",
    ]);
    expect(pathsAfterStart(api.requests)).toEqual([AARAV_FEES]);
  });

  test("a receipt row opens the receipt of that payment", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    // Replaced with a function that does nothing, so the press is recorded without the receipt
    // page opening.
    const push = jest.spyOn(router, "push").mockImplementation(() => undefined);
    fireEvent.press(await screen.findByText("Receipt R-1042, 30 Nov 2026"));
    expect(push).toHaveBeenCalledWith({
      pathname: "/family/receipt",
      params: { childId: IDS.aarav, paymentId: "9a7e0000-0000-4000-8000-000000000003" },
    });
  });

  test("paying online posts the hand-off, opens the school's page in the app and refreshes on return", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    fireEvent.press(await screen.findByRole("button", { name: "Pay online" }));
    // The order matters: the first load, then the hand-off, then a second load once the browser
    // has closed.
    await waitFor(() => expect(pathsAfterStart(api.requests)).toEqual([AARAV_FEES, "POST /auth/web-handoff", AARAV_FEES]));

    const handoff = api.requests.find((r) => r.path === "/auth/web-handoff");
    // The hand-off is a POST without a body, so it must not claim a content type either.
    expect(handoff?.body).toBeUndefined();
    expect(handoff?.headers["content-type"]).toBeUndefined();
    const [[url, options]] = jest.mocked(WebBrowser.openBrowserAsync).mock.calls;
    const prefix = `https://${DEMO_SCHOOL.address}/app-signin?code=`;
    expect(url.startsWith(prefix)).toBe(true);
    // Checked twice on purpose: here as raw text, where each slash must be encoded as %2F, and on
    // the next line decoded, as the website would read it.
    expect(url.endsWith(`&next=%2Ffamily%2F${IDS.aarav}%2Ffees`)).toBe(true);
    expect(new URL(url).searchParams.get("next")).toBe(`/family/${IDS.aarav}/fees`);
    expect(options).toEqual({ presentationStyle: "pageSheet", controlsColor: color.primary });
    // The shown data stays while it refreshes.
    expect(screen.getByText("₹19,000")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Pay online" })).toBeEnabled();
  });

  test("a code holding + and / reaches the website encoded", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    const button = await screen.findByRole("button", { name: "Pay online" });
    // Queued after the button is found, so the hand-off gets it and not the page's first load.
    // Left raw in the query, the + would be read as a space; it has to go out as %2B, the / as %2F
    // and the = as %3D.
    api.failNext(200, { code: "a+b/c=" });
    fireEvent.press(button);
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalled());
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]).toBe(
      `https://${DEMO_SCHOOL.address}/app-signin?code=a%2Bb%2Fc%3D&next=%2Ffamily%2F${IDS.aarav}%2Ffees`,
    );
  });

  // Each answer has status 200, so the status can't reveal the failure; the page has to find that
  // there is no usable text in code.
  test.each([
    ["no body", undefined],
    ["no code", { ok: true }],
    ["an empty code", { code: "" }],
    ["a code that is no text", { code: 42 }],
  ])("a hand-off answer with %s fails in the banner and opens no page", async (_case, body) => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    const button = await screen.findByRole("button", { name: "Pay online" });
    api.failNext(200, body);
    fireEvent.press(button);
    expect(await screen.findByText("This couldn't be loaded.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Pay online" })).toBeEnabled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // No second fees request follows, since the guardian never left the app and nothing can have
    // been paid.
    expect(pathsAfterStart(api.requests)).toEqual([AARAV_FEES, "POST /auth/web-handoff"]);
  });

  test("a payment page that can't be opened fails in the banner and refreshes nothing", async () => {
    // The hand-off itself succeeds here and the opening step reports false, once. That separates a
    // browser failure from the bad answers tested above.
    jest.spyOn(paymentPage, "openPaymentPage").mockResolvedValueOnce(false);
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    fireEvent.press(await screen.findByRole("button", { name: "Pay online" }));
    expect(await screen.findByText("This couldn't be loaded.")).toBeOnTheScreen();
    expect(pathsAfterStart(api.requests)).toEqual([AARAV_FEES, "POST /auth/web-handoff"]);
  });

  test("while the payment page opens the button waits; a failed hand-off shows its message and refreshes nothing", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    const button = await screen.findByRole("button", { name: "Pay online" });
    // Holding the hand-off's answer keeps the button in its waiting state long enough to be looked
    // at.
    api.pause();
    fireEvent.press(button);
    expect(await screen.findByRole("button", { name: "Opening the payment page…" })).toBeDisabled();
    api.resume();
    await waitFor(() => expect(pathsAfterStart(api.requests)).toEqual([AARAV_FEES, "POST /auth/web-handoff", AARAV_FEES]));
    await waitFor(() => expect(screen.getByRole("button", { name: "Pay online" })).toBeEnabled());

    // The first payment has already opened the browser. Without clearing, the check that the
    // failed hand-off opens nothing would see that earlier call.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    api.failNext(503, { message: "Payments are paused for maintenance." });
    fireEvent.press(screen.getByRole("button", { name: "Pay online" }));
    expect(await screen.findByText("Payments are paused for maintenance.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Pay online" })).toBeEnabled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    // Skips the three requests of the first, successful payment, leaving just the failed hand-off
    // with no reload after it.
    expect(pathsAfterStart(api.requests).slice(3)).toEqual(["POST /auth/web-handoff"]);
  });

  test("coming back to the foreground refreshes, until the tab is gone", async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Set before rendering, because the page subscribes while it mounts. Keeping the listeners
    // lets the test play the change of app state by hand.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    await storeSignedIn("guardian");
    const view = renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    await screen.findByText("Invoices");

    // Calls each listener that was registered, yet the log may show just one more fees request.
    act(() => listeners.forEach((listener) => listener("active")));
    await waitFor(() => expect(pathsAfterStart(api.requests)).toEqual([AARAV_FEES, AARAV_FEES]));
    expect(screen.getByText("Invoices")).toBeOnTheScreen();
    // Unmounting must hand the subscription back, or a page that is gone would go on reloading at
    // each return to the app.
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  // The five fees requests at the end follow the steps: home loads Aarav, the press there loads
  // Diya, opening the tab loads Diya again, and switching back loads Aarav for both screens.
  test("the child chosen on the home tab is the one shown here; switching reloads for the new child", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    fireEvent.press(await screen.findByRole("button", { name: "Diya" }));
    act(() => router.navigate("/fees"));

    expect(await screen.findByText("Nothing to pay right now.")).toBeOnTheScreen();
    expect(screen.getByText("Diya Sharma")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Diya" })).toBeSelected();
    expect(screen.queryByRole("button", { name: "Pay online" })).toBeNull();
    expect(screen.getByText("Receipt C-2001, 23 Jul 2026")).toBeOnTheScreen();

    // Held back so that the moment between the two children can be seen. The old child's text must
    // be gone by then, or it would stand under the new child's name.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Aarav" }));
    expect(await screen.findByLabelText("Loading…")).toBeOnTheScreen();
    expect(screen.queryByText("Nothing to pay right now.")).toBeNull();
    api.resume();
    expect(await screen.findByText("₹7,000 overdue")).toBeOnTheScreen();
    // The home tab stays mounted behind, and its fees callout follows the child too.
    expect(pathsAfterStart(api.requests).filter((p) => p.endsWith("/fees"))).toEqual([
      AARAV_FEES,
      DIYA_FEES,
      DIYA_FEES,
      AARAV_FEES,
      AARAV_FEES,
    ]);
  });

  test("a refused load shows the lock and no retry", async () => {
    await storeSignedIn("guardian");
    // Starts on another tab so that the refusal can be queued before the fees page makes its first
    // request.
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    api.failNext(403, { message: "Not yours." });
    act(() => router.navigate("/fees"));
    expect(
      await screen.findByText("You don't have access to this. Please contact the school office if you need it."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  test("a guardian without children sees only the heading and the no-children state", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    expect(await screen.findByText("No children to show yet")).toBeOnTheScreen();
    // Searches beside the heading, where a child's name would stand when there is a child to show.
    // The ! is needed because parent may be null by its type.
    expect(within(screen.getByRole("header", { name: "Fees" }).parent!).queryByText(/Sharma/)).toBeNull();
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });

  test("staff opening it by address are led home, never shown a guardian's text", async () => {
    await storeSignedIn("teacher");
    const view = renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    await waitFor(() => expect(view.getPathname()).toBe("/"));
    expect(screen.queryByText("No children to show yet")).toBeNull();
    // Filtered to fees paths, since the home page they land on may make requests of its own.
    expect(pathsAfterStart(api.requests).filter((path) => path.includes("/fees"))).toEqual([]);
  });
});

describe("the fees tab at a school that takes no fees online", () => {
  // The same guardian and clock as above, with a seed in which online payment is not switched on.
  const api = useDemoApi({ now: NOW, seed: "bare" });

  test("asks to pay at the office; a child without invoices shows the totals over the empty state", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    expect(
      await screen.findByText("Please pay at the school office. Online payment isn't switched on yet."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Pay online" })).toBeNull();

    // Switching child covers the second case in the same run: no invoices, yet the year's totals
    // still show above the empty state.
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    expect(await screen.findByText("No fee invoices yet")).toBeOnTheScreen();
    expect(screen.getByText("Invoices from the school appear here.")).toBeOnTheScreen();
    expect(screen.getByText("2026-27 · B.Sc. Physics, Year 1")).toBeOnTheScreen();
    // With no invoice there is neither a card for the sum due nor a badge, and both would carry
    // this text.
    expect(screen.queryByText("To pay")).toBeNull();
    expect(pathsAfterStart(api.requests)).toEqual([AARAV_FEES, DIYA_FEES]);
  });
});

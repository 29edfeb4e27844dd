/*
 * Checks how the receipt's share button behaves in a browser, where sharing goes through
 * `navigator`. The mocks swap in the web modules, and each test installs a fake navigator with or
 * without a share sheet before `shareReceipt` signs in, opens the receipt and presses the button.
 * The outcome is then read from the page and from the calls on the `share` and `writeText` fakes.
 * Those fakes are shared by the tests and cleaned after each one.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { IDS } from "@/demo-server/seed/people";
import { TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// The browser's share adapter and the browser's clipboard module, over a faked navigator.
jest.mock("@/frame/device/share", () => jest.requireActual("@/frame/device/share.web"));
// Jest lifts these mock calls above the imports, so the screens load the web modules from the
// start. `requireActual` fetches the real web code instead of another mock.
jest.mock("expo-clipboard/build/ExpoClipboard", () => jest.requireActual("expo-clipboard/build/ExpoClipboard.web"));

const NOW = () => new Date("2026-12-30T06:00:00Z");
const PAYMENT = "9a7e0000-0000-4000-8000-000000000011";

/**
 * Returns right after the press without waiting for the share to finish. Callers must wait for a
 * message or flush pending work before they check the outcome.
 */
async function shareReceipt(account: DemoAccount, label: string) {
  await storeSignedIn(account);
  renderRouter(TAB_ROUTES, { initialUrl: `/family/receipt?childId=${IDS.diya}&paymentId=${PAYMENT}` });
  fireEvent.press(await screen.findByRole("button", { name: label }));
}

describe("sharing the receipt in the browser", () => {
  useDemoApi({ now: NOW });
  const writeText = jest.fn(async (_text: string) => undefined);
  const share = jest.fn(async (_data: { text: string }) => undefined);
  // Must run before the button is pressed, since the fake's contents decide the path: a `share`
  // function is used when present, otherwise the text is copied.
  const browser = (navigator: object) => Object.assign(globalThis, { navigator });
  // `writeText` loses just its recorded calls. `share` is reset fully, because a lasting rejection
  // set by one test would otherwise reach the next. Removing the navigator keeps one test's fake
  // from standing in for another's.
  afterEach(() => {
    writeText.mockClear();
    share.mockReset();
    Reflect.deleteProperty(globalThis, "navigator");
  });

  test.each([
    ["guardian", "Share the receipt", "Receipt no.: C-2001", "Copied. You can paste it wherever you need it."],
    ["collegeStudent", "रसीद शेयर करें", "रसीद सं.: C-2001", "कॉपी हो गया। आप इसे जहाँ चाहें पेस्ट कर सकते हैं।"],
  ] as const)("with no share sheet, the receipt is copied and the %s is told so", async (account, label, line, copied) => {
    browser({ clipboard: { writeText } });
    await shareReceipt(account, label);
    expect(await screen.findByText(copied)).toBeOnTheScreen();
    // Comparing the whole call list proves a single copy with a single argument. The line breaks
    // on both sides show that the receipt number fills a line of its own inside the text.
    expect(writeText.mock.calls).toEqual([[expect.stringContaining(`\n${line}\n`)]]);
  });

  test("a share sheet that fails says so, and the next try that goes through clears it", async () => {
    // Rejects the first call only, so the second press goes through.
    share.mockRejectedValueOnce(Object.assign(new Error("Share failed"), { name: "DataError" }));
    browser({ share, clipboard: { writeText } });
    await shareReceipt("guardian", "Share the receipt");
    expect(await screen.findByRole("alert")).toHaveTextContent("This couldn't be shared. Please try again.");
    fireEvent.press(screen.getByRole("button", { name: "Share the receipt" }));
    // Lets the second share settle and the page update before the alert is looked for; it was
    // still showing when the button was pressed.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("alert")).toBeNull();
    // The clipboard was available, but a failed share does not fall back to copying.
    expect(writeText).not.toHaveBeenCalled();
  });

  test("a share sheet closed unshared is no failure", async () => {
    // AbortError is the name browsers give when the reader closes the share sheet, and it is the
    // name, not the message, that sets this apart from the DataError above.
    share.mockRejectedValue(Object.assign(new Error("Share canceled"), { name: "AbortError" }));
    browser({ share, clipboard: { writeText } });
    await shareReceipt("guardian", "Share the receipt");
    // Without this wait the checks for absent texts could pass before the rejection had been
    // handled.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByText("Copied. You can paste it wherever you need it.")).toBeNull();
  });
});

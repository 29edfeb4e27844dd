/* eslint-disable @typescript-eslint/no-require-imports */
import { Share } from "react-native";

jest.unmock("@/frame/device/share");
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));

const Clipboard = jest.mocked(require("expo-clipboard") as typeof import("expo-clipboard"));
const phone = require("@/frame/device/share") as typeof import("@/frame/device/share");
const web = require("@/frame/device/share.web") as typeof import("@/frame/device/share.web");

/**
 * Browsers tell share failures apart by the error's name, so the name is what matters here.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe("sharing a text on the phone", () => {
  // Puts the real Share.share back after each spy.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ["the sheet takes it", Share.sharedAction, "shared"],
    ["the sheet is closed unshared", Share.dismissedAction, "closed"],
  ] as const)("%s", async (_name, action, outcome) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action });
    await expect(phone.shareText("R-1042")).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: "R-1042" });
  });

  test("a sheet that fails fails the share", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("no activity"));
    await expect(phone.shareText("R-1042")).rejects.toThrow("no activity");
  });
});

describe("sharing a text in the browser", () => {
  // One mock serves all the tests below, including the table row that holds it from the moment the
  // table is built. It has to be reset after each test, or earlier calls would break the check
  // that the sheet wasn't used.
  const share = jest.fn();
  const browser = (navigator: object) => Object.assign(globalThis, { navigator });
  afterEach(() => {
    share.mockReset();
    Clipboard.setStringAsync.mockReset();
    Reflect.deleteProperty(globalThis, "navigator");
  });

  test.each([
    ["the sheet takes it", undefined, "shared"],
    ["the sheet is closed unshared", named("AbortError"), "closed"],
  ] as const)("with a share sheet, %s; nothing is copied", async (_name, refusal, outcome) => {
    share.mockImplementation(async () => {
      if (refusal) throw refusal;
    });
    browser({ share, canShare: () => true });
    await expect(web.shareText("R-1042")).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ text: "R-1042" });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test("a sheet that refuses otherwise fails the share", async () => {
    share.mockRejectedValue(named("NotAllowedError"));
    // There is no canShare here, and the sheet is tried all the same; only a canShare that answers
    // false rules it out.
    browser({ share });
    await expect(web.shareText("R-1042")).rejects.toMatchObject({ name: "NotAllowedError" });
  });

  test.each([
    ["no share sheet", {}],
    ["a sheet that can't take text", { share, canShare: () => false }],
  ])("%s: the text is copied", async (_name, navigator) => {
    Clipboard.setStringAsync.mockResolvedValue(true);
    browser(navigator);
    await expect(web.shareText("R-1042")).resolves.toBe("copied");
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("R-1042");
    expect(share).not.toHaveBeenCalled();
  });

  test("a clipboard that takes nothing fails the share", async () => {
    // The clipboard reports this by resolving to false, not by rejecting, so the module has to
    // raise the error itself.
    Clipboard.setStringAsync.mockResolvedValue(false);
    browser({});
    await expect(web.shareText("R-1042")).rejects.toThrow("The browser didn't copy the text.");
  });
});

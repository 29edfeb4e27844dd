/*
 * Renders the whole app on fake storage, push and biometrics and checks what the root layout lets
 * through: the splash, the school chooser, sign-in, the lock or the signed-in screens. What is
 * stored decides between them, so storage is arranged before renderApp is called. Requests can be
 * paused to hold the app in its loading state. The last tests follow a tapped notification, whose
 * path has to wait until the user is signed in and unlocked.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import * as SplashScreen from "expo-splash-screen";

import { STORED_KEYS } from "@/frame/device/types";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { biometric } from "@/tests/support/fake-biometric";
import { tapNotification } from "@/tests/support/fake-push";
import { stored } from "@/tests/support/fake-secure-store";
import { storeSchool, storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { BackToPrevious } from "@/ui/back-to-previous";
import { renderApp, until } from "./app-routes";

// Jest hoists this call above the imports, so the layout gets these mocks and their calls can be
// counted.
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const NOTICE = "5b0c3f7e-1111-4222-8333-444455556666";

// Each tab button reads "<title>, tab, <n> of <count>".
function tabNames() {
  // "Fees, tab, 3 of 5" becomes "Fees". The query throws when no label matches, so a missing tab
  // bar fails here rather than giving an empty list.
  return screen.getAllByLabelText(/, tab, \d+ of \d+$/).map((tab) => String(tab.props.accessibilityLabel).split(",")[0]);
}

describe("the root layout", () => {
  const api = useDemoApi();

  test("the splash stays while the stored keys are read and goes once a group can be drawn", async () => {
    api.pause();
    renderApp("/");
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    await act(async () => undefined);
    // Storage is read, no request yet: the chooser shows at once.
    await until(() => screen.getByText("Find your school"));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  test("the splash stays while a stored session loads", async () => {
    await storeSignedIn("guardian");
    // Drops calls counted earlier, so the check that the splash is still up sees this render
    // alone.
    jest.mocked(SplashScreen.hideAsync).mockClear();
    api.pause();
    renderApp("/");
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.queryByText("(tabs)/index screen")).toBeNull();
    api.resume();
    expect(await screen.findByText("(tabs)/index screen")).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // Fees shows for guardian and student, Attendance for the teacher; staff get neither, which
  // leaves four tabs.
  test.each<[DemoAccount, string[]]>([
    ["guardian", ["Home", "Notices", "Fees", "Chats", "More"]],
    ["student", ["Home", "Notices", "Fees", "Chats", "More"]],
    ["teacher", ["Home", "Attendance", "Notices", "Chats", "More"]],
    ["staff", ["Home", "Notices", "Chats", "More"]],
  ])("the tab bar of the %s account", async (account, tabs) => {
    await storeSignedIn(account);
    renderApp("/");
    await screen.findByText("(tabs)/index screen");
    expect(tabNames()).toEqual(tabs);
  });

  test("a hidden tab still opens by its path", async () => {
    await storeSignedIn("guardian");
    // The guardian's bar has no Attendance tab, yet its route can still be opened directly.
    renderApp("/attendance");
    expect(await screen.findByText("(tabs)/attendance screen")).toBeOnTheScreen();
  });

  test("the tab titles follow the user's language", async () => {
    await storeSignedIn("collegeStudent");
    renderApp("/");
    await screen.findByText("(tabs)/index screen");
    expect(tabNames()).toEqual(["होम", "सूचनाएँ", "फ़ीस", "चैट", "ज़्यादा"]);
  });

  // One id serves for both the notice and the register, as the check is on the header's title and
  // not on loaded content.
  test.each([
    [`/notice/${NOTICE}`, "Notices"],
    ["/chat/new", "Write to a teacher"],
    [`/register/${NOTICE}`, "Take register"],
    ["/results", "Results"],
    ["/profile", "My profile"],
    ["/calendar", "Calendar"],
    ["/account", "Account"],
    ["/language", "Language"],
  ])("%s has the header %s", async (path, title) => {
    await storeSignedIn("guardian");
    renderApp("/");
    await screen.findByText("(tabs)/index screen");
    await act(async () => router.push(path));
    // Matches an element by its props, so the title must sit beside hidden set to false; the same
    // title on a hidden header would not do.
    await until(() => expect(screen.UNSAFE_getByProps({ title, hidden: false })).toBeTruthy());
  });

  test("a folder's first screen opened from a tab goes back with Back", async () => {
    await storeSignedIn("guardian");
    const view = renderApp("/");
    await screen.findByText("(tabs)/index screen");
    act(() => router.push("/family"));
    await until(() => screen.getByText("family/index screen"));
    expect(screen.UNSAFE_queryAllByType(BackToPrevious)).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await until(() => expect(view.getPathname()).toBe("/"));
  });

  // An empty store leads to the chooser; a stored school with no token leads to sign-in. The
  // requested /account draws in neither case.
  test.each([
    ["no school", () => undefined, "Find your school"],
    ["a school without a token", storeSchool, "Mobile number or email"],
  ])("with %s, a signed-in route shows the right group instead", async (_name, arrange, text) => {
    arrange();
    renderApp("/account");
    await until(() => screen.getByText(text));
    expect(screen.queryByText("Sign out")).toBeNull();
  });

  test("a notification tapped before unlocking opens right after; one that maps to nothing opens nothing", async () => {
    await storeSignedIn("guardian");
    stored.set(STORED_KEYS.biometric, "on");
    biometric.kind = "fingerprint";
    biometric.passes = false;
    // The tap comes before the render and the first fingerprint check fails, so the path has to be
    // held through the lock screen. That check runs by itself: its failure text appears before any
    // button is pressed.
    act(() => tapNotification(`/notices/${NOTICE}`));
    const view = renderApp("/");
    await until(() => screen.getByText("That didn't work. Try again, or sign in with your password."));
    biometric.passes = true;
    fireEvent.press(screen.getByRole("button", { name: "Unlock" }));
    await until(() => expect(view.getPathname()).toBe(`/notice/${NOTICE}`));

    act(() => router.back());
    act(() => tapNotification("/somewhere/else"));
    await until(() => expect(view.getPathname()).toBe("/"));
  });

  test("the same notification tapped twice opens its screen twice", async () => {
    await storeSignedIn("guardian");
    const view = renderApp("/");
    await screen.findByText("(tabs)/index screen");
    for (let tap = 0; tap < 2; tap++) {
      act(() => tapNotification(`/notices/${NOTICE}`));
      await until(() => expect(view.getPathname()).toBe(`/notice/${NOTICE}`));
      act(() => router.back());
      // Without this wait the next round could find the first notice still open and pass without
      // the second tap having worked.
      await until(() => expect(view.getPathname()).toBe("/"));
    }
  });

  test("after a sign-out and a new sign-in the last tapped notification opens once more", async () => {
    await storeSignedIn("guardian");
    act(() => tapNotification(`/notices/${NOTICE}`));
    const view = renderApp("/");
    await until(() => expect(view.getPathname()).toBe(`/notice/${NOTICE}`));
    act(() => router.push("/account"));
    await until(() => screen.getByRole("button", { name: "Sign out" }));
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    await until(() => screen.getByText("Mobile number or email"));
    fireEvent.changeText(screen.getByLabelText("Mobile number or email"), "9800000001");
    fireEvent.changeText(screen.getByLabelText("Password"), "demo1234");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    // No new tap happens after the sign-out: the one from before the first render is handled again
    // for the new session.
    await until(() => expect(view.getPathname()).toBe(`/notice/${NOTICE}`));
  });
});

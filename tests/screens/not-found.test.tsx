/*
 * Checks the page a user meets at an address that matches no screen: its title and text, its
 * language and where its Back button leads. Each test stores a session, or just a school, before
 * it renders the app, since the first screen depends on that stored state. It then waits for the
 * page's text before it looks at anything else. The tests run against the demo API.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSchool, storeSignedIn } from "@/tests/support/signed-in";
import { hi } from "@/words/app-words";
import { renderApp, until } from "./app-routes";

const TITLE = "This page isn't here";
const TEXT = "The address may be wrong, or this part of Tolvana isn't ready yet.";

describe("an address without a screen", () => {
  useDemoApi();

  test.each(["/no/such/page", "/my-tasks/no/such", "/feedback/new/more", "/help-center/no/such", "/family/no-such-screen"])(
    "%s shows the app's own page",
    async (path) => {
      await storeSignedIn("guardian");
      renderApp(path);
      await until(() => screen.getByText(TEXT));
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      // Both texts belong to expo-router's built-in page for unmatched addresses, so their absence
      // shows that the app's own page took its place.
      expect(screen.queryByText("Unmatched Route")).toBeNull();
      expect(screen.queryByText(/sitemap/i)).toBeNull();
    },
  );

  test("in the user's language", async () => {
    await storeSignedIn("collegeStudent");
    renderApp("/no/such/page");
    await until(() => screen.getByText(hi.common.notFoundText));
    expect(screen.getByText(hi.common.notFoundTitle)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: hi.common.back })).toBeOnTheScreen();
  });

  test("Back returns to the screen it was opened from", async () => {
    await storeSignedIn("guardian");
    const view = renderApp("/");
    await screen.findByText("(tabs)/index screen");
    act(() => router.push("/more"));
    await until(() => screen.getByText("(tabs)/more screen"));
    act(() => router.push("/my-tasks/no/such"));
    await until(() => screen.getByText(TEXT));
    // Screens below this one may still be mounted with a Back of their own, and getByRole throws
    // on several matches, so the last one found is pressed.
    fireEvent.press(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await until(() => expect(view.getPathname()).toBe("/more"));
  });

  test.each([
    ["signed in", () => storeSignedIn("guardian"), "(tabs)/index screen"],
    ["signed out", async () => storeSchool(), "Mobile number or email"],
  ])("opened directly while %s, Back leads to the first screen", async (_status, arrange, first) => {
    await arrange();
    renderApp("/no/such/page");
    await until(() => screen.getByText(TEXT));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await until(() => screen.getByText(first));
  });
});

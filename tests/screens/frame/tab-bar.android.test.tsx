/*
 * Renders the app for three kinds of account and reads the tab bar through its accessibility
 * roles. The first test compares the labels in order, and the second presses a tab and checks that
 * the selection moves with the screen. Both wait for the home screen's text before they look at
 * the bar.
 */
import { fireEvent, screen, within } from "expo-router/testing-library";

import { renderApp } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

/**
 * The pattern matches non-empty text, and getByText throws on two matches, so a tab must hold
 * exactly one label.
 */
const tabNames = () => screen.getAllByRole("tab").map((tab) => within(tab).getByText(/./).props.children);

describe("the tab bar", () => {
  useDemoApi();

  test.each<[DemoAccount, string[]]>([
    ["guardian", ["Home", "Notices", "Fees", "Chats", "More"]],
    ["teacher", ["Home", "Attendance", "Notices", "Chats", "More"]],
    ["staff", ["Home", "Notices", "Chats", "More"]],
  ])("has the %s account's tabs, in order", async (account, tabs) => {
    await storeSignedIn(account);
    renderApp("/");
    await screen.findByText("(tabs)/index screen");
    expect(tabNames()).toEqual(tabs);
  });

  test("a tab opens its screen and becomes the selected one", async () => {
    await storeSignedIn("guardian");
    renderApp("/");
    await screen.findByText("(tabs)/index screen");
    expect(screen.getByRole("tab", { name: "Home" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Fees" })).not.toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: "Fees" }));
    expect(await screen.findByText("(tabs)/fees screen")).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Fees" })).toBeSelected();
    // Checked as well as the new tab, since two tabs marked as selected would pass the line above.
    expect(screen.getByRole("tab", { name: "Home" })).not.toBeSelected();
  });
});

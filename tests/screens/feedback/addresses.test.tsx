/*
 * Starts the app directly at a nested address and checks that going back leads to the section's
 * parent page, though no earlier screen was visited. Each case waits for the page's own text
 * before going back, then checks the parent's button and path.
 */
import { act, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { HELP_TICKET_IDS } from "@/demo-server/seed/help";
import { renderApp, until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

describe("a typed address with no history", () => {
  useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  // The cast keeps each row a tuple, so account stays a DemoAccount instead of widening to string.
  test.each([
    ["guardian", "/feedback/fb1d0000-0000-4000-8000-000000000025", "Comments", "/feedback", "Give feedback"],
    ["student", `/help-center/${HELP_TICKET_IDS.labRecord}`, "Lab record not returned", "/help-center", "Ask a question"],
    ["office", "/help-center/desk", "Questions from students at Demo School, Main Campus.", "/help-center", "Ask a question"],
  ] as [DemoAccount, string, string, string, string][])("%s at %s goes back to %s", async (account, path, shown, parent, parentText) => {
    await storeSignedIn(account);
    const view = renderApp(path);
    await until(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    // Navigation changes React state, so it runs inside act and the parent is then waited for.
    act(() => router.back());
    await until(() => expect(screen.getByRole("button", { name: parentText })).toBeOnTheScreen());
    expect(view.getPathname()).toBe(parent);
  });
});

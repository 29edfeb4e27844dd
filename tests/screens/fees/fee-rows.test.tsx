/*
 * Checks that refreshing the fees page redraws only the row whose data changed. The row component
 * is wrapped to note the title at every draw, and fetch is wrapped so that the second fees answer
 * differs in one invoice. The list of draws is emptied between the first load and the refresh, so
 * what it holds afterwards comes from the refresh alone.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ComponentProps } from "react";
import { RefreshControl } from "react-native";

import type { FamilyFeesAnswer } from "@/components/fees/fees-types";
import { TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

// Counts every draw of a list row, by its title.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock", hence mockDrawn. React and the real row are fetched inside for the same
// reason.
jest.mock("@/ui/row", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual<typeof import("@/ui/row")>("@/ui/row");
  return {
    ...actual,
    // This wrapper is not memoised, so it notes a draw each time its parent renders it. A row
    // stays out of the list only if something above it skips the render.
    Row: (props: ComponentProps<typeof actual.Row>) => {
      mockDrawn.push(props.title);
      return createElement(actual.Row, props);
    },
  };
});

describe("the fees lists", () => {
  useDemoApi({ now: () => new Date("2026-12-30T06:00:00Z") });
  afterEach(() => jest.restoreAllMocks());

  test("a refresh that changes one invoice draws only that invoice's row again", async () => {
    await storeSignedIn("guardian");
    // Taken before the spy is set; calling global.fetch inside the mock would call the mock itself
    // without end.
    const demoFetch = global.fetch;
    let loads = 0;
    // The second fees answer renames the school trip; everything else comes back equal but as new objects.
    jest.spyOn(global, "fetch").mockImplementation(async (input, init) => {
      const answer = await demoFetch(input, init);
      // The counter goes up for addresses ending in /fees only, because || stops at the first true
      // side. The first such answer passes untouched and later ones are changed.
      if (!String(input).endsWith("/fees") || ++loads < 2) return answer;
      // Reading the body uses it up, so a new Response has to be built from the parsed data.
      // Parsing also makes every object new, so comparing rows by identity would redraw them all.
      const fees = (await answer.json()) as FamilyFeesAnswer;
      fees.invoices = fees.invoices.map((invoice) =>
        invoice.title === "School trip" ? { ...invoice, title: "School trip to the museum" } : invoice,
      );
      return new Response(JSON.stringify(fees), { status: 200, headers: { "content-type": "application/json" } });
    });
    renderRouter(TAB_ROUTES, { initialUrl: "/fees" });
    await screen.findByText("School trip");
    // Four invoices and three receipts make seven, so each row was drawn once on the first load.
    expect(mockDrawn.filter((title) => /^(Term|School|Receipt)/.test(title))).toHaveLength(7);

    // Emptied in place, as the wrapper goes on pushing to this same array.
    mockDrawn.length = 0;
    fireEvent(screen.UNSAFE_getByType(RefreshControl), "refresh");
    expect(await screen.findByText("School trip to the museum")).toBeOnTheScreen();
    // Waits until the refresh has ended, so draws caused by its last state change are counted too.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(mockDrawn.filter((title) => !title.includes("·"))).toEqual(["School trip to the museum"]);
    expect(screen.getByText("Term 1 fees")).toBeOnTheScreen();
    expect(screen.getByText("Receipt R-1042, 30 Nov 2026")).toBeOnTheScreen();
  });
});

/*
 * Opens nested pages directly by address, so there is no earlier page to return to, and checks
 * that Back leads to the parent path given in the row.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { taskPartId } from "@/demo-server/seed/tasks";
import { renderApp, until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

describe("opened by its address alone", () => {
  useDemoApi();

  test.each([
    ["/security", "Two-step sign-in", "/more"],
    ["/calendar", "Add to my phone calendar", "/more"],
    [`/my-tasks/${taskPartId(1)}`, "Upload Term 2 question paper", "/my-tasks"],
  ])("%s goes back to its parent", async (path, shown, parent) => {
    await storeSignedIn("teacher");
    const view = renderApp(path);
    await until(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    // Takes the last Back button in the tree, in case more than one is mounted.
    fireEvent.press(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await until(() => expect(view.getPathname()).toBe(parent));
  });
});

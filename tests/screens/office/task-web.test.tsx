/*
 * Cancels a task through the browser's dialog in place of the native alert. The dialog is part of
 * the rendered tree, so the test presses its buttons directly, first the one that keeps the task
 * and then the one that cancels it, and reads the request log at the end.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Modal } from "react-native";

import { taskId } from "@/demo-server/seed/tasks";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice } from "./helpers";

// The browser's confirm: the app's own dialog, drawn at the root of the app.
jest.mock("@/ui/confirm", () => jest.requireActual("@/ui/confirm.web"));

const NOW = new Date("2026-12-23T06:00:00Z");
const REPORT_CARDS = taskId(2);

describe("cancelling a task in the browser", () => {
  const api = useDemoApi({ now: () => NOW });
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/tasks")).map((r) => `${r.path} ${JSON.stringify(r.body)}`);

  test("the dialog offers the task's own buttons: Keep it sends nothing, Cancel task cancels", async () => {
    await openOffice(`/office/tasks/${REPORT_CARDS}`, "Send the Class 6 A report cards");
    // "Cancel the task" is the screen's button and "Cancel task" the dialog's, so the two names
    // must stay distinct for these queries.
    fireEvent.press(screen.getByRole("button", { name: "Cancel the task" }));
    expect(screen.getByText("Cancel this task?")).toBeOnTheScreen();
    expect(screen.getByText("Everyone still working on it is told.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Keep it" }));
    // No Modal left in the tree means that the dialog is really closed, not just emptied of text.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Cancel the task" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel task" }));
    expect(await screen.findByText("The task is cancelled. Everyone still working on it is told.")).toBeOnTheScreen();
    // One cancel: the one asked for the second time.
    await waitFor(() => expect(posts()).toEqual([`/tasks/${REPORT_CARDS}/cancel {}`]));
  });
});

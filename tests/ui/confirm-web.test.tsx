/*
 * Covers confirm while a ConfirmHost is drawn, when the question appears as a modal with its own
 * buttons. Each test draws the host first, asks through the helper, which hands back the pending
 * promise, then answers on the screen and awaits the result. The order matters, since the promise
 * settles only once the question is answered.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";
import { Button } from "@/ui/button";
import { confirm, ConfirmHost } from "@/ui/confirm.web";

const CANCEL_TASK = { title: "Cancel this task?", message: "Everyone still working on it is told.", action: "Cancel task", cancel: "Keep it", destructive: true };

// Asks as a screen does, with the host drawn as the root layout draws it.
function ask(options: Parameters<typeof confirm>[0]) {
  // Carried out of act in a variable. Were the callback to return the promise, act would turn
  // asynchronous and wait for an answer that comes only with a later press.
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = confirm(options);
  });
  return answer!;
}

describe("confirm in the browser", () => {
  test.each([
    ["the action button", () => fireEvent.press(screen.getByRole("button", { name: "Cancel task" })), true],
    ["the cancel button", () => fireEvent.press(screen.getByRole("button", { name: "Keep it" })), false],
    // The modal's close request is the browser's Escape key.
    ["Escape", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()), false],
  ])("draws the question with its own buttons; %s answers %p and closes it", async (_name, press, answer) => {
    render(<ConfirmHost />);
    const answered = ask(CANCEL_TASK);
    const dialog = screen.UNSAFE_getByType(Modal);
    // Named by its title, described by its message.
    expect(screen.getByText("Cancel this task?").props.nativeID).toBe(dialog.props["aria-labelledby"]);
    // The ids tie the drawn texts to the dialog, so assistive technology reads out the same title
    // and message that are shown.
    expect(screen.getByText("Everyone still working on it is told.").props.nativeID).toBe(dialog.props["aria-describedby"]);
    // Cancel comes first, and the destructive option turns the action's kind from primary to
    // danger.
    expect(screen.UNSAFE_getAllByType(Button).map((b) => [b.props.label, b.props.kind])).toEqual([
      ["Keep it", "secondary"],
      ["Cancel task", "danger"],
    ]);
    press();
    await expect(answered).resolves.toBe(answer);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test("a step that undoes nothing has a primary action; without a message only the title shows", async () => {
    render(<ConfirmHost />);
    const answered = ask({ title: "Approve the March 2026 payroll?", action: "Approve payroll", cancel: "Cancel" });
    expect(screen.UNSAFE_getAllByType(Button).map((b) => b.props.kind)).toEqual(["secondary", "primary"]);
    // With no message drawn there is no element for the description to point to.
    expect(screen.UNSAFE_getByType(Modal).props["aria-describedby"]).toBeUndefined();
    fireEvent.press(screen.getByRole("button", { name: "Approve payroll" }));
    await expect(answered).resolves.toBe(true);
  });

  test("two questions asked together are drawn one after the other", async () => {
    render(<ConfirmHost />);
    const first = ask(CANCEL_TASK);
    const second = ask({ title: "Cancel gate pass GP-1007?", action: "Cancel pass", cancel: "Keep it", destructive: true });
    // The second question has been asked by now but must wait for the first answer.
    expect(screen.queryByText("Cancel gate pass GP-1007?")).toBeNull();
    // Both questions have a button with this label, so getByRole would also fail here if the two
    // were drawn together.
    fireEvent.press(screen.getByRole("button", { name: "Keep it" }));
    await expect(first).resolves.toBe(false);
    // The next question may take a further render to appear, so its button is waited for.
    fireEvent.press(await screen.findByRole("button", { name: "Cancel pass" }));
    await expect(second).resolves.toBe(true);
  });
});

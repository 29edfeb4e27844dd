/*
 * Runs the native confirm against a mocked Alert.alert that answers at once, by a button or by
 * dismissal, and checks both the boolean given and what the alert was asked to show.
 */
import { Alert, type AlertButton } from "react-native";

import { confirm } from "@/ui/confirm";

const ask = { title: "Save payment?", message: "₹1,200 by UPI", action: "Save", cancel: "Back" };

test.each([
  ["the action button", (buttons: AlertButton[]) => buttons[1].onPress?.(), true],
  ["the cancel button", (buttons: AlertButton[]) => buttons[0].onPress?.(), false],
  ["a dismissal", (_: AlertButton[], dismiss?: () => void) => dismiss?.(), false],
])("%s answers %p", async (_name, press, answer) => {
  // The cases find the buttons by position: 0 is cancel, 1 is the action. A dismissal presses
  // neither and comes through the onDismiss option.
  const alert = jest.spyOn(Alert, "alert").mockImplementation((_t, _m, buttons, options) => press(buttons ?? [], options?.onDismiss));
  await expect(confirm({ ...ask, destructive: true })).resolves.toBe(answer);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
    "Save payment?",
    "₹1,200 by UPI",
    [
      ["Back", "cancel"],
      ["Save", "destructive"],
    ],
  ]);
  // Without this the next spyOn would return the same spy, and its calls[0] would be this test's
  // call.
  alert.mockRestore();
});

test("without destructive the action has the default style", async () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
  await confirm(ask);
  expect(alert.mock.calls[0][2]?.[1].style).toBe("default");
  alert.mockRestore();
});

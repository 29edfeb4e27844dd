import { act, screen, within } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

// The mark buttons of one student's row, found by the row's group name.
export function marksOf(name: string) {
  return within(screen.getByLabelText(name)).getAllByRole("radio");
}

export function markButton(name: string, mark: string) {
  return within(screen.getByLabelText(name)).getByRole("radio", { name: mark });
}

export function saveButton() {
  return screen.getByRole("button", { name: "Save register" });
}

// Alerts are recorded instead of shown; a test answers one by its button's text.
export function recordAlerts() {
  const alert = jest.spyOn(Alert, "alert");
  alert.mockReset();
  alert.mockImplementation(() => undefined);
  return {
    get shown() {
      return alert.mock.calls.map(([title, message, buttons]) => ({
        title,
        message,
        buttons: (buttons ?? []).map((b: AlertButton) => b.text),
      }));
    },
    answer(text: string) {
      const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
      const button = buttons.find((b: AlertButton) => b.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}

import type { ConfirmOptions } from "./confirm-options";

// react-native-web's Alert does nothing, so the browser asks; its buttons are its own OK and Cancel.
export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  return Promise.resolve(window.confirm(message ? `${title}\n\n${message}` : title));
}

import { Alert } from "react-native";
import type { ConfirmOptions } from "./confirm-options";

export function confirm({ title, message, action, cancel, destructive = false }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancel, style: "cancel", onPress: () => resolve(false) },
        { text: action, style: destructive ? "destructive" : "default", onPress: () => resolve(true) },
      ],
      // A tap outside or the back key counts as cancel.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// The phone asks through its system alert, which needs no place in the app.
export function ConfirmHost() {
  return null;
}

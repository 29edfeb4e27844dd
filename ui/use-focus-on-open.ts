import type { RefObject } from "react";
import type { View } from "react-native";

// On the phone the screen reader moves to a screen that opens by itself; nothing to do here.
export function useFocusOnOpen(): RefObject<View | null> | undefined {
  return undefined;
}

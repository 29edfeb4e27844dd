import { useFocusEffect } from "expo-router";
import { useCallback, useRef, type RefObject } from "react";
import type { View } from "react-native";

// The browser leaves focus on the control that opened a screen, which is then hidden: the screen
// that opens takes the focus, so reading and Tab start at its top.
export function useFocusOnOpen(): RefObject<View | null> | undefined {
  const main = useRef<View>(null);
  useFocusEffect(
    useCallback(() => {
      const node = main.current as unknown as HTMLElement | null;
      if (node && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
    }, []),
  );
  return main;
}

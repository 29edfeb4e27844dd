import { useFocusEffect } from "expo-router";
import { useCallback } from "react";

// Calls `refresh` each time the screen gains focus, its first display included: the opening
// load is then overtaken by the refresh, whose answer is the one that lands.
export function useRefreshOnFocus(refresh: (() => void) | null) {
  useFocusEffect(
    useCallback(() => {
      refresh?.();
    }, [refresh]),
  );
}

import { useFocusEffect, useNavigation } from "expo-router";
import { useCallback, useLayoutEffect, useRef } from "react";

// Calls `refresh` each time the screen regains focus. A screen that opens in focus has its
// opening load for the first focus, so it asks once; one opened behind another screen refreshes
// when first shown.
export function useRefreshOnFocus(refresh: (() => void) | null) {
  const navigation = useNavigation();
  const opened = useRef(navigation.isFocused());
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });
  useFocusEffect(
    useCallback(() => {
      if (opened.current) opened.current = false;
      else latest.current?.();
    }, []),
  );
}

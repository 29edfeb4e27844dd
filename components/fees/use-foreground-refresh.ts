import { useEffect, useLayoutEffect, useRef } from "react";
import { AppState } from "react-native";

// Calls `refresh` every time the app comes back to the foreground, while the caller is shown.
export function useForegroundRefresh(refresh: () => void) {
  const latest = useRef(refresh);
  useLayoutEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const listener = AppState.addEventListener("change", (state) => {
      if (state === "active") latest.current();
    });
    return () => listener.remove();
  }, []);
}

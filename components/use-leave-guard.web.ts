import { useEffect } from "react";

import type { ConfirmOptions } from "@/ui/confirm-options";
import { useHeldDeparture } from "./hold-departure";

// The slice of the browser's Navigation API that the guard needs.
type TraverseEvent = Event & { navigationType: string; cancelable: boolean; destination: { index: number } };
type BrowserNavigation = EventTarget & { currentEntry: { index: number } | null };

// The browser's back restores the previous page's navigation state without asking the
// navigator, and the page starts to change before any popstate arrives; so the traversal itself
// is held, through the Navigation API, and replayed once the user lets it go.
export function useLeaveGuard(active: boolean, question: ConfirmOptions) {
  const ask = useHeldDeparture(active, question);
  useEffect(() => {
    const navigation = (window as { navigation?: BrowserNavigation }).navigation;
    if (!active || !navigation) return;
    let passing = false;
    const onNavigate = (event: Event) => {
      const traverse = event as TraverseEvent;
      if (passing || traverse.navigationType !== "traverse" || !traverse.cancelable) return;
      event.preventDefault();
      const steps = traverse.destination.index - (navigation.currentEntry?.index ?? 0);
      void ask().then((leave) => {
        if (!leave) return;
        passing = true;
        window.history.go(steps);
      });
    };
    navigation.addEventListener("navigate", onNavigate);
    return () => navigation.removeEventListener("navigate", onNavigate);
  }, [active, ask]);

  // A reload, a closed tab or a typed address leaves the page itself: only the browser's own
  // prompt can ask then.
  useEffect(() => {
    if (!active) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener("beforeunload", onBeforeUnload);
    return () => window.removeEventListener("beforeunload", onBeforeUnload);
  }, [active]);
}

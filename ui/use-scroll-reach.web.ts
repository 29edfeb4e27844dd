import { useCallback, useRef } from "react";

// What Tab can reach inside a page.
const TAB_STOP =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

// A page that holds nothing Tab can reach can't be scrolled from the keyboard (Safari doesn't make
// such a scroller focusable itself), so its scroller then takes a place in the Tab order, and
// gives it back once the page holds a control.
export function useScrollReach(): ((list: unknown) => void) | undefined {
  const watching = useRef<MutationObserver | null>(null);
  return useCallback((list: unknown) => {
    watching.current?.disconnect();
    watching.current = null;
    const node = (list as Scrollable | null)?.getScrollableNode?.();
    if (!node) return;
    let queued = false;
    const check = () => {
      queued = false;
      const reachable = !node.querySelector(TAB_STOP);
      // Set only on a change: the observer sees every write, even of the same value.
      if (reachable === (node.getAttribute("tabindex") === "0")) return;
      if (reachable) node.setAttribute("tabindex", "0");
      else node.removeAttribute("tabindex");
    };
    check();
    const observer = new MutationObserver(() => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(check);
    });
    observer.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ["tabindex", "disabled", "href"] });
    watching.current = observer;
  }, []);
}

import { useSyncExternalStore } from "react";
import { ConfirmDialog } from "./confirm-dialog";
import type { ConfirmOptions } from "./confirm-options";

// react-native-web's Alert draws nothing and the browser's own box offers only OK and Cancel, so
// the app draws its own dialog with the question's buttons, one question at a time.
type Ask = { id: number; options: ConfirmOptions; answer: (yes: boolean) => void };

let asks: readonly Ask[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setAsks(next: readonly Ask[]) {
  asks = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function confirm(options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const ask: Ask = {
      id: ++lastId,
      options,
      answer: (yes) => {
        setAsks(asks.filter((a) => a !== ask));
        resolve(yes);
      },
    };
    setAsks([...asks, ask]);
  });
}

// Where the dialog is drawn: once, at the root of the app.
export function ConfirmHost() {
  const shown = useSyncExternalStore(subscribe, () => asks[0], () => undefined);
  return shown ? <ConfirmDialog key={shown.id} {...shown.options} onAnswer={shown.answer} /> : null;
}

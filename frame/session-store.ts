import { useState, useSyncExternalStore } from "react";

// A tiny external store; a component re-renders only when a field it has read changes.
export type Store<V> = { get: () => V; set: (next: V) => void; subscribe: (listener: () => void) => () => void };

export function createStore<V>(initial: V): Store<V> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The fields are getters that note what the component reads; the snapshot moves on only
// when one of those fields has changed, so other changes of the store pass it by. While
// `held` is true of the store, the component keeps the snapshot it last showed.
function createTracker<V extends object>(store: Store<V>, held: (value: V) => boolean) {
  const seen = new Map<keyof V, unknown>();
  let shown: V | null = null;
  const views = new WeakMap<V, V>();
  const source = () => {
    const current = store.get();
    return shown !== null && held(current) ? shown : current;
  };
  function getSnapshot(): V {
    const current = source();
    if (shown === null) return current;
    for (const [key, value] of seen) if (current[key] !== value) return current;
    return shown;
  }
  // A new view for each snapshot, so effects that depend on it see the change.
  function viewOf(snapshot: V): V {
    shown = snapshot;
    const latest = source();
    for (const key of seen.keys()) seen.set(key, latest[key]);
    let view = views.get(snapshot);
    if (!view) {
      view = {} as V;
      for (const key of Object.keys(snapshot) as (keyof V)[]) {
        Object.defineProperty(view, key, {
          enumerable: true,
          get: () => {
            const value = source()[key];
            seen.set(key, value);
            return value;
          },
        });
      }
      views.set(snapshot, view);
    }
    return view;
  }
  return { getSnapshot, viewOf };
}

export function useTracked<V extends object>(store: Store<V>, held: (value: V) => boolean = () => false): V {
  const [tracker] = useState(() => createTracker(store, held));
  const snapshot = useSyncExternalStore(store.subscribe, tracker.getSnapshot, tracker.getSnapshot);
  return tracker.viewOf(snapshot);
}

// One derived value; `select` must give the same value while nothing it depends on changed.
export function useSelected<V, T>(store: Store<V>, select: (value: V) => T): T {
  const get = () => select(store.get());
  return useSyncExternalStore(store.subscribe, get, get);
}

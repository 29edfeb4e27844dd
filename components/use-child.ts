import { useSessionValue } from "@/frame/session";
import type { ChildRecord, SessionState } from "@/frame/session-types";

function chosenChild(state: SessionState, childId: string | null): ChildRecord | null {
  if (state.status !== "signed-in") return null;
  const { children } = state;
  return children.find((child) => child.id === childId) ?? children[0] ?? null;
}

// The child every family screen shows; the same record object until the choice changes,
// so a screen keyed on it re-renders only then.
export function useChild(): ChildRecord | null {
  return useSessionValue((session) => chosenChild(session.state, session.childId));
}

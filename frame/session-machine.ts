/*
 * Works out the session's next state from the current one and an event, and which child stays
 * chosen, touching neither storage nor network. The caller turns the outcome of its reads and
 * requests into events and must store the returned state itself. Start-up sends `stored` first,
 * then `loaded` or `start-failed` if an unlocked token was found. An event that doesn't fit the
 * current status gives back the same state object.
 */
import { ApiError } from "./api";
import type { ChildRecord, Me, School, SessionState } from "./session-types";

// Every status change of the session, as a pure step; the provider does the reads and requests.
export type SessionEvent =
  | { type: "stored"; school: School | null; token: string | null; locked: boolean }
  | { type: "loaded"; school: School; token: string; me: Me; children: ChildRecord[] }
  | { type: "start-failed"; school: School; error: unknown }
  | { type: "unlock-failed"; school: School; error: unknown }
  | { type: "no-token" }
  | { type: "school-chosen"; school: School }
  | { type: "signed-out"; changeSchool: boolean; notice: string | null }
  | { type: "language"; language: string };

export function nextSession(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case "stored":
      if (state.status !== "loading") return state;
      if (!event.school) return { status: "no-school" };
      if (!event.token) return { status: "signed-out", school: event.school, notice: null };
      if (event.locked) return { status: "locked", school: event.school };
      // A school with an unlocked token stays `loading` until `loaded` or `start-failed` settles
      // whether the token still works.
      return state;
    case "loaded":
      return { status: "signed-in", school: event.school, token: event.token, me: event.me, children: event.children };
    case "start-failed": {
      // A refused token says nothing worth showing; anything else the server or the network said does.
      const notice = event.error instanceof ApiError && event.error.status !== 401 ? event.error.message : null;
      return { status: "signed-out", school: event.school, notice };
    }
    case "unlock-failed":
      // Unlike `start-failed`, a refused token's message is shown here too.
      return { status: "signed-out", school: event.school, notice: messageOf(event.error) };
    case "no-token":
      return state.status === "locked" ? { status: "signed-out", school: state.school, notice: null } : state;
    case "school-chosen":
      return { status: "signed-out", school: event.school, notice: null };
    case "signed-out":
      if (event.changeSchool) return { status: "no-school" };
      // Only these statuses carry a school to sign in to again.
      if (state.status === "signed-in" || state.status === "signed-out" || state.status === "locked") {
        return { status: "signed-out", school: state.school, notice: event.notice };
      }
      return state;
    case "language":
      if (state.status !== "signed-in") return state;
      // Copied down to `user`, so readers comparing `me` by identity see the change.
      return { ...state, me: { ...state.me, user: { ...state.me.user, language: event.language } } };
  }
}

function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message ? error.message : null;
}

// The chosen child stays while still listed; otherwise the first child, or none.
export function keptChild(childId: string | null, children: ChildRecord[]): string | null {
  if (childId && children.some((c) => c.id === childId)) return childId;
  return children[0]?.id ?? null;
}

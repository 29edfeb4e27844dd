/*
 * Checks the session's state changes without storage, network or rendering: nextSession takes a
 * state and an event and returns the next state. A table covers the status and notice that follow,
 * and the tests after it cover what the table can't show, such as which school is kept and whether
 * a held record is changed in place. keptChild, which settles the chosen child against a list of
 * children, comes last.
 */
import { ApiError } from "@/frame/api";
import { keptChild, nextSession, type SessionEvent } from "@/frame/session-machine";
import type { ChildRecord, Me, SessionState } from "@/frame/session-types";

const school = { address: "demo.localhost", name: "Demo" };
const other = { address: "other.localhost", name: "Other" };
/**
 * The cast lets the record hold just the user, whose language is the field these tests change.
 */
const me = { user: { id: "u", kind: "guardian", language: "en" } } as Me;
const signedIn: SessionState = { status: "signed-in", school, token: "t", me, children: [] };
const loaded: SessionEvent = { type: "loaded", school, token: "t2", me, children: [] };
/**
 * Status 0 stands for a request that got no answer, 401 for a token the server refused. At the
 * start they lead to different notices.
 */
const offline = new ApiError(0, "Can't reach Tolvana.");
const refused = new ApiError(401, "Please sign in again.");

const LOADING: SessionState = { status: "loading" };
const NO_SCHOOL: SessionState = { status: "no-school" };
/**
 * The old notice shows whether an event clears it or leaves it: a sign-out sets it to null, a
 * language event keeps it.
 */
const SIGNED_OUT: SessionState = { status: "signed-out", school, notice: "Old notice" };
const LOCKED: SessionState = { status: "locked", school };

// from, event, expected status, expected notice (undefined: the state has none)
const TABLE: [string, SessionState, SessionEvent, SessionState["status"], string | null | undefined][] = [
  ["start without a school", LOADING, { type: "stored", school: null, token: "t", locked: true }, "no-school", undefined],
  ["start without a token", LOADING, { type: "stored", school, token: null, locked: true }, "signed-out", null],
  ["start with the lock on", LOADING, { type: "stored", school, token: "t", locked: true }, "locked", undefined],
  ["start that will load", LOADING, { type: "stored", school, token: "t", locked: false }, "loading", undefined],
  ["start load succeeds", LOADING, loaded, "signed-in", undefined],
  ["start offline", LOADING, { type: "start-failed", school, error: offline }, "signed-out", "Can't reach Tolvana."],
  ["start refused token", LOADING, { type: "start-failed", school, error: refused }, "signed-out", null],
  ["start with a broken answer", LOADING, { type: "start-failed", school, error: new TypeError("x") }, "signed-out", null],
  ["a school chosen", NO_SCHOOL, { type: "school-chosen", school }, "signed-out", null],
  ["sign-in loads", SIGNED_OUT, loaded, "signed-in", undefined],
  ["unlock loads", LOCKED, loaded, "signed-in", undefined],
  ["unlock finds no token", LOCKED, { type: "no-token" }, "signed-out", null],
  ["unlock refused token", LOCKED, { type: "unlock-failed", school, error: refused }, "signed-out", "Please sign in again."],
  ["unlock offline", LOCKED, { type: "unlock-failed", school, error: offline }, "signed-out", "Can't reach Tolvana."],
  ["a 401 to call", signedIn, { type: "signed-out", changeSchool: false, notice: "Your session has ended." }, "signed-out", "Your session has ended."],
  ["sign-out from locked", LOCKED, { type: "signed-out", changeSchool: false, notice: null }, "signed-out", null],
  ["sign-out clears an old notice", SIGNED_OUT, { type: "signed-out", changeSchool: false, notice: null }, "signed-out", null],
  ["sign-out while loading stays", LOADING, { type: "signed-out", changeSchool: false, notice: null }, "loading", undefined],
  ["sign-out without a school stays", NO_SCHOOL, { type: "signed-out", changeSchool: false, notice: "x" }, "no-school", undefined],
  ["change of school from signed-in", signedIn, { type: "signed-out", changeSchool: true, notice: "x" }, "no-school", undefined],
  ["change of school from sign-in", SIGNED_OUT, { type: "signed-out", changeSchool: true, notice: null }, "no-school", undefined],
  ["the language outside a session", SIGNED_OUT, { type: "language", language: "hi" }, "signed-out", "Old notice"],
  ["a stray no-token when signed in", signedIn, { type: "no-token" }, "signed-in", undefined],
];

// At the start a refused token ends without a notice and being offline shows one, while at unlock
// both show their message. The TypeError row leaves null, so the text of an unexpected error
// doesn't reach the user.
test.each(TABLE)("%s", (_name, from, event, status, notice) => {
  const to = nextSession(from, event);
  expect(to.status).toBe(status);
  // The cast allows reading a notice from states that have none. toBe keeps undefined, for such a
  // state, apart from null, for a signed-out state with nothing to say.
  expect((to as { notice?: string | null }).notice).toBe(notice);
});

test("a stored state is left alone once the session has started", () => {
  // toBe asks for the very same object. If the event counted here, its null school would move a
  // locked session to no-school.
  expect(nextSession(LOCKED, { type: "stored", school: null, token: null, locked: false })).toBe(LOCKED);
});

test("a session keeps its school through sign-out, and a chosen school replaces it", () => {
  // The sign-out event carries no school, so the next state has to take it from the one before.
  expect(nextSession(signedIn, { type: "signed-out", changeSchool: false, notice: null })).toEqual({
    status: "signed-out",
    school,
    notice: null,
  });
  expect(nextSession(SIGNED_OUT, { type: "school-chosen", school: other })).toEqual({
    status: "signed-out",
    school: other,
    notice: null,
  });
});

test("the language replaces only the user's language in the held record", () => {
  const to = nextSession(signedIn, { type: "language", language: "hi" });
  expect(to).toEqual({ ...signedIn, me: { ...me, user: { ...me.user, language: "hi" } } });
  // The fixture is shared, so a change made in place would show here and leak into other tests.
  expect(me.user.language).toBe("en");
});

const child = (id: string) => ({ id }) as ChildRecord;

test.each([
  ["kept while listed", "b", [child("a"), child("b")], "b"],
  ["first child when gone", "z", [child("a"), child("b")], "a"],
  ["first child when none chosen", null, [child("a")], "a"],
  ["none without children", "a", [], null],
] as const)("chosen child: %s", (_name, chosen, children, expected) => {
  // The rows are readonly through "as const", so the list is copied into a plain array. With "z"
  // chosen from a and b the result is a; with an empty list even a chosen "a" gives null.
  expect(keptChild(chosen, [...children])).toBe(expected);
});

import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from "react";

import { en, type AppWords } from "@/words/app-words-en";
import { ApiError, request, type RequestOptions } from "./api";
import { biometricOn, checkBiometric, setBiometric } from "./device/biometric";
import { forgetPushDevice } from "./device/push";
import { deleteKey, readKey, writeKey } from "./device/secure-store";
import { STORED_KEYS } from "./device/types";
import { load, type Loaded } from "./session-load";
import { keptChild, nextSession, type SessionEvent } from "./session-machine";
import { createStore, useSelected, useTracked, type Store } from "./session-store";
import type { ChildRecord, Me, School, SessionState } from "./session-types";
import { loadWordSets, wordSetsFor, wordSetsReady } from "./word-sets";

// The address stands in for a name that was never given.
function schoolOf(address: string, name: string | null): School {
  return { address, name: name || address };
}

export type SignOutOptions = { changeSchool?: boolean; notice?: string | null };

export type SessionContext = {
  state: SessionState;
  words: AppWords;
  childId: string | null;
  setChildId: (id: string | null) => void;
  chooseSchool: (school: School) => Promise<void>;
  signedIn: (token: string) => Promise<void>;
  signOut: (options?: SignOutOptions) => Promise<void>;
  setLanguage: (language: string) => Promise<void>;
  unlock: () => Promise<boolean>;
  call: <T = unknown>(path: string, options?: RequestOptions<T>) => Promise<T>;
};

export type SignedInContext = SessionContext & {
  status: "signed-in";
  school: School;
  token: string;
  me: Me;
  children: ChildRecord[];
};

// The signed-in fields sit beside `state`, so a screen that reads `call` alone isn't
// re-rendered by a change of `me` or of the chosen child.
type SessionValues = SessionContext & {
  status: SessionState["status"];
  school: School | undefined;
  token: string | undefined;
  me: Me | undefined;
  children: ChildRecord[] | undefined;
};

const StoreContext = createContext<Store<SessionValues> | null>(null);

function withState(values: SessionValues, state: SessionState, childId = values.childId): SessionValues {
  const signedIn = state.status === "signed-in" ? state : null;
  return {
    ...values,
    state,
    childId,
    status: state.status,
    school: state.status === "loading" || state.status === "no-school" ? undefined : state.school,
    token: signedIn?.token,
    me: signedIn?.me,
    children: signedIn?.children,
    words: wordSetsFor(signedIn?.me.user.language).app,
  };
}

function createSession() {
  const store = createStore({} as SessionValues);
  // Each operation that moves the state starts a run; an answer of a replaced run is dropped.
  let run = 0;
  const current = () => store.get();
  const move = (event: SessionEvent, childId?: string | null) =>
    store.set(withState(current(), nextSession(current().state, event), childId));
  const take = (school: School, token: string, loaded: Loaded) =>
    move({ type: "loaded", school, token, ...loaded }, keptChild(current().childId, loaded.children));

  // The push token belongs to the session: it never outlives the stored token.
  async function dropToken() {
    await deleteKey(STORED_KEYS.token);
    await deleteKey(STORED_KEYS.pushToken);
  }

  async function start() {
    const mine = ++run;
    let school: School | null = null;
    let token: string | null = null;
    let locked = false;
    try {
      const [address, name, stored] = await Promise.all([
        readKey(STORED_KEYS.school),
        readKey(STORED_KEYS.schoolName),
        readKey(STORED_KEYS.token),
      ]);
      school = address ? schoolOf(address, name) : null;
      token = stored || null;
      locked = !!school && !!token && (await biometricOn());
    } catch {
      // Storage that can't be read at all still lets the app leave the splash screen.
      school = null;
    }
    if (mine !== run) return;
    move({ type: "stored", school, token, locked });
    if (!school || !token || locked) return;
    try {
      const loaded = await load(school, token, en.common);
      if (mine === run) take(school, token, loaded);
    } catch (error) {
      // Even a keystore that refuses the delete must not hold the app at the splash screen.
      if (error instanceof ApiError && error.status === 401) await dropToken().catch(() => undefined);
      if (mine === run) move({ type: "start-failed", school, error });
    }
  }

  async function chooseSchool(school: School) {
    ++run;
    await writeKey(STORED_KEYS.school, school.address);
    // A lookup that gave no name stores none, so no stand-in is ever taken for the name.
    if (school.name) await writeKey(STORED_KEYS.schoolName, school.name);
    else await deleteKey(STORED_KEYS.schoolName);
    move({ type: "school-chosen", school: schoolOf(school.address, school.name) });
  }

  async function signedIn(token: string) {
    const state = current().state;
    if (state.status !== "signed-out") return;
    const mine = ++run;
    // Nothing is stored until the answer says who is signed in.
    const loaded = await load(state.school, token, en.common);
    // A sign-out while it loaded has the last word: the token it left behind stays unstored.
    if (mine !== run) return;
    await writeKey(STORED_KEYS.token, token);
    if (mine === run) take(state.school, token, loaded);
  }

  async function unlock(): Promise<boolean> {
    const state = current().state;
    if (state.status !== "locked") return false;
    const mine = ++run;
    if (!(await checkBiometric(en.unlock.prompt, en.unlock.cancel))) return false;
    const token = await readKey(STORED_KEYS.token);
    if (mine !== run) return false;
    if (!token) {
      move({ type: "no-token" });
      return false;
    }
    try {
      const loaded = await load(state.school, token, en.common);
      if (mine !== run) return false;
      take(state.school, token, loaded);
      return true;
    } catch (error) {
      if (error instanceof ApiError && error.status === 401) await dropToken();
      if (mine === run) move({ type: "unlock-failed", school: state.school, error });
      return false;
    }
  }

  async function signOut(options: SignOutOptions = {}) {
    const mine = ++run;
    const state = current().state;
    const token =
      state.status === "signed-in" ? state.token : state.status === "locked" ? await readKey(STORED_KEYS.token) : null;
    if ((state.status === "signed-in" || state.status === "locked") && token) {
      const credentials = { school: state.school.address, token };
      await forgetPushDevice(credentials).catch(() => undefined);
      await request(credentials, "/auth/logout", { method: "POST" }).catch(() => undefined);
    }
    await dropToken();
    await setBiometric(false);
    if (options.changeSchool) {
      await Promise.all([deleteKey(STORED_KEYS.school), deleteKey(STORED_KEYS.schoolName)]);
    }
    if (mine !== run) return;
    // Signed out before the start load came back: begin again from what is left in storage.
    if (current().state.status === "loading") return start();
    move({ type: "signed-out", changeSchool: !!options.changeSchool, notice: options.notice ?? null }, null);
  }

  // At once when the language's tables are here; a first switch to Hindi fetches them first.
  async function setLanguage(language: string) {
    if (!wordSetsReady(language)) await loadWordSets(language);
    move({ type: "language", language });
  }

  function setChildId(id: string | null) {
    store.set({ ...current(), childId: id });
  }

  async function call<T = unknown>(path: string, options: RequestOptions<T> = {}): Promise<T> {
    const { state, words } = current();
    if (state.status !== "signed-in") throw new ApiError(401, words.common.signedOut);
    try {
      return await request<T>({ school: state.school.address, token: state.token }, path, {
        ...options,
        words: words.common,
      });
    } catch (error) {
      // A refusal of an older token must not end a newer session.
      const now = current();
      if (error instanceof ApiError && error.status === 401 && now.token === state.token) {
        await signOut({ notice: now.words.common.signedOut });
      }
      throw error;
    }
  }

  const actions = { setChildId, chooseSchool, signedIn, signOut, setLanguage, unlock, call };
  store.set(withState({ ...actions, childId: null } as SessionValues, { status: "loading" }));
  return { store, start };
}

export function SessionProvider({ children }: { children: ReactNode }) {
  const [session] = useState(createSession);
  useEffect(() => {
    void session.start();
  }, [session]);
  return <StoreContext.Provider value={session.store}>{children}</StoreContext.Provider>;
}

function useStore(): Store<SessionValues> {
  const store = useContext(StoreContext);
  if (!store) throw new Error("useSession outside SessionProvider");
  return store;
}

export function useSession(): SessionContext {
  return useTracked(useStore());
}

// A signed-in screen that is still drawn while the stack swaps to sign-in (its closing
// animation) keeps its last signed-in session instead of failing.
const notSignedIn = (values: SessionValues) => values.status !== "signed-in";

export function useSignedIn(): SignedInContext {
  const session = useTracked(useStore(), notSignedIn);
  if (session.status !== "signed-in") throw new Error("Not signed in");
  return session as SignedInContext;
}

// One value of the session, for hooks that need a single derived field.
export function useSessionValue<T>(select: (session: SessionContext) => T): T {
  return useSelected(useStore(), select);
}

const noSubscribe = () => () => undefined;

// The kit's fixed words, also outside the provider (the root's failure panel): English there.
export function useCommonWords(): AppWords["common"] {
  const store = useContext(StoreContext);
  const get = () => (store ? store.get().words.common : en.common);
  return useSyncExternalStore(store?.subscribe ?? noSubscribe, get, get);
}

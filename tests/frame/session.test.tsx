/*
 * Runs the real session provider against a demo API that records requests, a fake secure store and
 * a scripted biometric check. Probe, drawn inside the provider, hands the current context to the
 * session variable, through which the tests act and read. A test therefore fills the store first,
 * renders, waits for a status, runs an operation and then compares state, storage and requests.
 * The groups go from start and unlock through sign-in, calls and late answers to language, and end
 * with how often consumers render.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { ApiError } from "@/frame/api";
import { STORED_KEYS } from "@/frame/device/types";
import { SessionProvider, useSession, useSessionValue, useSignedIn, type SessionContext } from "@/frame/session";
import { createStore } from "@/frame/session-store";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { biometric } from "@/tests/support/fake-biometric";
import { breakSecureStore, stored } from "@/tests/support/fake-secure-store";
import { DEMO_SCHOOL, storeSchool, storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { en, hi } from "@/words/app-words";
import { portalEnglish, portalHindi } from "@/words/portal-core";
import { useLanguage, usePortalWords } from "@/words/use-language";

describe("the session", () => {
  const api = useDemoApi();
  // AARAV comes first in the demo guardian's list, so it is chosen without the user doing
  // anything; DIYA gives the render test another child to switch to.
  const AARAV = "a11ce000-0000-4000-8000-000000000001";
  const DIYA = "a11ce000-0000-4000-8000-000000000002";
  const PUSH = "ExponentPushToken[old-phone]";

  // Holds what useSession returned when Probe last rendered, so it is unset before renderSession
  // and must be read afresh after each operation.
  let session: SessionContext;
  const keep = (current: SessionContext) => {
    session = current;
  };
  function Probe() {
    keep(useSession());
    return null;
  }

  function renderSession(extra?: React.ReactNode) {
    render(
      <SessionProvider>
        <Probe />
        {extra}
      </SessionProvider>,
    );
  }

  async function started(status: SessionContext["state"]["status"]) {
    // The start reads storage and may call the API before it settles, so the status has to be
    // awaited.
    await waitFor(() => expect(session.state.status).toBe(status));
  }

  async function signedInAs(account: DemoAccount = "guardian") {
    const token = await storeSignedIn(account);
    // Drops whatever was recorded while the store was filled, so that paths() lists just what the
    // session itself asks for.
    api.requests.length = 0;
    renderSession();
    await started("signed-in");
    return token;
  }

  // Runs a session operation inside act and gives its outcome.
  async function run<T>(work: () => Promise<T>): Promise<T> {
    // The error is caught inside act and thrown again after it, so the state updates of a failed
    // operation are applied before the test sees the failure. The separate flag also covers a
    // rejection with undefined.
    const outcome: { value?: T; error?: unknown; failed?: boolean } = {};
    await act(async () => {
      try {
        outcome.value = await work();
      } catch (error) {
        outcome.failed = true;
        outcome.error = error;
      }
    });
    if (outcome.failed) throw outcome.error;
    return outcome.value as T;
  }

  const paths = () => api.requests.map((r) => `${r.method} ${r.path}`);

  describe("start", () => {
    test("without a stored school: no-school, no request", async () => {
      renderSession();
      await started("no-school");
      expect(api.requests).toEqual([]);
    });

    test("a school without a name or token: signed out at a school named by its address", async () => {
      stored.set(STORED_KEYS.school, DEMO_SCHOOL.address);
      renderSession();
      await started("signed-out");
      expect(session.state).toEqual({
        status: "signed-out",
        school: { address: DEMO_SCHOOL.address, name: DEMO_SCHOOL.address },
        notice: null,
      });
    });

    test("a token behind the lock: locked, and nothing reaches the API", async () => {
      await storeSignedIn();
      api.requests.length = 0;
      stored.set(STORED_KEYS.biometric, "on");
      renderSession();
      await started("locked");
      // Gives a request sent by mistake 20 ms to show up; checked at once, the empty list would
      // prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(api.requests).toEqual([]);
      expect(session.state).toEqual({ status: "locked", school: DEMO_SCHOOL });
    });

    test("the lock flag without a token: signed out, as there is nothing to unlock", async () => {
      storeSchool();
      stored.set(STORED_KEYS.biometric, "on");
      renderSession();
      await started("signed-out");
      expect(session.state).toEqual({ status: "signed-out", school: DEMO_SCHOOL, notice: null });
      expect(api.requests).toEqual([]);
    });

    test("a guardian: me, then the children, and the first child chosen; a flag other than 'on' is off", async () => {
      const token = await storeSignedIn("guardian");
      stored.set(STORED_KEYS.biometric, "yes");
      api.requests.length = 0;
      renderSession();
      await started("signed-in");
      // The order matters: the kind of user in the first answer decides whether children are asked
      // for at all. The teacher below stops after /auth/me.
      expect(paths()).toEqual(["GET /auth/me", "GET /family/children"]);
      expect(api.requests[0].headers.authorization).toBe(`Bearer ${token}`);
      // The cast is sound because started() has just seen this status; the plain type has no me or
      // children in its other states.
      const state = session.state as Extract<SessionContext["state"], { status: "signed-in" }>;
      expect(state.me.user.fullName).toBe("Priya Sharma");
      expect(state.children.map((c) => c.full_name)).toEqual(["Aarav Sharma", "Diya Sharma"]);
      expect(session.childId).toBe(AARAV);
    });

    test("staff never ask for children and have none chosen", async () => {
      await signedInAs("teacher");
      expect(paths()).toEqual(["GET /auth/me"]);
      expect(session.childId).toBeNull();
    });

    test("a refused token is deleted with the push token, and no notice shows", async () => {
      storeSchool();
      // The demo API answers this token with a 401.
      stored.set(STORED_KEYS.token, "revoked");
      stored.set(STORED_KEYS.pushToken, PUSH);
      renderSession();
      await started("signed-out");
      // The same refusal at unlock does show the signed-out text, so the two paths must stay
      // apart.
      expect(session.state).toMatchObject({ notice: null });
      expect(stored.has(STORED_KEYS.token)).toBe(false);
      expect(stored.has(STORED_KEYS.pushToken)).toBe(false);
    });

    test("offline: the offline text as notice, the token kept for the next start", async () => {
      await storeSignedIn();
      api.offline();
      renderSession();
      await started("signed-out");
      expect(session.state).toMatchObject({ notice: en.common.offline });
      // Being offline says nothing about the token's worth, so unlike after a 401 it must survive.
      expect(stored.get(STORED_KEYS.token)).toBeTruthy();
    });

    // A whole /auth/me answer of a guardian, for answers rewritten after it.
    const GUARDIAN_ME = {
      user: { id: "x", kind: "guardian", fullName: "P", language: "en", isOwner: false, campusIds: null },
      institution: { name: "S", enabled_modules: [] },
      campuses: [],
      helpDesks: [],
      permissions: {},
    };

    // A row with one answer breaks at /auth/me; a row with two passes that step with GUARDIAN_ME
    // and breaks at the children. The status is 200 throughout, so it is the check of the body
    // that has to fail.
    test.each([
      ["no user", [{ institution: {} }]],
      ["a user of null", [{ user: null }]],
      ["a user without a kind", [{ ...GUARDIAN_ME, user: { ...GUARDIAN_ME.user, kind: "" } }]],
      ["permissions that are no lists", [{ ...GUARDIAN_ME, permissions: { fees: "view" } }]],
      ["an empty body", [""]],
      ["children of null", [GUARDIAN_ME, { children: [null] }]],
      ["a child without an id", [GUARDIAN_ME, { children: [{ full_name: "A" }] }]],
      ["no children list", [GUARDIAN_ME, {}]],
    ])("an answer with %s fails with the load-error text and keeps the token", async (_name, answers) => {
      await storeSignedIn();
      // Queued answers are used up in order, one for each request, so the list must follow the
      // order of the session's calls.
      for (const answer of answers) api.failNext(200, answer);
      renderSession();
      await started("signed-out");
      expect(session.state).toMatchObject({ notice: en.common.loadError });
      expect(stored.get(STORED_KEYS.token)).toBeTruthy();
    });

    test("a guardian whose children fail to load ends signed out with the server's message", async () => {
      await storeSignedIn();
      api.failNext(200, GUARDIAN_ME);
      // A server message is shown as it came; the general load-error text is for failures without
      // one.
      api.failNext(500, { message: "Children are away." });
      renderSession();
      await started("signed-out");
      expect(session.state).toMatchObject({ notice: "Children are away." });
    });

    test("storage that can't be read still leaves loading", async () => {
      breakSecureStore();
      renderSession();
      // A school that can't be read counts as none, so the user can still choose one and isn't
      // held in loading.
      await started("no-school");
    });
  });

  describe("unlock", () => {
    async function lockedStart() {
      const token = await storeSignedIn();
      api.requests.length = 0;
      // The flag must be stored before rendering, since the start is what decides between locked
      // and loading.
      stored.set(STORED_KEYS.biometric, "on");
      renderSession();
      await started("locked");
      return token;
    }

    test("a refused check stays locked; a passed one loads the session", async () => {
      await lockedStart();
      biometric.passes = false;
      expect(await run(() => session.unlock())).toBe(false);
      expect(session.state.status).toBe("locked");
      expect(api.requests).toEqual([]);
      biometric.passes = true;
      expect(await run(() => session.unlock())).toBe(true);
      expect(session.state.status).toBe("signed-in");
      // One prompt for each unlock: a refused check isn't repeated until unlock is called again.
      expect(biometric.prompts).toEqual([
        { prompt: "Unlock Tolvana", cancel: "Cancel" },
        { prompt: "Unlock Tolvana", cancel: "Cancel" },
      ]);
    });

    test("a refused token: deleted, with the push token, and the message as notice", async () => {
      await lockedStart();
      // Swapped after the start has finished. It takes effect because unlock reads the token from
      // storage again; the locked state holds only the school.
      stored.set(STORED_KEYS.token, "revoked");
      stored.set(STORED_KEYS.pushToken, PUSH);
      await run(() => session.unlock());
      expect(session.state).toMatchObject({ status: "signed-out", notice: en.common.signedOut });
      expect(stored.has(STORED_KEYS.token)).toBe(false);
      expect(stored.has(STORED_KEYS.pushToken)).toBe(false);
    });

    test("offline: the offline notice, the token and the lock flag kept", async () => {
      await lockedStart();
      api.offline();
      await run(() => session.unlock());
      expect(session.state).toMatchObject({ status: "signed-out", notice: en.common.offline });
      // With flag and token both still stored, the next start is locked again, so losing the
      // connection doesn't switch the lock off.
      expect(stored.get(STORED_KEYS.biometric)).toBe("on");
      expect(stored.get(STORED_KEYS.token)).toBeTruthy();
    });

    test("a token gone missing: signed out without a notice", async () => {
      await lockedStart();
      stored.delete(STORED_KEYS.token);
      expect(await run(() => session.unlock())).toBe(false);
      expect(session.state).toMatchObject({ status: "signed-out", notice: null });
    });

    test("outside the locked state: false, without a prompt", async () => {
      renderSession();
      await started("no-school");
      expect(await run(() => session.unlock())).toBe(false);
      expect(biometric.prompts).toEqual([]);
    });
  });

  describe("sign-in and sign-out", () => {
    test("choose a school, then sign in with a token", async () => {
      renderSession();
      await started("no-school");
      await run(() => session.chooseSchool(DEMO_SCHOOL));
      expect(session.state).toEqual({ status: "signed-out", school: DEMO_SCHOOL, notice: null });
      expect(stored.get(STORED_KEYS.schoolName)).toBe(DEMO_SCHOOL.name);
      // Used here to get a token the demo API knows; the state itself changes only through
      // signedIn.
      const token = await storeSignedIn("student");
      await run(() => session.signedIn(token));
      expect(session.state).toMatchObject({ status: "signed-in", token });
      // A student's session has a chosen child too, here the record with AARAV's id.
      expect(session.childId).toBe(AARAV);
      // signedIn outside "signed-out" changes nothing.
      const before = api.requests.length;
      await run(() => session.signedIn("other"));
      expect(api.requests.length).toBe(before);
      expect(session.state).toMatchObject({ token });
    });

    test.each([
      ["offline", () => api.offline()],
      ["a session answer without a user", () => api.failNext(200, { user: null })],
    ])("a sign-in whose session fails to load (%s) stores no token and stays signed out", async (_name, fault) => {
      storeSchool();
      renderSession();
      await started("signed-out");
      fault();
      // Start and unlock turn a failed load into a notice, but signedIn rejects, so its caller has
      // to handle the error.
      await expect(run(() => session.signedIn("fresh"))).rejects.toBeInstanceOf(ApiError);
      expect(session.state.status).toBe("signed-out");
      // A token left behind would be tried at the next start, after a sign-in the user saw fail.
      expect(stored.has(STORED_KEYS.token)).toBe(false);
    });

    test("sign-out forgets the push device, revokes the token and clears the child", async () => {
      const token = await signedInAs("guardian");
      stored.set(STORED_KEYS.pushToken, PUSH);
      stored.set(STORED_KEYS.biometric, "on");
      await run(() => session.signOut());
      // The push device must be removed before the logout, because that request still needs the
      // token which the logout revokes.
      expect(paths()).toEqual(["GET /auth/me", "GET /family/children", "POST /me/push/app/remove", "POST /auth/logout"]);
      expect(api.requests[2].body).toEqual({ token: PUSH });
      expect(session.state).toEqual({ status: "signed-out", school: DEMO_SCHOOL, notice: null });
      expect(session.childId).toBeNull();
      // The school and its name stay, so the user can sign in there again; the token, the push
      // token and the lock flag are gone.
      expect([...stored.keys()].sort()).toEqual([STORED_KEYS.school, STORED_KEYS.schoolName].sort());
      // The server no longer knows the token.
      const answer = await fetch(`${process.env.EXPO_PUBLIC_API_URL ?? "http://127.0.0.1:8080"}/auth/me`, {
        headers: { "x-tolvana-school": DEMO_SCHOOL.address, authorization: `Bearer ${token}` },
      });
      expect(answer.status).toBe(401);
    });

    test("sign-out from locked logs out with the stored token; failures there don't stop it", async () => {
      const token = await storeSignedIn();
      api.requests.length = 0;
      stored.set(STORED_KEYS.biometric, "on");
      renderSession();
      await started("locked");
      // This hits /auth/logout, the sole request here, as no push token is stored. The device must
      // be cleared whether or not the server answers well.
      api.failNext(500, { message: "down" });
      await run(() => session.signOut({ notice: "Bye" }));
      expect(api.requests.map((r) => [r.path, r.headers.authorization])).toEqual([["/auth/logout", `Bearer ${token}`]]);
      expect(session.state).toEqual({ status: "signed-out", school: DEMO_SCHOOL, notice: "Bye" });
      expect(stored.has(STORED_KEYS.token) || stored.has(STORED_KEYS.biometric)).toBe(false);
    });

    test("changing school from sign-in makes no call and forgets the school", async () => {
      storeSchool();
      stored.set(STORED_KEYS.token, "left-over");
      // Offline, the start fails but keeps its token, which gives the case wanted here: signed out
      // with a token still stored. The lock flag is added only after that, since at the start it
      // would have led to locked.
      api.offline();
      renderSession();
      await started("signed-out");
      stored.set(STORED_KEYS.biometric, "on");
      stored.set(STORED_KEYS.pushToken, PUSH);
      api.requests.length = 0;
      await run(() => session.signOut({ changeSchool: true }));
      expect(api.requests).toEqual([]);
      expect(session.state).toEqual({ status: "no-school" });
      // Unlike a plain sign-out, this one removes the school and its name as well.
      expect(stored.size).toBe(0);
    });
  });

  describe("call", () => {
    test("sends the session's school and token and reads failures in the user's words", async () => {
      // This account reads Hindi, so a 500 without a message of its own must come back with the
      // Hindi load-error text.
      const token = await signedInAs("collegeStudent");
      api.failNext(500);
      await expect(run(() => session.call("/anything"))).rejects.toMatchObject({ status: 500, message: hi.common.loadError });
      expect(api.requests.at(-1)?.headers).toMatchObject({ "x-tolvana-school": DEMO_SCHOOL.address, authorization: `Bearer ${token}` });
    });

    test("a 401 signs out first, with the signed-out notice in the user's language, then fails", async () => {
      await signedInAs("collegeStudent");
      api.failNext(401);
      let failure: unknown;
      await run(() => session.call("/auth/me").catch((error) => (failure = error)));
      expect(failure).toBeInstanceOf(ApiError);
      // The logout is still sent although the server has just refused the session's request.
      expect(paths().slice(-2)).toEqual(["GET /auth/me", "POST /auth/logout"]);
      // Signing out returns the words to English, so the notice has to be taken from the user's
      // language before the session is gone.
      expect(session.state).toEqual({ status: "signed-out", school: DEMO_SCHOOL, notice: hi.common.signedOut });
      expect(stored.has(STORED_KEYS.token)).toBe(false);
    });

    test("a 401 to a request sent with an older token leaves the newer session alone", async () => {
      await signedInAs("guardian");
      const demoFetch = globalThis.fetch;
      let refuse = () => {};
      // Only /slow is held back, until refuse() gives it a 401; other requests go on to the demo
      // API, so sign-out and sign-in work meanwhile.
      globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
        String(input).endsWith("/slow")
          ? new Promise<Response>((resolve) => (refuse = () => resolve(new Response(null, { status: 401 }))))
          : demoFetch(input, init)) as typeof fetch;
      // Goes out with the first session's token and isn't awaited, as its answer comes only after
      // the next sign-in.
      const slow = session.call("/slow").catch((error: ApiError) => error.status);
      await run(() => session.signOut());
      const token = await storeSignedIn("guardian");
      await run(() => session.signedIn(token));
      // The 401 concerns the first token. If call acted on it without comparing tokens, it would
      // end the session that has just begun.
      refuse();
      await act(async () => expect(await slow).toBe(401));
      expect(session.state).toMatchObject({ status: "signed-in", token });
    });

    test("outside a session: 401 with the signed-out text, and nothing sent", async () => {
      storeSchool();
      renderSession();
      await started("signed-out");
      // This 401 is made on the device, as the empty request list below confirms.
      await expect(session.call("/auth/me")).rejects.toMatchObject({ status: 401, message: en.common.signedOut });
      expect(api.requests).toEqual([]);
      expect(session.state).toMatchObject({ status: "signed-out" });
    });
  });

  describe("answers that come after the user has left", () => {
    // The children's answer is worked out at once but handed over only on release, so the
    // step that asked for it gets a whole, valid session, late.
    function holdChildren() {
      const demoFetch = globalThis.fetch;
      let release = () => {};
      // A promise runs its executor at once, so release is already the real resolver when it is
      // returned.
      const gate = new Promise<void>((resolve) => (release = resolve));
      globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
        const answer = demoFetch(input, init);
        return String(input).endsWith("/family/children") ? gate.then(() => answer) : answer;
      }) as typeof fetch;
      return release;
    }
    // Waiting for this request puts the sign-out between question and answer. An earlier sign-out
    // would miss the case where a valid session arrives late.
    const asked = () => waitFor(() => expect(paths()).toContain("GET /family/children"));
    const signedOutHere = { status: "signed-out", school: DEMO_SCHOOL, notice: null };

    test("a sign-out during the start load ends signed out, and the late answer restores nothing", async () => {
      await storeSignedIn();
      api.requests.length = 0;
      const release = holdChildren();
      renderSession();
      await asked();
      await run(() => session.signOut());
      expect(session.state).toEqual(signedOutHere);
      release();
      // Leaves the released answer time to pass through the load, so the state is compared after
      // it could have been overwritten.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(session.state).toEqual(signedOutHere);
      expect(stored.has(STORED_KEYS.token)).toBe(false);
    });

    test.each([
      ["an unlock", "locked"],
      ["a sign-in", "signed-out"],
    ] as const)("%s still waiting when the user signs out changes nothing when its answer comes", async (step, from) => {
      const token = await storeSignedIn();
      // The two cases need opposite storage: an unlock needs the token and the flag, while a
      // sign-in needs no stored token, or the start would load the session by itself.
      if (from === "locked") stored.set(STORED_KEYS.biometric, "on");
      else stored.delete(STORED_KEYS.token);
      renderSession();
      await started(from);
      api.requests.length = 0;
      // Set up after the start has settled, so the held request belongs to the step under test.
      const release = holdChildren();
      // Kept as a promise, because the step can't finish before release(); awaiting it here would
      // hang the test.
      const late = step === "an unlock" ? session.unlock() : session.signedIn(token);
      await asked();
      await run(() => session.signOut());
      expect(session.state).toEqual(signedOutHere);
      release();
      await act(async () => {
        await late;
      });
      expect(session.state).toEqual(signedOutHere);
      expect(session.childId).toBeNull();
      // A late sign-in that still wrote its token would bring the session back at the next start,
      // even with the right state on screen now.
      expect(stored.has(STORED_KEYS.token)).toBe(false);
    });
  });

  describe("language", () => {
    let language: string;
    let portal: unknown;
    const note = (current: string, words: unknown) => {
      language = current;
      portal = words;
    };
    function LanguageProbe() {
      // Reads the language through the hooks, while the test also reads session.words, so the two
      // ways to the words are held to the same language.
      note(useLanguage(), usePortalWords());
      return null;
    }

    test("setLanguage switches the words and hooks at once; sign-out returns them to English", async () => {
      await storeSignedIn("guardian");
      render(
        <SessionProvider>
          <Probe />
          <LanguageProbe />
        </SessionProvider>,
      );
      await started("signed-in");
      expect([language, portal, session.words]).toEqual([ "en", portalEnglish, en ]);
      await run(() => session.setLanguage("hi"));
      expect(session.words).toBe(hi);
      expect([language, portal]).toEqual(["hi", portalHindi]);
      // There are no words for "fr", so both words and hooks fall back to English, and the hook
      // reports "en", not "fr".
      await run(() => session.setLanguage("fr"));
      expect([language, portal, session.words]).toEqual(["en", portalEnglish, en]);
      await run(() => session.setLanguage("hi"));
      await run(() => session.signOut());
      expect([language, portal, session.words]).toEqual(["en", portalEnglish, en]);
    });

    test("a user who reads Hindi gets the Hindi words from the start", async () => {
      await storeSignedIn("collegeStudent");
      render(
        <SessionProvider>
          <Probe />
          <LanguageProbe />
        </SessionProvider>,
      );
      await started("signed-in");
      expect([language, session.words]).toEqual(["hi", hi]);
    });
  });

  describe("hooks", () => {
    function NeedsSession() {
      useSignedIn();
      return <Text>signed in</Text>;
    }

    test("useSession outside the provider and useSignedIn outside a session fail with their texts", async () => {
      // React reports errors thrown while rendering through console.error; the mock keeps them out
      // of the test output.
      jest.spyOn(console, "error").mockImplementation(() => {});
      expect(() => render(<NeedsSession />)).toThrow("useSession outside SessionProvider");
      storeSchool();
      const errors: unknown[] = [];
      // Catches inside the component so that the tree goes on rendering. An error let through
      // would take Probe down too, and the status could no longer be followed.
      function Catch() {
        try {
          useSignedIn();
        } catch (error) {
          errors.push(error);
        }
        return null;
      }
      renderSession(<Catch />);
      await started("signed-out");
      // Needed beside the next check, because every() is true for an empty list.
      expect(errors.length).toBeGreaterThan(0);
      expect(errors.every((e) => (e as Error).message === "Not signed in")).toBe(true);
    });
  });

  describe("renders", () => {
    // The counts are shared by the tests and not reset, so each test compares with a count taken
    // just before its own steps.
    const renders = { call: 0, child: 0, words: 0, status: 0 };
    const count = (name: keyof typeof renders) => {
      renders[name] += 1;
    };
    function ReadsCall() {
      count("call");
      // Takes a single field from the result, and that is what should limit its renders to changes
      // of call.
      return <Text>{typeof useSignedIn().call}</Text>;
    }
    function ReadsChild() {
      count("child");
      return <Text>{useSignedIn().childId}</Text>;
    }
    function ReadsWords() {
      count("words");
      return <Text>{useSignedIn().words.common.retry}</Text>;
    }

    test("a consumer re-renders only for the fields it reads", async () => {
      await storeSignedIn("guardian");
      render(
        <SessionProvider>
          <Probe />
          <SignedInOnly />
        </SessionProvider>,
      );
      await started("signed-in");
      const before = { ...renders };
      // Two separate acts make two renders. In one act React would batch the updates, and going to
      // DIYA and back to AARAV could end as no change at all.
      act(() => session.setChildId(DIYA));
      act(() => session.setChildId(AARAV));
      await run(() => session.setLanguage("hi"));
      // Holds only while call stays the same function through a change of child and of language; a
      // new function each time would render this reader again.
      expect(renders.call - before.call).toBe(0);
      expect(renders.child - before.child).toBe(2);
      expect(renders.words - before.words).toBe(1);
      expect(screen.getByText(hi.common.retry)).toBeTruthy();
    });

    function SignedInOnly() {
      // useSignedIn throws outside a session, so the three readers may be drawn only once the
      // status is signed-in.
      const status = useSessionValue((s) => s.state.status);
      return status === "signed-in" ? (
        <>
          <ReadsCall />
          <ReadsChild />
          <ReadsWords />
        </>
      ) : null;
    }

    test("a signed-in screen still drawn after sign-out keeps its session and doesn't fail", async () => {
      await storeSignedIn("guardian");
      const view = render(
        <SessionProvider>
          <Probe />
        </SessionProvider>,
      );
      await started("signed-in");
      // ReadsChild is added after sign-in and without a guard on the status: drawn earlier it
      // would throw, and guarded it would be gone at sign-out, which is the moment tested.
      view.rerender(
        <SessionProvider>
          <Probe />
          <ReadsChild />
        </SessionProvider>,
      );
      const before = renders.child;
      await run(() => session.signOut());
      expect(session.state.status).toBe("signed-out");
      // The session's child is cleared by the sign-out, yet this reader isn't rendered again and
      // goes on showing the id it had.
      expect(renders.child).toBe(before);
      expect(screen.getByText(AARAV)).toBeTruthy();
    });

    test("a subscriber that has left the store is not called again", () => {
      const store = createStore(0);
      const heard: string[] = [];
      const leave = store.subscribe(() => heard.push("first"));
      store.subscribe(() => heard.push("second"));
      store.set(1);
      leave();
      store.set(2);
      // The first set reaches both subscribers, giving first and second; after leave() the next
      // set adds only second.
      expect(heard).toEqual(["first", "second", "second"]);
    });

    function ReadsStatus() {
      count("status");
      // The value goes unused, as subscribing to it is enough to cause renders when it changes.
      useSessionValue((s) => s.state.status);
      return null;
    }

    test("a new notice doesn't re-render a consumer of the status", async () => {
      storeSchool();
      renderSession(<ReadsStatus />);
      await started("signed-out");
      const before = renders.status;
      // Each sign-out gives a state with a new notice but the same status, so renders must depend
      // on the selected value and not on the state object.
      await run(() => session.signOut({ notice: "One" }));
      await run(() => session.signOut({ notice: "Two" }));
      expect(session.state).toMatchObject({ notice: "Two" });
      expect(renders.status).toBe(before);
    });
  });
});

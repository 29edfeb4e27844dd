/*
 * Routes the app's `fetch` into a fresh in-process demo server, one per test.
 *
 *   const api = useDemoApi();           // at the top of a test file or describe block
 *
 *   api.requests                        // every fetch of this test, in order:
 *                                       //   { method, path (with query), headers (lower-case), body }
 *                                       //   body: parsed JSON, the raw text when not JSON, else as sent
 *   api.pause(); ...; api.resume();     // hold every answer from now on (to see Loading), then release them
 *   api.offline();                      // every request fails as with no network (status 0); offline(false) ends it
 *   api.failNext(409, { message: "x" }) // answer the next request with this status and body instead of the
 *                                       //   demo app (a text body is sent as it is; calls queue up)
 *   api.app                             // the demo app of this test
 *
 *   await answersUnderWay()             // every answer the demo app is working out is in (held ones aside)
 *
 * Requests to any origin but API_URL's reject, and fail the test in afterEach. Aborting a request
 * (the 15 s time-out under fake timers) rejects it while it is held by `pause`.
 * `useDemoApi(options)` passes the options (now, seed) to `createDemoApp`; `installDemoFetch` is
 * the same without the jest hooks, returning a handle with `uninstall()`.
 */
import { createDemoApp, type DemoApp } from "@/demo-server/app";
import type { DemoOptions } from "@/demo-server/types";
import { API_URL } from "@/frame/config";

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type DemoApi = {
  readonly app: DemoApp;
  readonly requests: LoggedRequest[];
  pause: () => void;
  resume: () => void;
  offline: (on?: boolean) => void;
  failNext: (status: number, body?: unknown) => void;
};

type Canned = { status: number; body: unknown };

function loggedBody(body: RequestInit["body"]): unknown {
  if (typeof body !== "string") return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function cannedResponse({ status, body }: Canned): Response {
  if (body === undefined) return new Response(null, { status });
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { "content-type": "application/json" } });
}

function abortError(): Error {
  const error = new Error("The operation was aborted.");
  error.name = "AbortError";
  return error;
}

// Settles with `work`, or rejects as soon as the signal aborts.
function abortable<T>(signal: AbortSignal | null | undefined, work: Promise<T>): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) return reject(abortError());
    const onAbort = () => reject(abortError());
    signal.addEventListener("abort", onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener("abort", onAbort));
  });
}

// The answers the demo app is working out now; those held by `pause` join once let go.
const underWay = new Set<Promise<unknown>>();

export async function answersUnderWay(): Promise<void> {
  while (underWay.size > 0) await Promise.allSettled([...underWay]);
}

export function installDemoFetch(options: DemoOptions = {}): DemoApi & { uninstall: () => string[] } {
  const app = createDemoApp(options);
  const origin = new URL(API_URL).origin;
  const requests: LoggedRequest[] = [];
  const strays: string[] = [];
  const canned: Canned[] = [];
  let isOffline = false;
  let gate: { promise: Promise<void>; open: () => void } | null = null;
  const realFetch = globalThis.fetch;

  async function demoFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
    if (url.origin !== origin) {
      strays.push(url.href);
      throw new Error(`demo-fetch: request to another origin: ${url.href}`);
    }
    const outgoing = new Request(url, { ...init, signal: undefined });
    const headers: Record<string, string> = {};
    outgoing.headers.forEach((value, name) => (headers[name] = value));
    requests.push({ method: outgoing.method, path: url.pathname + url.search, headers, body: loggedBody(init.body) });

    if (isOffline) throw new TypeError("Network request failed");
    const answer = canned.shift();
    const held = gate ? gate.promise : Promise.resolve();
    const work = held.then(() => {
      const answered = Promise.resolve(answer ? cannedResponse(answer) : app.fetch(outgoing));
      underWay.add(answered);
      return answered.finally(() => underWay.delete(answered));
    });
    return abortable(init.signal, work);
  }

  globalThis.fetch = demoFetch as typeof fetch;

  return {
    app,
    requests,
    pause() {
      if (gate) return;
      let open = () => {};
      const promise = new Promise<void>((resolve) => (open = resolve));
      gate = { promise, open };
    },
    resume() {
      gate?.open();
      gate = null;
    },
    offline(on = true) {
      isOffline = on;
    },
    failNext(status, body) {
      canned.push({ status, body });
    },
    // Answers still held stay unanswered, so nothing runs after the test.
    uninstall() {
      globalThis.fetch = realFetch;
      return strays;
    },
  };
}

// Installs a fresh demo server before each test and restores `fetch` after it.
export function useDemoApi(options: DemoOptions = {}): DemoApi {
  let current: ReturnType<typeof installDemoFetch> | null = null;
  const live = () => {
    if (!current) throw new Error("useDemoApi: only inside a test");
    return current;
  };

  beforeEach(() => {
    current = installDemoFetch(options);
  });
  afterEach(() => {
    const strays = live().uninstall();
    current = null;
    if (strays.length > 0) throw new Error(`Requests outside the API: ${strays.join(", ")}`);
  });

  return {
    get app() {
      return live().app;
    },
    get requests() {
      return live().requests;
    },
    pause: () => live().pause(),
    resume: () => live().resume(),
    offline: (on) => live().offline(on),
    failNext: (status, body) => live().failNext(status, body),
  };
}

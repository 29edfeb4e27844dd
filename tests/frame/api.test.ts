/*
 * Tests the app's request function and the errors it raises, in three settings. errorFrom is
 * checked alone with a table of statuses and bodies; request then runs against the demo server
 * through a replaced fetch that can fail, pause or go offline; last it runs over real loopback
 * sockets, where aborting and half-sent bodies behave as on a network. Throughout, a failure is an
 * ApiError whose message is ready to show, and status 0 means that no complete answer came.
 */
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as realWait } from "node:timers/promises";
import { runInThisContext } from "node:vm";

import { record, text } from "@/frame/answer-check";
import {
  ApiError,
  DEFAULT_ERROR_WORDS,
  errorFrom,
  OFFLINE_TEXT,
  request,
  REQUEST_TIMEOUT_MS,
  TOO_MANY_TEXT,
  UNAVAILABLE_TEXT,
  websiteUrl,
  type ErrorWords,
  type RequestOptions,
} from "@/frame/api";
import { trimBase } from "@/frame/config";
import { useDemoApi } from "@/tests/support/demo-fetch";

const SCHOOL = "demo.localhost";

const HINDI: ErrorWords = {
  loadError: "यह लोड नहीं हो सका।",
  signedOut: "आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।",
  denied: "आपको इसकी अनुमति नहीं है।",
  offline: "टोलवाना से जुड़ नहीं पा रहे हैं।",
  unavailable: "यह अभी उपलब्ध नहीं है।",
};
/**
 * The shape used for checked reads: a record whose name is a text.
 */
const NAMED = record({ name: text });
/**
 * Leaves out the offline and unavailable words on purpose, so that the built-in English fallbacks
 * are reached.
 */
const BARE: ErrorWords = { loadError: "Load failed", signedOut: "Signed out", denied: "Denied" };

/**
 * Turns an expected rejection into a value whose status, message and field can be compared. The
 * last throw stands outside the try, so a promise that succeeds fails the test instead of being
 * caught here.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error("expected a failure");
}

describe("errorFrom", () => {
  const entry = { path: "items.0.amount", message: "Amount is too large" };

  // The message is chosen in this order: the missing-route text, the first fields entry's message,
  // the body's message, then the words for the status. The field is chosen separately, from the
  // entry's path or else the body's field. That is why an entry without a message can still supply
  // the path, and a missing route can keep it.
  test.each([
    ["fields entry beats the body message", 422, { message: "Invalid", field: "x", fields: [entry] }, BARE, entry.message, entry.path],
    ["entry without message: body message, entry path", 422, { message: "Invalid", field: "x", fields: [{ path: "name" }] }, BARE, "Invalid", "name"],
    ["empty fields: body message and field", 422, { message: "Invalid", field: "email", fields: [] }, BARE, "Invalid", "email"],
    ["fields that is no list is ignored", 422, { message: "Invalid", fields: { path: "a" } }, BARE, "Invalid", null],
    ["entry path that is no text: body field", 422, { message: "Invalid", field: "email", fields: [{ path: 3 }] }, BARE, "Invalid", "email"],
    ["missing route beats a fields entry, keeps its path", 404, { message: "Cannot POST /x", fields: [entry] }, HINDI, HINDI.unavailable, entry.path],
    ["missing route without unavailable words", 404, { message: "Cannot GET /x" }, BARE, UNAVAILABLE_TEXT, null],
    ["small-letter cannot is shown unchanged", 404, { message: "cannot GET /x" }, HINDI, "cannot GET /x", null],
    ["no slash after the method is shown unchanged", 404, { message: "Cannot GET x" }, HINDI, "Cannot GET x", null],
    ["another method is shown unchanged", 404, { message: "Cannot HEAD /x" }, HINDI, "Cannot HEAD /x", null],
    ["401 without body", 401, undefined, HINDI, HINDI.signedOut, null],
    ["403 without body", 403, undefined, HINDI, HINDI.denied, null],
    ["500 without body", 500, undefined, HINDI, HINDI.loadError, null],
    ["429 without message is English for Hindi too", 429, {}, HINDI, TOO_MANY_TEXT, null],
    ["429 with a message shows it", 429, { message: "Slow down" }, HINDI, "Slow down", null],
    ["a body that is a list counts as empty", 400, [{ message: "x" }], BARE, "Load failed", null],
    ["default words", 403, null, DEFAULT_ERROR_WORDS, "You don't have access to this.", null],
  ])("%s", (_name, status, body, words, message, field) => {
    const error = errorFrom(status, body, words);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    // The three values are compared as one object, so a failing row shows all of them together.
    expect({ status: error.status, message: error.message, field: error.field }).toEqual({ status, message, field });
  });

  test.each(["GET", "POST", "PUT", "PATCH", "DELETE"])("Cannot %s / is a missing route", (method) => {
    // A missing route is recognised by the server's wording alone, so these five methods need the
    // capital C and a path that starts with a slash.
    expect(errorFrom(404, { message: `Cannot ${method} /a/b` }, HINDI).message).toBe(HINDI.unavailable);
  });
});

describe("request against the demo server", () => {
  const api = useDemoApi();
  afterEach(() => jest.useRealTimers());

  test("gives the parsed answer", async () => {
    await expect(request({ school: SCHOOL }, "/institution")).resolves.toEqual({
      name: "Tolvana Demo School",
      shortName: "demo",
    });
  });

  test.each([
    ["a token", { school: SCHOOL, token: "t0k" }, {}, { authorization: "Bearer t0k" }, undefined],
    ["an empty token", { school: SCHOOL, token: "" }, {}, {}, undefined],
    ["no token", { school: SCHOOL }, {}, {}, undefined],
    ["a POST without body", { school: SCHOOL, token: "t" }, { method: "POST" as const }, { authorization: "Bearer t" }, undefined],
    [
      "a POST with a body",
      { school: SCHOOL, token: "t" },
      { method: "POST" as const, body: { fromDate: "2024-03-05", halfDay: false } },
      { authorization: "Bearer t", "content-type": "application/json" },
      { fromDate: "2024-03-05", halfDay: false },
    ],
  ])("sends exactly the right headers with %s", async (_name, credentials, options: RequestOptions, extra, body) => {
    // The 204 stands in for a real route, since only what was sent matters here.
    api.failNext(204);
    await request(credentials, "/x?before=abc", options);
    // The whole list is compared, so an extra request or header fails too. An empty token must
    // send no authorization header, and a POST without a body no content type.
    expect(api.requests).toEqual([
      {
        method: options.method ?? "GET",
        path: "/x?before=abc",
        headers: { accept: "application/json", "x-tolvana-school": SCHOOL, ...extra },
        body,
      },
    ]);
  });

  test.each([
    ["a 204", 204, undefined],
    ["an empty 200", 200, ""],
    ["an HTML 200", 200, "<!doctype html><p>Hello</p>"],
  ])("%s answer gives nothing", async (_name, status, body) => {
    api.failNext(status, body);
    // Without an answer check, a success that carries no JSON resolves to undefined, so a caller
    // that needs data has to pass one.
    await expect(request({ school: SCHOOL }, "/institution")).resolves.toBeUndefined();
  });

  test.each([
    ["a 204", 204, undefined],
    ["an empty 200", 200, ""],
    ["an HTML 200", 200, "<!doctype html><p>Hello</p>"],
    ["malformed JSON", 200, '{"name": "Tol'],
    ["a record without the name", 200, { shortName: "demo" }],
    ["a name that is no text", 200, { name: null }],
  ])("%s fails a checked read with the load-error text", async (_name, status, body) => {
    api.failNext(status, body);
    const error = await failure(request({ school: SCHOOL }, "/institution", { words: HINDI, answer: NAMED }));
    // The error keeps the status the server sent, so an ApiError can carry 200 or 204. Callers
    // can't take a success status as proof that the read worked.
    expect([error.status, error.message, error.field]).toEqual([status, HINDI.loadError, null]);
  });

  test("a checked read gives the answer that has its shape", async () => {
    const answer = await request({ school: SCHOOL }, "/institution", { answer: NAMED });
    expect(answer.name).toBe("Tolvana Demo School");
  });

  test("a failed answer is an ApiError in the caller's words", async () => {
    api.failNext(422, { message: "Invalid", fields: [{ path: "items.0.amount", message: "Too large" }] });
    const error = await failure(request({ school: SCHOOL }, "/x", { words: HINDI }));
    expect([error.status, error.message, error.field]).toEqual([422, "Too large", "items.0.amount"]);

    // An HTML error page holds no usable message, so the words for the status are shown and none
    // of the page's text.
    api.failNext(401, "<html>nope</html>");
    expect((await failure(request({ school: SCHOOL }, "/x", { words: HINDI }))).message).toBe(HINDI.signedOut);
  });

  test.each([
    [DEFAULT_ERROR_WORDS, "GET", UNAVAILABLE_TEXT],
    [HINDI, "POST", HINDI.unavailable],
  ] as const)("a route the server lacks gives the unavailable text", async (words, method, message) => {
    const error = await failure(request({ school: SCHOOL }, "/nowhere", { method, words }));
    expect([error.status, error.message]).toEqual([404, message]);
  });

  test("another school's address shows the server's message", async () => {
    const error = await failure(request({ school: "other.localhost" }, "/institution"));
    // This is also a 404, but its message doesn't have the missing-route wording, so the server's
    // own sentence is kept.
    expect([error.status, error.message]).toEqual([404, "No school with that address."]);
  });

  test.each([
    [undefined, OFFLINE_TEXT],
    [BARE, OFFLINE_TEXT],
    [HINDI, HINDI.offline],
  ])("no network gives status 0 and the offline text", async (words, message) => {
    api.offline();
    const error = await failure(request({ school: SCHOOL }, "/institution", { words }));
    // Status 0 is no HTTP status, so it can't be confused with an answer from the server.
    expect([error.status, error.message, error.field]).toEqual([0, message, null]);
  });

  test("an answer that takes 15 s is given up as offline", async () => {
    jest.useFakeTimers();
    api.pause();
    // The catch is attached at once because the promise rejects while the timers are being
    // advanced; without it, that would be an unhandled rejection.
    const outcome = request({ school: SCHOOL }, "/institution").catch((error: unknown) => error);
    let settled = false;
    void outcome.then(() => (settled = true));

    // One millisecond short of the limit, at 14,999 ms, the request must still be waiting; the
    // next step reaches 15,000 and ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ status: 0, message: OFFLINE_TEXT });
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a finished request leaves no timer behind", async () => {
    jest.useFakeTimers();
    await request({ school: SCHOOL }, "/institution");
    api.failNext(500);
    await failure(request({ school: SCHOOL }, "/institution"));
    // The time-out has to be cleared after a success and after a failure alike, and the count
    // covers both requests.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("request over loopback", () => {
  // Evaluated in Node's own context, outside the test's globals, so this is the fetch that really
  // opens sockets.
  const nodeFetch = runInThisContext("fetch") as typeof fetch;
  const server = createServer((req, res) => {
    // Hands the open response to the waiting test. Apart from the half-written body below, the
    // server itself sends nothing, so each test decides how its request ends.
    arrived?.(res);
    if (req.url === "/slow-body") res.writeHead(200, { "content-type": "application/json" }).write('{"ok"');
  });
  let arrived: ((res: ServerResponse) => void) | null = null;
  let appFetch: typeof fetch;
  // There is one slot for the waiting test, so this has to be called before the request is sent;
  // an arrival with nobody waiting is not kept.
  const nextArrival = () => new Promise<ServerResponse>((resolve) => (arrived = resolve));

  // A client of its own whose base address is the given loopback port.
  const clientAt = (address: AddressInfo): typeof request => {
    let loaded = request;
    // A fresh copy of the module is loaded so that it picks up the mocked base address, while the
    // copy imported above keeps its own. The fresh copy also has its own ApiError class, so tests
    // of this client compare names and values instead of using instanceof.
    jest.isolateModules(() => {
      jest.doMock("@/frame/config", () => ({ API_URL: `http://127.0.0.1:${address.port}` }));
      loaded = jest.requireActual<typeof import("@/frame/api")>("@/frame/api").request;
    });
    return loaded;
  };
  let loopbackRequest: typeof request;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the client can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    loopbackRequest = clientAt(server.address() as AddressInfo);
  });
  afterAll(async () => {
    // The server leaves requests open, and close waits for open connections, so they are cut
    // first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    appFetch = globalThis.fetch;
    // The global fetch is swapped for each test and put back afterwards, so only this group
    // touches the network.
    globalThis.fetch = nodeFetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.fetch = appFetch;
    arrived = null;
  });

  // Sockets and promises depend on these three to make progress. If they were faked too, the
  // request would never reach the server and the test would hang.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });

  test("an unreachable server gives status 0 and the offline text", async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const unreachable = clientAt(closed.address() as AddressInfo);
    // Listening and then closing gives a port that was free a moment ago and now has nothing
    // behind it, so the connection is refused.
    await new Promise((resolve) => closed.close(resolve));

    await expect(unreachable({ school: SCHOOL }, "/institution", { words: HINDI })).rejects.toMatchObject({
      name: "ApiError",
      status: 0,
      message: HINDI.offline,
    });
  });

  test("a server that never answers is aborted after 15 s", async () => {
    fakeTimers();
    const reached = nextArrival();
    const outcome = loopbackRequest({ school: SCHOOL }, "/silent").catch((error: unknown) => error);
    const res = await reached;
    // The clock moves only after the server has the request, so what runs out is the wait for an
    // answer and not the connecting.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toMatchObject({ status: 0, message: OFFLINE_TEXT });
    res.destroy();
  });

  test("the time-out covers the body: one that stalls after the headers is given up as offline", async () => {
    fakeTimers();
    const reached = nextArrival();
    const outcome = loopbackRequest({ school: SCHOOL }, "/slow-body").catch((error: unknown) => error);
    const res = await reached;
    // The headers and half the body are out; the rest never comes.
    await realWait(50);
    // The wait above is in real time because the fake clock doesn't move socket data. By now the
    // headers have arrived, so a time-out cleared at that point would leave the request hanging.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await outcome).toMatchObject({ status: 0, message: OFFLINE_TEXT });
    expect(jest.getTimerCount()).toBe(0);
    res.destroy();
  });

  test("a body that ends in time is read whole", async () => {
    fakeTimers();
    const reached = nextArrival();
    const outcome = loopbackRequest({ school: SCHOOL }, "/slow-body");
    const res = await reached;
    // 14 of the 15 seconds pass before the rest is sent. The two pieces join to {"ok":true}, which
    // shows that the half received earlier is kept.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1_000);
    res.end(":true}");
    await expect(outcome).resolves.toEqual({ ok: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});

test.each([
  ["https://api.tolvana.in", "https://api.tolvana.in/institution"],
  ["https://api.tolvana.in/", "https://api.tolvana.in/institution"],
  ["https://api.tolvana.in///", "https://api.tolvana.in/institution"],
])("base %s joins a path with one slash", (setting, joined) => {
  // All trailing slashes are removed, not just one, as the third setting shows.
  expect(trimBase(setting) + "/institution").toBe(joined);
});

test.each([
  [["demo.tolvana.in"], "https://demo.tolvana.in/"],
  [["demo.tolvana.in", "/login"], "https://demo.tolvana.in/login"],
  [["demo.tolvana.in", "/app-signin?code=x&next=/fees"], "https://demo.tolvana.in/app-signin?code=x&next=/fees"],
] as [[string, string?], string][])("websiteUrl %j", (args, url) => {
  // Without a path the address ends in a single slash. A path with a query is added as it stands,
  // so the caller has to encode its values beforehand.
  expect(websiteUrl(...args)).toBe(url);
});

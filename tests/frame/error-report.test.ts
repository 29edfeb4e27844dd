/*
 * Runs reportError with the global crypto and AbortSignal.timeout taken away, and reads back the
 * one request it posts. Fetch is replaced by a mock that never settles, so only the reporter's own
 * timer can end the request. The globals are put back in `finally`, so a failed assertion doesn't
 * spoil later tests.
 */
import { reportError } from "@/frame/error-report";

// The expected URL is built from this: the host stays, and the final 4 becomes the project in
// /api/4/envelope/.
jest.mock("@/frame/config", () => ({ ERROR_DSN: "https://key@collector.test/4" }));

// The phone's engine has neither a global crypto nor AbortSignal.timeout.
test("a fault on the phone still goes to the collector with a 32-hex id", () => {
  const posted = jest.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => undefined));
  const saved = { crypto: globalThis.crypto, timeout: AbortSignal.timeout, fetch: globalThis.fetch };
  Object.defineProperty(globalThis, "crypto", { configurable: true, value: undefined });
  Object.defineProperty(AbortSignal, "timeout", { configurable: true, value: undefined });
  globalThis.fetch = posted as unknown as typeof fetch;
  // Must come before reportError, so that the timer it starts is a fake one.
  jest.useFakeTimers();
  try {
    reportError(new Error("boom"), "feedback/[id]");
    expect(posted).toHaveBeenCalledTimes(1);
    const [url, init] = posted.mock.calls[0];
    expect(url).toBe("https://collector.test/api/4/envelope/");
    // The body is one JSON document per line; the second is skipped and the third is the event.
    const [header, , event] = String(init.body).split("\n").map((line) => JSON.parse(line));
    expect(header.event_id).toBe("0f1e2d3c4b5a46978877000000000001");
    expect(event).toMatchObject({ event_id: header.event_id, transaction: "feedback/[id]", tags: { service: "app" } });
    // A post that hangs is cut off after five seconds.
    expect(init.signal?.aborted).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(init.signal?.aborted).toBe(true);
  } finally {
    jest.useRealTimers();
    Object.defineProperty(globalThis, "crypto", { configurable: true, value: saved.crypto });
    Object.defineProperty(AbortSignal, "timeout", { configurable: true, value: saved.timeout });
    globalThis.fetch = saved.fetch;
  }
});

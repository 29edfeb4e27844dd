import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import {
  buildEnvelope,
  createErrorReporter,
  parseDsn,
  parseStack,
  type ErrorReporterOptions,
} from "@/rules/error-reporter";

type Arrival = { url: string; headers: IncomingHttpHeaders; body: string };

// A collector stand-in on loopback that records what arrives.
let server: Server;
let arrivals: Arrival[];
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => (body += chunk));
    req.on("end", () => {
      arrivals.push({ url: req.url ?? "", headers: req.headers, body });
      res.writeHead(req.url?.includes("/api/9/") ? 500 : 200).end("{}");
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  arrivals = [];
});
afterEach(() => jest.restoreAllMocks());

// However long the posts take: a busy machine makes the test slower, never fail.
async function settle(count: number) {
  while (arrivals.length < count) await new Promise((r) => setTimeout(r, 10));
}

describe("parseDsn", () => {
  test.each([
    ["https://key@o1.ingest.example.com/42", "https://o1.ingest.example.com/api/42/envelope/", "key"],
    ["http://pub@host:9000/prefix/deeper/7", "http://host:9000/prefix/deeper/api/7/envelope/", "pub"],
    ["  https://a%40b@host/12/  ", "https://host/api/12/envelope/", "a@b"],
    ["https://key:secret@host//5", "https://host/api/5/envelope/", "key"],
  ])("%s", (dsn, envelopeUrl, publicKey) => {
    expect(parseDsn(dsn)).toEqual({ envelopeUrl, publicKey });
  });

  test.each(["https://host/42", "https://key@host/abc", "ftp://key@host/42", "not a url", "https://key@host/"])(
    "%s is no DSN",
    (dsn) => expect(parseDsn(dsn)).toBeNull(),
  );
});

describe("parseStack", () => {
  test("reads both line forms, marks library frames and puts the thrower last", () => {
    const stack = [
      "Error: boom",
      "    at handle (/srv/app/routes.js:10:5)",
      "    at /srv/app/node_modules/hono/dist/index.js:3:7",
      "    at process (node:internal/process:1:2)",
      "    something else",
      "    at weird name (C:\\app\\x.js:1:2:3)",
    ].join("\n");
    expect(parseStack(stack)).toEqual([
      { filename: "C:\\app\\x.js:1", function: "weird name", lineno: 2, colno: 3, in_app: true },
      { filename: "node:internal/process", function: "process", lineno: 1, colno: 2, in_app: false },
      { filename: "/srv/app/node_modules/hono/dist/index.js", function: "?", lineno: 3, colno: 7, in_app: false },
      { filename: "/srv/app/routes.js", function: "handle", lineno: 10, colno: 5, in_app: true },
    ]);
  });

  test("keeps the first 50 of 60 frames, reversed", () => {
    const stack = Array.from({ length: 60 }, (_, i) => `at f${i} (/a.js:${i + 1}:1)`).join("\n");
    const frames = parseStack(stack);
    expect(frames).toHaveLength(50);
    expect(frames[0].function).toBe("f49");
    expect(frames[49].function).toBe("f0");
  });

  test("an overlong crafted line is skipped quickly", () => {
    const started = Date.now();
    expect(parseStack("at ok (/a.js:1:1)\nat " + " (".repeat(50_000) + "x")).toHaveLength(1);
    expect(parseStack("at " + " (a:1".repeat(240) + "x")).toEqual([]);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe("buildEnvelope", () => {
  const options: ErrorReporterOptions = { dsn: "https://k@h/1", environment: "production", release: "1.2.3", service: "api" };
  const now = new Date("2026-12-30T10:20:30.456Z");

  function lines(text: string) {
    expect(text.endsWith("\n")).toBe(false);
    return text.split("\n").map((line) => JSON.parse(line));
  }

  test("writes three compact lines with the event's keys in order", () => {
    const error = new TypeError("bad value");
    error.stack = "TypeError: bad value\n    at run (/srv/a.js:1:2)";
    const text = buildEnvelope(options, error, { where: "GET /fees?token=abc", tags: { campus: "north" } }, now);
    expect(text).not.toMatch(/\n.*\s{2}/);
    const [header, item, event] = lines(text);
    expect(header).toEqual({ event_id: event.event_id, sent_at: "2026-12-30T10:20:30.456Z" });
    expect(event.event_id).toMatch(/^[0-9a-f]{32}$/);
    expect(item).toEqual({ type: "event" });
    expect(Object.keys(event)).toEqual(["event_id", "timestamp", "platform", "level", "environment", "release", "transaction", "tags", "exception"]);
    expect(event.timestamp).toBe(1798626030.456);
    expect(event.transaction).toBe("GET /fees");
    expect(event.tags).toEqual({ service: "api", campus: "north" });
    expect(event.exception.values).toEqual([
      { type: "TypeError", value: "bad value", stacktrace: { frames: [{ filename: "/srv/a.js", function: "run", lineno: 1, colno: 2, in_app: true }] } },
    ]);
  });

  test.each([
    ["a thrown text", "it broke", "it broke"],
    ["a record", { code: 7 }, '{"code":7}'],
    ["nothing", undefined, "undefined"],
    ["a thrown text of 1,500 characters (cut to 1,000)", "y".repeat(1500), "y".repeat(1000)],
  ])("%s becomes an Error without stacktrace", (_, thrown, value) => {
    const event = lines(buildEnvelope({ service: "api" }, thrown, {}, now))[2];
    expect(event.exception.values).toEqual([{ type: "Error", value }]);
    expect(event).not.toHaveProperty("release");
    expect(event).not.toHaveProperty("transaction");
    expect(event).not.toHaveProperty("environment");
  });

  test("cuts the value to 1,000 characters and lets a service tag win", () => {
    const event = lines(buildEnvelope(options, new Error("x".repeat(1500)), { tags: { service: "worker" } }, now))[2];
    expect(event.exception.values[0].value).toHaveLength(1000);
    expect(event.tags.service).toBe("worker");
  });

  test("secrets are redacted before the event is built", () => {
    const shared = { where: "fees" };
    const thrown = { password: "hunter2", nested: { Authorization: "Bearer abc" }, note: "sent token=xyz", seen: [shared, shared] };
    const event = lines(buildEnvelope(options, thrown, { tags: { token: "t1", url: "Bearer zzz" } }, now))[2];
    expect(event.exception.values[0].value).toBe(
      '{"password":"[redacted]","nested":{"Authorization":"[redacted]"},"note":"sent token=[redacted]","seen":[{"where":"fees"},{"where":"fees"}]}',
    );
    expect(event.tags).toEqual({ service: "api", token: "[redacted]", url: "Bearer [redacted]" });
  });

  test.each([
    ["sent token=xyz&page=2", "sent token=[redacted]&page=2"],
    ["login with password=hunter2; retry", "login with password=[redacted]; retry"],
    ["ACCESS_TOKEN=abc123 api_key=k9", "ACCESS_TOKEN=[redacted] api_key=[redacted]"],
    ["header Bearer  two-blanks, then basic dXNlcjpwdw==", "header Bearer [redacted], then basic [redacted]"],
    ["a token of 7 and no secret", "a token of 7 and no secret"],
  ])("an error message %j is sent as %j", (message, value) => {
    expect(lines(buildEnvelope(options, new Error(message), {}, now))[2].exception.values[0].value).toBe(value);
  });
});

describe("createErrorReporter", () => {
  test.each([undefined, "", "nonsense"])("gives none for the DSN %p", (dsn) => {
    expect(createErrorReporter({ dsn, service: "api" })).toBeNull();
  });

  test("posts one envelope to the collector with the auth header", async () => {
    const reporter = createErrorReporter({ dsn: `http://pub%2Bkey@${base}/base/4`, service: "api" })!;
    reporter.report(new Error("boom"));
    await settle(1);
    expect(arrivals).toHaveLength(1);
    expect(arrivals[0].url).toBe("/base/api/4/envelope/");
    expect(arrivals[0].headers["content-type"]).toBe("application/x-sentry-envelope");
    expect(arrivals[0].headers["x-sentry-auth"]).toBe("Sentry sentry_version=7, sentry_key=pub+key, sentry_client=tolvana/1.0");
    expect(arrivals[0].body.split("\n")).toHaveLength(3);
  });

  test("drops the 31st report of a window and opens a new window after 60 s", async () => {
    const clock = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    const reporter = createErrorReporter({ dsn: `http://k@${base}/4`, service: "api" })!;
    for (let i = 0; i < 31; i++) reporter.report(new Error(`e${i}`));
    clock.mockReturnValue(1_059_999);
    reporter.report(new Error("still full"));
    clock.mockReturnValue(1_060_000);
    reporter.report(new Error("new window"));
    clock.mockRestore();
    await settle(31);
    expect(arrivals).toHaveLength(31);
    expect(arrivals.some((a) => a.body.includes("new window"))).toBe(true);
    expect(arrivals.some((a) => a.body.includes("still full") || a.body.includes('"e30"'))).toBe(false);
  });

  test("a limit of 0 sends nothing; failures and refusals never reach the caller", async () => {
    createErrorReporter({ dsn: `http://k@${base}/4`, maxPerMinute: 0, service: "api" })!.report(new Error("x"));
    const refused = createErrorReporter({ dsn: "http://k@127.0.0.1:1/4", service: "api" })!;
    const throwing = createErrorReporter({ dsn: `http://k@${base}/4`, service: "api", fetch: () => { throw new Error("send"); } })!;
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => {
      refused.report(new Error("down"));
      throwing.report(new Error("x"));
      createErrorReporter({ dsn: `http://k@${base}/9`, service: "api" })!.report(cyclic);
    }).not.toThrow();
    await new Promise((r) => setTimeout(r, 100));
    expect(arrivals).toHaveLength(0);
  });
});

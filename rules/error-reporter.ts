// Sends error events to a collector speaking the Sentry envelope protocol (auth version 7).
// Used by the platform's server; it never throws, never waits and never retries.

export type SendFunction = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<unknown>;

export type ErrorReporterOptions = {
  dsn?: string | null;
  fetch?: SendFunction;
  maxPerMinute?: number;
  environment?: string;
  release?: string;
  service: string;
  // Makes the event's id; the platform's server has a global crypto, the phone's engine none.
  randomUUID?: () => string;
};

export type ErrorContext = { where?: string; tags?: Record<string, string> };
export type ParsedDsn = { envelopeUrl: string; publicKey: string };
export type StackFrame = { filename: string; function: string; lineno: number; colno: number; in_app: boolean };
export type ErrorReporter = { report: (error: unknown, context?: ErrorContext) => void };

export const MAX_FRAMES = 50;
export const MAX_ERROR_VALUE = 1000;
export const DEFAULT_MAX_PER_MINUTE = 30;
export const REPORT_WINDOW_MS = 60_000;
export const REPORT_TIMEOUT_MS = 5_000;
export const REPORTER_CLIENT = "tolvana/1.0";
// Bounds applied before parsing, so a crafted stack can't make parsing slow.
export const MAX_STACK_TEXT = 20_000;
export const MAX_STACK_LINE = 1_000;

/**
 * Returns null instead of throwing for text that can't be used. The last path segment is the
 * project and the ones before it are kept as a prefix: the path "/a/42" gives
 * "/a/api/42/envelope/".
 */
export function parseDsn(dsn: string): ParsedDsn | null {
  let url: URL;
  try {
    url = new URL(dsn.trim());
  } catch {
    return null;
  }
  const segments = url.pathname.split("/").filter((s) => s !== "");
  const project = segments.pop();
  if (!url.username || !project || !/^[0-9]+$/.test(project)) return null;
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  let publicKey: string;
  try {
    // URL keeps the user part percent-encoded, and decoding throws on a broken escape, hence the
    // second try.
    publicKey = decodeURIComponent(url.username);
  } catch {
    return null;
  }
  const prefix = segments.length > 0 ? "/" + segments.join("/") : "";
  return { envelopeUrl: `${url.protocol}//${url.host}${prefix}/api/${project}/envelope/`, publicKey };
}

/**
 * These match the two V8 frame shapes, with and without a function name. The end anchor makes the
 * last two numbers the line and column, so a file name may contain colons itself, as "node:fs"
 * does.
 */
const WITH_FUNCTION = /^at (.+?) \((.+?):(\d+):(\d+)\)$/;
const WITHOUT_FUNCTION = /^at (.+?):(\d+):(\d+)$/;

export function parseStack(stack: string | null | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const raw of stack.slice(0, MAX_STACK_TEXT).split("\n")) {
    if (frames.length === MAX_FRAMES) break;
    const line = raw.replace(/^[ \t]+/, "");
    // An overlong line is skipped, not treated as the end, so the frames after it are still read.
    if (line.length > MAX_STACK_LINE) continue;
    const named = WITH_FUNCTION.exec(line);
    const bare = named ? null : WITHOUT_FUNCTION.exec(line);
    if (!named && !bare) continue;
    // The assertion on bare holds because the line above has already skipped the case where
    // neither pattern matched.
    const [fn, file, lineNo, colNo] = named ? named.slice(1) : ["?", ...bare!.slice(1)];
    frames.push({
      filename: file,
      function: fn,
      lineno: Number(lineNo),
      colno: Number(colNo),
      in_app: !(file.includes("node_modules") || file.startsWith("node:")),
    });
  }
  // V8 lists the innermost call first and Sentry expects it last. The frame limit applies before
  // the reversal, so a deep stack keeps its 50 innermost calls.
  return frames.reverse();
}

/**
 * Matches anywhere in a key and in either case, so "accessToken" and "x-api-key" are both covered.
 * There is no g flag, so repeated test calls keep no position between them.
 */
const SECRET_KEY = /authorization|cookie|password|passwd|token|secret|api[-_]?key/i;
const REDACTED = "[redacted]";

/**
 * Keeps the label and blanks the value: "token=abc&x=1" becomes "token=[redacted]&x=1". Running it
 * on its own output changes nothing, which matters because describeThrown passes object texts
 * through it twice.
 */
function redactText(text: string): string {
  return text
    .replace(/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${REDACTED}`)
    .replace(/\b(token|access_token|password|secret|api_key|apikey)=[^\s&"',;]+/gi, `$1=${REDACTED}`);
}

// Secrets never leave in an event: sensitive keys and bearer/token texts are blanked before use.
function redactValue(value: unknown, seen: Set<unknown>): unknown {
  if (typeof value === "string") return redactText(value);
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) throw new TypeError("cyclic value");
  // The set holds only the objects on the current path, since each is removed once its contents
  // are done. An object that appears twice side by side is fine; only one that contains itself
  // throws.
  seen.add(value);
  const out = Array.isArray(value)
    ? value.map((item) => redactValue(item, seen))
    : Object.fromEntries(
        Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) ? REDACTED : redactValue(v, seen)]),
      );
  seen.delete(value);
  return out;
}

function describeThrown(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) {
    // Redaction comes before the cut, so the limit counts the text that will be sent.
    return { type: error.name || "Error", value: redactText(error.message).slice(0, MAX_ERROR_VALUE), stack: error.stack };
  }
  let value: string;
  if (typeof error === "string") value = error;
  else {
    const json = JSON.stringify(redactValue(error, new Set()));
    // JSON.stringify returns undefined for undefined, functions and symbols; String still gives
    // those a readable text.
    value = json === undefined ? String(error) : json;
  }
  return { type: "Error", value: redactText(value).slice(0, MAX_ERROR_VALUE) };
}

/**
 * Cuts at the first "?" or "#", so "/fees?id=7" is reported as "/fees".
 */
function withoutQuery(where: string): string {
  const cut = where.search(/[?#]/);
  return cut === -1 ? where : where.slice(0, cut);
}

/**
 * Builds the envelope header, the item header and the event as three lines of JSON. JSON.stringify
 * escapes line breaks inside texts, so the joining newlines are the only real ones. This can
 * throw, for example on a cyclic value, so callers must be ready for that.
 */
export function buildEnvelope(
  options: ErrorReporterOptions,
  error: unknown,
  context: ErrorContext = {},
  now: Date = new Date(),
): string {
  const thrown = describeThrown(error);
  const frames = parseStack(thrown.stack);
  // The protocol's event id is 32 hexadecimal digits without dashes. The global crypto is touched
  // only when no generator was passed in.
  const eventId = (options.randomUUID ?? (() => globalThis.crypto.randomUUID()))().replace(/-/g, "");
  const tags: Record<string, string> = { service: options.service };
  for (const [key, value] of Object.entries(context.tags ?? {})) {
    tags[key] = SECRET_KEY.test(key) ? REDACTED : redactText(String(value));
  }
  const where = context.where ? withoutQuery(context.where) : "";
  const event = {
    event_id: eventId,
    timestamp: now.getTime() / 1000,
    platform: "node",
    level: "error",
    ...(options.environment !== undefined ? { environment: options.environment } : {}),
    ...(options.release ? { release: options.release } : {}),
    ...(where ? { transaction: where } : {}),
    tags,
    exception: {
      values: [{ type: thrown.type, value: thrown.value, ...(frames.length > 0 ? { stacktrace: { frames } } : {}) }],
    },
  };
  return [
    JSON.stringify({ event_id: eventId, sent_at: now.toISOString() }),
    JSON.stringify({ type: "event" }),
    JSON.stringify(event),
  ].join("\n");
}

/**
 * Gives null when the DSN is missing or unusable, so callers must allow for having no reporter.
 * The window and count below belong to each reporter, not to the module.
 */
export function createErrorReporter(options: ErrorReporterOptions): ErrorReporter | null {
  const parsed = options.dsn ? parseDsn(options.dsn) : null;
  if (!parsed) return null;
  const send: SendFunction = options.fetch ?? ((url, init) => fetch(url, init));
  const limit = options.maxPerMinute ?? DEFAULT_MAX_PER_MINUTE;
  const auth = `Sentry sentry_version=7, sentry_key=${parsed.publicKey}, sentry_client=${REPORTER_CLIENT}`;
  let windowStart: number | null = null;
  let count = 0;

  return {
    report(error, context) {
      const nowMs = Date.now();
      // The window starts at a report, not on the clock's minute: after a start at 0 ms, a report
      // at 59,999 ms still counts in it and one at 60,000 ms opens a new one.
      if (windowStart === null || nowMs - windowStart >= REPORT_WINDOW_MS) {
        windowStart = nowMs;
        count = 0;
      }
      if (count >= limit) return;
      // Counted before the post is built, so reports that fail use up the limit too.
      count += 1;
      // The phone's AbortSignal has no timeout(): the post is cut off by hand.
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), REPORT_TIMEOUT_MS);
      try {
        // Built inside the try, so an error that can't be described is dropped instead of throwing
        // into the caller's own error handling.
        const body = buildEnvelope(options, error, context, new Date(nowMs));
        const sent = send(parsed.envelopeUrl, {
          method: "POST",
          headers: { "Content-Type": "application/x-sentry-envelope", "X-Sentry-Auth": auth },
          body,
          signal: controller.signal,
        });
        // A refused or failed post must not become an unhandled rejection.
        Promise.resolve(sent)
          .catch(() => undefined)
          .finally(() => clearTimeout(timer));
      } catch {
        // Reached when building or sending throws at once. The promise chain that would clear the
        // timer was never set up, so it is cleared here.
        clearTimeout(timer);
        // the event is lost; reporting never fails its caller
      }
    },
  };
}

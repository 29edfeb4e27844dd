import type { Check } from "./answer-check";
import { API_URL, WEBSITE_URL } from "./config";

// The one road to the platform's JSON API, and the app's one error type.

export type ApiCredentials = { school: string; token?: string | null };

export type ErrorWords = {
  loadError: string;
  signedOut: string;
  denied: string;
  offline?: string;
  unavailable?: string;
};

export type RequestOptions<T = unknown> = {
  method?: "GET" | "POST";
  body?: unknown;
  words?: ErrorWords;
  // The shape the caller reads; a success that lacks it fails with the load-error text.
  answer?: Check<T>;
};

export const DEFAULT_ERROR_WORDS: ErrorWords = {
  loadError: "Something went wrong. Please try again.",
  signedOut: "Please sign in again.",
  denied: "You don't have access to this.",
};

export const OFFLINE_TEXT = "Can't reach Tolvana. Check your internet connection and try again.";
export const UNAVAILABLE_TEXT = "This isn't available yet. Please try again later.";
// English whatever words the caller gives.
export const TOO_MANY_TEXT = "Too many attempts. Please wait a few minutes and try again.";

export const REQUEST_TIMEOUT_MS = 15_000;

// The server's answer for a route it does not have.
const MISSING_ROUTE = /^Cannot (GET|POST|PUT|PATCH|DELETE) \//;

export class ApiError extends Error {
  readonly status: number;
  readonly field: string | null;

  constructor(status: number, message: string, field: string | null = null) {
    super(message);
    this.name = "ApiError";
    this.status = status;
    this.field = field;
  }
}

type Fields = { [key: string]: unknown };

function asRecord(value: unknown): Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

export function errorFrom(status: number, body: unknown, words: ErrorWords): ApiError {
  const record = asRecord(body);
  const first = Array.isArray(record.fields) ? asRecord(record.fields[0]) : {};
  const bodyMessage = text(record.message);
  const field = text(first.path) ?? text(record.field);

  let message: string;
  if (bodyMessage !== null && MISSING_ROUTE.test(bodyMessage)) {
    message = words.unavailable ?? UNAVAILABLE_TEXT;
  } else {
    message = text(first.message) ?? bodyMessage ?? statusText(status, words);
  }
  return new ApiError(status, message, field);
}

function statusText(status: number, words: ErrorWords): string {
  if (status === 401) return words.signedOut;
  if (status === 403) return words.denied;
  if (status === 429) return TOO_MANY_TEXT;
  return words.loadError;
}

function parseBody(raw: string): unknown {
  if (raw === "") return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

// Resolves with the parsed JSON body (undefined when empty or not JSON), checked against
// `answer` when the caller gives one; every failure is an ApiError.
export async function request<T = unknown>(
  credentials: ApiCredentials,
  path: string,
  options: RequestOptions<T> = {},
): Promise<T> {
  const words = options.words ?? DEFAULT_ERROR_WORDS;
  const offline = () => new ApiError(0, words.offline ?? OFFLINE_TEXT);
  const headers: Record<string, string> = {
    accept: "application/json",
    "x-tolvana-school": credentials.school,
  };
  if (credentials.token) headers.authorization = `Bearer ${credentials.token}`;
  const hasBody = options.body !== undefined;
  if (hasBody) headers["content-type"] = "application/json";

  // The time-out covers the whole answer: a body that stalls after the headers ends too.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  let raw: string;
  try {
    response = await fetch(API_URL + path, {
      method: options.method ?? "GET",
      headers,
      body: hasBody ? JSON.stringify(options.body) : undefined,
      signal: controller.signal,
    });
    // A body that breaks off part way, or outlasts the time-out, brought nothing usable.
    raw = await response.text();
  } catch {
    throw offline();
  } finally {
    clearTimeout(timer);
  }

  const body = parseBody(raw);
  if (response.status < 200 || response.status > 299) throw errorFrom(response.status, body, words);
  if (options.answer && !options.answer(body)) throw new ApiError(response.status, words.loadError);
  return body as T;
}

export function websiteUrl(address: string, path = "/"): string {
  return WEBSITE_URL.replace("{address}", address) + path;
}

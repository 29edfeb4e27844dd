import { DEFAULT_ERROR_WORDS, errorFrom, type ApiCredentials } from "./api";

// What the phone and the browser share of downloads, picks and uploads.

export const UPLOAD_TYPES = ["image/jpeg", "image/png", "application/pdf"];
export const UPLOAD_MAX_BYTES = 5_242_880;
export const CACHE_FOLDER = "tolvana";
const MAX_NAME = 80;

// The picked file itself: a Blob in the browser, a file address on the phone.
export type PickedFile = { file: Blob | { uri: string }; name: string; type: string; size: number };
export type PickWords = { fileType: string; fileSize: string };

export function headers(credentials: ApiCredentials): Record<string, string> {
  const sent: Record<string, string> = { "x-tolvana-school": credentials.school };
  if (credentials.token) sent.authorization = `Bearer ${credentials.token}`;
  return sent;
}

// A name that can't leave the cache folder: no slashes, and never "." or "..".
export function cacheName(title: string): string {
  const name = title.replace(/[^A-Za-z0-9_. -]+/g, "_").slice(0, MAX_NAME);
  return /^\.*$/.test(name) ? "file" : name;
}

export function uploadPath(path: string, name: string): string {
  return `${path}${path.includes("?") ? "&" : "?"}name=${encodeURIComponent(name)}`;
}

// The type is tested before the size; a size the picker didn't give passes.
export function checkedPick(picked: PickedFile, types: string[], maxBytes: number, words: PickWords): PickedFile {
  if (!types.includes(picked.type)) throw new Error(words.fileType);
  if (picked.size > maxBytes) throw new Error(words.fileSize);
  return picked;
}

// The parsed body of a file answer; outside 200-299 it fails like any API answer.
export function fileAnswer(status: number, text: string): unknown {
  const body = parsed(text);
  if (status >= 200 && status <= 299) return body;
  throw errorFrom(status, body, DEFAULT_ERROR_WORDS);
}

function parsed(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

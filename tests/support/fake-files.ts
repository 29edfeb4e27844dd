/*
 * Replaces the app's file opening and picking for tests, while requests, headers, file names and
 * pick checks still go through the shared transfer code. Tests set `nextPick` beforehand and read
 * `downloads` and `picks` afterwards.
 */
import type { ApiCredentials } from "@/frame/api";
import { API_URL } from "@/frame/config";
import {
  UPLOAD_MAX_BYTES,
  UPLOAD_TYPES,
  cacheName,
  checkedPick,
  fileAnswer,
  headers,
  type PickedFile,
  type PickWords,
} from "@/frame/file-transfer";

export { upload } from "@/frame/files.web";

// Downloads go through the demo API and land in a log in place of the share sheet;
// the next pick is set by the test (null: the user cancels).
export type Download = { path: string; title: string; name: string; headers: Record<string, string>; text: string };
export const files = {
  downloads: [] as Download[],
  nextPick: null as PickedFile | null,
  picks: [] as { types: string[]; maxBytes: number }[],
};

/**
 * Keeps the object, which tests have imported, and gives it new arrays.
 */
export function resetFiles() {
  files.downloads = [];
  files.nextPick = null;
  files.picks = [];
}

export async function openFile(credentials: ApiCredentials, path: string, title: string): Promise<void> {
  const sent = headers(credentials);
  const response = await fetch(API_URL + path, { headers: sent });
  const text = await response.text();
  // Statuses outside 200 to 299 go to the shared error handling, with the text already read.
  if (response.status < 200 || response.status > 299) fileAnswer(response.status, text);
  files.downloads.push({ path, title, name: cacheName(title), headers: sent, text });
}

export async function pickFile(types: string[], maxBytes: number, words: PickWords): Promise<PickedFile | null> {
  files.picks.push({ types, maxBytes });
  const picked = files.nextPick;
  // A pick serves once; the next call without a new one counts as cancelled.
  files.nextPick = null;
  return picked ? checkedPick(picked, types, maxBytes, words) : null;
}

export function pickUpload(words: PickWords): Promise<PickedFile | null> {
  return pickFile(UPLOAD_TYPES, UPLOAD_MAX_BYTES, words);
}

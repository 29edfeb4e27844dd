/*
 * Does the browser's downloads, picks and uploads with fetch and Blobs, under the same function
 * names and shared helpers as on the phone. The picked File goes from pickFile to upload as the
 * request body, with no copy on disk.
 */
import * as DocumentPicker from "expo-document-picker";

import type { ApiCredentials } from "./api";
import { API_URL } from "./config";
import {
  UPLOAD_MAX_BYTES,
  UPLOAD_TYPES,
  cacheName,
  checkedPick,
  fileAnswer,
  headers,
  uploadPath,
  type PickedFile,
  type PickWords,
} from "./file-transfer";

export type { PickedFile, PickWords } from "./file-transfer";

// The browser fetches into a Blob and saves it under the cleaned name instead of a share sheet.
export async function openFile(credentials: ApiCredentials, path: string, title: string): Promise<void> {
  const response = await fetch(API_URL + path, { headers: headers(credentials) });
  // This throws for a refused request, so an error answer is never saved as the file. A response
  // body can be read only once: as text here, or as a blob below.
  if (response.status < 200 || response.status > 299) fileAnswer(response.status, await response.text());
  const url = URL.createObjectURL(await response.blob());
  const link = document.createElement("a");
  link.href = url;
  // The title "Fees 7/8.pdf" is saved as "Fees 7_8.pdf".
  link.download = cacheName(title);
  link.click();
  URL.revokeObjectURL(url);
}

export async function pickFile(types: string[], maxBytes: number, words: PickWords): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types });
  if (result.canceled) return null;
  const asset = result.assets[0];
  // In the browser the picker always hands over the File itself.
  const picked = { file: asset.file as File, name: asset.name, type: asset.mimeType ?? "", size: asset.size ?? 0 };
  return checkedPick(picked, types, maxBytes, words);
}

export function pickUpload(words: PickWords): Promise<PickedFile | null> {
  return pickFile(UPLOAD_TYPES, UPLOAD_MAX_BYTES, words);
}

export async function upload(credentials: ApiCredentials, path: string, picked: PickedFile): Promise<unknown> {
  const response = await fetch(API_URL + uploadPath(path, picked.name), {
    method: "POST",
    headers: { ...headers(credentials), "content-type": picked.type, accept: "application/json" },
    body: picked.file as Blob,
  });
  // A good answer that is empty or not JSON resolves to undefined; a status outside 200-299 throws
  // an ApiError.
  return fileAnswer(response.status, await response.text());
}

/*
 * Downloads files to the cache for the share sheet, and picks and uploads files from the phone.
 * Addresses, headers, pick checks and error answers come from the shared transfer helpers, so a
 * refused request fails with the same error type as other API calls. A picked file travels as a
 * uri, which upload later reads from disk.
 */
import * as DocumentPicker from "expo-document-picker";
import * as FileSystem from "expo-file-system/legacy";
import * as Sharing from "expo-sharing";

import type { ApiCredentials } from "./api";
import { API_URL } from "./config";
import {
  CACHE_FOLDER,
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

export async function openFile(credentials: ApiCredentials, path: string, title: string): Promise<void> {
  const folder = `${FileSystem.cacheDirectory}${CACHE_FOLDER}/`;
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const target = folder + cacheName(title);
  const result = await FileSystem.downloadAsync(API_URL + path, target, { headers: headers(credentials) });
  if (result.status < 200 || result.status > 299) {
    // What was saved is the server's error answer, not the file.
    const answer = await FileSystem.readAsStringAsync(target).catch(() => "");
    // Deleted before the next line throws, so no error answer stays in the cache under the file's
    // title.
    await FileSystem.deleteAsync(target, { idempotent: true });
    // The status is outside 200-299 here, so this call throws and sharing is reached only after a
    // good download.
    fileAnswer(result.status, answer);
  }
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(target, { dialogTitle: title });
}

export async function pickFile(types: string[], maxBytes: number, words: PickWords): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true });
  if (result.canceled) return null;
  const asset = result.assets[0];
  // A missing type becomes "" and fails a list that doesn't name it, while a missing size becomes
  // 0 and passes the size limit.
  const picked = { file: { uri: asset.uri }, name: asset.name, type: asset.mimeType ?? "", size: asset.size ?? 0 };
  return checkedPick(picked, types, maxBytes, words);
}

export function pickUpload(words: PickWords): Promise<PickedFile | null> {
  return pickFile(UPLOAD_TYPES, UPLOAD_MAX_BYTES, words);
}

// The file's bytes as they are are the body, not a form.
export async function upload(credentials: ApiCredentials, path: string, picked: PickedFile): Promise<unknown> {
  const { uri } = picked.file as { uri: string };
  const result = await FileSystem.uploadAsync(API_URL + uploadPath(path, picked.name), uri, {
    httpMethod: "POST",
    uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    headers: { ...headers(credentials), "content-type": picked.type, accept: "application/json" },
  });
  return fileAnswer(result.status, result.body);
}

// Chat messages and the files attached to them: limits, previews, sizes and safe names.
import { tenths } from "./rounding";
import { headUnits, tailUnits } from "./text-cut";

export const MAX_CHAT_MESSAGE = 2000;
export const CHAT_PREVIEW_LENGTH = 120;
export const CHAT_FILE_MAX_BYTES = 5 * 1024 * 1024;

export const CHAT_FILE_TYPES = {
  "application/pdf": "pdf",
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": "docx",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": "xlsx",
} as const;
export type ChatFileType = keyof typeof CHAT_FILE_TYPES;

const MAX_FILE_NAME = 120;
const KB = 1024;
const MB = 1024 * 1024;

export function chatPreview(text: string): string {
  const flat = text.trim().replace(/\s+/g, " ");
  if (flat.length <= CHAT_PREVIEW_LENGTH) return flat;
  return `${headUnits(flat, CHAT_PREVIEW_LENGTH - 1).trimEnd()}…`;
}

export function isChatFileType(type: string): type is ChatFileType {
  return Object.hasOwn(CHAT_FILE_TYPES, type);
}

// Half up: 1536 bytes are 2 KB, 1,310,720 bytes 1.3 MB.
export function fileSizeLabel(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${Math.max(1, Math.round(bytes / KB))} KB`;
  return `${tenths(bytes, MB)} MB`;
}

// Bidirectional controls go too, so the name shown is the name stored (a right-to-left
// override would show "report\u202Efdp.exe" as "reportexe.pdf").
const UNSAFE_IN_NAME = /[\u0000-\u001f\u007f"<>|*?:\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function cleanFileName(name: string | null | undefined): string {
  const base = (name ?? "").split(/[/\\]/).pop() ?? "";
  const clean = base.replace(UNSAFE_IN_NAME, "").replace(/\s+/g, " ").trim();
  // The last part keeps the extension.
  const kept = tailUnits(clean, MAX_FILE_NAME);
  return kept === "" || /^\.+$/.test(kept) ? "File" : kept;
}

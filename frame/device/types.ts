// The contracts that each device service keeps on the phone and in the browser alike.
export const STORED_KEYS = {
  school: "tolvana.school",
  schoolName: "tolvana.schoolName",
  token: "tolvana.token",
  biometric: "tolvana.biometric",
  pushToken: "tolvana.pushToken",
} as const;

// A register's marks that a save couldn't send because the session had ended, by user and register.
export type HeldMarksKey = `tolvana.marks.${string}`;

export function heldMarksKey(userId: string, sectionId: string): HeldMarksKey {
  // The store takes letters, digits, ".", "-" and "_" only.
  return `tolvana.marks.${`${userId}.${sectionId}`.replace(/[^\w.-]/g, "_")}`;
}

export type StoredKey = (typeof STORED_KEYS)[keyof typeof STORED_KEYS] | HeldMarksKey;

export type SecureStore = {
  readKey: (key: StoredKey) => Promise<string | null>;
  writeKey: (key: StoredKey, value: string) => Promise<void>;
  deleteKey: (key: StoredKey) => Promise<void>;
};

export type BiometricKind = "face" | "fingerprint" | "biometric";

export type BiometricDevice = {
  biometricKind: () => Promise<BiometricKind | null>;
  checkBiometric: (prompt: string, cancel: string) => Promise<boolean>;
};

export type PushStatus = "unavailable" | "denied" | "on" | "off";

// The data a tapped notification carries; its `url` is a path of the web portal, unchecked.
export type TappedNotification = { url?: unknown };

// What came of sharing a text: the share sheet took it, the clipboard holds it (a browser with no
// share sheet), or the user closed the sheet. A share that fails throws.
export type ShareOutcome = "shared" | "copied" | "closed";

export type TextShare = { shareText: (text: string) => Promise<ShareOutcome> };

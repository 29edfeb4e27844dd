import type { SecureStore, StoredKey } from "@/frame/device/types";

// Secure storage as a map; tests read and seed it directly.
export const stored = new Map<StoredKey, string>();
let broken = false;

// Every read and write fails until the next reset, as an unreadable keystore would.
export function breakSecureStore() {
  broken = true;
}

export function resetSecureStore() {
  stored.clear();
  broken = false;
}

function check() {
  if (broken) throw new Error("Secure storage is not available");
}

export const readKey: SecureStore["readKey"] = async (key) => {
  check();
  return stored.get(key) ?? null;
};
export const writeKey: SecureStore["writeKey"] = async (key, value) => {
  check();
  stored.set(key, value);
};
export const deleteKey: SecureStore["deleteKey"] = async (key) => {
  check();
  stored.delete(key);
};

import * as SecureStore from "expo-secure-store";

import type { SecureStore as Contract } from "./types";

// This-device-only: a backup restored on another phone never brings the token along.
const OPTIONS = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const readKey: Contract["readKey"] = (key) => SecureStore.getItemAsync(key, OPTIONS);
export const writeKey: Contract["writeKey"] = (key, value) => SecureStore.setItemAsync(key, value, OPTIONS);
export const deleteKey: Contract["deleteKey"] = (key) => SecureStore.deleteItemAsync(key, OPTIONS);

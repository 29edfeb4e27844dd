import type { SecureStore as Contract } from "./types";

// sessionStorage, never localStorage: the token dies with the browser session.
export const readKey: Contract["readKey"] = async (key) => window.sessionStorage.getItem(key);
export const writeKey: Contract["writeKey"] = async (key, value) => window.sessionStorage.setItem(key, value);
export const deleteKey: Contract["deleteKey"] = async (key) => window.sessionStorage.removeItem(key);

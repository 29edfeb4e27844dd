/* eslint-disable @typescript-eslint/no-require-imports */
import { STORED_KEYS } from "@/frame/device/types";

jest.unmock("@/frame/device/secure-store");
jest.mock("expo-secure-store", () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 5,
  getItemAsync: jest.fn(async () => "demo.localhost"),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const SecureStore = jest.mocked(require("expo-secure-store") as typeof import("expo-secure-store"));
const phone = require("@/frame/device/secure-store") as typeof import("@/frame/device/secure-store");
const web = require("@/frame/device/secure-store.web") as typeof import("@/frame/device/secure-store.web");

test("on the phone every key is kept for this device only", async () => {
  // The same accessibility option has to go with reads and deletes as well as writes, so all three
  // calls are compared with this one object.
  const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
  await expect(phone.readKey(STORED_KEYS.school)).resolves.toBe("demo.localhost");
  await phone.writeKey(STORED_KEYS.token, "t");
  await phone.deleteKey(STORED_KEYS.token);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith("tolvana.school", options);
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith("tolvana.token", "t", options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith("tolvana.token", options);
});

test("in the browser the keys live in sessionStorage, never in localStorage", async () => {
  const storage = () => {
    const map = new Map<string, string>();
    // The map is exposed so that a test can look at what was stored without going through the
    // module.
    return {
      map,
      // Web Storage answers null, not undefined, for a key it doesn't hold.
      getItem: (key: string) => map.get(key) ?? null,
      setItem: (key: string, value: string) => void map.set(key, value),
      removeItem: (key: string) => void map.delete(key),
    };
  };
  const session = storage();
  const local = storage();
  // The web module was loaded before these were put in place, so it must look up sessionStorage
  // when a function is called, not when it loads.
  Object.assign(window, { sessionStorage: session, localStorage: local });
  await web.writeKey(STORED_KEYS.token, "t");
  await expect(web.readKey(STORED_KEYS.token)).resolves.toBe("t");
  expect(session.map.get("tolvana.token")).toBe("t");
  await web.deleteKey(STORED_KEYS.token);
  await expect(web.readKey(STORED_KEYS.token)).resolves.toBeNull();
  // Checked after a write, two reads and a delete, so none of them left anything in localStorage.
  expect(local.map.size).toBe(0);
});

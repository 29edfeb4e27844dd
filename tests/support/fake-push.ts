/*
 * Plays the phone's part in push notifications, with the phone's answers held in one mutable
 * object that tests change. Turning push on registers the held token and label through the
 * push-device module, and the state read later depends on whether that module reports a stored
 * token. The last tap lives in a module variable that a hook subscribes to, so it and the settings
 * last from test to test until they are reset.
 */
import { useSyncExternalStore } from "react";

import type { ApiCredentials } from "@/frame/api";
import { pushTokenStored, registerPushDevice } from "@/frame/device/push-device";
import type { PushStatus, TappedNotification } from "@/frame/device/types";

export { forgetPushDevice } from "@/frame/device/push-device";

// The phone's side of push: what the permission answers, the token it hands out, the last tap.
export const push = {
  device: "granted" as "unavailable" | "denied" | "granted",
  token: "ExponentPushToken[test-phone]",
  label: "Test phone",
};

let tapped: TappedNotification | null = null;
const listeners = new Set<() => void>();

export function tapNotification(url: unknown) {
  // A new object for each tap, so a second tap on the same url still counts as a change for
  // useSyncExternalStore.
  tapped = { url };
  // Goes over a copy, so a listener that subscribes or unsubscribes when told doesn't alter this
  // round.
  for (const listener of [...listeners]) listener();
}

export function resetPush() {
  push.device = "granted";
  push.token = "ExponentPushToken[test-phone]";
  push.label = "Test phone";
  tapped = null;
}

export async function pushState(): Promise<PushStatus> {
  if (push.device === "unavailable") return "unavailable";
  if (push.device === "denied") return "denied";
  return (await pushTokenStored()) ? "on" : "off";
}

export async function turnOnPush(credentials: ApiCredentials): Promise<Exclude<PushStatus, "off">> {
  if (push.device !== "granted") return push.device;
  await registerPushDevice(credentials, push.token, push.label);
  return "on";
}

export function showNotificationsInForeground() {}

export function useTappedNotification(): TappedNotification | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => tapped,
  );
}

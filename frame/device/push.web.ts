/*
 * Gives the browser the same push functions as the phone, with fixed answers: turning push on asks
 * no permission and sends no request, and no tap is ever reported.
 */
import type { request } from "@/frame/api";
import type { PushStatus, TappedNotification } from "./types";

export { forgetPushDevice } from "./push-device";

type Credentials = Parameters<typeof request>[0];

// The browser build registers no device for push.
export async function pushState(): Promise<PushStatus> {
  return "unavailable";
}

export async function turnOnPush(_credentials: Credentials): Promise<Exclude<PushStatus, "off">> {
  return "unavailable";
}

export function showNotificationsInForeground(): void {}

export function useTappedNotification(): TappedNotification | null {
  return null;
}

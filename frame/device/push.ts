import Constants from "expo-constants";
import * as Notifications from "expo-notifications";

import type { request } from "@/frame/api";
import { pushLabel, pushTokenStored, registerPushDevice } from "./push-device";
import type { PushStatus, TappedNotification } from "./types";

export { forgetPushDevice } from "./push-device";

type Credentials = Parameters<typeof request>[0];

// Start needs only the notification handler and the last tap; what the phone is, only the
// account screen asks.
const device = () => import("expo-device");

function projectId(): string | null {
  const fromApp = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)?.eas?.projectId;
  return fromApp || Constants.easConfig?.projectId || null;
}

export async function pushState(): Promise<PushStatus> {
  const Device = await device();
  if (!Device.isDevice || !projectId()) return "unavailable";
  const permission = await Notifications.getPermissionsAsync();
  if (permission.status === "denied") return "denied";
  return (await pushTokenStored()) ? "on" : "off";
}

export async function turnOnPush(credentials: Credentials): Promise<Exclude<PushStatus, "off">> {
  const project = projectId();
  const Device = await device();
  if (!Device.isDevice || !project) return "unavailable";
  await Notifications.setNotificationChannelAsync("default", {
    name: "Notices and messages",
    importance: Notifications.AndroidImportance.HIGH,
  });
  let permission = await Notifications.getPermissionsAsync();
  if (permission.status !== "granted") permission = await Notifications.requestPermissionsAsync();
  if (permission.status !== "granted") return "denied";
  const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId: project });
  await registerPushDevice(credentials, token, pushLabel(Device.manufacturer, Device.modelName));
  return "on";
}

// Set once at start: a notice that arrives while the app is open still shows and sounds.
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

// The data of the last tapped notification (tapped while running, or the one that started the
// app): a record of its own for each notification, so a second notice with the same address
// still counts as a new tap.
export function useTappedNotification(): TappedNotification | null {
  const response = Notifications.useLastNotificationResponse();
  return response?.notification.request.content.data ?? null;
}

import { request } from "@/frame/api";
import { deleteKey, readKey, writeKey } from "./secure-store";
import { STORED_KEYS } from "./types";

type Credentials = Parameters<typeof request>[0];

const MAX_LABEL = 60;

// The phone as the account's device list shows it.
export function pushLabel(maker: string | null | undefined, model: string | null | undefined): string {
  const label = [maker, model].filter((part) => !!part).join(" ").slice(0, MAX_LABEL);
  return label || "This phone";
}

// Registered first, stored after: a failed registration leaves notifications off.
export async function registerPushDevice(credentials: Credentials, token: string, label: string): Promise<void> {
  await request(credentials, "/me/push/app", { method: "POST", body: { token, platform: "android", label } });
  await writeKey(STORED_KEYS.pushToken, token);
}

// The stored token goes first, so the phone counts as off whatever the server answers.
export async function forgetPushDevice(credentials: Credentials): Promise<void> {
  const token = await readKey(STORED_KEYS.pushToken);
  if (!token) return;
  await deleteKey(STORED_KEYS.pushToken);
  await request(credentials, "/me/push/app/remove", { method: "POST", body: { token } });
}

export async function pushTokenStored(): Promise<boolean> {
  return !!(await readKey(STORED_KEYS.pushToken));
}

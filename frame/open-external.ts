import { Linking } from "react-native";

// Links come from what people typed (a teacher's class link, a phone number); on the web
// Linking hands any URL to window.open, so each use allows only its own schemes.
export type LinkUse = "web" | "two-step" | "phone";

const PHONE_MARKS = /[\s\-().]/g;

export function allowedLink(url: string, use: LinkUse): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  if (use === "web") return scheme === "https" || scheme === "http" ? url.trim() : null;
  if (use === "two-step") return scheme === "otpauth" ? url.trim() : null;
  if (scheme !== "tel") return null;
  const number = url.trim().slice("tel:".length).replace(PHONE_MARKS, "");
  return /^\+?\d+$/.test(number) ? `tel:${number}` : null;
}

// Gives false, opening nothing, for a link its use doesn't allow.
export async function openExternal(url: string, use: LinkUse): Promise<boolean> {
  const link = allowedLink(url, use);
  if (!link) return false;
  await Linking.openURL(link);
  return true;
}

import { createHash } from "node:crypto";

// Sent with every answer of the demo server, the API's, the websites' and the web build's: no
// guessing a type other than the one given, and no address of ours sent to another site.
export const SAFE_HEADERS: Record<string, string> = { "x-content-type-options": "nosniff", "referrer-policy": "same-origin" };

// The origin of the API address the web build was given, when one was; the page calls its own
// origin otherwise.
export function configuredApiOrigin(): string | null {
  const url = process.env.EXPO_PUBLIC_API_URL;
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// How a policy names an inline script or style it allows.
export const inlineHash = (code: string) => `'sha256-${createHash("sha256").update(code).digest("base64")}'`;

// The policy of a page: everything from its own origin, scripts from nowhere else (inline ones
// only by their hash), and no page may frame it.
export function pagePolicy(parts: { scripts?: string[]; styles: string[]; connect?: string[] }): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...(parts.scripts ?? []).map(inlineHash)].join(" "),
    ["style-src", ...parts.styles].join(" "),
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...(parts.connect ?? [])].join(" "),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

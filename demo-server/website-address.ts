import type { DemoStore } from "./types";

// The address of a page of the school's website, built as the app's build builds it from
// EXPO_PUBLIC_WEBSITE_URL. The demo serves the websites itself under /site unless told otherwise,
// and a path alone is on the origin the request came to, so a link it gives opens.
export function websitePage(store: Pick<DemoStore, "address">, requestUrl: string, path: string): string {
  const setting = process.env.EXPO_PUBLIC_WEBSITE_URL || "/site/{address}";
  const base = setting.startsWith("/") ? new URL(requestUrl).origin + setting : setting;
  return base.replace(/\/+$/, "").replace("{address}", store.address) + path;
}

// Where anyone can check a certificate: the website's stand-in check page.
export const certificateCheckUrl = (store: Pick<DemoStore, "address">, requestUrl: string, certificateId: string) =>
  websitePage(store, requestUrl, `/check/${encodeURIComponent(certificateId)}`);

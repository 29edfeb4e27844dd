import { DEFAULT_API_URL } from "./default-api-url";

// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables.
const DEFAULT_PLATFORM_DOMAIN = "localhost";
// A school's website is the school's own address; a demo build points it elsewhere.
const DEFAULT_WEBSITE_URL = "https://{address}";

export function trimBase(url: string): string {
  return url.replace(/\/+$/, "");
}

export const API_URL = trimBase(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);
export const PLATFORM_DOMAIN = process.env.EXPO_PUBLIC_PLATFORM_DOMAIN || DEFAULT_PLATFORM_DOMAIN;
// The school website's base address, "{address}" standing for the school's address. A path
// alone is taken on the API's origin: the demo server serves the websites' pages beside the API.
export function websiteBase(setting: string, apiUrl: string): string {
  const base = setting.startsWith("/") ? apiUrl.replace(/^([a-z][a-z0-9+.-]*:\/\/[^/]+).*$/i, "$1") + setting : setting;
  return trimBase(base);
}

export const WEBSITE_URL = websiteBase(process.env.EXPO_PUBLIC_WEBSITE_URL || DEFAULT_WEBSITE_URL, API_URL);
// The error collector's DSN; without one nothing is reported.
export const ERROR_DSN = process.env.EXPO_PUBLIC_ERROR_DSN || null;

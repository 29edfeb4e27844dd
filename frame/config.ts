// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables.
const DEFAULT_API_URL = "http://127.0.0.1:8080";
const DEFAULT_PLATFORM_DOMAIN = "localhost";

export function trimBase(url: string): string {
  return url.replace(/\/+$/, "");
}

export const API_URL = trimBase(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);
export const PLATFORM_DOMAIN = process.env.EXPO_PUBLIC_PLATFORM_DOMAIN || DEFAULT_PLATFORM_DOMAIN;
// The error collector's DSN; without one nothing is reported.
export const ERROR_DSN = process.env.EXPO_PUBLIC_ERROR_DSN || null;

import { DEFAULT_API_URL } from "./default-api-url";

// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables.
const DEFAULT_PLATFORM_DOMAIN = "localhost";

export function trimBase(url: string): string {
  return url.replace(/\/+$/, "");
}

export const API_URL = trimBase(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);
export const PLATFORM_DOMAIN = process.env.EXPO_PUBLIC_PLATFORM_DOMAIN || DEFAULT_PLATFORM_DOMAIN;

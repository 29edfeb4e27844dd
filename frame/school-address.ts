import { PLATFORM_DOMAIN } from "./config";

// One DNS label; "www" names the platform itself, never a school.
const SHORT_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

// The school's address from its short name, its full address, or an address copied from a
// browser; none when the text cannot be one.
export function schoolAddress(typed: string): string | null {
  let name = typed
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+:\/\//, "")
    .split(/[/?#]/)[0]
    .replace(/:\d+$/, "")
    .replace(/\.$/, "");
  const ending = `.${PLATFORM_DOMAIN}`;
  if (name.endsWith(ending)) name = name.slice(0, -ending.length);
  // The domain alone names the platform, not a school.
  if (!SHORT_NAME.test(name) || name === "www" || name === PLATFORM_DOMAIN) return null;
  return `${name}${ending}`;
}

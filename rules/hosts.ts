// Which institution a request's host names, the short names institutions may
// take, and the Indian places that address forms use.
export const RESERVED_SLUGS = ["www", "api", "admin", "app", "console", "mail", "static"] as const;

// One DNS label in lower case.
const SLUG_FORM = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

export type ResolvedHost = { kind: "platform" } | { kind: "slug"; slug: string } | { kind: "domain"; hostname: string };

/**
 * The port goes before the trailing dot, since in "example.in.:443" the dot is last only once the
 * port is gone.
 */
export function normalizeHost(host: string): string {
  return host
    .trim()
    .toLowerCase()
    .replace(/:\d+$/, "")
    .replace(/\.$/, "");
}

/**
 * Both sides are normalized, so case, ports and a final dot never decide the match. With the
 * platform at example.in, "abc.example.in" gives the slug abc, while "api.example.in" (reserved)
 * and "a.b.example.in" (a dot is no slug character) fall back to the platform. A name outside the
 * platform domain is returned as a domain, without checking that it belongs to anyone.
 */
export function resolveHost(host: string, platformDomain: string): ResolvedHost {
  const name = normalizeHost(host);
  const domain = normalizeHost(platformDomain);
  if (name === domain || name === `www.${domain}`) return { kind: "platform" };
  if (!name.endsWith(`.${domain}`)) return { kind: "domain", hostname: name };
  const slug = name.slice(0, -(domain.length + 1));
  return isValidSlug(slug) ? { kind: "slug", slug } : { kind: "platform" };
}

// Judged exactly as asked for: neither trimmed nor lower-cased.
export function slugProblem(text: string): "invalid" | "reserved" | null {
  if (!SLUG_FORM.test(text)) return "invalid";
  return (RESERVED_SLUGS as readonly string[]).includes(text) ? "reserved" : null;
}

/**
 * Reserved words fail here too, not just badly formed text.
 */
export function isValidSlug(text: string): boolean {
  return slugProblem(text) === null;
}

export const INDIAN_STATES: readonly string[] = [
  "Andaman and Nicobar Islands",
  "Andhra Pradesh",
  "Arunachal Pradesh",
  "Assam",
  "Bihar",
  "Chandigarh",
  "Chhattisgarh",
  "Dadra and Nagar Haveli and Daman and Diu",
  "Delhi",
  "Goa",
  "Gujarat",
  "Haryana",
  "Himachal Pradesh",
  "Jammu and Kashmir",
  "Jharkhand",
  "Karnataka",
  "Kerala",
  "Ladakh",
  "Lakshadweep",
  "Madhya Pradesh",
  "Maharashtra",
  "Manipur",
  "Meghalaya",
  "Mizoram",
  "Nagaland",
  "Odisha",
  "Puducherry",
  "Punjab",
  "Rajasthan",
  "Sikkim",
  "Tamil Nadu",
  "Telangana",
  "Tripura",
  "Uttar Pradesh",
  "Uttarakhand",
  "West Bengal",
];

/**
 * Exactly six digits with no leading zero; "110 001" fails because of its space.
 */
export const PINCODE_PATTERN = /^[1-9][0-9]{5}$/;

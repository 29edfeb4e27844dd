// A web address shown without its http:// or https://; it opens unchanged.
export function bareAddress(url: string): string {
  return url.replace(/^https?:\/\//i, "");
}

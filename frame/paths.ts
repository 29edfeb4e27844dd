// API paths from ids of routes and answers: each segment is encoded on its own, so
// an id such as "../x" or "a?b" stays inside its segment and cannot reach another endpoint.

export function apiPath(...segments: (string | number)[]): string {
  return segments
    .map((segment) => {
      const part = String(segment);
      // URL parsers resolve "." and ".." segments (even when encoded), so they are refused too.
      if (part === "" || part === "." || part === "..") {
        throw new Error(`Bad API path segment: "${part}"`);
      }
      return "/" + encodeURIComponent(part);
    })
    .join("");
}

export type QueryValues = { [name: string]: string | number | null | undefined };

// Appends the values that are set, each encoded as a query value (cursors, search texts).
export function withQuery(path: string, values: QueryValues): string {
  const pairs = Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null && value !== "")
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return path + (path.includes("?") ? "&" : "?") + pairs.join("&");
}

// Answers every GET of the path (a text is the whole path, a pattern matches it) with `body`, a
// text sent as it is, until the returned mend is called; every other request goes on as before.
export function rewriteAnswers(path: string | RegExp, body: unknown) {
  const demoFetch = globalThis.fetch;
  const matches = (pathname: string) => (typeof path === "string" ? pathname === path : path.test(pathname));
  let on = true;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
    if (on && (init?.method ?? "GET") === "GET" && matches(url.pathname)) {
      return new Response(typeof body === "string" ? body : JSON.stringify(body), { status: 200 });
    }
    return demoFetch(input, init);
  }) as typeof fetch;
  return () => (on = false);
}

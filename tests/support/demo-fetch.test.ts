/*
 * Tests the fake `fetch` itself: holding and releasing answers, logging requests, and refusing
 * other origins.
 */
import { API_URL } from "@/frame/config";
import { installDemoFetch } from "./demo-fetch";

const school = { "x-tolvana-school": "demo.localhost" };

test("held answers arrive in order on resume; each request is logged as sent", async () => {
  const api = installDemoFetch();
  // Installed by hand, without the jest hooks, so `finally` has to put the real `fetch` back even
  // when a check fails.
  try {
    // Has to come before the requests, as each one looks for the gate when it is made.
    api.pause();
    const order: string[] = [];
    const first = fetch(`${API_URL}/institution`, { headers: school }).then((r) => order.push(`a${r.status}`));
    const second = fetch(`${API_URL}/nowhere?q=a%20b`, { method: "POST", headers: school, body: '{"n":1}' }).then((r) =>
      order.push(`b${r.status}`),
    );
    // Long enough for an answer that slipped past the gate to show up in `order`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual([]);
    api.resume();
    await Promise.all([first, second]);
    expect(order).toEqual(["a200", "b404"]);
    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ["GET", "/institution", undefined],
      ["POST", "/nowhere?q=a%20b", { n: 1 }],
    ]);
  } finally {
    api.uninstall();
  }
});

test("a request to another origin rejects and is reported on uninstall", async () => {
  const realFetch = globalThis.fetch;
  const api = installDemoFetch();
  await expect(fetch("https://elsewhere.example/x")).rejects.toThrow("another origin");
  expect(api.uninstall()).toEqual(["https://elsewhere.example/x"]);
  // The very same function must be back, not a wrapper around it.
  expect(globalThis.fetch).toBe(realFetch);
});

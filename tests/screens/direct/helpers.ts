import type { DemoApp } from "@/demo-server/app";

// Signs a second user in straight at the demo app, to act beside the one on screen.
export async function demoTokenFor(app: DemoApp, login: string): Promise<string> {
  const response = await app.request("/auth/login", {
    method: "POST",
    headers: { "x-tolvana-school": "demo.localhost", "content-type": "application/json" },
    body: JSON.stringify({ login, password: "demo1234", as: "staff", client: "app" }),
  });
  return ((await response.json()) as { token: string }).token;
}

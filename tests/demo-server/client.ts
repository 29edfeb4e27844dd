import { createDemoApp } from "../../demo-server/app";
import type { Scenario } from "../../demo-server/types";

// One demo school in-process; requests signed in as the given login.
export function demoClient(seed?: Scenario) {
  const app = createDemoApp({ now: () => new Date("2026-07-14T04:30:00Z"), domain: "localhost", seed });
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { "x-tolvana-school": "demo.localhost", "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const signIn = async (login: string, as: string) =>
    (await send("POST", "/auth/login", { login, password: "demo1234", as, client: "app" })).body.token as string;
  return { send, signIn };
}

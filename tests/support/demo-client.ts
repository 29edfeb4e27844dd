/*
 * Calls the demo server without `fetch` or a screen, so one test can act as several users by
 * passing each one's token. `signIn` gets a token through `send`, and later calls hand it back to
 * `send`.
 */
import { createDemoApp } from "@/demo-server/app";

const SCHOOL = { "x-tolvana-school": "demo.localhost" };
/**
 * Logins not listed here sign in as staff.
 */
const AS: Record<string, string> = { "9800000001": "guardian", "9800000003": "guardian", DS1001: "student", DC2001: "student" };

// The demo API asked directly, as several users of one school at once.
export function demoClient(start = "2026-12-30T06:00:00Z") {
  // The server reads this variable through a closure, so time stands still until `later` moves it:
  // `later(60000)` turns 06:00:00 into 06:01:00.
  let now = new Date(start);
  const app = createDemoApp({ now: () => now, domain: "localhost" });
  const send = async (method: string, path: string, token?: string, body?: unknown, type = "application/json") => {
    const headers: Record<string, string> = { ...SCHOOL };
    if (token) headers.authorization = `Bearer ${token}`;
    if (body !== undefined) headers["content-type"] = type;
    // Bytes go out as they are, for uploads; other bodies become JSON text, even a plain string,
    // which gains quotes.
    const raw = body === undefined || body instanceof Uint8Array ? body : JSON.stringify(body);
    const response = await app.request(path, { method, headers, body: raw as BodyInit | undefined });
    const answerType = response.headers.get("content-type") ?? "";
    // Each test reads the fields it asked for.
    const answer: any = answerType.includes("json") ? await response.json() : await response.arrayBuffer();
    return { status: response.status, type: answerType, body: answer };
  };
  const signIn = async (login: string) => {
    const answer = await send("POST", "/auth/login", undefined, { login, password: "demo1234", as: AS[login] ?? "staff", client: "app" });
    // Without a challenge the first answer holds the token; with one, the code has to be sent
    // first.
    if (!answer.body.challenge) return answer.body.token as string;
    const verified = await send("POST", "/auth/login/verify", undefined, { challenge: answer.body.challenge, code: "246810", client: "app" });
    return verified.body.token as string;
  };
  return { send, signIn, later: (ms: number) => (now = new Date(now.getTime() + ms)) };
}

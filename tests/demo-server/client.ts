import { createDemoApp } from "@/demo-server/app";
import type { Scenario } from "@/demo-server/types";

const START = new Date("2026-07-14T04:30:00Z").getTime();

// The demo accounts the route tests sign in as, by who they are.
export const LOGINS = {
  office: ["office@demo.test", "staff"],
  owner: ["owner@demo.test", "staff"],
  accounts: ["accounts@demo.test", "staff"],
  admissionsDesk: ["admissions@demo.test", "staff"],
  records: ["records@demo.test", "staff"],
  librarian: ["library@demo.test", "staff"],
  transport: ["transport@demo.test", "staff"],
  teacher: ["teacher@demo.test", "staff"],
  lecturer: ["lecturer@demo.test", "staff"],
  bursar: ["bursar@demo.test", "staff"],
  clerk: ["clerk@demo.test", "staff"],
  driver: ["driver@demo.test", "staff"],
  guardian: ["9800000001", "guardian"],
  aarav: ["DS1001", "student"],
  diya: ["DC2001", "student"],
  kabir: ["DC3001", "student"],
} as const;
export type Who = keyof typeof LOGINS;

// One demo school in-process, on a clock the test may move (from its start, the demo's Tuesday
// unless given); requests signed in as the given login, and each of the accounts above signed in
// once when first asked for.
export function demoClient(seed?: Scenario, start = START) {
  let now = start;
  const app = createDemoApp({ now: () => new Date(now), domain: "localhost", seed });
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { "x-tolvana-school": "demo.localhost", "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    const text = await response.text();
    // A file (a CSV, a text) comes back as its text.
    const json = (response.headers.get("content-type") ?? "").includes("json");
    return { status: response.status, body: text ? (json ? JSON.parse(text) : text) : undefined };
  };
  const login = (who: string, as: string, password = "demo1234") => send("POST", "/auth/login", { login: who, password, as, client: "app" });
  const signIn = async (login_: string, as: string) => (await login(login_, as)).body.token as string;
  const tokens = new Map<Who, Promise<string>>();
  const tokenOf = (who: Who) => {
    if (!tokens.has(who)) tokens.set(who, signIn(LOGINS[who][0], LOGINS[who][1]));
    return tokens.get(who) as Promise<string>;
  };
  return { send, login, signIn, tokenOf, later: (ms: number) => (now += ms), now: () => now };
}

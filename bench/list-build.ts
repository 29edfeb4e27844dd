import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";

import { finishWebExport } from "@/demo-server/finish-export";

// What every list bench shares: one web export (the page calls the API at its own origin, so
// any port serves it), the demo server over it, and the browser work run in a child process.
export const ROOT = resolve(__dirname, "..");
const OUT = join(ROOT, "bench", "out");
const DIR = join(OUT, "lists-web");
let built = false;

// Metro's transform cache ignores a change of EXPO_PUBLIC_* values, so this build keeps its own.
export function listBuild(): string {
  if (built) return DIR;
  const cache = join(OUT, "lists-metro-tmp");
  mkdirSync(cache, { recursive: true });
  // No API address: the page calls its own origin, whichever port a bench serves it on.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: "1", TMPDIR: cache, EXPO_PUBLIC_API_URL: "" };
  const run = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", DIR], { cwd: ROOT, env, encoding: "utf8" });
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stderr}`);
  finishWebExport(DIR);
  built = true;
  return DIR;
}

// The browser work is asynchronous; the bench runner is not, so it runs in a child.
export function inChild(file: string, what: string, args: string[]): string[] {
  const run = spawnSync("npx", ["tsx", file, ...args], { cwd: ROOT, encoding: "utf8" });
  if (run.status !== 0) throw new Error(`${what} bench failed:\n${run.stderr}`);
  return run.stdout.trim().split("\n");
}

export function serveDemo(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn("npx", ["tsx", join(ROOT, "demo-server", "main.ts")], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DEMO_DIST: dir },
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  return new Promise((done, fail) => {
    server.stdout?.once("data", () => done(server));
    server.once("exit", (code) => fail(new Error(`demo server exited with ${code}`)));
  });
}

// A parent's session as the app keeps it in the browser (sessionStorage), for a start that opens
// signed in.
export async function parentSession(origin: string): Promise<Record<string, string>> {
  const answer = await fetch(`${origin}/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-tolvana-school": "demo.localhost" },
    body: JSON.stringify({ login: "9800000001", password: "demo1234", as: "guardian", client: "app" }),
  });
  if (!answer.ok) throw new Error(`the parent's sign-in answered ${answer.status}`);
  const { token } = (await answer.json()) as { token: string };
  return { "tolvana.school": "demo.localhost", "tolvana.schoolName": "Demo School", "tolvana.token": token };
}

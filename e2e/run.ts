import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { readdirSync } from "node:fs";

import { finishWebExport } from "@/demo-server/finish-export";
import { portProblem } from "@/demo-server/port";

// Builds the web app, serves it with the demo API on the test port, runs every e2e test.
const port = process.env.E2E_PORT || "8090";
const url = `http://127.0.0.1:${port}`;
// The page calls the API at its own origin: nothing of the port goes into the build.
// The walks meet the school on one of its working days (a Wednesday in term), whatever the real day is.
const env = { ...process.env, DEMO_TODAY: process.env.DEMO_TODAY || "2027-01-13", EXPO_PUBLIC_WEBSITE_URL: "/site/{address}", PORT: port, E2E_URL: url };

// Resolves once the demo server says it listens (it compresses the build first, which a busy
// machine is slow at), however long that takes; rejects if it stops before.
function listening(server: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let said = "";
    server.stdout?.on("data", (chunk: Buffer) => {
      process.stdout.write(chunk);
      said += chunk.toString();
      if (said.includes("Tolvana demo:")) resolve();
    });
    server.once("exit", (code) => reject(new Error(`The demo server stopped before it listened (exit ${code}).`)));
  });
}

async function main() {
  const problem = await portProblem(Number(port), "E2E_PORT", "npm run e2e");
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  if (!process.env.E2E_SKIP_BUILD) {
    // --clear: Metro's transform cache doesn't notice changed EXPO_PUBLIC_* settings.
    const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--clear"], { stdio: "inherit", env });
    if (built.status !== 0) process.exit(built.status ?? 1);
    finishWebExport("dist");
  }
  const server = spawn("npx", ["tsx", "demo-server/main.ts"], { env, stdio: ["ignore", "pipe", "inherit"], detached: true });
  let code = 1;
  try {
    await listening(server);
    // `npm run e2e -- e2e/<name>.test.ts` runs only the named walks.
    const named = process.argv.slice(2);
    const files = named.length > 0 ? named : readdirSync("e2e").filter((f) => f.endsWith(".test.ts")).map((f) => `e2e/${f}`);
    const run = spawnSync("npx", ["tsx", "--test", "--test-concurrency=4", ...files], { stdio: "inherit", env });
    code = run.status ?? 1;
  } catch (error) {
    console.error((error as Error).message);
  } finally {
    // Unless it stopped by itself.
    if (server.pid && server.exitCode === null) process.kill(-server.pid, "SIGTERM");
  }
  process.exit(code);
}

void main();

import { spawn, spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

import { finishWebExport } from "../demo-server/finish-export";

// Builds the web app, serves it with the demo API on the test port, runs every e2e test.
const port = process.env.E2E_PORT || "8090";
const url = `http://127.0.0.1:${port}`;
// The page calls the API at its own origin: nothing of the port goes into the build.
// The walks meet the school on one of its working days (a Wednesday in term), whatever the real day is.
const env = { ...process.env, DEMO_TODAY: process.env.DEMO_TODAY || "2027-01-13", EXPO_PUBLIC_WEBSITE_URL: "/site/{address}", PORT: port, E2E_URL: url };

function waitForServer(deadline: number): Promise<void> {
  return fetch(url + "/").then(
    () => undefined,
    () => {
      if (Date.now() > deadline) throw new Error("demo server did not start");
      return new Promise((r) => setTimeout(r, 200)).then(() => waitForServer(deadline));
    },
  );
}

async function main() {
  if (!process.env.E2E_SKIP_BUILD) {
    // --clear: Metro's transform cache doesn't notice changed EXPO_PUBLIC_* settings.
    const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--clear"], { stdio: "inherit", env });
    if (built.status !== 0) process.exit(built.status ?? 1);
    finishWebExport("dist");
  }
  const server = spawn("npx", ["tsx", "demo-server/main.ts"], { env, stdio: ["ignore", "inherit", "inherit"], detached: true });
  let code = 1;
  try {
    await waitForServer(Date.now() + 30_000);
    // `npm run e2e -- e2e/<name>.test.ts` runs only the named walks.
    const named = process.argv.slice(2);
    const files = named.length > 0 ? named : readdirSync("e2e").filter((f) => f.endsWith(".test.ts")).map((f) => `e2e/${f}`);
    const run = spawnSync("npx", ["tsx", "--test", "--test-concurrency=4", ...files], { stdio: "inherit", env });
    code = run.status ?? 1;
  } finally {
    if (server.pid) process.kill(-server.pid, "SIGTERM");
  }
  process.exit(code);
}

void main();

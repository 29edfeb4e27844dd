import { spawn } from "node:child_process";

import { finishWebExport } from "./finish-export";
import { demoPort, portProblem } from "./port";
import { demoClock } from "./seed/today";

// `npm run demo`: build the web app, then serve it with the API. The page calls the API at its
// own origin, so one build serves demos on any number of ports; the demo server serves the
// school websites' hand-off pages too.
const env = { ...process.env, EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || "/site/{address}" };
const TICK_MS = 30_000;

const took = (ms: number) => {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
};

// Settings that would stop the server are checked before the build, which takes minutes.
async function settingsProblem(): Promise<string | null> {
  try {
    demoClock(process.env.DEMO_TODAY);
  } catch (error) {
    return (error as Error).message;
  }
  return portProblem(demoPort());
}

function build(): Promise<number> {
  console.log("Building the web app: Metro bundles every screen afresh, which takes from under a minute to 3 or 4 on a busy machine.");
  const started = Date.now();
  const tick = setInterval(() => console.log(`Still building the web app (${took(Date.now() - started)} so far)…`), TICK_MS);
  // --clear: Metro's transform cache doesn't notice changed EXPO_PUBLIC_* settings.
  const child = spawn("npx", ["expo", "export", "--platform", "web", "--clear"], { stdio: "inherit", env });
  return new Promise((resolve) => {
    child.on("exit", (code) => {
      clearInterval(tick);
      if (code === 0) console.log(`Built in ${took(Date.now() - started)}; compressing it for serving, then the demo starts.`);
      resolve(code ?? 1);
    });
  });
}

async function main() {
  const problem = await settingsProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const built = await build();
  if (built !== 0) process.exit(built);
  finishWebExport("dist");
  await import("./main");
}

void main();

import { spawnSync } from "node:child_process";

import { finishWebExport } from "./finish-export";

// `npm run demo`: build the web app, then serve it with the API. The page calls the API at its
// own origin, so one build serves demos on any number of ports; the demo server serves the
// school websites' hand-off pages too.
const env = { ...process.env, EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || "/site/{address}" };
// --clear: Metro's transform cache doesn't notice changed EXPO_PUBLIC_* settings.
const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--clear"], { stdio: "inherit", env });
if (built.status !== 0) process.exit(built.status ?? 1);
finishWebExport("dist");
void import("./main");

import { spawnSync } from "node:child_process";

// `npm run demo`: build the web app, then serve it with the API. The page calls the API at its
// own origin, so one build serves demos on any number of ports.
// --clear: Metro's transform cache doesn't notice changed EXPO_PUBLIC_* settings.
const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--clear"], { stdio: "inherit" });
if (built.status !== 0) process.exit(built.status ?? 1);
void import("./main");

import { spawnSync } from "node:child_process";

// `npm run demo`: build the web app for this port, then serve it with the API.
const port = process.env.PORT || "8080";
const env = {
  ...process.env,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${port}`,
  // The demo server serves the school websites' hand-off pages too.
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL || "/site/{address}",
};
// --clear: Metro's transform cache doesn't notice a changed EXPO_PUBLIC_API_URL.
const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--clear"], { stdio: "inherit", env });
if (built.status !== 0) process.exit(built.status ?? 1);
void import("./main");

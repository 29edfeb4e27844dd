import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { listBuild } from "./list-build";
import { appRouteFiles, routeFilesLike, writeBlankApp } from "./route-files";

// The app's start-up beside a blank expo-router app (a layout and one screen), both exported
// in this run with the same node_modules and the same app settings. The app's page carries the
// preload hints the demo server's build step writes; the blank app's is as Expo exports it.
// Blank apps with the app's number of route files and with 250 show what the router's table
// costs the start. The paired CPU rows are the figures to read; the 4x wall-clock ones move with
// whatever else the machine runs.
const ROOT = resolve(__dirname, "..");
const BLANK = join(ROOT, "bench", "blank");
const OUT = join(ROOT, "bench", "out");
const APP_PLACEHOLDER_API = "http://127.0.0.1:9";
const MANY_ROUTES = 250;

function blankSettings() {
  const app = JSON.parse(readFileSync(join(ROOT, "app.json"), "utf8"));
  app.expo.plugins = app.expo.plugins.map((plugin: unknown) =>
    Array.isArray(plugin) && plugin[0] === "expo-router" ? ["expo-router", { ...plugin[1], root: "./app" }] : plugin,
  );
  // The blank app has no assets of its own.
  delete app.expo.icon;
  delete app.expo.web.favicon;
  writeFileSync(join(BLANK, "app.json"), JSON.stringify(app, null, 2) + "\n");
}

function exportApp(projectDir: string, platform: "web" | "android", outDir: string) {
  const env = { ...process.env, EXPO_PUBLIC_API_URL: APP_PLACEHOLDER_API, CI: "1" };
  const run = spawnSync("npx", ["expo", "export", "--platform", platform, "--output-dir", outDir, "--clear"], {
    cwd: projectDir,
    env,
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`expo export ${platform} failed in ${projectDir}:\n${run.stderr}`);
}

function hermesBytes(outDir: string): number {
  const dir = join(outDir, "_expo", "static", "js", "android");
  return readdirSync(dir)
    .filter((name) => name.endsWith(".hbc"))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

// A child process runs each browser part (the bench runner is synchronous); its lines, or why it failed.
function runChild(script: string, args: string[]): string[] {
  const run = spawnSync("npx", ["tsx", join(ROOT, "bench", script), ...args], { cwd: ROOT, encoding: "utf8" });
  if (run.status !== 0) throw new Error(`${script} failed:\n${run.stderr}`);
  return run.stdout.trim().split("\n");
}

export function benchAppStart(): string[] {
  blankSettings();
  // The app's page calls the API at its own origin; only the signed-in runs need one.
  const app = listBuild();
  const blank = join(OUT, "blank-web");
  exportApp(BLANK, "web", blank);
  const appFiles = appRouteFiles();
  const counts = [appFiles.length, MANY_ROUTES];
  for (const count of counts) {
    const project = join(OUT, `blank-${count}`);
    writeBlankApp(BLANK, project, routeFilesLike(appFiles, count));
    exportApp(project, "web", join(OUT, `blank-${count}-web`));
  }
  exportApp(ROOT, "android", join(OUT, "app-android"));
  exportApp(BLANK, "android", join(OUT, "blank-android"));
  const hermes = { app: hermesBytes(join(OUT, "app-android")), blank: hermesBytes(join(OUT, "blank-android")) };

  const routeRows = counts.map((count) => `blank app with ${count} route files=${join(OUT, `blank-${count}-web`)}`);
  const noisy = runChild("app-start-runs.ts", [app, blank, ...routeRows]);
  const cpu = runChild("cpu-runs.ts", [app, blank, join(OUT, `blank-${MANY_ROUTES}-web`), String(MANY_ROUTES)]);
  const ratio = (hermes.app / hermes.blank).toFixed(2);
  return [
    `start-up: the web app with ${appFiles.length} route files`,
    ...cpu,
    `start-up: Android Hermes bundle ${hermes.app} B vs blank ${hermes.blank} B (x${ratio})`,
    ...noisy,
  ];
}

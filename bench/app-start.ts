import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";

import { finishWebExport } from "../demo-server/finish-export";
import { appRouteFiles, officeRouteFiles, routeFilesLike, writeAppWithOffice, writeBlankApp } from "./route-files";

// The app's start-up beside a blank expo-router app (a layout and one screen), both exported
// in this run with the same node_modules and the same app settings. The app's page carries the
// preload hints the demo server's build step writes; the blank app's is as Expo exports it.
// The web app counts the office's coming route files; blank apps with the app's number of
// route files and with 250 show what the router's table costs the start.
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

export function benchAppStart(): string[] {
  blankSettings();
  const dirs = { app: join(OUT, "app-web"), blank: join(OUT, "blank-web") };
  const withOffice = join(OUT, "app-office");
  writeAppWithOffice(withOffice);
  exportApp(withOffice, "web", dirs.app);
  finishWebExport(dirs.app);
  exportApp(BLANK, "web", dirs.blank);
  const appFiles = appRouteFiles();
  const routeRows = [appFiles.length, MANY_ROUTES].map((count) => {
    const project = join(OUT, `blank-${count}`);
    writeBlankApp(BLANK, project, routeFilesLike(appFiles, count));
    exportApp(project, "web", join(OUT, `blank-${count}-web`));
    return `blank app with ${count} route files=${join(OUT, `blank-${count}-web`)}`;
  });
  exportApp(ROOT, "android", join(OUT, "app-android"));
  exportApp(BLANK, "android", join(OUT, "blank-android"));
  const hermes = { app: hermesBytes(join(OUT, "app-android")), blank: hermesBytes(join(OUT, "blank-android")) };

  // The browser runs are asynchronous; they run in a process of their own.
  const runs = spawnSync("npx", ["tsx", join(ROOT, "bench", "app-start-runs.ts"), dirs.app, dirs.blank, ...routeRows], {
    cwd: ROOT,
    encoding: "utf8",
  });
  if (runs.status !== 0) throw new Error(`start-up runs failed:\n${runs.stderr}`);
  const lines = runs.stdout.trim().split("\n");
  const ratio = (hermes.app / hermes.blank).toFixed(2);
  lines.splice(1, 0, `start-up: Android Hermes bundle ${hermes.app} B vs blank ${hermes.blank} B (x${ratio})`);
  const office = appFiles.length + officeRouteFiles().length;
  return [`start-up: the web app with ${office} route files (its ${appFiles.length} and ${officeRouteFiles().length} simulated office ones)`, ...lines];
}

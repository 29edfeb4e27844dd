import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join, resolve } from "node:path";

import { finishWebExport } from "@/demo-server/finish-export";

// The family home, the first screen most users see: the web build against the demo API,
// beside the blank expo-router app under bench/blank.
const ROOT = resolve(__dirname, "..");
const OUT = join(ROOT, "bench", "out");
export const HOME_PORT = 8093;

// Metro's transform cache ignores a change of EXPO_PUBLIC_* values, so these builds keep a
// cache of their own, where the API address never changes.
export function exportWeb(projectDir: string, outDir: string, extra: string[] = []) {
  const cache = join(OUT, "home-metro-tmp");
  mkdirSync(cache, { recursive: true });
  const env = { ...process.env, EXPO_PUBLIC_API_URL: `http://127.0.0.1:${HOME_PORT}`, CI: "1", TMPDIR: cache };
  const run = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir, ...extra], {
    cwd: projectDir,
    env,
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`expo export failed in ${projectDir}:\n${run.stderr}`);
}

export function benchHome(): string[] {
  const dirs = {
    app: join(OUT, "home-web"),
    // Function names kept, so the renders can be counted by component.
    named: join(OUT, "home-web-named"),
    blank: join(OUT, "home-blank-web"),
  };
  exportWeb(ROOT, dirs.app);
  finishWebExport(dirs.app);
  exportWeb(ROOT, dirs.named, ["--no-minify"]);
  if (!existsSync(join(ROOT, "bench", "blank", "app.json"))) throw new Error("bench/blank has no app.json");
  exportWeb(join(ROOT, "bench", "blank"), dirs.blank);
  const runs = spawnSync("npx", ["tsx", join(ROOT, "bench", "home-runs.ts"), dirs.app, dirs.named, dirs.blank, String(HOME_PORT)], {
    cwd: ROOT,
    encoding: "utf8",
  });
  if (runs.status !== 0) throw new Error(`home runs failed:\n${runs.stderr}`);
  return runs.stdout.trim().split("\n");
}

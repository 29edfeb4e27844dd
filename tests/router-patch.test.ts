import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// expo-router builds its route table at every start; the patch in patches/ keeps that cheap
// (see its comments). An upgrade that drops it would make every start slow again without a
// word, so the installed router is held to the patch here.
const ROOT = join(__dirname, "..");
const installed = (JSON.parse(readFileSync(join(ROOT, "node_modules/expo-router/package.json"), "utf8")) as { version: string }).version;
const patches = readdirSync(join(ROOT, "patches")).filter((name) => name.startsWith("expo-router+"));

type Hunk = { file: string; patched: string };

// Each hunk's text as it reads once applied: its context and added lines, as many as its header says.
function hunksOf(patch: string): Hunk[] {
  const lines = patch.split("\n");
  const hunks: Hunk[] = [];
  let file = "";
  for (let at = 0; at < lines.length; at++) {
    if (lines[at].startsWith("+++ b/")) file = lines[at].slice("+++ b/".length);
    const header = /^@@ -\d+(?:,\d+)? \+\d+(?:,(\d+))? @@/.exec(lines[at]);
    if (!header) continue;
    const patched: string[] = [];
    for (let left = Number(header[1] ?? 1); left > 0 && at + 1 < lines.length; ) {
      const line = lines[++at];
      if (line.startsWith("-") || line.startsWith("\\")) continue;
      patched.push(line.slice(1));
      left -= 1;
    }
    hunks.push({ file, patched: patched.join("\n") });
  }
  return hunks;
}

describe("the expo-router patch", () => {
  test("is made for the installed expo-router", () => {
    const expected = `expo-router+${installed}.patch`;
    if (!patches.includes(expected)) {
      throw new Error(
        `expo-router ${installed} is installed, but patches/ holds ${patches.join(", ") || "no patch"}. ` +
          "Apply the patch's changes to the new version, check each still holds, and run `npx patch-package expo-router`.",
      );
    }
    expect(patches).toEqual([expected]);
  });

  test("is applied to the installed files", () => {
    const hunks = hunksOf(readFileSync(join(ROOT, "patches", patches[0]), "utf8"));
    expect(hunks.length).toBeGreaterThan(0);
    const missing = hunks.filter((hunk) => !readFileSync(join(ROOT, hunk.file), "utf8").includes(hunk.patched));
    if (missing.length > 0) {
      throw new Error(
        `The installed expo-router lacks ${missing.length} of the patch's ${hunks.length} hunks (in ${[...new Set(missing.map((hunk) => hunk.file))].join(", ")}). ` +
          "Run `npm ci` (its postinstall applies patches/), or re-make the patch for this version.",
      );
    }
  });

  // The web build reads the layouts' settings from the app config instead of their modules.
  test("the app config holds each layout's settings, as its file has them", () => {
    const config = JSON.parse(readFileSync(join(ROOT, "app.json"), "utf8")) as {
      expo: { extra: { router: { layoutSettings: Record<string, unknown> } } };
    };
    const layouts: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(join(ROOT, "screens", dir), { withFileTypes: true })) {
        const file = dir ? `${dir}/${entry.name}` : entry.name;
        if (entry.isDirectory()) walk(file);
        else if (entry.name.startsWith("_layout.")) layouts.push(file);
      }
    };
    walk("");
    const fromFiles = Object.fromEntries(
      layouts.flatMap((file) => {
        const settings = (jest.requireActual(join(ROOT, "screens", file)) as { unstable_settings?: unknown }).unstable_settings;
        return settings === undefined ? [] : [[`./${file}`, settings]];
      }),
    );
    expect(layouts.length).toBeGreaterThan(1);
    expect(config.expo.extra.router.layoutSettings).toEqual(fromFiles);
  });

  test("is applied on every install", () => {
    const scripts = (JSON.parse(readFileSync(join(ROOT, "package.json"), "utf8")) as { scripts: Record<string, string> }).scripts;
    expect(scripts.postinstall).toMatch(/^patch-package\b/);
  });
});

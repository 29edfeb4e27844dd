import { createHash } from "node:crypto";
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { SCREENS_CODE_KEY, type ScreensCode } from "@/frame/chunk-load-types";
import { isLayout, routeBundles } from "./preload-hints";

// Expo's export puts every module that two route chunks share into one `__common` chunk, which
// the page loads before the entry: the chooser paid for every screen's shared word tables,
// rules and parts. This step keeps in `__common` only what the start can reach (the entry, the
// layouts, the chooser and the sign-in) and the layouts' own code, and moves the rest out: what
// the tabs need to `__tabs` (the home opens first after sign-in, and shouldn't wait for every
// other screen's code), the rest to `__screens`. The app's chunk loader fetches each part beside
// the route chunks that need it (`frame/chunk-loads.web.ts`).
const SCRIPTS = "_expo/static/js/web";
const START_SCREENS = ["school.tsx", "sign-in.tsx"];
const TABS = "(tabs)/";

// A module as Metro writes it: `__d(function(g,r,i,a,m,e,d){...},12,[3,4]);`, or with its lazy
// imports' bundles: `...},12,{"0":3,"1":40,"paths":{"40":"/_expo/..."}});`
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;
const MODULE_ENDS = new RegExp(MODULE_END.source.replace(/\?\$$/, ""), "g");

function depsOf(list: string): number[] {
  const deps = JSON.parse(list) as number[] | Record<string, number | object>;
  return (Array.isArray(deps) ? deps : Object.values(deps)).filter((dep): dep is number => typeof dep === "number");
}

// Every module a chunk's code names as a dependency. A stray match only keeps more in the start.
function requiredBy(code: string): number[] {
  return [...code.matchAll(MODULE_ENDS)].flatMap((match) => depsOf(match[2]));
}

type Module = { id: number; code: string; deps: number[] };

// The shared chunk's modules, one per line; anything else in it is an error, not a guess.
function modulesOf(code: string): Module[] {
  const lines = code.split("\n").filter((line) => line !== "" && !line.startsWith("//# "));
  return lines.map((line) => {
    const end = line.startsWith("__d(function(") ? MODULE_END.exec(line) : null;
    if (!end) throw new Error(`the shared chunk has a line that is not one module: ${line.slice(0, 80)}`);
    return { id: Number(end[1]), code: line, deps: depsOf(end[2]) };
  });
}

// The modules the start reaches, following each one's own dependencies.
export function splitModules(modules: Module[], startDeps: number[]): { start: Module[]; rest: Module[] } {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const reached = new Set<number>();
  const queue = [...startDeps];
  while (queue.length > 0) {
    const id = queue.pop()!;
    const module = byId.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    queue.push(...module.deps);
  }
  return { start: modules.filter((m) => reached.has(m.id)), rest: modules.filter((m) => !reached.has(m.id)) };
}

function writeChunk(dir: string, name: string, modules: Module[]): string {
  const code = modules.map((module) => module.code).join("\n") + "\n";
  const file = `${name}-${createHash("md5").update(code).digest("hex")}.js`;
  writeFileSync(join(dir, file), code);
  return `/${SCRIPTS}/${file}`;
}

// The router asks for a layout's chunk when it first draws that layout: the page answers at once
// for the chunks the shared chunk holds, and leaves the rest to the loader.
export function tellScreensCode(told: ScreensCode): string {
  return (
    `<script>${SCREENS_CODE_KEY}=${JSON.stringify(told)};(function(s){var w;` +
    `Object.defineProperty(window,"__loadBundleAsync",{configurable:true,get:function(){return w},` +
    `set:function(v){w=function(p){return s.inStart.indexOf(p)>=0?Promise.resolve():v(p)};w.watched=v&&v.watched}})` +
    `})(${SCREENS_CODE_KEY})</script>`
  );
}

// Run after `expo export --platform web`, before the preload hints. Gives what the page now
// tells the loader, or null when the export has nothing to move.
export function splitSharedChunk(distDir: string): ScreensCode | null {
  const dir = join(distDir, SCRIPTS);
  const pagePath = join(distDir, "index.html");
  const page = readFileSync(pagePath, "utf8");
  const told = new RegExp(`${SCREENS_CODE_KEY}=(\\{.*?\\});`).exec(page);
  if (told) return JSON.parse(told[1]) as ScreensCode;
  const files = readdirSync(dir);
  const entry = files.find((name) => /^entry-[0-9a-f]{32}\.js$/.test(name));
  const common = files.find((name) => /^__common-[0-9a-f]{32}\.js$/.test(name));
  if (!entry) throw new Error(`no entry bundle in ${dir}`);
  if (!common) return null;

  const read = (path: string) => readFileSync(join(distDir, path), "utf8");
  const entryCode = readFileSync(join(dir, entry), "utf8");
  const bundles = routeBundles(entryCode);
  const startPaths = [...bundles]
    .filter(([file]) => isLayout(file) || START_SCREENS.includes(file))
    .map(([, path]) => path);
  if (startPaths.length < START_SCREENS.length + 1) throw new Error("a start screen's route is missing from the entry bundle");
  const startCode = [entryCode, ...startPaths.map(read)];
  const { start, rest } = splitModules(modulesOf(readFileSync(join(dir, common), "utf8")), startCode.flatMap(requiredBy));
  if (rest.length === 0) return null;
  // The layouts' own modules come inside the start's shared chunk: one request instead of one each.
  const layouts = [...bundles].filter(([file]) => isLayout(file)).map(([, path]) => path);
  const layoutModules = layouts.flatMap((path) => modulesOf(read(path)));
  const tabsCode = [...bundles].filter(([file]) => file.startsWith(TABS) && !isLayout(file)).map(([, path]) => read(path));
  const { start: tabs, rest: others } = splitModules(rest, tabsCode.flatMap(requiredBy));

  // Each chunk is told the parts holding any module it reaches; one that reaches none of a part
  // loads without it.
  const chunks = files
    .filter((name) => name.endsWith(".js") && name !== entry && name !== common && !name.startsWith("__"))
    .map((name) => `/${SCRIPTS}/${name}`)
    .map((path) => ({ path, reached: splitModules(rest, requiredBy(read(path))).start }));
  const parts = [
    ["__tabs", tabs],
    ["__screens", others],
  ] as const;
  const startPath = writeChunk(dir, "__common", [...start, ...layoutModules]);
  const screens: ScreensCode = {
    parts: parts
      .filter(([, modules]) => modules.length > 0)
      .map(([name, modules]) => {
        const ids = new Set(modules.map((module) => module.id));
        const notFor = chunks.filter((chunk) => !chunk.reached.some((module) => ids.has(module.id))).map((chunk) => chunk.path);
        return { path: writeChunk(dir, name, modules), notFor };
      }),
    inStart: layouts,
  };
  for (const old of [common, `${common}.map`]) rmSync(join(dir, old), { force: true });
  const oldTag = `<script src="/${SCRIPTS}/${common}" defer></script>`;
  if (!page.includes(oldTag)) throw new Error("the exported page does not load the shared chunk");
  writeFileSync(pagePath, page.replace(oldTag, `${tellScreensCode(screens)}<script src="${startPath}" defer></script>`));
  return screens;
}

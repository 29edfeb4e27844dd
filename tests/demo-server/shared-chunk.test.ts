import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { splitSharedChunk } from "@/demo-server/shared-chunk";

const JS = "/_expo/static/js/web/";
const HASH = "0".repeat(32);
const module = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${JSON.stringify(deps)});`;

// Route files, their chunks' module ids, and the shared modules each one requires.
const ROUTES: [string, number, number[]][] = [
  ["_layout.tsx", 800, [3]],
  ["school.tsx", 801, [1]],
  ["sign-in.tsx", 802, [1]],
  ["fees.tsx", 803, [5]],
  ["notice/[id].tsx", 804, [1, 5]],
  ["results.tsx", 805, [2]],
  ["(tabs)/index.tsx", 806, [7]],
];
const chunkFile = (file: string) => `${file.replace(/.*\//, "").replace(".tsx", "")}-${HASH.slice(1)}${ROUTES.findIndex(([f]) => f === file)}.js`;
// The start reaches 1 (and 2 through it) and 3; the tabs reach 7 (and 8 through it); other
// screens reach 5 (and 6 and 7 through it).
const SHARED = [module(1, [2, 900]), module(2, []), module(3, []), module(5, [6, 2, 7]), module(6, []), module(7, [8, 2]), module(8, [])];
const ENTRY =
  `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{` +
  ROUTES.map(([file], i) => `"./${file}":{enumerable:!0,get:()=>r(d[1])(d[${i + 2}],d.paths)}`).join(",") +
  `});m.exports=t},9,{"0":742,"1":10,` +
  ROUTES.map(([, id], i) => `"${i + 2}":${id}`).join(",") +
  `,"paths":{` +
  ROUTES.map(([file, id]) => `"${id}":"${JS}${chunkFile(file)}"`).join(",") +
  `}});\n__r(9);`;
const PAGE =
  `<html><head></head><body><script src="${JS}__common-${HASH}.js" defer></script>` +
  `<script src="${JS}entry-${HASH}.js" defer></script></body></html>`;

let dist: string;
const scripts = () => join(dist, "_expo/static/js/web");
const modulesIn = (prefix: string) => {
  const file = readdirSync(scripts()).find((name) => name.startsWith(prefix))!;
  return [...readFileSync(join(scripts(), file), "utf8").matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));
};

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), "shared-chunk-"));
  mkdirSync(scripts(), { recursive: true });
  writeFileSync(join(dist, "index.html"), PAGE);
  writeFileSync(join(scripts(), `entry-${HASH}.js`), ENTRY);
  writeFileSync(join(scripts(), `__common-${HASH}.js`), SHARED.join("\n") + `\n//# sourceMappingURL=${JS}__common-${HASH}.js.map\n`);
  for (const [file, id, deps] of ROUTES) writeFileSync(join(scripts(), chunkFile(file)), module(id, deps));
});
afterEach(() => rmSync(dist, { recursive: true }));

test("the shared chunk keeps what the start reaches and the layouts; the rest moves to the tabs' part and the screens' part, which the page names", () => {
  const screens = splitSharedChunk(dist)!;
  expect(modulesIn("__common-")).toEqual([1, 2, 3, 800]);
  expect(modulesIn("__tabs-")).toEqual([7, 8]);
  expect(modulesIn("__screens-")).toEqual([5, 6]);
  expect(readdirSync(scripts()).filter((name) => name.startsWith("__"))).toHaveLength(3);

  const page = readFileSync(join(dist, "index.html"), "utf8");
  const told = JSON.parse(/__screensCode=(\{.*?\});/.exec(page)![1]);
  expect(told).toEqual(screens);
  expect(told.parts.map((part: { path: string }) => part.path)).toEqual([
    expect.stringMatching(/^\/_expo\/static\/js\/web\/__tabs-[0-9a-f]{32}\.js$/),
    expect.stringMatching(/^\/_expo\/static\/js\/web\/__screens-[0-9a-f]{32}\.js$/),
  ]);
  expect(told.inStart).toEqual([JS + chunkFile("_layout.tsx")]);
  // A chunk runs without a part none of whose modules it reaches, directly or through another part.
  const without = (files: string[]) => files.map((file) => JS + chunkFile(file)).sort();
  const startOnly = ["_layout.tsx", "results.tsx", "school.tsx", "sign-in.tsx"];
  expect(told.parts[0].notFor.sort()).toEqual(without(startOnly));
  expect(told.parts[1].notFor.sort()).toEqual(without([...startOnly, "(tabs)/index.tsx"]));
  // The page still loads the (smaller) shared chunk before the entry, with the names told first.
  const common = readdirSync(scripts()).find((name) => name.startsWith("__common-"))!;
  expect(page.indexOf("__screensCode")).toBeLessThan(page.indexOf(common));
  expect(page.indexOf(common)).toBeLessThan(page.indexOf("entry-"));
  expect(splitSharedChunk(dist)).toEqual(screens);
});

// The page's script run in a window of its own, then the loader set as the entry and the app set it.
test("the page answers the router's asks for a layout the shared chunk holds, and hands every other chunk to the loader", async () => {
  const screens = splitSharedChunk(dist)!;
  const script = /<script>(__screensCode=.*?)<\/script>/.exec(readFileSync(join(dist, "index.html"), "utf8"))![1];
  const window: { __loadBundleAsync?: ((path: string) => Promise<void>) & { watched?: true } } = {};
  new Function("window", `var __screensCode; ${script}`)(window);
  const fetched: string[] = [];
  const loader = (path: string) => (fetched.push(path), Promise.resolve());
  window.__loadBundleAsync = loader;
  await window.__loadBundleAsync(screens.inStart[0]);
  await window.__loadBundleAsync(`${JS}${chunkFile("fees.tsx")}`);
  expect(fetched).toEqual([`${JS}${chunkFile("fees.tsx")}`]);
  // The app wraps the loader it reads and sets its own over it: that one keeps its mark, reaches
  // the entry's loader through the one it read, and is still answered for the layouts.
  const read = window.__loadBundleAsync;
  const watched: string[] = [];
  window.__loadBundleAsync = Object.assign((path: string) => (watched.push(path), read(path)), { watched: true as const });
  expect(window.__loadBundleAsync.watched).toBe(true);
  await window.__loadBundleAsync(screens.inStart[0]);
  await window.__loadBundleAsync(`${JS}${chunkFile("school.tsx")}`);
  expect(watched).toEqual([`${JS}${chunkFile("school.tsx")}`]);
  expect(fetched).toEqual([`${JS}${chunkFile("fees.tsx")}`, `${JS}${chunkFile("school.tsx")}`]);
});

test("a shared chunk line that isn't one whole module stops the build", () => {
  writeFileSync(join(scripts(), `__common-${HASH}.js`), [...SHARED, "console.log(1);"].join("\n"));
  expect(() => splitSharedChunk(dist)).toThrow(/not one module/);
});

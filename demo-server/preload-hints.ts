import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { FIRST_CODE_KEY, type ScreensCode } from "@/frame/chunk-load-types";
import { STORED_KEYS } from "@/frame/device/types";

// The router fetches a route's code only once the entry has run and the first screen is
// chosen: two round trips after the entry. Hints in the page let the browser fetch that code
// beside the entry. The layouts come with the start's code; the first screen follows what
// the browser has stored: a session opens the home, a school alone the sign-in, nothing the
// school chooser (which so never fetches signed-in code).
const SCRIPTS = "_expo/static/js/web";
const FIRST_SCREENS = { home: "(tabs)/index.tsx", signIn: "sign-in.tsx", chooser: "school.tsx" } as const;

// The entry's route table: each route file's lazy module, then that module's bundle path.
// `"./school.tsx":{enumerable:!0,get:()=>r(d[1])(d[23],d.paths)}` ... `{"0":742,...,"paths":{"764":"/_expo/..."}}`
const ROUTE = /"\.\/([^"]+\.tsx)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g;

function objectAt(text: string, start: number): unknown {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === "{") depth += 1;
    else if (text[i] === "}" && --depth === 0) return JSON.parse(text.slice(start, i + 1));
  }
  throw new Error("unclosed object in the entry bundle");
}

export const isLayout = (file: string) => file === "_layout.tsx" || file.endsWith("/_layout.tsx");

// Route file (relative to the routes folder) to the path of the bundle that holds it.
export function routeBundles(entry: string): Map<string, string> {
  const routes = [...entry.matchAll(ROUTE)];
  if (routes.length === 0) throw new Error("the entry bundle has no split route table");
  const after = routes[routes.length - 1].index + routes[routes.length - 1][0].length;
  const paths = entry.indexOf('"paths":{', after);
  const start = entry.lastIndexOf('{"0":', paths);
  if (paths < 0 || start < after) throw new Error("the entry bundle's route table has no bundle paths");
  const deps = objectAt(entry, start) as Record<string, number> & { paths: Record<string, string> };
  const bundles = new Map<string, string>();
  for (const [, file, dep] of routes) {
    const path = deps.paths[String(deps[dep])];
    if (path) bundles.set(file, path);
  }
  return bundles;
}

// Low, as the page's deferred scripts are: a hint fetches beside them without outranking what paints first.
const link = (href: string) => `<link rel="preload" as="script" fetchpriority="low" href="${href}" />`;

// With the screens' shared code moved (`shared-chunk.ts`), a first screen needs the parts that
// its chunk isn't told to run without, and the layouts the start's shared chunk holds need no hint.
export function withPreloadHints(page: string, bundles: Map<string, string>, screens: ScreensCode | null = null): string {
  const layouts = [...bundles]
    .filter(([file]) => isLayout(file))
    .map(([, path]) => path)
    .filter((path) => !screens?.inStart.includes(path));
  const parts = screens?.parts ?? [];
  const needed: Record<string, string[]> = {};
  for (const [screen, file] of Object.entries(FIRST_SCREENS)) {
    const path = bundles.get(file);
    if (!path) throw new Error("a first screen's route is missing from the entry bundle");
    needed[screen] = [path, ...parts.filter((part) => !part.notFor.includes(path)).map((part) => part.path)];
  }
  // Storage that can't be read still gets the layouts; the router fetches the rest itself.
  const choose =
    `<script>(function(){try{var s=sessionStorage,f=${JSON.stringify(needed)};` +
    `var p=s.getItem(${JSON.stringify(STORED_KEYS.token)})?f.home:s.getItem(${JSON.stringify(STORED_KEYS.school)})?f.signIn:f.chooser;` +
    `p.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.fetchPriority="low";l.href=h;document.head.appendChild(l)});` +
    `window[${JSON.stringify(FIRST_CODE_KEY)}]=p}catch(e){}})()</script>`;
  const hints = [...layouts.map(link), choose].join("");
  if (!page.includes("</head>")) throw new Error("the exported page has no head");
  return page.replace("</head>", `${hints}</head>`);
}

// Run after `expo export --platform web` (through `finishWebExport`): writes the hints into the page.
export function addPreloadHints(distDir: string, screens: ScreensCode | null): void {
  const dir = join(distDir, SCRIPTS);
  const entry = readdirSync(dir).find((name) => /^entry-[0-9a-f]{32}\.js$/.test(name));
  if (!entry) throw new Error(`no entry bundle in ${dir}`);
  const pagePath = join(distDir, "index.html");
  const page = readFileSync(pagePath, "utf8");
  if (page.includes('rel="preload"')) return;
  writeFileSync(pagePath, withPreloadHints(page, routeBundles(readFileSync(join(dir, entry), "utf8")), screens));
}

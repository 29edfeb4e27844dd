import { routeBundles, withPreloadHints } from "@/demo-server/preload-hints";

const JS = "/_expo/static/js/web/";
const routes = ["_layout.tsx", "(tabs)/_layout.tsx", "(tabs)/index.tsx", "school.tsx", "sign-in.tsx", "fees.tsx"];
// The shape of a minified entry: another module's lazy import first, then the route table.
const ENTRY =
  `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},40,{"0":10,"1":41,"paths":{"41":"${JS}hindi-1.js"}});` +
  `__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{` +
  routes.map((file, i) => `"./${file}":{enumerable:!0,get:()=>r(d[1])(d[${i + 2}],d.paths)}`).join(",") +
  `});m.exports=t},9,{"0":742,"1":10,` +
  routes.map((_, i) => `"${i + 2}":${800 + i}`).join(",") +
  `,"paths":{` +
  routes.map((file, i) => `"${800 + i}":"${JS}${file.replace(/.*\//, "").replace(".tsx", "")}-${i}.js"`).join(",") +
  `}});`;

const PAGE = `<html><head><title>Tolvana</title></head><body><script src="${JS}entry-0.js" defer></script></body></html>`;

test("the entry's route table gives each route file's bundle, not another module's lazy import", () => {
  const bundles = routeBundles(ENTRY);
  expect(bundles.get("school.tsx")).toBe(`${JS}school-3.js`);
  expect(bundles.get("(tabs)/index.tsx")).toBe(`${JS}index-2.js`);
  expect([...bundles.keys()]).toEqual(routes);
  expect([...bundles.values()]).not.toContain(`${JS}hindi-1.js`);
});

test("an entry without a split route table is an error, not a page without hints", () => {
  expect(() => routeBundles(`__d(function(g,r,i,a,m,e,d){},0,[]);`)).toThrow(/route table/);
});

// The page's inline choice run against a given sessionStorage: the scripts it preloads, in order.
function preloads(stored: Record<string, string>): string[] {
  // The shared chunk holds the root layout's code, so only the other layout is hinted; the home
  // needs the tabs' part but not the other screens'.
  const screens = {
    parts: [
      { path: `${JS}__tabs-8.js`, notFor: [`${JS}school-3.js`, `${JS}sign-in-4.js`] },
      { path: `${JS}__screens-9.js`, notFor: [`${JS}school-3.js`, `${JS}sign-in-4.js`, `${JS}index-2.js`] },
    ],
    inStart: [`${JS}_layout-0.js`],
  };
  const page = withPreloadHints(PAGE, routeBundles(ENTRY), screens);
  const fixed = [...page.matchAll(/<link rel="preload" as="script" fetchpriority="low" href="([^"]+)" \/>/g)].map((m) => m[1]);
  const script = /<script>(.*?)<\/script>/.exec(page)![1];
  const added: string[] = [];
  const document = {
    createElement: () => ({}),
    // Each hint asks for no more than the deferred scripts it sits beside.
    head: { appendChild: (l: { href: string; fetchPriority: string }) => added.push(l.fetchPriority === "low" ? l.href : `${l.href} (not low)`) },
  };
  const sessionStorage = { getItem: (key: string) => stored[key] ?? null };
  const window: Record<string, unknown> = {};
  new Function("sessionStorage", "document", "window", script)(sessionStorage, document, window);
  // The same first screen's code is named to the start, which runs it early.
  expect(window.__firstCode).toEqual(added);
  return [...fixed, ...added];
}

test.each([
  ["a new user", {}, ["school-3"]],
  ["a chosen school", { "tolvana.school": "demo.localhost" }, ["sign-in-4"]],
  ["a stored session", { "tolvana.school": "demo.localhost", "tolvana.token": "t" }, ["index-2", "__tabs-8"]],
])("%s: the page preloads the layouts the shared chunk lacks, then the first screen's code and the parts it needs", (_, stored, first) => {
  expect(preloads(stored)).toEqual([`${JS}_layout-1.js`, ...first.map((name) => `${JS}${name}.js`)]);
});

test("the hints sit in the head, before the scripts that use them", () => {
  const page = withPreloadHints(PAGE, routeBundles(ENTRY));
  expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf("</head>"));
  expect(page.indexOf("</head>")).toBeLessThan(page.indexOf("entry-0.js"));
});

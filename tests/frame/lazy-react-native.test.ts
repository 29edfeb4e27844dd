import { readFileSync } from "node:fs";

// The browser build reads "react-native" from this module; its names and values must be the
// package's own, or an upgrade that adds or moves one breaks only the web build.
const INDEX = "react-native-web/dist/index.js";

describe("the browser's react-native", () => {
  const lazy = jest.requireActual<Record<string, unknown>>("@/frame/lazy-react-native");

  test("has every name of the package's index, and no other", () => {
    const names = [...readFileSync(require.resolve(INDEX), "utf8").matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]);
    expect(names.length).toBeGreaterThan(50);
    expect(Object.keys(lazy).sort()).toEqual(names.sort());
  });

  test("gives the package's own value for each name", () => {
    const index = jest.requireActual<Record<string, unknown>>(INDEX);
    const differing = Object.keys(lazy).filter((name) => lazy[name] !== index[name]);
    expect(differing).toEqual([]);
  });
});

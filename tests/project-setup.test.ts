import { readFileSync } from "node:fs";
import { join } from "node:path";

const ROOT = join(__dirname, "..");
const engines = (file: string) => (JSON.parse(readFileSync(join(ROOT, file), "utf8")) as { engines?: { node?: string } }).engines?.node;

// The Node versions the project states are those its React Native asks, and the README names them.
test("the project states the Node versions that React Native needs", () => {
  const needed = engines("node_modules/react-native/package.json");
  expect(engines("package.json")?.replace(/\s/g, "")).toBe(needed?.replace(/\s/g, ""));
  const readme = readFileSync(join(ROOT, "README.md"), "utf8");
  for (const floor of needed?.match(/\d+\.\d+\.\d+/g) ?? []) {
    expect(readme).toContain(floor.replace(/(\.0)+$/, ""));
  }
});

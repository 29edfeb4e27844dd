import { cpSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// Route files for the start-up bench's route rows: blank apps whose routes are each one text,
// laid out as the app lays out its own.
const ROOT = resolve(__dirname, "..");
const SCREENS = join(ROOT, "screens");
export const TITLE = "Find your school";

// Every route file of the app, relative to its routes folder, layouts first within a folder.
export function appRouteFiles(dir = SCREENS): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    const entries = readdirSync(folder, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
    for (const entry of entries) if (entry.isFile()) files.push(relative(dir, join(folder, entry.name)));
    for (const entry of entries) if (entry.isDirectory()) walk(join(folder, entry.name));
  };
  walk(dir);
  return files;
}

const isLayoutFile = (file: string) => file.endsWith("_layout.tsx");

// The app's routes, then copies of its folders (their layouts, groups and parameters) under new
// names until there are `count`. The first screen is a root `index.tsx`, as in the blank app, in
// place of the tabs' own index.
export function routeFilesLike(appFiles: string[], count: number): string[] {
  const own = appFiles.filter((file) => file !== "(tabs)/index.tsx");
  const files = ["index.tsx", ...own].slice(0, count);
  const folders = [...new Set(own.filter((file) => file.includes("/")).map((file) => file.split("/")[0]))];
  for (let copy = 1; files.length < count; copy++) {
    for (const folder of folders) {
      // A group's copy is a group too: "(tabs)" becomes "(tabs-1)".
      const renamed = folder.startsWith("(") ? `(${folder.slice(1, -1)}-${copy})` : `${folder}-${copy}`;
      const inFolder = own.filter((file) => file.startsWith(`${folder}/`)).map((file) => renamed + file.slice(folder.length));
      const routes = inFolder.filter((file) => !isLayoutFile(file));
      const left = count - files.length;
      if (left <= 0) break;
      // A folder cut short keeps its layout and at least one screen.
      const layouts = inFolder.filter(isLayoutFile);
      if (layouts.length + 1 > left) continue;
      files.push(...layouts, ...routes.slice(0, left - layouts.length));
    }
  }
  return files;
}

const LAYOUT = `import { Stack } from "expo-router";

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;

const screen = (text: string) => `import { Text, View } from "react-native";

export default function Screen() {
  return (
    <View>
      <Text>${text}</Text>
    </View>
  );
}
`;

// A blank app (the settings and config of bench/blank) with the given route files.
export function writeBlankApp(blankDir: string, outDir: string, files: string[]): void {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const name of ["app.json", "babel.config.js"]) cpSync(join(blankDir, name), join(outDir, name));
  writeFileSync(join(outDir, "package.json"), JSON.stringify({ name: `tolvana-bench-blank-${files.length}`, private: true, main: "expo-router/entry" }));
  writeFileSync(join(outDir, "metro.config.js"), metroConfig(outDir));
  for (const file of files) {
    const path = join(outDir, "app", file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, isLayoutFile(file) ? LAYOUT : screen(file === "index.tsx" ? TITLE : file));
  }
}

// The project's node_modules, wherever the copy sits.
const metroConfig = (dir: string) => `const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, ${JSON.stringify(relative(dir, ROOT))})];
module.exports = config;
`;

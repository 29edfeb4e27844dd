// Flat config: expo's rules plus the import boundaries between folders.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const APP_FOLDERS = ["frame", "ui", "components", "screens"];
// An import that leaves its folder goes by the root alias, tsconfig.json's `@/`, which the import
// plugin's TypeScript resolver reads; so the folder rules below need only the alias's form.
const byRoot = { regex: "^\\.\\.(/|$)", message: "Leave the folder by the root alias (`@/ui/button`), not by `../`." };
const pureBoundary = {
  patterns: [
    { group: ["react", "react/*", "react-native", "react-native/*", "react-native-*", "expo", "expo-*", "@expo/*", "@react-native-community/*"], message: "Pure folders import no React, React Native or Expo." },
    { group: APP_FOLDERS.flatMap((f) => [`@/${f}`, `@/${f}/**`]), message: "Pure folders import no app folders." },
  ],
};
const noScreens = {
  patterns: [{ group: ["@/screens", "@/screens/**"], message: "Screens are reached by route path only." }, byRoot],
  // The package's index pulls every icon set's glyph map into the start-up code.
  paths: [
    { name: "@expo/vector-icons", message: "Draw a decorative icon with ui/glyph." },
    // The full Ionicons font and its glyph map: the app's own font holds only the glyphs it draws.
    { name: "@expo/vector-icons/Ionicons", message: "Draw a decorative icon with ui/glyph; add a new glyph to ui/glyph-map.ts." },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ["**/*.json", "dist/*", "node_modules/*", ".expo/*", "bench/blank/*", "bench/out/*", "e2e/out/*"] },
  {
    rules: {
      "no-restricted-imports": ["error", noScreens],
    },
  },
  {
    // Family and student screens take every text from the word tables.
    files: [
      "screens/(tabs)/index.tsx",
      "screens/(tabs)/fees.tsx",
      "screens/(tabs)/more.tsx",
      "screens/(tabs)/notices.tsx",
      "screens/(tabs)/chats.tsx",
      "screens/notice/**",
      "screens/chat/**",
      "screens/direct/**",
      "screens/family/**",
      "screens/results.tsx",
      "components/family/**",
      "components/home/**",
      "components/fees/**",
      "components/more/**",
      "components/notices/**",
      "components/chats/**",
      "components/child-*.tsx",
      "components/mark-totals.tsx",
      "components/feedback/**",
      "components/help-center/**",
      "components/helpdesk/**",
      "components/ticket-thread.tsx",
      "screens/feedback/**",
      "screens/help-center/**",
      "screens/my-tasks/**",
      "screens/calendar.tsx",
      "screens/profile.tsx",
      "screens/security.tsx",
      "components/tasks/**",
      "components/calendar/**",
      "components/account/**",
    ],
    rules: { "react/jsx-no-literals": ["error", { noStrings: true, ignoreProps: true }] },
  },
  {
    files: ["rules/**", "words/**", "portal-words/**", "audit/**"],
    ignores: ["words/use-*.ts", "words/use-*.tsx"],
    rules: { "no-restricted-imports": ["error", { paths: noScreens.paths, patterns: [...pureBoundary.patterns, ...noScreens.patterns] }] },
  },
]);

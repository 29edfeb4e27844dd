// Pure folders and the demo server run in node; everything else through jest-expo.
const PURE = ["rules", "words", "portal-words", "audit", "demo-server", "bench", "tools"];

const APP = {
  setupFilesAfterEnv: ["<rootDir>/tests/support/device-fakes.ts", "<rootDir>/tests/support/jest-setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|standard-navigation|hono|@hono/.*)",
  ],
};

module.exports = {
  // A screen test's first render loads (and, on a cold cache, transforms) the whole route tree.
  testTimeout: 30_000,
  projects: [
    {
      displayName: "pure",
      preset: "jest-expo/node",
      testEnvironment: "node",
      testMatch: PURE.map((f) => `<rootDir>/tests/${f}/**/*.test.ts`),
    },
    {
      ...APP,
      displayName: "app",
      preset: "jest-expo",
      testMatch: ["<rootDir>/tests/**/*.test.ts?(x)"],
      testPathIgnorePatterns: [...PURE.map((f) => `<rootDir>/tests/${f}/`), "\\.android\\.test\\.tsx?$"],
    },
    // What only Android shows (its font scale, its own label drawing): `<name>.android.test.tsx`.
    { ...APP, displayName: "android", preset: "jest-expo/android", testMatch: ["<rootDir>/tests/**/*.android.test.ts?(x)"] },
  ],
};

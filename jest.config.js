// Pure folders and the demo server run in node; everything else through jest-expo.
const PURE = ["rules", "words", "portal-words", "audit", "demo-server", "bench", "tools"];
// Imports by `@/`: jest-expo maps tsconfig.json's paths, reading it from the folder jest runs in.

const APP = {
  setupFilesAfterEnv: ["<rootDir>/tests/support/device-fakes.ts", "<rootDir>/tests/support/jest-setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|standard-navigation|hono|@hono/.*)",
  ],
};

module.exports = {
  // The machine is shared: half its cores. A worker's heap grows with every file it runs (V8
  // collects late), and a big heap takes longer to tear down than the 500 ms jest waits for a
  // worker at the end, so a worker past 512 MB is started afresh between files.
  maxWorkers: "50%",
  workerIdleMemoryLimit: "512MB",
  // Only a test that hangs comes near this: no test waits on a clock, so a busy machine or a cold
  // transform cache (a screen test's first render transforms the whole route tree) makes a test
  // slower, never a failure.
  testTimeout: 300_000,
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

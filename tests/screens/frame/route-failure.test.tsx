/*
 * Replaces a route with a component that throws while it draws, then checks what the error
 * boundaries show, report and do on retry. A tab screen fails inside the signed-in app, and later
 * the root layout itself fails without a session. The module variable broken decides whether the
 * component throws, so a test clears it before pressing Try again. A last test reads the route
 * sources from disk.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { AppFailure, RouteFailure } from "@/components/frame/route-failure";
import { APP_ROUTES, until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

// A collector at the API's origin, so the demo fetch logs what is reported.
jest.mock("@/frame/config", () => {
  const actual = jest.requireActual<typeof import("@/frame/config")>("@/frame/config");
  // The key goes before the host and the project number after it, so a report is posted to
  // /api/7/envelope/ on the API's own origin with sentry_key=public in its header. Both are
  // checked below.
  return { ...actual, ERROR_DSN: actual.API_URL.replace("://", "://public@") + "/7" };
});

let broken = true;
const drawn = jest.fn();
function Flaky() {
  drawn();
  if (broken) throw new Error("The week view fell over.");
  return <Text>home again</Text>;
}

function renderWith(overrides: Record<string, unknown>) {
  renderRouter({ appDir: APP_ROUTES.appDir, overrides: { ...APP_ROUTES.overrides, ...overrides } }, { initialUrl: "/" });
  // Set after renderRouter, which installs fake timers of its own. The three kept real let queued
  // async work finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
}

const tabs = () => screen.getAllByLabelText(/, tab, \d+ of \d+$/).length;

describe("a screen that fails to draw", () => {
  const api = useDemoApi();
  beforeEach(() => {
    broken = true;
    drawn.mockClear();
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.error).mockRestore());

  test("shows the failure in its place, keeps the tab bar, reports once and mounts afresh on retry", async () => {
    await storeSignedIn("guardian");
    renderWith({ "(tabs)/index": { default: Flaky, ErrorBoundary: RouteFailure } });
    await until(() => screen.getByText("This couldn't be loaded."));
    expect(screen.getByText("The week view fell over.")).toBeOnTheScreen();
    expect(tabs()).toBe(5);

    const reports = api.requests.filter((r) => r.path === "/api/7/envelope/");
    expect(reports).toHaveLength(1);
    expect(reports[0].headers["x-sentry-auth"]).toContain("sentry_key=public");
    // An envelope is lines of JSON: its header, the item's header, then the event, hence index 2.
    const event = JSON.parse(String(reports[0].body).split("\n")[2]);
    expect(event).toMatchObject({
      transaction: "(tabs)",
      tags: { service: "app" },
      exception: { values: [{ type: "Error", value: "The week view fell over." }] },
    });

    broken = false;
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await until(() => screen.getByText("home again"));
    // Compared with the count before the press, since React may draw a failing component more than
    // once before it gives up.
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
    expect(tabs()).toBe(5);
  });

  test("at the root, outside the session, the failure reads in English and retries", async () => {
    renderWith({ _layout: { default: Flaky, ErrorBoundary: AppFailure } });
    await until(() => screen.getByText("This couldn't be loaded."));
    broken = false;
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await until(() => screen.getByText("home again"));
  });
});

test("every route file under screens/ exports its error boundary", () => {
  const routes: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) routes.push(path);
    }
  };
  walk(join(__dirname, "../../../screens"));
  // The first pattern wants a single name inside the braces, so a boundary exported in a longer
  // list counts as absent.
  const without = routes.filter((path) => !/export \{ \w+ as ErrorBoundary \}|export function ErrorBoundary/.test(readFileSync(path, "utf8")));
  // An empty walk would leave nothing without a boundary and pass, so a minimum is asked for
  // first.
  expect(routes.length).toBeGreaterThan(10);
  expect(without).toEqual([]);
});

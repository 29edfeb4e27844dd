/*
 * Checks when useRefreshOnFocus calls back, using a real in-memory router to move focus between a
 * list and the screen above it. Opening in focus doesn't count, since a screen loads its data then
 * anyway; coming into focus later does, even for the first time.
 */
import { act, renderRouter, screen } from "expo-router/testing-library";
import { router, Stack } from "expo-router";
import { Text } from "react-native";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const refreshes: string[] = [];

function List() {
  useRefreshOnFocus(() => refreshes.push("list"));
  return <Text>The list</Text>;
}

// A folder whose typed address keeps its list under the screen opened.
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  "things/_layout": { default: () => <Stack />, unstable_settings: { initialRouteName: "index" } },
  "things/index": List,
  "things/one": () => <Text>One thing</Text>,
};

describe("useRefreshOnFocus", () => {
  // Emptied in place, because List pushes to this same array and it outlives each test.
  beforeEach(() => {
    refreshes.length = 0;
  });

  test("a screen that opens in focus doesn't refresh for it, and refreshes on each return", () => {
    renderRouter(ROUTES, { initialUrl: "/" });
    act(() => router.push("/things"));
    expect(screen.getByText("The list")).toBeOnTheScreen();
    expect(refreshes).toEqual([]);
    act(() => router.push("/things/one"));
    act(() => router.back());
    act(() => router.push("/things/one"));
    act(() => router.back());
    // Two trips away and back give two refreshes, so the hook goes on working after the first
    // return.
    expect(refreshes).toEqual(["list", "list"]);
  });

  test("a screen opened behind another refreshes when it is first shown", () => {
    // The folder's initialRouteName puts the list beneath this screen, so there is something to go
    // back to although nothing was pushed.
    renderRouter(ROUTES, { initialUrl: "/things/one" });
    expect(screen.getByText("One thing")).toBeOnTheScreen();
    expect(refreshes).toEqual([]);
    act(() => router.back());
    expect(screen.getByText("The list")).toBeOnTheScreen();
    expect(refreshes).toEqual(["list"]);
  });
});

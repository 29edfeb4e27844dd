import { act, renderRouter, screen } from "expo-router/testing-library";
import { router, useLocalSearchParams, useSegments } from "expo-router";
import { Text } from "react-native";

import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";
import { APP_ROUTES, until } from "./app-routes";

// The router's table of route files, as a typed address meets it: a nested route with a
// parameter, a route inside a group, a folder's own not-found page and the app's. Each stand-in
// shows the route it was matched to and its parameter.
function Matched() {
  const segments = useSegments();
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <Text>{`matched ${segments.join("/")}${id ? ` with ${id}` : ""}`}</Text>;
}

const ROUTES = {
  ...APP_ROUTES,
  overrides: { ...APP_ROUTES.overrides, "staff/helpdesk/[id]": Matched, "(tabs)/fees": Matched, "feedback/[id]": Matched },
};

function renderAt(path: string) {
  const view = renderRouter(ROUTES, { initialUrl: path });
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
  return view;
}

const NOT_FOUND = "The address may be wrong, or this part of Tolvana isn't ready yet.";

describe("typed addresses reach their routes", () => {
  useDemoApi();

  test.each([
    ["a nested route with a parameter", "/staff/helpdesk/hd-42", "matched staff/helpdesk/[id] with hd-42"],
    ["an encoded parameter", "/staff/helpdesk/a%20b", "matched staff/helpdesk/[id] with a b"],
    ["a route inside a group", "/fees", "matched (tabs)/fees"],
  ])("%s: %s", async (_what, path, shown) => {
    await storeSignedIn("office");
    const view = renderAt(path);
    await until(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    expect(view.getPathname()).toBe(path.replace("%20", " "));
  });

  test.each([
    ["the app's not-found page", "/no/such/page", ["+not-found"]],
    ["a folder's not-found page", "/staff/no-such-screen", ["staff", "+not-found"]],
  ])("%s: %s", async (_what, path, segments) => {
    await storeSignedIn("office");
    const view = renderAt(path);
    await until(() => expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen());
    expect(view.getSegments()).toEqual(segments);
  });

  // Each lookup after the first starts from other segments: inside the tabs' group, inside a
  // folder, on a not-found page.
  test("one address after another, and back", async () => {
    await storeSignedIn("guardian");
    const view = renderAt("/");
    await until(() => expect(screen.getByText("(tabs)/index screen")).toBeOnTheScreen());
    act(() => router.push("/feedback/fb-7"));
    await until(() => expect(screen.getByText("matched feedback/[id] with fb-7")).toBeOnTheScreen());
    act(() => router.push("/no/such/page"));
    await until(() => expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen());
    act(() => router.back());
    await until(() => expect(screen.getByText("matched feedback/[id] with fb-7")).toBeOnTheScreen());
    expect(view.getPathname()).toBe("/feedback/fb-7");
    act(() => router.back());
    await until(() => expect(view.getPathname()).toBe("/"));
    act(() => router.push("/fees"));
    await until(() => expect(screen.getByText("matched (tabs)/fees")).toBeOnTheScreen());
    expect(view.getSegments()).toEqual(["(tabs)", "fees"]);
  });
});

/*
 * Runs HeaderStack inside a real in-memory router to check when a folder's first screen offers a
 * way out. The tests push and pop routes, then count the BackToPrevious elements in the tree and
 * read the path that pressing one leads to. A folder with a screen before it gets the control, and
 * one opened directly does not.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router, Stack } from "expo-router";
import { Text } from "react-native";
import { BackToPrevious } from "@/ui/back-to-previous";
import { HeaderStack } from "@/ui/header-stack";
import { Title } from "@/ui/title";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Stands in for the session with just the English words, so the kit's texts resolve without a
// signed-in user.
jest.mock("@/frame/session", () => ({
  useSession: () => ({ words: jest.requireActual("@/words/app-words").en }),
}));

// A root stack with one screen and one folder laid out by HeaderStack.
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home tab</Text>,
  "family/_layout": HeaderStack,
  "family/index": () => (
    <>
      <Title>Leave requests</Title>
      <Text>Leave list</Text>
    </>
  ),
  "family/detail": () => <Text>Leave detail</Text>,
};

describe("HeaderStack", () => {
  test("the folder's first screen gets a Back control that leaves the folder; later screens do not", () => {
    const view = renderRouter(ROUTES, { initialUrl: "/" });
    act(() => router.push("/family"));
    expect(screen.getByText("Leave list")).toBeOnTheScreen();
    // Title names the native header.
    expect(screen.UNSAFE_getByProps({ title: "Leave requests" })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(BackToPrevious)).toHaveLength(1);

    act(() => router.push("/family/detail"));
    expect(screen.getByText("Leave detail")).toBeOnTheScreen();
    // Still one: the folder's first screen stays mounted under the detail screen with its own
    // control. A second would mean the detail screen had got one too.
    expect(screen.UNSAFE_queryAllByType(BackToPrevious)).toHaveLength(1);

    // Returns to the folder's first screen, so the press that follows is what leaves the folder
    // for "/".
    act(() => router.back());
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(view.getPathname()).toBe("/");
  });

  test("a folder opened as the first screen of the app has nowhere to go back to", () => {
    renderRouter(ROUTES, { initialUrl: "/family" });
    expect(screen.getByText("Leave list")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(BackToPrevious)).toHaveLength(0);
  });
});

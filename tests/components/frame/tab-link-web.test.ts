/*
 * Checks that a browser tab keeps its real href but handles only a plain main-button click itself,
 * leaving clicks with a modifier key or the middle button to the browser.
 */
import type { GestureResponderEvent } from "react-native";

import { tabLinkProps } from "@/components/frame/tab-link.web";

describe("a tab in the browser", () => {
  test.each([
    ["a plain click switches in place", {}, true],
    ["Ctrl leaves it to the browser", { ctrlKey: true }, false],
    ["Cmd leaves it to the browser", { metaKey: true }, false],
    ["Shift leaves it to the browser", { shiftKey: true }, false],
    ["Alt leaves it to the browser", { altKey: true }, false],
    ["a middle click leaves it to the browser", { button: 1 }, false],
  ])("%s", (_, click, inPlace) => {
    const open = jest.fn();
    const preventDefault = jest.fn();
    const props = tabLinkProps("/fees", open);
    expect(props).toMatchObject({ href: "/fees" });
    // The row's fields are spread after button: 0, so the middle-click row can replace it with 1.
    // Opening and preventDefault must go together, or the page would both switch and load.
    props.onPress!({ button: 0, ...click, preventDefault } as unknown as GestureResponderEvent);
    expect(open).toHaveBeenCalledTimes(inPlace ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(inPlace ? 1 : 0);
  });
});

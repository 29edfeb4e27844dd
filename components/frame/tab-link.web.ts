import type { GestureResponderEvent, PressableProps } from "react-native";

type Click = GestureResponderEvent & { button?: number; metaKey?: boolean; altKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean };

// In the browser a tab is a link to its page, so it can be opened in a new tab or window; a plain
// click switches tabs in place instead of loading the page anew.
export function tabLinkProps(path: string, open: () => void): PressableProps {
  const onPress = (event: GestureResponderEvent) => {
    const click = event as Click;
    if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0) return;
    event.preventDefault();
    open();
  };
  return { href: path, onPress } as PressableProps;
}

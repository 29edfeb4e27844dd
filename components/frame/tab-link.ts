import type { PressableProps } from "react-native";

// On the phone a tab is a plain button.
export function tabLinkProps(_path: string, open: () => void): PressableProps {
  return { onPress: open };
}

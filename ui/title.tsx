import { useNavigation } from "expo-router";
import { useLayoutEffect } from "react";

// Names the stack header of the screen that draws it, once the screen knows its record.
export function Title({ children }: { children: string }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: children });
  }, [navigation, children]);
  return null;
}

import type { NativeStackNavigationOptions } from "expo-router";
import { color, text, weight } from "./theme";

// One header look for the root stack and every route folder's stack.
export function headerOptions(backTitle: string): NativeStackNavigationOptions {
  return {
    headerTintColor: color.primary,
    headerTitleStyle: { color: color.text, fontSize: text.lg, fontWeight: weight.semibold },
    headerBackTitle: backTitle,
    headerTransparent: false,
    headerStyle: { backgroundColor: color.surface },
    headerShadowVisible: true,
    contentStyle: { backgroundColor: color.bg },
  };
}

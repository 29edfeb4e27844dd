import type { ComponentProps } from "react";
import type Ionicons from "@expo/vector-icons/Ionicons";

// A glyph of the outline icon set, named by text.
export type IconName = ComponentProps<typeof Ionicons>["name"];

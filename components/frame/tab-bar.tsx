import type { BottomTabBarProps } from "expo-router/js-tabs";
import { memo } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSignedIn } from "@/frame/session";
import { Glyph } from "@/ui/glyph";
import { color } from "@/ui/theme";
import { TabLabel } from "./tab-label";
import { tabLinkProps } from "./tab-link";
import { TABS, tabGlyph, type Tab } from "./tabs";

type Navigation = BottomTabBarProps["navigation"];
type Route = BottomTabBarProps["state"]["routes"][number];

const BY_NAME = new Map(TABS.map((tab) => [tab.name, tab]));
// As wide as the navigator's own bar holds a tab whose label sits beside its glyph.
const WIDE_TAB = 125;
const GLYPH = 25;

type ItemProps = { tab: Tab; route: Route; title: string; focused: boolean; beside: boolean; navigation: Navigation };

// Each tab redraws only when it gains or loses focus or its title changes, not whenever the
// navigator settles or the bar is measured.
const TabItem = memo(function TabItem({ tab, route, title, focused, beside, navigation }: ItemProps) {
  const tint = focused ? color.primary : color.textMuted;
  const open = () => {
    if (!focused) navigation.navigate(route.name, route.params);
  };
  return (
    <Pressable
      {...tabLinkProps(route.name === "index" ? "/" : `/${route.name}`, open)}
      role="tab"
      aria-selected={focused}
      android_ripple={{ borderless: true }}
      style={[styles.tab, beside && styles.beside]}
    >
      <View style={styles.glyph}>
        <Glyph name={tabGlyph(tab.icon, focused)} size={GLYPH} color={tint} />
      </View>
      <TabLabel color={tint}>{title}</TabLabel>
    </Pressable>
  );
});

// The tab bar: one button per tab the account has. A hidden tab loses its button only; its route
// still opens by path.
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { me } = useSignedIn();
  const window = useWindowDimensions();
  const shown = state.routes.filter((route) => BY_NAME.get(route.name)?.shown(me));
  // Labels sit beside their glyphs on a wide or turned screen, as in the navigator's own bar.
  const beside = window.width >= 768 ? shown.length * WIDE_TAB <= window.width : window.width > window.height;
  return (
    <View
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) }]}
    >
      {shown.map((route) => (
        <TabItem
          key={route.key}
          tab={BY_NAME.get(route.name)!}
          route={route}
          title={descriptors[route.key].options.title ?? route.name}
          focused={state.routes[state.index].key === route.key}
          beside={beside}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    backgroundColor: color.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.border,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: "center", justifyContent: "flex-start", padding: 5 },
  beside: { flexDirection: "row", justifyContent: "center" },
  glyph: { width: 31, height: 28, alignItems: "center", justifyContent: "center" },
});

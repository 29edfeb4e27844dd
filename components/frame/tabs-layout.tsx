import { Tabs } from "expo-router";
import type { BottomTabBarProps } from "expo-router/js-tabs";
import { useSignedIn } from "@/frame/session";
import { Glyph } from "@/ui/glyph";
import { color, text } from "@/ui/theme";
import { TabBar } from "./tab-bar";
import { TabLabel } from "./tab-label";
import { TABS, tabGlyph, type Tab } from "./tabs";

// For the navigator's own bar, where a platform keeps it.
function tabIcon(outline: Tab["icon"]) {
  function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    return <Glyph name={tabGlyph(outline, focused)} size={size} color={focused ? color.primary : color.textMuted} />;
  }
  return TabIcon;
}

const ICONS = Object.fromEntries(TABS.map((tab) => [tab.name, tabIcon(tab.icon)]));
// The navigator calls this as a function, not as a component.
const drawTabBar = TabBar && ((props: BottomTabBarProps) => <TabBar {...props} />);

export function TabsLayout() {
  const { me, words } = useSignedIn();
  return (
    <Tabs
      tabBar={drawTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.textMuted,
        tabBarLabelStyle: { fontSize: text.xs },
        // The bar grows with its labels (a larger font, Devanagari's taller lines) instead of cutting them.
        tabBarStyle: { height: "auto", backgroundColor: color.surface, borderTopColor: color.border },
      }}
    >
      {TABS.map((tab) => (
        // A hidden tab loses its button only: its route still opens by path.
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: words.tabs[tab.title],
            tabBarIcon: ICONS[tab.name],
            tabBarLabel: TabLabel,
            href: tab.shown(me) ? undefined : null,
          }}
        />
      ))}
    </Tabs>
  );
}

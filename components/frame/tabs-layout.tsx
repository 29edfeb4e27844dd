import { Tabs } from "expo-router";
import { can } from "../../frame/can";
import { useSignedIn } from "../../frame/session";
import type { Me } from "../../frame/session-types";
import { Glyph } from "../../ui/glyph";
import type { IconName } from "../../ui/icon-name";
import { color, text } from "../../ui/theme";
import type { AppWords } from "../../words/app-words";
import { TabLabel } from "./tab-label";

type Filled<N> = N extends `${infer Base}-outline` ? Base : never;
// An outline glyph whose filled form the icon font holds too.
type TabGlyph = { [N in IconName]: N extends `${infer Base}-outline` ? (Base extends IconName ? N : never) : never }[IconName];

type Tab = {
  name: string;
  title: keyof AppWords["tabs"];
  icon: TabGlyph;
  shown: (me: Me) => boolean;
};

const everyone = () => true;

const TABS: Tab[] = [
  { name: "index", title: "home", icon: "home-outline", shown: everyone },
  {
    name: "attendance",
    title: "attendance",
    icon: "checkbox-outline",
    shown: (me) => me.user.kind === "staff" && can(me, "academics", "view"),
  },
  { name: "notices", title: "notices", icon: "megaphone-outline", shown: everyone },
  { name: "fees", title: "fees", icon: "wallet-outline", shown: (me) => me.user.kind !== "staff" },
  { name: "chats", title: "chats", icon: "chatbubbles-outline", shown: everyone },
  { name: "more", title: "more", icon: "grid-outline", shown: everyone },
];

// The focused tab shows the filled form of its glyph; the label beside it names the tab.
function tabIcon(outline: Tab["icon"]) {
  function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    const name = focused ? (outline.replace(/-outline$/, "") as Filled<typeof outline>) : outline;
    return <Glyph name={name} size={size} color={focused ? color.primary : color.textMuted} />;
  }
  return TabIcon;
}

const ICONS = Object.fromEntries(TABS.map((tab) => [tab.name, tabIcon(tab.icon)]));

export function TabsLayout() {
  const { me, words } = useSignedIn();
  return (
    <Tabs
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


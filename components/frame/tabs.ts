/*
 * Holds the tabs in the order the bar draws them and names the glyph for each state. The layout
 * makes a screen of every entry, calls `shown` with the signed-in user to decide whether the tab
 * gets a button, and takes the glyph to draw from `tabGlyph`.
 */
import { can } from "@/frame/can";
import type { Me } from "@/frame/session-types";
import type { IconName } from "@/ui/icon-name";
import type { AppWords } from "@/words/app-words";

// An outline glyph whose filled form the icon font holds too.
type TabGlyph = { [N in IconName]: N extends `${infer Base}-outline` ? (Base extends IconName ? N : never) : never }[IconName];
type FilledGlyph<N> = N extends `${infer Base}-outline` ? Base : never;

export type Tab = {
  name: string;
  title: keyof AppWords["tabs"];
  icon: TabGlyph;
  shown: (me: Me) => boolean;
};

const everyone = () => true;

/**
 * Attendance asks for kind "staff" and fees for any other kind, so no user sees both.
 */
export const TABS: Tab[] = [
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

// The focused tab shows the filled form of its glyph.
export function tabGlyph(outline: Tab["icon"], focused: boolean) {
  // `replace` returns a plain string, hence the cast: "home-outline" becomes "home", which
  // TabGlyph has already checked to be an icon name.
  return focused ? (outline.replace(/-outline$/, "") as FilledGlyph<typeof outline>) : outline;
}

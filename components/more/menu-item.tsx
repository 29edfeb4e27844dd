import { router } from "expo-router";
import { memo } from "react";

import type { ListSection } from "@/ui/list-screen";
import { Row } from "@/ui/row";
import { textOf, type MenuRow, type MenuWords } from "./menu";

// A menu row with its words looked up, ready to draw.
export type MenuLine = { key: string; title: string; detail?: string; route: string };

export const MenuItem = memo(function MenuItem({ line, last }: { line: MenuLine; last: boolean }) {
  const { title, detail, route } = line;
  return <Row title={title} detail={detail} onPress={() => router.push(route)} last={last} />;
});

// Keyed by route and title: "/staff/helpdesk" may show under either of its two names.
export function menuSection(key: string, title: string | undefined, rows: readonly MenuRow[], w: MenuWords): ListSection<MenuLine> {
  const data = rows.map((row) => {
    const text = textOf(row.title, w) ?? "";
    return { key: `${row.route}:${text}`, title: text, detail: textOf(row.detail, w), route: row.route };
  });
  return { key, title, data };
}

export const menuLineKey = (line: MenuLine) => line.key;

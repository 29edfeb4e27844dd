/*
 * Draws a list of menu rows as one card, looking up each row's words first so that the memoised
 * item gets plain strings and a redraw with equal text is skipped.
 */
import { router } from "expo-router";
import { memo } from "react";

import { Card } from "../../ui/card";
import { Row } from "../../ui/row";
import { textOf, type MenuRow, type MenuWords } from "./menu";

const MenuItem = memo(function MenuItem({ title, detail, route }: { title: string; detail?: string; route: string }) {
  return <Row title={title} detail={detail} onPress={() => router.push(route)} />;
});

// Keyed by route and title: "/staff/helpdesk" may show under either of its two names.
export function MenuCard({ rows, w }: { rows: readonly MenuRow[]; w: MenuWords }) {
  return (
    <Card>
      {rows.map((row) => {
        // The fallback satisfies textOf's return type, which allows for undefined.
        const title = textOf(row.title, w) ?? "";
        return <MenuItem key={`${row.route}:${title}`} title={title} detail={textOf(row.detail, w)} route={row.route} />;
      })}
    </Card>
  );
}

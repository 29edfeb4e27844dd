/*
 * Checks that the route of every row in the More menu is answered by a screen file on disk. The
 * screens folder is read once, when the module loads, and each file becomes a pattern for the
 * addresses it serves.
 */
import { readdirSync } from "fs";
import { join, relative } from "path";

import { ACCOUNT_ROWS, CHILD_ROWS, FAMILY_MAIN_ROWS, STAFF_GROUPS, STAFF_MAIN_ROWS } from "@/components/more/menu";

const ROOT = join(__dirname, "../../../screens");

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : entry.name.endsWith(".tsx") ? [join(dir, entry.name)] : [],
  );
}

// Each screen file as the addresses it answers: groups drop out, an index is its folder, [x] is one segment.
const ADDRESSES = routeFiles(ROOT)
  .map((file) => `/${relative(ROOT, file)}`.replace(/\.tsx$/, ""))
  .filter((route) => !/\/[_+][^/]*$/.test(route))
  .map((route) => route.replace(/\/\([^)]+\)/g, "").replace(/\/index$/, "") || "/")
  .map((route) => new RegExp(`^${route.replace(/\[[^\]/]+\]/g, "[^/]+")}$`));

const ROWS = [...CHILD_ROWS, ...FAMILY_MAIN_ROWS, ...STAFF_MAIN_ROWS, ...ACCOUNT_ROWS, ...STAFF_GROUPS.flatMap((group) => group.rows)];

/**
 * The patterns are anchored at both ends: a file register/[id].tsx would give ^/register/[^/]+$,
 * which matches /register/5 but not /register/5/edit.
 */
const opens = (route: string) => ADDRESSES.some((address) => address.test(route));
const routes = ROWS.map((row) => row.route);

test.each(routes)("the More row %s opens a screen", (route) => {
  expect(opens(route)).toBe(true);
});

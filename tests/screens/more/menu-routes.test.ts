import { readdirSync } from "fs";
import { join, relative } from "path";

import { ACCOUNT_ROWS, CHILD_ROWS, FAMILY_MAIN_ROWS, STAFF_GROUPS, STAFF_MAIN_ROWS } from "../../../components/more/menu";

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

// The office rows whose screens are still to come: until then they open the office folder's "isn't
// ready yet" page. Each office area takes its own rows off as its screens land.
const OFFICE_TO_COME = [
  "/office/messages",
  "/office/admissions",
  "/office/certificates",
  "/office/gate",
  "/office/transport",
  "/office/library",
  "/office/hostel",
  "/office/inventory",
  "/office/committees",
  "/office/alumni",
  "/office/users",
  "/office/audit-log",
];

const opens = (route: string) => ADDRESSES.some((address) => address.test(route));
const routes = ROWS.map((row) => row.route);

test.each(routes.filter((route) => !OFFICE_TO_COME.includes(route)))("the More row %s opens a screen", (route) => {
  expect(opens(route)).toBe(true);
});

// A landed screen leaves the list, and the list names only rows of the menu.
test.each(OFFICE_TO_COME)("the office row %s is still to come", (route) => {
  expect(routes).toContain(route);
  expect(opens(route)).toBe(false);
});

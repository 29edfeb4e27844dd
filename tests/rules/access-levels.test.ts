/*
 * Checks the translation between the access levels a person picks and the module and action pairs
 * that are stored. levelOf reads a level back from a list of actions, and permissionsFor expands a
 * grant into pairs, leaving out whatever the access screen does not offer.
 */
import { ACCESS_LEVELS, LEVEL_ACTIONS, STAFF_ACCESS_MODULES, levelOf, permissionsFor } from "@/rules/access-levels";
import { RESTRICTED } from "@/rules/modules";

test("22 modules take a level; of the owner-only ones only payroll", () => {
  expect(STAFF_ACCESS_MODULES).toHaveLength(22);
  expect(STAFF_ACCESS_MODULES.filter((m) => RESTRICTED.includes(m))).toEqual(["payroll"]);
  expect(STAFF_ACCESS_MODULES.slice(-4)).toEqual(["alumni", "learning", "tasks", "payroll"]);
});

test("levelOf inverts LEVEL_ACTIONS", () => {
  expect(ACCESS_LEVELS.map((level) => levelOf(LEVEL_ACTIONS[level]))).toEqual([...ACCESS_LEVELS]);
});

test.each([
  [[], "none"],
  [["approve"], "full"],
  [["export", "view"], "full"],
  [["create"], "edit"],
  [["edit", "view"], "edit"],
  [["view"], "view"],
  [["print"], "none"],
])("levelOf(%p) is %p", (actions, level) => {
  expect(levelOf(actions)).toBe(level);
  // The strongest action decides, wherever it stands, so the reversed list must give the same
  // level. An action that belongs to no level, such as print, counts for nothing.
  expect(levelOf([...actions].reverse())).toBe(level);
});

test("permissionsFor follows the grant's order, then the level's actions", () => {
  expect(permissionsFor({ students: "edit", payroll: null })).toEqual([
    { module: "students", action: "view" },
    { module: "students", action: "create" },
    { module: "students", action: "edit" },
  ]);
  expect(permissionsFor({ gate: "full" }).map((p) => p.action)).toEqual(["view", "create", "edit", "delete", "approve", "export"]);
  expect(permissionsFor({ library: "view", students: "none", hostel: undefined, gate: "view" })).toEqual([
    { module: "library", action: "view" },
    { module: "gate", action: "view" },
  ]);
});

test("a body can't grant what the access screen never offers", () => {
  // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. The level
  // "constructor" would be found by a careless lookup on a plain object, since it is inherited.
  const body = JSON.parse(
    '{"payments":"full","budgets":"view","users":"edit","__proto__":"full","tasks":"constructor","clubs":"admin","helpdesk":5,"phd":"view"}',
  );
  // Only phd has both an offered module and a real level; tasks is offered too, but its level is
  // not one.
  expect(permissionsFor(body)).toEqual([{ module: "phd", action: "view" }]);
});

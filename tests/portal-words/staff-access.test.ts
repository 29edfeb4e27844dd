/*
 * Checks which modules a granter may hand to other staff, and up to which level. grantableModules
 * asks a permission function about each module and action, so the tests drive it with small tables
 * of held actions wrapped by a helper. The results rest on three conditions together: the right to
 * create users, the actions held on the module itself, and ownership in the case of payroll. The
 * label table is checked as well, since its texts travel with each granted module.
 */
import { staffAccess } from "@/portal-words";
import { STAFF_ACCESS_MODULES } from "@/rules/access-levels";
import type { ActionKey, ModuleKey } from "@/rules/modules";

const { grantableModules } = staffAccess;

// A permission test from a table of module to the actions held on it.
const holding =
  (held: Held) =>
  (module: ModuleKey, action: ActionKey) =>
    held[module]?.includes(action) ?? false;

const ALL: readonly ActionKey[] = ["view", "create", "edit", "delete", "approve", "export"];
const everything = () => true;

test("every module of staff access has a label and a hint, in the table's own order", () => {
  // Both sides are sorted because only membership has to agree. The orders differ: the label table
  // puts alumni right after gate, while the rules put it after phd.
  expect(Object.keys(staffAccess.ACCESS_LABELS).sort()).toEqual([...STAFF_ACCESS_MODULES].sort());
  expect(Object.keys(staffAccess.ACCESS_LABELS).slice(10, 12)).toEqual(["gate", "alumni"]);
  expect(staffAccess.ACCESS_LABELS.messages.label).toBe("Notices");
  expect(staffAccess.ACCESS_LABELS.payroll).toEqual({
    label: "Payroll",
    hint: "Salaries and payslips of all staff. Only the Super Admin can give this.",
  });
  expect(staffAccess.LEVEL_LABELS).toEqual({
    none: "No access",
    view: "See only",
    edit: "See, add and change",
    full: "Full, including approve and remove",
  });
});

// The counts differ by payroll alone. It is the module at index 21 of the rules' list, so slice(0,
// 21) leaves it out and slice(0, 22) takes it in.
test.each([
  [false, 21],
  [true, 22],
])("a granter holding everything, owner %p, grants %p modules at every level", (isOwner, count) => {
  const granted = grantableModules(everything, isOwner);
  expect(granted).toHaveLength(count);
  expect(granted.map((g) => g.module)).toEqual(STAFF_ACCESS_MODULES.slice(0, count));
  // Joining the levels checks their order as well as their presence, from weakest to strongest.
  expect(granted.every((g) => g.levels.join() === "none,view,edit,full")).toBe(true);
  expect(granted.map((g) => g.module).includes("payroll")).toBe(isOwner);
});

test("modules come in the rules' order, alumni after phd, with the label and hint of the table", () => {
  const modules = grantableModules(everything, false).map((g) => g.module);
  expect(modules.indexOf("alumni")).toBe(modules.indexOf("phd") + 1);
  expect(grantableModules(everything, false)[0]).toEqual({
    module: "students",
    label: "Students",
    hint: "Student records.",
    levels: ["none", "view", "edit", "full"],
  });
});

type Held = Partial<Record<ModuleKey, readonly ActionKey[]>>;

// A level is offered only when the granter holds all its actions: view for "view"; view, create
// and edit for "edit"; all six for "full". Lacking export alone therefore keeps tasks at "edit".
// Without view the module is left out altogether, not listed with just "none".
test.each<[string, Held, [string, string[]][]]>([
  ["view alone", { library: ["view"] }, [["library", ["none", "view"]]]],
  ["create and edit without view", { hostel: ["create", "edit"] }, []],
  ["edit's three actions", { gate: ["view", "create", "edit"] }, [["gate", ["none", "view", "edit"]]]],
  ["all but export", { tasks: ["view", "create", "edit", "delete", "approve"] }, [["tasks", ["none", "view", "edit"]]]],
  ["every action", { clubs: ALL }, [["clubs", ["none", "view", "edit", "full"]]]],
  ["payroll, not being the owner", { payroll: ALL }, []],
  ["a module outside staff access", { payments: ALL }, []],
])("a granter who may create sign-ins and holds %s", (_what, held, expected) => {
  // users: ["create"] opens the gate for granting in every case. Having no view there, users adds
  // no row of its own to the result.
  const granted = grantableModules(holding({ users: ["create"], ...held }), false);
  expect(granted.map((g) => [g.module, g.levels])).toEqual(expected);
});

// Ownership lifts the ban on payroll but does not stand in for the actions: with view alone, the
// levels stop at "view".
test("the owner grants payroll only as far as they hold it", () => {
  const granted = grantableModules(holding({ users: ["create"], payroll: ["view"] }), true);
  expect(granted.map((g) => [g.module, g.levels])).toEqual([["payroll", ["none", "view"]]]);
});

test.each([
  ["everything else", (module: ModuleKey, action: ActionKey) => !(module === "users" && action === "create")],
  ["every other action on users", holding({ users: ["view", "edit", "delete", "approve", "export"], library: ALL })],
])("a granter who may not create sign-ins gets nothing, even holding %s", (_what, can) => {
  // Passing true for the owner shows that ownership does not replace the right to create users.
  expect(grantableModules(can, true)).toEqual([]);
});

/*
 * Pins the permission tables: the modules an institution can have, the rights its default roles
 * start with, and what each platform role may do. Institution rights are pairs of module and
 * action, while platform rights are single strings checked through platformCan. Much of this
 * compares exact lists, so adding a module or moving an entry means changing the counts and orders
 * here too.
 */
import {
  ACTIONS,
  ALWAYS_ON,
  DEFAULT_ROLES,
  MODULES,
  MODULE_LABELS,
  OPTIONAL_MODULES,
  PLATFORM_PERMISSIONS,
  PLATFORM_ROLE_INFO,
  PLATFORM_ROLE_PERMISSIONS,
  PLATFORM_ROLES,
  RESTRICTED,
  platformCan,
} from "@/rules/modules";

/**
 * The non-null assertion only quiets the compiler; a misspelt role name would throw when its
 * permissions are read.
 */
const roleNamed = (name: string) => DEFAULT_ROLES.find((r) => r.name === name)!;
const holds = (name: string, module: string, action: string) =>
  roleNamed(name).permissions.some((p) => p.module === module && p.action === action);

test("35 modules, 13 always on, 22 optional, in order", () => {
  expect(MODULES).toHaveLength(35);
  expect(Object.keys(MODULE_LABELS)).toEqual([...MODULES]);
  expect(MODULE_LABELS.data_protection).toBe("Data protection");
  expect(MODULE_LABELS.phd).toBe("PhD programmes");
  expect(ALWAYS_ON).toHaveLength(13);
  expect(OPTIONAL_MODULES).toHaveLength(22);
  expect([OPTIONAL_MODULES[0], OPTIONAL_MODULES[21]]).toEqual(["domains", "learning"]);
  // Together these checks make the two lists a split of MODULES: no module is in both, none is in
  // neither, and 13 + 22 = 35. ALWAYS_ON must also follow the order of MODULES.
  expect(OPTIONAL_MODULES.some((m) => ALWAYS_ON.includes(m))).toBe(false);
  expect(MODULES.filter((m) => ALWAYS_ON.includes(m) || OPTIONAL_MODULES.includes(m))).toEqual([...MODULES]);
  expect(MODULES.filter((m) => ALWAYS_ON.includes(m))).toEqual(ALWAYS_ON);
  expect(RESTRICTED).toEqual(["payments", "budgets", "payroll"]);
  expect(ACTIONS).toEqual(["view", "create", "edit", "delete", "approve", "export"]);
});

test("default roles", () => {
  expect(DEFAULT_ROLES.map((r) => [r.name, r.permissions.length])).toEqual([
    ["Admin", 85],
    ["Accountant", 5],
    ["Teacher", 5],
    ["Student", 1],
    ["Guardian", 2],
  ]);
  const admin = roleNamed("Admin").permissions;
  // Admin covers 26 of the 35 modules; the nine named below are the rest. They include the three
  // RESTRICTED ones, so money and pay are not granted to Admin by default.
  expect(new Set(admin.map((p) => p.module)).size).toBe(26);
  expect(admin.some((p) => p.action === "export")).toBe(false);
  for (const m of ["domains", "campaigns", "website", "payments", "admissions", "certificates", "data_protection", "budgets", "payroll"]) {
    expect(admin.some((p) => p.module === m)).toBe(false);
  }
  // The first three and the last entry pin the order: by module, and view before edit within
  // profile.
  expect(admin.slice(0, 3)).toEqual([
    { module: "profile", action: "view" },
    { module: "profile", action: "edit" },
    { module: "users", action: "view" },
  ]);
  expect(admin[admin.length - 1]).toEqual({ module: "reports", action: "view" });
  expect(roleNamed("Accountant").permissions).toEqual([
    { module: "payments", action: "view" },
    { module: "payments", action: "create" },
    { module: "payments", action: "export" },
    { module: "students", action: "view" },
    { module: "reports", action: "view" },
  ]);
  const grants = (name: string) => roleNamed(name).permissions.map((p) => `${p.module}.${p.action}`);
  expect(grants("Teacher")).toEqual(["academics.view", "academics.edit", "students.view", "messages.view", "messages.create"]);
  expect(grants("Student")).toEqual(["academics.view"]);
  expect(grants("Guardian")).toEqual(["academics.view", "payments.view"]);
});

// Actions do not imply one another: a teacher may view students but not edit them, and Admin may
// approve in library yet not delete in gate.
test.each([
  ["Teacher", "students", "view", true],
  ["Teacher", "students", "edit", false],
  ["Teacher", "academics", "edit", true],
  ["Guardian", "payments", "view", true],
  ["Guardian", "payments", "create", false],
  ["Admin", "library", "approve", true],
  ["Admin", "gate", "delete", false],
])("%s on %s/%s is %p", (name, module, action, ok) => {
  expect(holds(name, module, action)).toBe(ok);
});

test("platform permissions by role", () => {
  expect(PLATFORM_PERMISSIONS).toHaveLength(23);
  // The owner's list equals the full list, so a new platform permission has to reach the owner as
  // well.
  expect(PLATFORM_ROLE_PERMISSIONS.owner).toEqual(PLATFORM_PERMISSIONS);
  expect(PLATFORM_ROLE_PERMISSIONS.administrator).toEqual([
    "institutions.view",
    "institutions.decide",
    "institutions.remind",
    "institutions.review",
    "team.view",
    "audit.view",
    "tickets.handle",
    "enquiries.handle",
    "billing.view",
    "assistant.view",
    "assistant.manage",
  ]);
  expect(PLATFORM_ROLE_PERMISSIONS.developer).toEqual(["institutions.view", "system.view", "tickets.handle"]);
  // Each of the auditor's permissions ends in ".view", so the role reads without changing
  // anything.
  expect(PLATFORM_ROLE_PERMISSIONS.auditor).toEqual([
    "institutions.view",
    "team.view",
    "audit.view",
    "system.view",
    "billing.view",
    "assistant.view",
  ]);
  expect(PLATFORM_ROLE_PERMISSIONS.support).toEqual([
    "institutions.view",
    "institutions.remind",
    "tickets.handle",
    "enquiries.handle",
  ]);
  expect(PLATFORM_ROLES.map((r) => PLATFORM_ROLE_INFO[r].label)).toEqual(["Owner", "Administrator", "Developer", "Auditor", "Support"]);
});

// Role names match exactly, so "Owner" is refused although "owner" exists. "__proto__" and
// "constructor" must come out false rather than throw or pick up an inherited property.
test.each([
  ["developer", "audit.view", false],
  ["auditor", "billing.manage", false],
  ["auditor", "billing.view", true],
  ["support", "institutions.remind", true],
  ["administrator", "institutions.override", false],
  ["__proto__", "institutions.view", false],
  ["constructor", "institutions.view", false],
  ["Owner", "institutions.view", false],
  ["", "institutions.view", false],
])("platformCan(%p, %p) is %p", (role, permission, ok) => {
  expect(platformCan(role, permission)).toBe(ok);
});

test("the owner can do everything, and nothing unknown", () => {
  expect(PLATFORM_PERMISSIONS.every((p) => platformCan("owner", p))).toBe(true);
  // Even the owner is checked against the list, so a mistyped permission is refused instead of
  // passing.
  expect(platformCan("owner", "anything.else")).toBe(false);
});

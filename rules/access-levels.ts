// Staff are granted a module as one of four levels, not action by action.
import { ACTIONS, type ActionKey, type ModuleKey, type Permission } from "./modules";

export const ACCESS_LEVELS = ["none", "view", "edit", "full"] as const;
export type AccessLevel = (typeof ACCESS_LEVELS)[number];

export const LEVEL_ACTIONS: Readonly<Record<AccessLevel, readonly ActionKey[]>> = {
  none: [],
  view: ["view"],
  edit: ["view", "create", "edit"],
  full: ACTIONS,
};

export const STAFF_ACCESS_MODULES: readonly ModuleKey[] = [
  "students",
  "guardians",
  "staff",
  "academics",
  "messages",
  "calendar",
  "transport",
  "library",
  "hostel",
  "inventory",
  "gate",
  "helpdesk",
  "feedback",
  "help_center",
  "clubs",
  "committees",
  "placements",
  "phd",
  "alumni",
  "learning",
  "tasks",
  "payroll",
];

// A grant: module to level, no value meaning "none".
export type Grant = Readonly<Partial<Record<ModuleKey, AccessLevel | null>>>;

// A grant often arrives in a request body, so a module the access screen never
// offers, or a level we don't know, grants nothing.
export function permissionsFor(grant: Grant | Readonly<Record<string, unknown>>): Permission[] {
  return Object.entries(grant).flatMap(([module, level]) =>
    STAFF_ACCESS_MODULES.includes(module as ModuleKey) && typeof level === "string" && Object.hasOwn(LEVEL_ACTIONS, level)
      ? LEVEL_ACTIONS[level as AccessLevel].map((action) => ({ module: module as ModuleKey, action }))
      : [],
  );
}

export function levelOf(actions: readonly string[]): AccessLevel {
  if (actions.some((a) => a === "delete" || a === "approve" || a === "export")) return "full";
  if (actions.some((a) => a === "create" || a === "edit")) return "edit";
  return actions.includes("view") ? "view" : "none";
}

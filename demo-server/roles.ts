import { DEFAULT_ROLES, MODULE_LABELS, type ModuleKey } from "@/rules/modules";

export type StaffRole = { id: string; name: string; description: string; permissions: Record<string, string[]> };

// The institution's staff roles are the default roles' own, in their order, each under a fixed id.
const STAFF_ROLE_IDS: Readonly<Record<string, string>> = {
  Admin: "7a1e0000-0000-4000-8000-000000000001",
  Accountant: "7a1e0000-0000-4000-8000-000000000002",
  Teacher: "7a1e0000-0000-4000-8000-000000000003",
};

function permissionsOf(grants: readonly { module: ModuleKey; action: string }[]): Record<string, string[]> {
  const held: Record<string, string[]> = {};
  for (const { module, action } of grants) (held[module] ??= []).push(action);
  return held;
}

export const STAFF_ROLES: readonly StaffRole[] = DEFAULT_ROLES.filter((role) => role.name in STAFF_ROLE_IDS).map((role) => {
  const modules = [...new Set(role.permissions.map((p) => p.module))];
  return {
    id: STAFF_ROLE_IDS[role.name],
    name: role.name,
    description: modules.map((m) => MODULE_LABELS[m]).join(", "),
    permissions: permissionsOf(role.permissions),
  };
});

// Whether someone holding `held` has every right of the role.
export const holdsRole = (held: Readonly<Record<string, readonly string[]>>, role: StaffRole) =>
  Object.entries(role.permissions).every(([module, actions]) => actions.every((a) => (held[module] ?? []).includes(a)));

// The rights of several roles together.
export function rolesPermissions(roles: readonly StaffRole[]): Record<string, string[]> {
  const held: Record<string, string[]> = {};
  for (const role of roles) {
    for (const [module, actions] of Object.entries(role.permissions)) held[module] = [...new Set([...(held[module] ?? []), ...actions])];
  }
  return held;
}

import { ACCESS_LEVELS, LEVEL_ACTIONS, STAFF_ACCESS_MODULES, type AccessLevel } from "@/rules/access-levels";
import { RESTRICTED, type ModuleKey } from "@/rules/modules";

export type GrantProblem = { path: string; message: string };

const isLevel = (level: string): level is AccessLevel => (ACCESS_LEVELS as readonly string[]).includes(level);

// Whether `held` has every right of `rights` (module to actions).
export const covers = (held: Readonly<Record<string, readonly string[]>>, rights: Readonly<Record<string, readonly string[]>>) =>
  Object.entries(rights).every(([module, actions]) => actions.every((a) => (held[module] ?? []).includes(a)));

// Whether a granter holding `own` (module to actions) may set these levels on someone who holds
// `current`: a module's level, "none" included, is changed only by a granter who can see that
// module, a restricted module only by the owner, nobody grants a level above their own, and a
// level already held may come back unchanged. The problem names its module under `field`.
export function grantRefusal(
  own: Readonly<Record<string, readonly string[]>>,
  isOwner: boolean,
  grant: Readonly<Record<string, string>>,
  current: Readonly<Record<string, AccessLevel>>,
  field: string,
): GrantProblem | null {
  for (const [module, level] of Object.entries(grant)) {
    const path = `${field}.${module}`;
    if (!STAFF_ACCESS_MODULES.includes(module as ModuleKey)) return { path, message: "There is no such module to give access to." };
    if (RESTRICTED.includes(module as ModuleKey) && !isOwner) return { path, message: "Only the owner can change access to this." };
    if (!(own[module] ?? []).includes("view")) return { path, message: "You can only change access to what you can see yourself." };
    if (!isLevel(level)) return { path, message: "Choose one of the access levels." };
    if (level === (current[module] ?? "none")) continue;
    if (!LEVEL_ACTIONS[level].every((action) => (own[module] ?? []).includes(action))) {
      return { path, message: "You can't give more access than you have yourself." };
    }
  }
  return null;
}

// Whether a granter holding `own` may give these rights (module to actions): only the owner gives
// a restricted module, and nobody gives an action they don't hold.
export function permissionRefusal(own: Readonly<Record<string, readonly string[]>>, isOwner: boolean, given: Readonly<Record<string, readonly string[]>>): string | null {
  for (const [module, actions] of Object.entries(given)) {
    if (RESTRICTED.includes(module as ModuleKey) && !isOwner) return "Only the owner can give this role.";
    if (!actions.every((action) => (own[module] ?? []).includes(action))) return "You can't give a role with more access than you have yourself.";
  }
  return null;
}

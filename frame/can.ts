import type { ActionKey, ModuleKey } from "@/rules/modules";
import type { Me } from "./session-types";

// The permission test; the owner flag plays no part in it.
export function can(me: Pick<Me, "permissions"> | null | undefined, module: ModuleKey, action: ActionKey): boolean {
  const actions = me?.permissions?.[module];
  return Array.isArray(actions) && actions.includes(action);
}

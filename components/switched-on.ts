import type { Me } from "@/frame/session-types";
import { ALWAYS_ON, type ModuleKey } from "@/rules/modules";

// A module is on when the institution lists it or when every institution has it.
export function switchedOn(me: Pick<Me, "institution">, module: ModuleKey): boolean {
  return ALWAYS_ON.includes(module) || me.institution.enabled_modules.includes(module);
}

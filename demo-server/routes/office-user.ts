import type { Context } from "hono";

import type { DemoStore, DemoUser } from "@/demo-server/types";
import { MODULE_LABELS, OPTIONAL_MODULES, type ActionKey, type ModuleKey } from "@/rules/modules";
import { signedInUser } from "./auth";
import { refused } from "./input";

const SWITCHED_OFF = { message: "This isn't switched on at the school." };
const denied = (module: ModuleKey) => ({ message: `You don't have access to ${MODULE_LABELS[module].toLowerCase()}.` });

type Decided = { refusal: Response; user?: undefined } | { refusal?: undefined; user: DemoUser };

// Whether a user holds a right, as the phone's `can` decides it: the owner flag plays no part.
export const holds = (user: DemoUser, module: ModuleKey, action: ActionKey) =>
  user.kind === "staff" && (user.permissions[module] ?? []).includes(action);

export const switchedOn = (store: DemoStore, module: ModuleKey) => !OPTIONAL_MODULES.includes(module) || store.enabledModules.includes(module);

// The one gate of every office request: 401 without a session, 403 without the right or with its
// module switched off.
export function officeUser(c: Context, store: DemoStore, module: ModuleKey, action: ActionKey): Decided {
  const user = signedInUser(c, store);
  if (!user) return { refusal: refused(c) };
  if (!switchedOn(store, module)) return { refusal: c.json(SWITCHED_OFF, 403) };
  if (!holds(user, module, action)) return { refusal: c.json(denied(module), 403) };
  return { user };
}

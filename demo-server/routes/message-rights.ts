import type { DemoStore, DemoUser } from "@/demo-server/types";
import { LEVEL_ACTIONS } from "@/rules/access-levels";
import type { MessageChannel } from "@/rules/message-templates";
import { holds } from "./office-user";

// Texts cost the school money, so SMS and WhatsApp need full messages access.
export const sendsTexts = (user: DemoUser) => LEVEL_ACTIONS.full.every((action) => holds(user, "messages", action));

// The channels a user may send a message by, in the order the composer shows them.
export const offeredChannels = (store: DemoStore, user: DemoUser): MessageChannel[] => (sendsTexts(user) ? ["email", ...store.textChannels] : ["email"]);

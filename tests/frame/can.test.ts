/*
 * Pins down when a permission check says yes: only when the module's own list names the action. A
 * missing list, permissions record or user has to answer false rather than throw.
 */
import { can } from "@/frame/can";
import type { Me } from "@/frame/session-types";

const me = (permissions: unknown) => ({ permissions }) as Me;

test.each([
  ["the action listed", me({ academics: ["view", "edit"] }), true],
  ["another action only", me({ academics: ["edit"] }), false],
  ["an empty list", me({ academics: [] }), false],
  ["no entry for the module", me({ fees: ["view"] }), false],
  ["no permissions record", me(undefined), false],
  ["no user record", null, false],
])("can with %s", (_name, who, allowed) => {
  expect(can(who, "academics", "view")).toBe(allowed);
});

test("the owner flag plays no part", () => {
  expect(can({ permissions: {}, user: { isOwner: true } } as unknown as Me, "payroll", "view")).toBe(false);
});

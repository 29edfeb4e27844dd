/*
 * Starts the router at a deep address, with no screen before it, and checks that the Back button
 * still has somewhere to go: the parent list of that screen. Each row gives the account, the
 * address typed in and the parent expected, so another deep screen is covered by adding a row.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { CHAT_IDS } from "@/demo-server/seed/chats";
import { noticeId } from "@/demo-server/seed/notices";
import { IDS } from "@/demo-server/seed/people";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

describe("an address typed in with no history", () => {
  useDemoApi({ now: () => new Date("2026-12-30T06:00:00Z") });

  test.each<[string, DemoAccount, string, string]>([
    ["a notice", "guardian", `/notice/${noticeId(1)}`, "/notices"],
    ["a class chat", "guardian", `/chat/${CHAT_IDS.aaravMaths}`, "/chats"],
    ["writing to a teacher", "guardian", "/chat/new", "/chats"],
    ["a direct conversation", "guardian", `/direct/${IDS.teacher}`, "/chats"],
    ["a new direct conversation", "guardian", "/direct/new", "/chats"],
    ["a conversation read by an overseer", "office", `/direct/read/${CHAT_IDS.teacherGuardian}`, "/chats"],
  ])("%s, opened by its address, goes back to its parent", async (_what, account, path, parent) => {
    // The session is stored before the router renders, so the first screen drawn already belongs
    // to a signed-in user.
    await storeSignedIn(account);
    const view = renderRouter("./screens", { initialUrl: path });
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    await waitFor(() => expect(view.getPathname()).toBe(parent));
  });
});

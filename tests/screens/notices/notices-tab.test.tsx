/*
 * Exercises the list of notices: how its rows read, which address each kind of account uses, and
 * how pages are appended, refreshed, dropped or retried. Tests open the tab as a stored account,
 * act through the Load more button or the RefreshControl's onRefresh, and then compare the visible
 * rows and the requests recorded by the shared api object. The helpers assume a loaded list, so
 * openTab comes first.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { noticeId } from "@/demo-server/seed/notices";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { scrollListToEnd } from "@/tests/support/scroll-list";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");

async function openTab(account: DemoAccount) {
  await storeSignedIn(account);
  const view = renderRouter("./screens", { initialUrl: "/notices" });
  await screen.findByText("School closed on Friday");
  return view;
}

/**
 * The scroll comes first so that the end of the list, where the button sits, is rendered.
 * getByRole throws if no button is there, so this fits only while more pages remain.
 */
function loadMore() {
  scrollListToEnd();
  return screen.getByRole("button", { name: "Load more" });
}

/**
 * Keeps the buttons that hold a text with " 2026", which a row's date supplies and New notice or
 * Load more lack, then gives the texts of each row in drawing order. That order is what proves
 * Important comes before New.
 */
function rowTexts() {
  return screen
    .getAllByRole("button")
    .filter((b) => within(b).queryAllByText(/ 2026/).length > 0)
    .map((row) => within(row).getAllByText(/./).map((t) => t.props.children));
}

const notices = (api: { requests: { method: string; path: string }[] }) =>
  pathsAfterStart(api.requests).filter((p) => p.includes("notices"));

describe("the notices tab", () => {
  const api = useDemoApi({ now: NOW });

  test("draws each row with its date, preview and badges, important above new", async () => {
    await openTab("guardian");
    expect(screen.getByRole("header", { name: "Notices" })).toBeOnTheScreen();
    expect(rowTexts().slice(0, 4)).toEqual([
      [
        "School closed on Friday",
        "29 Dec 2026 · The school stays closed this Friday for the district elections.",
        "Important",
        "New",
      ],
      ["Sports day photos", "27 Dec 2026", "New"],
      ["Library books due", "26 Dec 2026 · Please return library books borrowed before the holidays."],
      ["Weekly bulletin 22", "25 Dec 2026 · What happened at school in week 22."],
    ]);
    expect(notices(api)).toEqual(["GET /family/notices"]);
  });

  test.each<[DemoAccount, string, boolean]>([
    ["guardian", "/family/notices", false],
    ["student", "/family/notices", false],
    ["teacher", "/notices", false],
    ["office", "/notices", true],
  ])("%s reads %s; the New notice action shows: %s", async (account, path, writes) => {
    const view = await openTab(account);
    expect(notices(api)[0]).toBe(`GET ${path}`);
    expect(screen.queryByRole("button", { name: "New notice" }) !== null).toBe(writes);
    if (!writes) return;
    fireEvent.press(screen.getByRole("button", { name: "New notice" }));
    await waitFor(() => expect(view.getPathname()).toBe("/office/notices/new"));
  });

  test("Load more appends the next pages until there are none; a pull-down shows the first page alone", async () => {
    await openTab("guardian");
    fireEvent.press(loadMore());
    await screen.findByText("Weekly bulletin 15");
    fireEvent.press(loadMore());
    await screen.findByText("Weekly bulletin 1");
    scrollListToEnd();
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
    // Each page is asked for by the id of the last row before it. Bulletin 22 is notice 4, so
    // bulletin 16 is notice 10 and ends the first page, and bulletin 15 begins the second.
    expect(notices(api).slice(1)).toEqual([
      `GET /family/notices?after=${noticeId(10)}`,
      `GET /family/notices?after=${noticeId(20)}`,
    ]);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.queryByText("Weekly bulletin 1")).toBeNull());
    expect(screen.queryByText("Weekly bulletin 15")).toBeNull();
    expect(screen.getByText("Weekly bulletin 16")).toBeOnTheScreen();
    expect(loadMore()).toBeOnTheScreen();
  });

  test("presses while a page loads send nothing more, and a page landing after a refresh is dropped", async () => {
    await openTab("guardian");
    // With answers held back, the second press and the refresh both happen while the first page
    // request is still open. One after= request and one plain GET are expected, so the second
    // press sent nothing.
    api.pause();
    fireEvent.press(loadMore());
    fireEvent.press(loadMore());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => api.resume());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(notices(api).slice(1)).toEqual([`GET /family/notices?after=${noticeId(10)}`, "GET /family/notices"]);
    expect(screen.queryByText("Weekly bulletin 15")).toBeNull();
    // One copy of the first row shows that the refresh replaced the list instead of adding to it.
    expect(screen.getAllByText("School closed on Friday")).toHaveLength(1);
  });

  test("a failed page shows nothing and may be asked again", async () => {
    await openTab("guardian");
    api.failNext(500, { message: "Down." });
    fireEvent.press(loadMore());
    // loadMore() runs again on every retry, so the button is looked up afresh until the failed
    // request has finished and it can be pressed.
    await waitFor(() => expect(loadMore()).toBeEnabled());
    expect(screen.queryByText("Down.")).toBeNull();
    fireEvent.press(loadMore());
    expect(await screen.findByText("Weekly bulletin 15")).toBeOnTheScreen();
  });

  test("no notices shows the empty state", async () => {
    await openTab("guardian");
    api.failNext(200, { notices: [], next: "" });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("No notices yet")).toBeOnTheScreen();
    expect(screen.getByText("Notices from the school appear here.")).toBeOnTheScreen();
  });
});

/*
 * Renders the attendance tab from the screens folder, with the demo server's clock set to a chosen
 * day, and checks the section rows, the reloads and what is shown when there is nothing to list.
 * `openTab` stores the session before rendering, so the router starts signed in. The first group
 * uses one school day and also counts requests; the second runs the same small check on a holiday
 * and on a date outside any academic year.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";

import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

async function openTab(account: DemoAccount = "teacher") {
  await storeSignedIn(account);
  return renderRouter("./screens", { initialUrl: "/attendance" });
}

// Each section row as drawn: title, detail and badge.
function rowTexts() {
  // Section rows are recognised by an accessible name starting with "Class ". `props.children` is
  // read raw, so a text put together from several children would come back as an array and not
  // match the expected strings.
  return screen
    .getAllByRole("button", { name: /^Class / })
    .map((row) => within(row).getAllByText(/./).map((text) => text.props.children));
}

describe("the attendance tab on a school day", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("lists the day's sections with their counts and badges, and a row opens its register", async () => {
    const view = await openTab();
    expect(await screen.findByText("Registers for 14 Jul 2026")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Attendance" })).toBeOnTheScreen();
    // A taken register shows its counts, which add up to the section: 2 present, 1 absent, 1 leave
    // and 1 late make 5. One not yet taken shows the number of students, and a section with none
    // is still listed.
    expect(rowTexts()).toEqual([
      ["Class 6 A", "Demo School, Main Campus · 6 students", "Not taken"],
      ["Class 7 B", "Demo School, Main Campus · 2 present, 1 absent, 1 leave, 1 late of 5", "Taken"],
      ["Class 8 C", "Demo School, Main Campus · 100 students", "Not taken"],
      ["Class 9 D", "Demo School, Main Campus · 0 students", "Not taken"],
    ]);
    expect(screen.queryByText(/^Holiday/)).toBeNull();
    // Compares the last request alone, as starting the app may make others before it.
    expect(api.requests.map((r) => `${r.method} ${r.path}`).slice(-1)).toEqual(["GET /attendance"]);

    fireEvent.press(screen.getByRole("button", { name: /^Class 9 D/ }));
    await waitFor(() => expect(view.getPathname()).toBe(`/register/${SECTION_IDS.class9d}`));
    expect(await screen.findByText("No students in this section.")).toBeOnTheScreen();
  });

  test("its first display asks once, and a return to the tab asks again", async () => {
    await storeSignedIn("teacher");
    // Starts on another tab, so the attendance tab's first display happens after the log position
    // is noted.
    renderRouter("./screens", { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    // Remembers the length of the log instead of emptying it; `asked` then reads just what was
    // added since.
    const before = api.requests.length;
    const asked = () => api.requests.slice(before).map((r) => `${r.method} ${r.path}`);
    act(() => router.navigate("/attendance"));
    expect(await screen.findByText("Registers for 14 Jul 2026")).toBeOnTheScreen();
    expect(asked()).toEqual(["GET /attendance"]);
    act(() => router.navigate("/more"));
    await screen.findByRole("header", { name: "More" });
    act(() => router.navigate("/attendance"));
    // The full list is compared, so the return must add exactly one request.
    await waitFor(() => expect(asked()).toEqual(["GET /attendance", "GET /attendance"]));
  });

  test("a user without the academics right sees the lock", async () => {
    await openTab("staff");
    expect(
      await screen.findByText("You don't have access to this. Please contact the school office if you need it."),
    ).toBeOnTheScreen();
    // A missing right is not shown as a failed load, which would offer a retry.
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });

  test("a year without classes of yours shows the empty state", async () => {
    await openTab();
    // The first load has to finish before the answer is replaced, or the replacement would go to
    // that load instead of the pull-down.
    await screen.findByText("Class 6 A");
    // No demo user teaches nothing, so this answer is the platform's for such a user.
    api.failNext(200, { date: "2026-07-14", today: "2026-07-14", year: { name: "2026-27" }, daysOff: {}, sections: [] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("No classes to take attendance for")).toBeOnTheScreen();
    expect(
      screen.getByText("Classes appear here once the academic year and its classes are set up."),
    ).toBeOnTheScreen();
  });

  test("a failed refresh shows the failure, and its retry loads again", async () => {
    await openTab();
    await screen.findByText("Registers for 14 Jul 2026");
    api.failNext(500, { message: "The registers are resting." });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText("The registers are resting.")).toBeOnTheScreen();
    // The failure takes the place of the rows already loaded; they don't stay visible beside it.
    expect(screen.queryByText("Class 6 A")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Class 6 A")).toBeOnTheScreen();
    // The opening load, the pull-down, the retry.
    expect(api.requests.filter((r) => r.path === "/attendance")).toHaveLength(3);
  });
});

// A holiday adds its notice but keeps the four sections, while a date without an academic year has
// no rows at all.
describe.each([
  ["on a holiday", "2026-08-15T04:30:00Z", "Holiday: Independence Day", 4],
  ["outside any academic year", "2030-06-10T04:30:00Z", "There is no academic year for this date yet.", 0],
])("the attendance tab %s", (_when, now, text, rows) => {
  // Called inside the describe so that the two cases get their own clock.
  useDemoApi({ now: () => new Date(now) });

  test(`shows "${text}" once, with ${rows} rows`, async () => {
    await openTab();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getAllByText(text)).toHaveLength(1);
    // `queryAllByRole` returns an empty list when nothing matches, which the case with 0 rows
    // needs; `getAllByRole` would throw.
    expect(screen.queryAllByRole("button", { name: /^Class / })).toHaveLength(rows);
  });
});

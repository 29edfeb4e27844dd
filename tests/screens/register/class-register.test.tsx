/*
 * Takes the class register through the screens against the demo API: opening it from the
 * attendance tab, marking, saving, failing, refreshing and leaving with unsaved marks. Most tests
 * go through openRegister, which signs in, loads the tab and then pushes the register on top, so
 * that a save or a back press has a page to return to. The helpers find a student's mark buttons
 * by row name and record alerts instead of showing them. What was sent is read from the demo API's
 * request log, and the fixed clock decides the register's date.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { BackHandler, RefreshControl } from "react-native";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { markButton, marksOf, recordAlerts, saveButton } from "./helpers";

/**
 * The last group of the id is "0006" and n padded to eight digits: S6(30) ends in 000600000030.
 */
const S6 = (n: number) => `57d00000-0000-4000-8000-0006${String(n).padStart(8, "0")}`;
const AARAV = "a11ce000-0000-4000-8000-000000000001";
/**
 * In the order in which the save sends its entries, which the tests use by index: 0 is Ananya
 * Gupta, 1 Kabir Singh and 5 Tara Nair.
 */
const CLASS_6A = [S6(1), S6(2), S6(3), S6(4), AARAV, S6(30)];

async function openRegister(section: keyof typeof SECTION_IDS, account: DemoAccount = "teacher") {
  await storeSignedIn(account);
  // The tab first, so that back has somewhere to go.
  const view = renderRouter("./screens", { initialUrl: "/attendance" });
  await screen.findByText("Class 6 A");
  act(() => router.push(`/register/${SECTION_IDS[section]}`));
  // This button comes with the loaded register, so the marks can be read once it is found.
  await screen.findByRole("button", { name: "Mark everyone present" });
  await layOutTall();
  return view;
}

/**
 * Saves the server refused are counted too, as the failed-save test relies on.
 */
const posts = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/attendance"));

describe("the class register", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("the main road: seeded marks, everyone present, one absent, save, and the tab shows it taken", async () => {
    const alerts = recordAlerts();
    await storeSignedIn("teacher");
    const view = renderRouter("./screens", { initialUrl: "/attendance" });
    // The row's name goes on after the class, so only its start is matched.
    fireEvent.press(await screen.findByRole("button", { name: /^Class 6 A/ }));

    expect(await screen.findByRole("header", { name: "Class 6 A" })).toBeOnTheScreen();
    // Under the stack header "Take register", the screen's level-1 title.
    expect(screen.getByRole("header", { name: "Class 6 A" }).props["aria-level"]).toBe(2);
    // Being the last request, it also shows that opening the register asks for nothing after it.
    expect(api.requests.at(-1)).toMatchObject({ method: "GET", path: `/attendance/sections/${SECTION_IDS.class6a}` });
    expect(screen.getByText("14 Jul 2026 · Demo School, Main Campus")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Leave is for leave approved in the app. Mark anyone else who is away absent: they and their guardians get a notification and an email.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText("Leave: 1")).toBeOnTheScreen();
    // Saving waits until everyone has a mark. Kabir Singh's approved leave is already set, which
    // leaves five of the six.
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText("5 students aren't marked yet.")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Mark everyone present" }));
    expect(screen.queryByText(/marked yet/)).toBeNull();
    // The button fills only empty marks, so his leave stays. That makes 5 present and 1 on leave,
    // and marking Ananya Gupta absent turns it into 4, 1 and 1.
    expect(markButton("Kabir Singh", "Leave")).toBeChecked();
    fireEvent.press(markButton("Ananya Gupta", "Absent"));
    expect(markButton("Ananya Gupta", "Absent")).toBeChecked();
    expect(screen.getByLabelText("Present: 4")).toBeOnTheScreen();
    expect(screen.getByLabelText("Absent: 1")).toBeOnTheScreen();

    fireEvent.press(saveButton());
    await waitFor(() => expect(view.getPathname()).toBe("/attendance"));
    // Index 0 gives "absent" and index 1 "leave"; from 2 on the short array gives undefined, which
    // falls back to "present".
    expect(posts(api)).toEqual([
      expect.objectContaining({
        path: `/attendance/sections/${SECTION_IDS.class6a}`,
        body: {
          date: "2026-07-14",
          entries: CLASS_6A.map((id, i) => ({ studentId: id, status: [ "absent", "leave"][i] ?? "present" })),
        },
      }),
    ]);
    // Pins the body to exactly these two keys, so that a further field can't slip in.
    expect(Object.keys(posts(api)[0].body as object)).toEqual(["date", "entries"]);
    expect(alerts.shown).toEqual([
      {
        title: "Register saved",
        message: "1 student was newly marked absent. They and their guardians were told.",
        buttons: [],
      },
    ]);
    // Back on the tab, the focus refresh shows the row as taken.
    expect(await screen.findByText("Demo School, Main Campus · 4 present, 1 absent, 1 leave of 6")).toBeOnTheScreen();
    expect(screen.getAllByText("Taken")).toHaveLength(2);
  });

  test("the totals tiles read as the mark buttons: the register's codes, in the buttons' order", async () => {
    await openRegister("class7b");
    // The colon and the number keep the mark buttons out, whose labels are the bare words.
    const tiles = screen.getAllByLabelText(/^(Present|Late|Half day|Absent|Leave): \d+$/);
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      "Present: 2",
      "Late: 1",
      "Half day: 0",
      "Absent: 1",
      "Leave: 1",
    ]);
    // Count, code and name run together: "2P Present" is two students under code P. The index
    // works because the order was checked just above.
    ["2P Present", "1L Late", "0H Half day", "1A Absent", "1LV Leave"].forEach((text, i) =>
      expect(tiles[i]).toHaveTextContent(text),
    );
  });

  test("rows: second lines, leave flags, and who may be given leave", async () => {
    await openRegister("class6a");
    expect(screen.getByText("Roll 1 · Swiped in 08:42")).toBeOnTheScreen();
    expect(screen.getByText("DS6030")).toBeOnTheScreen();
    expect(screen.getByText("Leave approved")).toBeOnTheScreen();
    expect(screen.getByText("Leave waiting for guardian")).toBeOnTheScreen();
    expect(screen.getByText("Leave waiting for class teacher")).toBeOnTheScreen();
    // Approved leave starts marked, with all five; the others get four and start unmarked.
    expect(marksOf("Kabir Singh").map((b) => b.props.accessibilityLabel)).toEqual([
      "Present",
      "Late",
      "Half day",
      "Absent",
      "Leave",
    ]);
    expect(screen.getByText("✓ LV")).toBeOnTheScreen();
    // Leave that is still waiting for someone gives no fifth button; for a teacher it has to be
    // approved first.
    expect(marksOf("Meher Kaur")).toHaveLength(4);
    expect(marksOf("Meher Kaur").some((b) => b.props["aria-checked"])).toBe(false);
    expect(marksOf("Rohan Verma")).toHaveLength(4);
  });

  test("with the right to give leave, everyone has five marks and there is no hint", async () => {
    await openRegister("class6a", "office");
    expect(marksOf("Meher Kaur")).toHaveLength(5);
    // The hint explains a limit that this account doesn't have.
    expect(screen.queryByText(/^Leave is for leave approved/)).toBeNull();
  });

  test("a register saved before: who saved it, stored leave keeps five marks, and a save that tells no one", async () => {
    const alerts = recordAlerts();
    const view = await openRegister("class7b");
    expect(screen.getByText("Last saved by Meera Iyer, 14 Jul 2026, 09:10")).toBeOnTheScreen();
    expect(markButton("Kiran Patel", "Late")).toBeChecked();
    // Her mark was stored as leave, so the fifth button has to be there to show it, even for a
    // teacher.
    expect(marksOf("Esha Rao")).toHaveLength(5);
    expect(marksOf("Dev Malhotra")).toHaveLength(4);
    // Every student already has a stored mark, so nothing need be touched before saving.
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.getPathname()).toBe("/attendance"));
    expect(posts(api)).toHaveLength(1);
    // The same marks go back, so the student already stored as absent isn't newly absent and there
    // is no one to tell.
    expect(alerts.shown).toEqual([]);
  });

  test("a failed save keeps every mark and shows the message; saving again works", async () => {
    const view = await openRegister("class6a");
    fireEvent.press(screen.getByRole("button", { name: "Mark everyone present" }));
    fireEvent.press(markButton("Tara Nair", "Half day"));
    // Set after the register has loaded, or the load would take the failure instead of the save.
    api.failNext(500, { message: "The register couldn't be stored." });
    fireEvent.press(saveButton());
    expect(await screen.findByText("The register couldn't be stored.")).toBeOnTheScreen();
    expect(view.getPathname()).toBe(`/register/${SECTION_IDS.class6a}`);
    expect(markButton("Tara Nair", "Half day")).toBeChecked();
    expect(markButton("Ananya Gupta", "Present")).toBeChecked();
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.getPathname()).toBe("/attendance"));
    // Both tries are in the log with the same mark for Tara Nair. The button's "Half day" is sent
    // as "half_day".
    expect(posts(api).map((p) => (p.body as { entries: { status: string }[] }).entries[5].status)).toEqual([
      "half_day",
      "half_day",
    ]);
  });

  test("while loading and after a failed load, the page still refreshes on pull-down", async () => {
    await storeSignedIn("teacher");
    renderRouter("./screens", { initialUrl: "/attendance" });
    await screen.findByText("Class 6 A");
    // The tab has to be loaded before this, so that the failure meets the register's request. The
    // pause then holds that request long enough for the loading state to be seen.
    api.failNext(500, { message: "The register is resting." });
    api.pause();
    act(() => router.push(`/register/${SECTION_IDS.class6a}`));
    expect(await screen.findByRole("progressbar", { name: "Loading…" })).toBeOnTheScreen();
    // The tab's own pull-down stays below; the register's is the last.
    const pullDown = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
    // One is the tab's and one the register's. The count is checked again after the failure, since
    // pullDown would otherwise pick the tab's.
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(2);
    api.resume();

    expect(await screen.findByText("The register is resting.")).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(2);
    // Looked up again at the call, because the page may have drawn a different control since it
    // was loading.
    act(() => pullDown().props.onRefresh());
    expect(await screen.findByRole("button", { name: "Mark everyone present" })).toBeOnTheScreen();
    // The first is the load that failed, the second the one the pull-down started.
    expect(api.requests.filter((r) => r.path === `/attendance/sections/${SECTION_IDS.class6a}`)).toHaveLength(2);
  });

  test("a pull-down drops the marks not saved yet", async () => {
    await openRegister("class6a");
    fireEvent.press(markButton("Ananya Gupta", "Late"));
    // Calls the list's handler directly, as no real drag takes place under test.
    act(() => screen.getByTestId("register-list").props.onRefresh());
    await waitFor(() => expect(markButton("Ananya Gupta", "Late")).not.toBeChecked());
    // The Late mark had brought the count down to four; the fresh load brings it back to five.
    expect(screen.getByText("5 students aren't marked yet.")).toBeOnTheScreen();
  });
});

describe("leaving the class register", () => {
  useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  // The phone's back button as the router listens for it.
  function pressPhoneBack() {
    // The last handler added is the one called, as React Native asks the newest first. Its return
    // value is dropped so that act doesn't receive it.
    const added = jest.mocked(BackHandler.addEventListener).mock.calls.filter(([name]) => name === "hardwareBackPress");
    act(() => void added.at(-1)?.[1]());
  }

  beforeEach(() => {
    // Has to be in place before the screens are rendered, or the router's listener would not be
    // recorded. The spy still passes the call on.
    jest.spyOn(BackHandler, "addEventListener");
  });

  test.each([
    ["the header's back", () => act(() => router.back())],
    ["the phone's back", pressPhoneBack],
  ])("%s with unsaved marks asks first; keep marking stays, leave goes", async (_how, goBack) => {
    const alerts = recordAlerts();
    const view = await openRegister("class6a");
    fireEvent.press(markButton("Ananya Gupta", "Absent"));
    goBack();
    expect(alerts.shown).toEqual([
      {
        title: "Leave without saving?",
        message: "The marks for Class 6 A haven't been saved yet.",
        buttons: ["Keep marking", "Leave without saving"],
      },
    ]);
    alerts.answer("Keep marking");
    // Gives a wrong departure time to happen before the path is checked.
    await act(async () => undefined);
    expect(view.getPathname()).toBe(`/register/${SECTION_IDS.class6a}`);
    expect(markButton("Ananya Gupta", "Absent")).toBeChecked();

    // This raises a second alert, and answer() takes the latest one.
    goBack();
    alerts.answer("Leave without saving");
    await waitFor(() => expect(view.getPathname()).toBe("/attendance"));
  });

  test("a mark changed and changed back leaves at once", async () => {
    const alerts = recordAlerts();
    const view = await openRegister("class7b");
    // Kiran Patel is stored as Late. Going to Absent and back ends where it began, so what counts
    // is the difference from the stored marks, not that a button was pressed.
    fireEvent.press(markButton("Kiran Patel", "Absent"));
    fireEvent.press(markButton("Kiran Patel", "Late"));
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe("/attendance"));
    expect(alerts.shown).toEqual([]);
  });
});

describe.each([
  ["on a holiday", "2026-08-15T04:30:00Z"],
  ["on a school day", "2026-07-14T04:30:00Z"],
])("the class register %s", (when, now) => {
  const api = useDemoApi({ now: () => new Date(now) });

  test("saves like any day", async () => {
    // Called for its effect alone: Alert.alert is replaced and nothing reads the record.
    recordAlerts();
    const view = await openRegister("class6a");
    // The query gives an empty list when nothing matches, so one line serves both days.
    expect(screen.queryAllByText("Holiday: Independence Day")).toHaveLength(when === "on a holiday" ? 1 : 0);
    fireEvent.press(screen.getByRole("button", { name: "Mark everyone present" }));
    fireEvent.press(saveButton());
    await waitFor(() => expect(view.getPathname()).toBe("/attendance"));
    expect(posts(api)).toHaveLength(1);
  });
});

describe("a register the user may not take", () => {
  useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("shows the lock and no footer", async () => {
    await storeSignedIn("staff");
    // Opened straight by its address, so the lock has to come from the register itself and not
    // from a row the tab leaves out.
    renderRouter("./screens", { initialUrl: `/register/${SECTION_IDS.class6a}` });
    expect(
      await screen.findByText("You don't have access to this. Please contact the school office if you need it."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Save register" })).toBeNull();
  });
});

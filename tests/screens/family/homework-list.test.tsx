/*
 * Checks the list of homework for a guardian's children: its rows and badges, paging with Older,
 * and switching between children. openList signs in and waits for the first page, then a test
 * presses buttons and compares the titles held by the list with the requests recorded by the
 * shared api. Titles are read from the SectionList's data, because rows outside the drawn part
 * can't be found as text. Pausing the api keeps requests unanswered, which lets a test press again
 * or switch child in the meantime.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { SectionList } from "react-native";

import { workId } from "@/demo-server/seed/family-learning";
import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * Builds the line expected in the request record. The cursor's colons are escaped, so 04:30 in
 * CURSOR appears as 04%3A30 in the query.
 */
const learning = (childId: string, before?: string) =>
  `GET /family/children/${childId}/learning${before ? `?before=${encodeURIComponent(before)}` : ""}`;
// The cursor of the first page: its last row's posting time.
const CURSOR = "2026-12-20T04:30:00.000Z";

/**
 * A row holds title, detail line and badge, with null for study material, which has no badge. The
 * detail shows the due day, or the posting day when none is set. With today at 30 Dec, work due on
 * the 30th is "Due today" and work due on the 29th is "Past due".
 */
const PAGE_ONE = [
  ["Fractions: video lesson", "Mathematics · Study material · 30 Dec 2026", null],
  ["Collect five leaves", "Science · Homework · 29 Dec 2026", "To do"],
  ["Write a letter to a friend", "English · Homework · Due 30 Dec 2026", "Due today"],
  ["Exercise 4.2", "Mathematics · Homework · Due 29 Dec 2026", "Past due"],
  ["Poem recitation notes", "English · Homework · Due 25 Dec 2026", "Handed in late"],
  ["Map of India", "Social Science · Homework · Due 26 Dec 2026", "Handed in"],
  ["Chapter 3 questions", "Science · Homework · Due 23 Dec 2026", "Checked"],
  ["Hindi essay", "Hindi · Homework · Due 22 Dec 2026", "Checked"],
];
/**
 * These six titles follow the eight of the first page, which gives the 14 rows expected once Older
 * has loaded.
 */
const PAGE_TWO = ["Bring a model of the water cycle", "Times tables", "Grammar notes: tenses", "Exercise 3.1", "Plant diary", "Picture dictionary"];

// The rows the list holds, drawn or not yet (it draws only those near the screen).
const rowTitles = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { title: string }[] }[]).flatMap((s) => s.data.map((r) => r.title));

/**
 * "Hindi essay" is the last row of the first page, so finding it means the page has arrived.
 */
async function openList() {
  await storeSignedIn("guardian");
  renderRouter(TAB_ROUTES, { initialUrl: "/family/homework" });
  await screen.findByText("Hindi essay");
}

describe("the homework list", () => {
  const api = useDemoApi({ now: NOW });
  afterEach(() => jest.restoreAllMocks());

  test("the newest page: each row's subject, kind and due day or posting day, and its state from the answer", async () => {
    await openList();
    for (const [title, detail, badge] of PAGE_ONE) {
      expect(screen.getByText(title as string)).toBeOnTheScreen();
      expect(screen.getByText(detail as string)).toBeOnTheScreen();
      // Two rows carry "Checked", so a query for a single match would throw.
      if (badge) expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText("Checked")).toHaveLength(2);
    expect(screen.getAllByText("To do")).toHaveLength(1);
    expect(rowTitles()).toEqual(PAGE_ONE.map((r) => r[0]));
    expect(pathsAfterStart(api.requests)).toEqual([learning(IDS.aarav)]);

    // The replaced push goes nowhere; it just records the path, so the list stays in place.
    const push = jest.spyOn(router, "push").mockImplementation(() => undefined);
    fireEvent.press(screen.getByText("Exercise 4.2"));
    expect(push).toHaveBeenCalledWith(`/family/homework/${workId(4)}`);
  });

  test("Older appends the page before the cursor under the first, then goes", async () => {
    await openList();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await waitFor(() => expect(rowTitles()).toHaveLength(14));
    expect(rowTitles()).toEqual([...PAGE_ONE.map((r) => r[0]), ...PAGE_TWO]);
    // The second page is the last one, so there is no cursor left to ask with and the button goes.
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    expect(pathsAfterStart(api.requests)).toEqual([learning(IDS.aarav), learning(IDS.aarav, CURSOR)]);
  });

  test("presses while a page loads send nothing more, and no row comes twice", async () => {
    await openList();
    // Held answers keep the first press loading while the other two come in. Without the pause, a
    // later press might find the page already there.
    api.pause();
    const older = screen.getByRole("button", { name: "Older" });
    fireEvent.press(older);
    fireEvent.press(older);
    fireEvent.press(older);
    api.resume();
    // Eight rows plus one page of six make 14; a page added twice would make 20.
    await waitFor(() => expect(rowTitles()).toHaveLength(14));
    expect(rowTitles()).toEqual([...PAGE_ONE.map((r) => r[0]), ...PAGE_TWO]);
    expect(pathsAfterStart(api.requests)).toEqual([learning(IDS.aarav), learning(IDS.aarav, CURSOR)]);
  });

  test("an older page that lands after a switch of child is dropped", async () => {
    await openList();
    // Both the older page of the first child and the first page of Diya are under way when the api
    // resumes.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    api.resume();
    await screen.findByText("Lab report: pendulum");
    // Proves that the older page really was requested, so the single row below shows its answer
    // being dropped and not a press that did nothing.
    await waitFor(() => expect(api.requests.filter((r) => r.path.includes("before="))).toHaveLength(1));
    expect(rowTitles()).toEqual(["Lab report: pendulum"]);
    // The dropped page mustn't bring back a cursor either, or Older would ask for the wrong
    // child's work.
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
  });

  test("a failed older page leaves the list and the button as they were", async () => {
    await openList();
    api.failNext(500, { message: "Something broke." });
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    // Waits for the button to be usable again, so that the same page can be asked for once more.
    await waitFor(() => expect(screen.getByRole("button", { name: "Older" })).toBeEnabled());
    expect(rowTitles()).toEqual(PAGE_ONE.map((r) => r[0]));
    expect(screen.queryByText("Something broke.")).toBeNull();
  });

  test("the state counts days from the server's today, never the phone's", async () => {
    await openList();
    // Due on 1 March 2027, two months after NOW. Measured from NOW it would be far off, so "Due
    // today" can only come from the today sent in the answer.
    const row = { id: "w1", kind: "homework", title: "Spring project", body: "", takes_answers: true, has_file: false, subject_name: "Art", author_name: "A", created_at: "2027-02-20T04:30:00.000Z", due_on: "2027-03-01", handed_in_on: null, reviewed: false };
    // failNext also takes a 200, which makes it a way to hand over a chosen answer. It is set just
    // before the switch, so Diya's list is the request that receives it.
    api.failNext(200, { today: "2027-03-01", next: null, work: [row] });
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    await screen.findByText("Spring project");
    expect(screen.getByText("Due today")).toBeOnTheScreen();
  });
});

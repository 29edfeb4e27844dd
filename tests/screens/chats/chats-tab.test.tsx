/*
 * Covers the chats tab: which views each account is offered, how conversations are listed and
 * paged, the people search, and the words in Hindi. Tests sign in, open the tab, and then read
 * whole rows as lists of texts while checking which requests went out. The search tests move a
 * fake clock by hand, because the search waits for a pause in typing. They also hold back answers
 * to see what happens when one arrives after the text has changed.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { router } from "expo-router";

import { CHAT_IDS } from "@/demo-server/seed/chats";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { scrollListToEnd } from "@/tests/support/scroll-list";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");

/**
 * Waits only for the tab's title. The conversations come from a separate answer, so tests await a
 * name before they read rows. The view is returned for checks of the current path.
 */
async function openTab(account: DemoAccount) {
  await storeSignedIn(account);
  const view = renderRouter("./screens", { initialUrl: "/chats" });
  await screen.findByRole("header", { name: "Chats" });
  return view;
}

/**
 * Turns each matching button into the list of texts inside it. Comparing whole lists also checks
 * what is absent: a read conversation has two texts, and an unread one has "New" as a third.
 */
function rowsOf(pattern: RegExp) {
  return screen
    .getAllByRole("button", { name: pattern })
    .map((row) => within(row).getAllByText(/./).map((t) => t.props.children));
}

describe("the chats tab", () => {
  const api = useDemoApi({ now: NOW });
  // Matches class chats and direct chats alike, with or without the /family prefix, in the order
  // they were sent.
  const chatPaths = () => pathsAfterStart(api.requests).filter((p) => /chats/.test(p));

  // null stands for an account that gets no switch at all, so the expected list of radio buttons
  // is empty.
  test.each<[DemoAccount, string[] | null]>([
    ["student", null],
    ["guardian", ["Messages", "Class teachers"]],
    ["teacher", ["Messages", "Families"]],
  ])("%s: the views offered are %j", async (account, views) => {
    await openTab(account);
    await waitFor(() => expect(chatPaths()).toContain("GET /direct-chats"));
    const radios = screen.queryAllByRole("radio").map((r) => r.props.accessibilityLabel);
    expect(radios).toEqual(views ?? []);
  });

  test("the teacher's conversations page back with Show older; coming back to the tab shows the first page alone", async () => {
    await openTab("teacher");
    expect(await screen.findByText("Priya Sharma")).toBeOnTheScreen();
    expect(rowsOf(/^Priya Sharma/)).toEqual([
      ["Priya Sharma", "Guardian · 30 Dec 2026, 10:30\nHere is his finished drawing.", "New"],
    ]);
    expect(rowsOf(/^Anita Desai/)).toEqual([
      ["Anita Desai", "Staff · 30 Dec 2026, 09:30\nThe staff meeting moves to 3 pm.", "New"],
    ]);
    // The teacher wrote last here, which puts "You:" before the text and leaves out the "New"
    // mark.
    expect(rowsOf(/^Rajesh Kapoor/)).toEqual([
      ["Rajesh Kapoor", "Staff · 29 Dec 2026, 23:30\nYou: Thank you for the new projector."],
    ]);
    // No Mine / Every conversation: the teacher oversees nothing.
    expect(screen.queryByRole("radio", { name: "Every conversation" })).toBeNull();

    scrollListToEnd();
    // Pressed twice without waiting in between. The second press falls while the first page is
    // still on its way, and the count below allows one request only.
    fireEvent.press(screen.getByRole("button", { name: "Show older" }));
    fireEvent.press(screen.getByRole("button", { name: "Show older" }));
    scrollListToEnd();
    expect(await screen.findByText("Kavita Rao")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Show older" })).toBeNull();
    const older = chatPaths().filter((p) => p.includes("before="));
    expect(older).toHaveLength(1);
    // An older page is asked for by the id of a conversation and not by a page number.
    expect(older[0]).toMatch(/^GET \/direct-chats\?before=d1c70000-/);

    // Leaves the tab and returns. The latest request then has no "before", and the conversation
    // from the older page goes away, so the list starts over and does not keep its extra page.
    act(() => router.navigate("/more"));
    await screen.findByRole("header", { name: "More" });
    act(() => router.navigate("/chats"));
    await waitFor(() => expect(chatPaths().at(-1)).toBe("GET /direct-chats"));
    await waitFor(() => expect(screen.queryByText("Kavita Rao")).toBeNull());
  });

  test("an overseer switches to every conversation and opens one to read", async () => {
    const view = await openTab("office");
    const mine = await screen.findByRole("radio", { name: "Mine" });
    expect(mine).toBeChecked();
    fireEvent.press(screen.getByRole("radio", { name: "Every conversation" }));
    const row = await screen.findByRole("button", { name: /^Meera Iyer and Priya Sharma/ });
    expect(within(row).getByText("30 Dec 2026, 10:30 · Here is his finished drawing.")).toBeOnTheScreen();
    expect(chatPaths()).toContain("GET /direct-chats/all");
    fireEvent.press(row);
    // A conversation of two other people opens under a reading path of its own and not as a chat
    // to write in.
    await waitFor(() => expect(view.getPathname()).toBe(`/direct/read/${CHAT_IDS.teacherGuardian}`));
  });

  test("a family's class chats: the teacher to write to, each thread, You: for the family's own last word", async () => {
    await openTab("guardian");
    fireEvent.press(screen.getByRole("radio", { name: "Class teachers" }));
    expect(await screen.findByRole("button", { name: "Write to a teacher" })).toBeOnTheScreen();
    await screen.findByText("Meera Iyer · Aarav Sharma");
    // From the family's side a row is titled by teacher and child. Only the first has "You:",
    // because the teacher wrote last in the second.
    expect(rowsOf(/ · Aarav Sharma/)).toEqual([
      ["Meera Iyer · Aarav Sharma", "29 Dec 2026, 05:30 · You: Thank you, we'll keep practising at home."],
      ["Suresh Nair · Aarav Sharma", "24 Dec 2026, 05:30 · Aarav's library card is ready."],
    ]);
    expect(chatPaths()).toContain("GET /family/chats");
  });

  // The same last message as in the guardian's list, seen from the other end: it now counts as
  // unread, and having come from the family it has no "You:".
  test("a teacher's class chats are titled by the family, unread from the family, without You:", async () => {
    await openTab("teacher");
    fireEvent.press(screen.getByRole("radio", { name: "Families" }));
    await screen.findByText("Aarav Sharma's family");
    expect(rowsOf(/^Aarav Sharma's family/)).toEqual([
      ["Aarav Sharma's family", "29 Dec 2026, 05:30 · Thank you, we'll keep practising at home.", "New"],
    ]);
    expect(screen.queryByRole("button", { name: "Write to a teacher" })).toBeNull();
    expect(chatPaths()).toContain("GET /chats");
  });
});

describe("the people search", () => {
  const api = useDemoApi({ now: NOW });
  // Keeps the query string, so tests can check the exact text sent as well as the number of
  // searches.
  const searches = () => api.requests.filter((r) => r.path.startsWith("/direct-chats/people")).map((r) => r.path);
  const box = () => screen.getByPlaceholderText("Find someone");
  const type = (text: string) => fireEvent.changeText(box(), text);
  // Moves Jest's fake clock on inside act, so the typing delay passes at once and the state
  // changes it causes are applied.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test("waits 300 ms after the last keystroke, sends the trimmed text, and shows who it found", async () => {
    await openTab("guardian");
    // A single character is not searched, however long the wait.
    type("M");
    await wait(1000);
    expect(searches()).toEqual([]);
    type(" Me");
    await wait(200);
    // Typing again restarts the delay. The 200 ms already spent do not count: 299 ms after this
    // keystroke nothing has gone out, and one more millisecond sends "Mee" without its spaces.
    type(" Mee ");
    await wait(299);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(await screen.findByText("People")).toBeOnTheScreen();
    expect(searches()).toEqual(["/direct-chats/people?q=Mee"]);
    expect(screen.queryByText("Searching…")).toBeNull();
    // The search's row comes first, above the conversations.
    expect(rowsOf(/^Meera Iyer/)[0]).toEqual(["Meera Iyer", "Staff"]);

    type("Neha");
    await wait(300);
    await screen.findByText("Neha Verma");
    expect(rowsOf(/^Neha Verma/)).toEqual([["Neha Verma", "Guardian · Ishaan Verma"]]);
    fireEvent.press(screen.getByRole("button", { name: /^Neha Verma/ }));
    await waitFor(() => expect(screen.queryByPlaceholderText("Find someone")).toBeNull());
  });

  test("sends at most 60 characters; nobody found and a failed search read the same", async () => {
    await openTab("guardian");
    // Trimming has to come before the cut. Cutting "  xxx…" to 60 characters first would keep two
    // spaces and 58 letters, and the request would hold 58, not 60.
    type(`  ${"x".repeat(70)}  `);
    await wait(300);
    expect(await screen.findByText("Nobody by that name at your institution.")).toBeOnTheScreen();
    expect(searches()).toEqual([`/direct-chats/people?q=${"x".repeat(60)}`]);

    api.failNext(500, { message: "Down." });
    type("Meera");
    await wait(300);
    // The sentence for nobody found is still on screen from the first search, so the test waits
    // for the second request before it looks again.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(await screen.findByText("Nobody by that name at your institution.")).toBeOnTheScreen();
    expect(screen.queryByText("Down.")).toBeNull();
  });

  test("going back to one character clears the results and drops the late answer", async () => {
    await openTab("guardian");
    type("Meera");
    await wait(300);
    await screen.findByText("People");
    // Holds back the demo API's answers, so the search for "Meer" stays under way while the text
    // changes again.
    api.pause();
    type("Meer");
    await wait(300);
    expect(screen.getByText("Searching…")).toBeOnTheScreen();
    // The results of the text before stay while the new search runs.
    expect(screen.getByText("People")).toBeOnTheScreen();
    // No wait is needed: dropping below two characters clears the results and the searching note
    // at once, without the 300 ms delay.
    type("M");
    expect(screen.queryByText("Searching…")).toBeNull();
    expect(screen.queryByText("People")).toBeNull();
    // Lets the held answer through. The short wait and the empty act give it time to arrive, so
    // finding no results afterwards means it was ignored and not merely late.
    act(() => api.resume());
    await wait(50);
    await act(async () => undefined);
    expect(screen.queryByText("People")).toBeNull();
    // The lone "M" sent nothing, so the two longer texts are the only searches.
    expect(searches()).toEqual(["/direct-chats/people?q=Meera", "/direct-chats/people?q=Meer"]);
  });
});

describe("the chats tab in Hindi", () => {
  const api = useDemoApi({ now: NOW });

  // Saves the language on the account through the demo server, using the token just stored, before
  // the screen is rendered. It does not go through openTab, which waits for the English title.
  async function openInHindi(account: DemoAccount) {
    const token = await storeSignedIn(account);
    await api.app.request("/account/language", {
      method: "POST",
      headers: { "x-tolvana-school": "demo.localhost", authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: JSON.stringify({ language: "hi" }),
    });
    renderRouter("./screens", { initialUrl: "/chats" });
  }

  // Both accounts have Hindi set, yet only the guardian's screen changes: the teacher's chat words
  // stay English.
  test.each<[DemoAccount, string, string]>([
    ["teacher", "Chats", "Find someone"],
    ["guardian", "चैट", "किसी को खोजें"],
  ])("%s reads the chat words as %s", async (account, title, search) => {
    await openInHindi(account);
    expect(await screen.findByRole("header", { name: title })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(search)).toBeOnTheScreen();
  });
});

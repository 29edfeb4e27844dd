/*
 * Drives the feedback board through its views, its paging and the form for new feedback, checking
 * the screen together with the requests behind it. Pausing the demo API holds answers back, which
 * lets a test press twice or change view while a page is still on its way. The paging tests lay
 * the list out before they look for the Older button. In the form test, fake timers are moved
 * forward to let the people search go out.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { renderApp, until } from "@/tests/screens/app-routes";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn } from "@/tests/support/signed-in";

/**
 * Reads the labels in the order they are drawn, so comparing the list checks the order and the
 * counts at once.
 */
const views = () => screen.getAllByRole("radio").map((radio) => radio.props.accessibilityLabel);
/**
 * Matches by prefix, so it also takes in reads below /feedback, such as the people search. Paths
 * keep their query string, which the tests use to tell views and pages apart.
 */
const gets = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.method === "GET" && r.path.startsWith("/feedback")).map((r) => r.path);

describe("the feedback board", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("a family sees three views with counts above 0 and only what it may read", async () => {
    await storeSignedIn("guardian");
    renderApp("/feedback");
    await screen.findByText("More time for reading in class");
    expect(
      screen.getByText("Tell the school what works and what could be better. Only you, the school's staff and anyone you tag can read what you send."),
    ).toBeOnTheScreen();
    // The two narrower views add up to the first: 9 + 1 = 10.
    expect(views()).toEqual(["All (10)", "Written by me (9)", "Tagged me (1)"]);
    expect(screen.getByRole("button", { name: /^Bus stop at the market gate/ })).toHaveTextContent(/F-24 · Feedback · Meera Iyer · 1 comment · You're tagged · /);
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Tagged me (1)" }));
    await until(() => expect(screen.queryByText("More time for reading in class")).toBeNull());
    expect(gets(api).at(-1)).toBe("/feedback?view=tagged");
  });

  test("staff: eight views; Older appends once per press, and a refresh or a view change drops it", async () => {
    await storeSignedIn("office");
    renderApp("/feedback");
    await screen.findByText("More time for reading in class");
    await layOutTall();
    await screen.findByRole("button", { name: "Older" });
    // The five status views add up to the total, 4 + 6 + 6 + 4 + 5 = 25. "Written by me" has
    // nothing to count for this account, so its label has no number.
    expect(views()).toEqual(["All (25)", "New (4)", "Being looked at (6)", "Planned (6)", "Done (4)", "Closed (5)", "Tagged me (1)", "Written by me"]);
    expect(screen.queryByText("Feedback item 5")).toBeNull();
    // With answers held back, the second press falls while the first page is still being loaded,
    // which is when a duplicate request could slip out.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    api.resume();
    await until(() => expect(screen.getByText("Feedback item 5")).toBeOnTheScreen());
    const asked = gets(api).filter((path) => path.includes("before="));
    // Passes only if a single page was asked for. The expected path is rebuilt from that request's
    // own cursor, so it also requires the cursor to come through encodeURIComponent unchanged.
    expect(asked).toEqual([`/feedback?view=all&before=${encodeURIComponent(asked[0].split("before=")[1])}`]);
    // The second page holds the rest of the 25 items, so there is nothing older left to ask for.
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();

    // Calls the handler directly, as a pull gesture can't be made here. The refresh brings back
    // the first page alone, so the appended item goes and Older returns.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(screen.queryByText("Feedback item 5")).toBeNull());
    expect(screen.getByRole("button", { name: "Older" })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await until(() => expect(screen.getByText("Feedback item 5")).toBeOnTheScreen());

    fireEvent.press(screen.getByRole("radio", { name: "Closed (5)" }));
    await until(() => expect(screen.queryByText("More time for reading in class")).toBeNull());
    // Matched by its start, so the press doesn't depend on the count in the label.
    fireEvent.press(screen.getByRole("radio", { name: /^All/ }));
    await screen.findByText("More time for reading in class");
    expect(screen.queryByText("Feedback item 5")).toBeNull();
    expect(await screen.findByRole("button", { name: "Older" })).toBeOnTheScreen();
  });

  test("a page asked before a change of view is dropped when it lands", async () => {
    await storeSignedIn("office");
    renderApp("/feedback");
    await screen.findByText("More time for reading in class");
    await layOutTall();
    await screen.findByRole("button", { name: "Older" });
    // Both the older page of "all" and the first page of "closed" are asked for while answers are
    // held, so the older page lands when its view is no longer shown.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    fireEvent.press(screen.getByRole("radio", { name: /^Closed/ }));
    api.resume();
    await until(() => expect(gets(api).at(-1)).toBe("/feedback?view=closed"));
    await until(() => expect(screen.getByText("Canteen queue at lunch")).toBeOnTheScreen());
    // Looked for after the closed view has drawn its own item. Item 5 belongs to the older page of
    // "all", so finding it would mean the late answer was added to the wrong list.
    expect(screen.queryByText("Feedback item 5")).toBeNull();
    expect(screen.queryByText("Feedback item 2")).toBeNull();
  });

  test("giving feedback tags a picked person and opens the item with the sent banner, asking nothing", async () => {
    // Recording starts before the app renders, so the empty list checked at the end covers the
    // whole flow.
    const alerts = recordAlerts();
    await storeSignedIn("office");
    renderApp("/feedback");
    await screen.findByText("More time for reading in class");
    fireEvent.press(screen.getByRole("button", { name: "Give feedback" }));
    await screen.findByLabelText("Tell them more");
    expect(screen.getByRole("radio", { name: "Suggestion" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Something else" })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText("Title"), "Library hours");
    // The search text runs from the @ to the end and may hold a space, so "asha r" is looked up as
    // one name.
    fireEvent.changeText(screen.getByLabelText("Tell them more"), "Ask @asha r");
    expect(screen.getByText("Searching…")).toBeOnTheScreen();
    // The search waits for a pause in typing. Moving the fake clock 200 ms lets it go out, and the
    // check below finds one request for the whole text.
    await act(async () => jest.advanceTimersByTime(200));
    await until(() => expect(screen.getByRole("button", { name: /^Asha Rao Iyer/ })).toBeOnTheScreen());
    expect(api.requests.filter((r) => r.path.startsWith("/feedback/people")).map((r) => r.path)).toEqual(["/feedback/people?q=asha%20r"]);
    // Two names start with "Asha Rao". The lookahead leaves out the one followed by " Iyer", so
    // exactly one button matches.
    expect(screen.getByRole("button", { name: /^Asha Rao\b(?! Iyer)/ })).toHaveTextContent(/^Asha RaoStaff · Librarian/);
    fireEvent.press(screen.getByRole("button", { name: /^Asha Rao Iyer/ }));
    // The caret stands after the mention with the new text, so a key typed at once lands there.
    expect(screen.getByLabelText("Tell them more").props).toMatchObject({ value: "Ask @Asha Rao Iyer ", selection: { start: 19, end: 19 } });
    fireEvent.changeText(screen.getByLabelText("Tell them more"), "Ask @Asha Rao Iyer a");
    // The caret is set for the pick alone. Were the selection still fixed after the next key, it
    // would hold the caret at 19 while the text grew.
    expect(screen.getByLabelText("Tell them more").props.selection).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText("Tell them more"), "Ask @Asha Rao Iyer about @nobody");
    await act(async () => jest.advanceTimersByTime(200));
    await until(() => expect(screen.getByText("Nobody found")).toBeOnTheScreen());

    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await screen.findByText("F-26 is sent. You'll hear when someone replies.");
    expect(alerts.shown).toEqual([]);
    expect(api.requests.find((r) => r.method === "POST" && r.path === "/feedback")?.body).toEqual({
      kind: "suggestion",
      topic: "other",
      title: "Library hours",
      body: "Ask @[Asha Rao Iyer](fb0e0000-0000-4000-8000-0000000000a2) about @nobody",
    });
    // Going back must show the new item on the board, which was first loaded before the item
    // existed.
    act(() => router.back());
    await screen.findByText("Library hours");
  });
});

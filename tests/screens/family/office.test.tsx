/*
 * Checks a guardian's requests to the school office from end to end: the list and its paging, a
 * request with its messages, replies, closing, and the form for a new one. Most tests start from
 * the list in the full app and move on through the router, so the path and the way back can be
 * checked as well. The shared api records requests, can be paused to overlap them, and can be
 * given a prepared answer for the next one. The posts helper reduces that record to paths and
 * bodies. Times come from the fixed NOW.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { helpdeskId } from "@/demo-server/seed/family-office";
import { IDS } from "@/demo-server/seed/people";
import { renderApp, until } from "@/tests/screens/app-routes";
import { storeSignedInWithoutChildren } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn } from "@/tests/support/signed-in";
import { formatDateTime } from "@/ui/format";

const NOW = new Date("2026-12-30T06:00:00Z");
/**
 * Uses the app's own formatter, so the expected text follows its format and time zone. With 25
 * hours the time is 29 Dec 2026, 05:00 UTC, before formatting.
 */
const hoursAgo = (h: number) => formatDateTime(new Date(NOW.getTime() - h * 3_600_000).toISOString());
/**
 * Keeps path and body in the order sent and leaves out POSTs to other paths.
 */
const posts = (api: ReturnType<typeof useDemoApi>) =>
  api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/family/helpdesk")).map((r) => [r.path, r.body]);

describe("requests to the office", () => {
  const api = useDemoApi({ now: () => NOW });

  // Opens the list first and pushes the request on top, the way a user gets there. The wait for a
  // message matters: before the request has loaded, there is no reply field or button to use.
  async function openRequest(n: number) {
    await storeSignedIn("guardian");
    renderApp("/family/office");
    await layOutTall();
    await screen.findByText("Library book marked as not returned");
    act(() => router.push({ pathname: "/family/office/[id]", params: { id: helpdeskId(n) } }));
    await until(() => expect(screen.getAllByTestId(/^message-/).length).toBeGreaterThan(0));
  }

  test("the list: rows with and without a child, Older once while it loads, and a pull-down starts again", async () => {
    await storeSignedIn("guardian");
    renderApp("/family/office");
    await layOutTall();
    await screen.findByText("Library book marked as not returned");
    expect(screen.getByText(`H-101 · A question · about Aarav Sharma · ${hoursAgo(25)}`)).toBeOnTheScreen();
    expect(screen.getByText(`H-103 · Building, rooms or equipment · ${hoursAgo(72)}`)).toBeOnTheScreen();
    // With the answer held, the second press comes while the first is still loading and must not
    // send another request.
    api.pause();
    fireEvent.press(await screen.findByRole("button", { name: "Older" }));
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    api.resume();
    await until(() => expect(screen.getByText("School trip consent form")).toBeOnTheScreen());
    const older = api.requests.filter((r) => r.path.includes("before="));
    // The cursor joins a time and an id with a bar. 242 hours before NOW is ten days and two
    // hours, so the time is 2026-12-20T04:00:00.000Z, and the id of request 10 follows it.
    expect(older.map((r) => r.path)).toEqual([
      `/family/helpdesk?before=${encodeURIComponent(`${new Date(NOW.getTime() - 242 * 3_600_000).toISOString()}|${helpdeskId(10)}`)}`,
    ]);
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    // The row must not be repeated after the second page joins the first.
    expect(screen.getAllByText("Change of phone number")).toHaveLength(1);

    // A page asked for before a refresh is dropped when it lands.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refreshed list is back to its first page, so the row from the older page goes.
    await until(() => expect(screen.queryByText("School trip consent form")).toBeNull());
    // Holds the older page and the refresh together, so that the older answer is still due when
    // the list starts again.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    api.resume();
    // One request from the first part of the test and one from now: the second older page was
    // really sent, and its absence below means it was dropped.
    expect(api.requests.filter((r) => r.path.includes("before=")).length).toBe(2);
    // Let both answers land, in whatever order.
    for (let i = 0; i < 10; i++) await act(async () => undefined);
    // Older comes back with the refreshed first page, ready to ask for the same page again.
    await until(() => expect(screen.getByRole("button", { name: "Older" })).toBeOnTheScreen());
    expect(screen.queryByText("School trip consent form")).toBeNull();
  });

  test("an office note in the answer never shows", async () => {
    await storeSignedIn("guardian");
    renderApp("/family/office");
    await layOutTall();
    await screen.findByText("Library book marked as not returned");
    // Shared by both messages below, which differ in id, body and the internal flag. As both come
    // from the office, the flag alone can decide which one is shown.
    const message = { author_name: "Anita Desai", created_at: NOW.toISOString(), from_office: true };
    // Given while the list is already loaded, so the next request, the one for the opened item,
    // takes this answer.
    api.failNext(200, {
      request: { id: helpdeskId(1), number: 101, subject: "Library book", category: "question", status: "answered", student_name: null, created_at: NOW.toISOString(), updated_at: NOW.toISOString() },
      messages: [
        { ...message, id: "m1", body: "Ask the librarian first.", internal: true },
        { ...message, id: "m2", body: "The book is back on the shelf.", internal: false },
      ],
    });
    act(() => router.push({ pathname: "/family/office/[id]", params: { id: helpdeskId(1) } }));
    expect(await screen.findByText("The book is back on the shelf.")).toBeOnTheScreen();
    expect(screen.queryByText("Ask the librarian first.")).toBeNull();
    // Counting the messages also rules out an empty bubble left behind for the hidden note.
    expect(screen.getAllByTestId(/^message-/)).toHaveLength(1);
  });

  test("a resolved request offers the not-sorted card; a reply goes as typed, an empty one too", async () => {
    await openRequest(2);
    expect(screen.getByText("Not sorted yet?")).toBeOnTheScreen();
    expect(screen.getByText("The office marked this resolved. Reply and it goes back to them, or close it if all is well.")).toBeOnTheScreen();
    expect(screen.getByText("Resolved")).toBeOnTheScreen();
    // The field is still empty. The press goes out all the same, as the first entry of posts below
    // shows, and the hint to write something follows.
    fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByText("Write your reply first.")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Your reply"), " Still not sorted ");
    fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    expect(await screen.findByText("Your reply is sent.")).toBeOnTheScreen();
    // The reply moves the request from "Resolved" back to the office, which shows once it has been
    // loaded again.
    await until(() => expect(screen.getByText("With the office")).toBeOnTheScreen());
    expect(screen.getByText(" Still not sorted ")).toBeOnTheScreen();
    expect(screen.getByLabelText("Your reply").props.value).toBe("");
    // Both presses are on record, and the second body still has its outer spaces.
    expect(posts(api)).toEqual([
      [`/family/helpdesk/${helpdeskId(2)}/messages`, { body: "" }],
      [`/family/helpdesk/${helpdeskId(2)}/messages`, { body: " Still not sorted " }],
    ]);
  });

  test("closing asks nothing; a closed request shows only the closed banner", async () => {
    await openRequest(5);
    expect(screen.getByText("Reply")).toBeOnTheScreen();
    // A single press closes the request; no question comes in between.
    fireEvent.press(screen.getByRole("button", { name: "Close request" }));
    expect(await screen.findByText("The request is closed. Thank you.")).toBeOnTheScreen();
    await until(() =>
      expect(screen.getByText("This request is closed. If you still need help, ask again with a new request.")).toBeOnTheScreen(),
    );
    // Checked after the banner has appeared, because the reply field stays until the closed state
    // has loaded.
    expect(screen.queryByLabelText("Your reply")).toBeNull();
    expect(screen.queryByRole("button", { name: "Close request" })).toBeNull();
    expect(posts(api)).toEqual([[`/family/helpdesk/${helpdeskId(5)}/close`, {}]]);
  });

  test("a new request: About starts on the chosen child, the request replaces the form, and back leads to the list", async () => {
    await storeSignedIn("guardian");
    // The returned view gives the current path, which is needed to tell the form, the new request
    // and the list apart.
    const view = renderApp("/family/office");
    fireEvent.press(await screen.findByRole("button", { name: "New request" }));
    await screen.findByText("It goes to the office at your child's school. You'll get a notification when they reply.");
    // Without a choice the request would be about the child the app is showing. Picking Diya next
    // proves that the form's own choice is what gets sent.
    expect(screen.getByRole("radio", { name: "Aarav Sharma" }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole("radio", { name: "Diya Sharma" }));
    fireEvent.changeText(screen.getByLabelText("Subject"), "Bus came late ");
    fireEvent.press(screen.getByRole("radio", { name: "Transport" }));
    fireEvent.changeText(screen.getByLabelText("Tell the office more"), "Three days running.");
    fireEvent.press(screen.getByRole("button", { name: "Send to the office" }));
    // The path changes once the server has answered with the new request's id, so it has to be
    // waited for.
    await until(() => expect(view.getPathname()).toMatch(/^\/family\/office\/4e1d/));
    await screen.findByText("Three days running.");
    expect(posts(api)).toEqual([
      ["/family/helpdesk", { studentId: IDS.diya, subject: "Bus came late ", category: "transport", body: "Three days running." }],
    ]);
    // One step back must reach the list. Had the form stayed in the history under the new request,
    // it would come up here, ready to be sent a second time.
    act(() => router.back());
    await until(() => expect(view.getPathname()).toBe("/family/office"));
    await layOutTall();
    expect(await screen.findByText("Bus came late")).toBeOnTheScreen();
  });

  test("one child goes without a choice; no children linked shows only the empty state", async () => {
    // This guardian has one child, so the form leaves out the About choice and fills in the child
    // itself.
    await storeSignedIn("dueGuardian");
    const view = renderApp("/family/office/new");
    fireEvent.changeText(await screen.findByLabelText("Subject"), "Timings");
    expect(screen.queryByText("About")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Tell the office more"), "When does school start?");
    fireEvent.press(screen.getByRole("button", { name: "Send to the office" }));
    // The path must end in a 36-character id, which "/family/office/new" doesn't match, so the
    // wait can't end while the form is still open.
    await until(() => expect(view.getPathname()).toMatch(/^\/family\/office\/[0-9a-f-]{36}$/));
    // Neither value was chosen on the form: the child is the single one linked, and "question" is
    // the category it starts with.
    expect(posts(api)[0]?.[1]).toMatchObject({ studentId: IDS.ishaan, category: "question" });

    await storeSignedInWithoutChildren();
    // Takes the first app down so that the second starts from the sign-in just stored, and the
    // queries after it see just that screen.
    screen.unmount();
    renderApp("/family/office/new");
    expect(await screen.findByText("No children linked yet")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Subject")).toBeNull();
  });
});

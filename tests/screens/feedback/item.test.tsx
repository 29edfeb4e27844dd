/*
 * Checks a single feedback item as its writer and as the office see it: reactions, comments, the
 * status card and the closed state. Each test reaches the item through openItem, which loads the
 * board first and pushes the item on top, optionally with a banner text. What the screen sends is
 * read back from the request log through posts.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { renderApp, until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const READING = "fb1d0000-0000-4000-8000-000000000025";
const CANTEEN = "fb1d0000-0000-4000-8000-000000000023";
const SENT = "F-25 is sent. You'll hear when someone replies.";

/**
 * Keeps path and body as a pair, so one comparison checks what was sent, where and in which order.
 */
const posts = (api: ReturnType<typeof useDemoApi>) =>
  api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/feedback")).map((r) => [r.path, r.body]);

/**
 * Waits for the board before pushing, so the item opens over a loaded screen. The optional done
 * text travels as a route parameter and becomes the sent banner.
 */
async function openItem(account: DemoAccount, id: string, done?: string) {
  await storeSignedIn(account);
  renderApp("/feedback");
  await screen.findByText("More time for reading in class");
  act(() => router.push({ pathname: "/feedback/[id]", params: done ? { id, done } : { id } }));
  await screen.findByText("Comments");
}

describe("one feedback item", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("the writer's view: You, tokens as names, reactions with spoken counts, no status card", async () => {
    await openItem("guardian", READING);
    expect(screen.getByText(/^F-25 · Suggestion · Teaching and classes · From You \(Parent or guardian\) on /)).toBeOnTheScreen();
    expect(screen.getByText("Could @Meera Iyer give the class a reading hour on Fridays?")).toBeOnTheScreen();
    expect(screen.getByText("Being looked at")).toBeOnTheScreen();
    // getByRole throws when a button is missing, so the lookups themselves do the checking and the
    // length follows from them.
    expect(["Agree, 2", "Thanks, 0", "Good idea, 1"].map((name) => screen.getByRole("button", { name }))).toHaveLength(3);
    // A count of 0 is in the spoken label but is not drawn; a count of 2 appears in both.
    expect(screen.getByRole("button", { name: "Thanks, 0" })).toHaveTextContent("🙏 Thanks");
    expect(screen.getByRole("button", { name: "Agree, 2" })).toHaveTextContent("👍 Agree 2");
    expect(screen.getByText("Good idea. @Anita Desai, can we fit it in?")).toBeOnTheScreen();
    expect(screen.getByText("You")).toBeOnTheScreen();
    expect(screen.queryByText("Where it stands")).toBeNull();
    expect(screen.getByLabelText("Your comment")).toBeOnTheScreen();
  });

  test("the sent banner stays after a reaction, gives way to a comment's text, and hides after a failure", async () => {
    await openItem("office", READING, SENT);
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    // The office's own reaction is already among the 2, so this press takes it back and the count
    // falls to 1. The request says so with an empty reaction.
    fireEvent.press(screen.getByRole("button", { name: "Agree, 2" }));
    await until(() => expect(screen.getByRole("button", { name: "Agree, 1" })).toBeOnTheScreen());
    expect(screen.getByText(SENT)).toBeOnTheScreen();
    // Pressed once the first change has shown, so the two posts below come in a known order.
    fireEvent.press(screen.getByRole("button", { name: "Thanks, 0" }));
    await until(() => expect(screen.getByRole("button", { name: "Thanks, 1" })).toBeOnTheScreen());
    expect(posts(api)).toEqual([
      [`/feedback/${READING}/reaction`, { reaction: "" }],
      [`/feedback/${READING}/reaction`, { reaction: "thanks" }],
    ]);

    fireEvent.changeText(screen.getByLabelText("Your comment"), "On it");
    fireEvent.press(screen.getByRole("button", { name: "Add comment" }));
    await screen.findByText("Your comment is added.");
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByLabelText("Your comment").props.value).toBe("");
    // The item itself is the guardian's, so the one "You" belongs to the comment just added.
    expect(screen.getAllByText("You")).toHaveLength(1);

    // The answer names the field it is about. The message must then appear once, not in a banner
    // as well, and the earlier success banner must go.
    api.failNext(400, { message: "Write a comment first.", field: "body" });
    fireEvent.changeText(screen.getByLabelText("Your comment"), " ");
    fireEvent.press(screen.getByRole("button", { name: "Add comment" }));
    await screen.findByText("Write a comment first.");
    expect(screen.getAllByText("Write a comment first.")).toHaveLength(1);
    expect(screen.queryByText("Your comment is added.")).toBeNull();
    // The rejected text, a single space, stays in the field; it is cleared after a success only.
    expect(screen.getByLabelText("Your comment").props.value).toBe(" ");
  });

  test("Save stays disabled until another status is chosen, and a manager's save tells the writer", async () => {
    await openItem("office", READING);
    // Looks the button up at each call, so every check reads the state after the latest draw.
    const save = () => screen.getByRole("button", { name: "Save" });
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole("radio", { name: "Planned" }));
    expect(save()).toBeEnabled();
    // Choosing the item's present status again leaves nothing to save, so the button is disabled
    // once more.
    fireEvent.press(screen.getByRole("radio", { name: "Being looked at" }));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole("radio", { name: "Planned" }));
    fireEvent.press(save());
    await screen.findByText("Saved. Whoever wrote it has been told.");
    expect(posts(api).at(-1)).toEqual([`/feedback/${READING}/status`, { status: "planned" }]);
    // The saved status has become the present one while "Planned" is still chosen, so there is
    // again no change to save.
    await until(() => expect(save()).toBeDisabled());
  });

  test("a closed item takes no comments", async () => {
    await openItem("guardian", CANTEEN);
    expect(screen.getByText("This is closed and takes no more comments.")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Your comment")).toBeNull();
    expect(screen.getByText("No comments yet.")).toBeOnTheScreen();
  });
});

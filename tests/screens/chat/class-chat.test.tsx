/*
 * Checks the thread between a family and a teacher from both ends, and the path by which a
 * guardian starts a new one. Tests open a thread by its address or go through the chats tab, act
 * on the message field, and compare the screen with the requests the demo API recorded. Text must
 * reach the server exactly as typed, and a refused send must not lose it. The second group also
 * watches the navigation history, since opening a thread takes the place of the teacher list.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { act } from "react";
import { router } from "expo-router";
import { RefreshControl, StyleSheet } from "react-native";

import { CHAT_IDS } from "@/demo-server/seed/chats";
import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");

/**
 * Climbs from the text to the nearest ancestor whose maxWidth is 85%, which is the message bubble,
 * and reads its alignment. flex-end means right; anything else, including no such ancestor, gives
 * left.
 */
function sideOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.maxWidth !== "85%") node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.alignSelf === "flex-end" ? "right" : "left";
}

/**
 * Returns once the screen is rendered, not once the thread has loaded, so each test awaits a text
 * of its own first.
 */
async function openThread(account: DemoAccount, id: string) {
  await storeSignedIn(account);
  return renderRouter("./screens", { initialUrl: `/chat/${id}` });
}

const field = () => screen.getByLabelText("Write a message");
const send = () => screen.getByRole("button", { name: "Send" });

describe("a class chat", () => {
  const api = useDemoApi({ now: NOW });
  const chatPaths = () => pathsAfterStart(api.requests).filter((p) => p.includes("chats"));

  // Both rows read the same thread, so the lists for right and left swap places. The guardian's
  // title is the teacher with the child beneath; the teacher's title is the family, without a
  // second line.
  test.each<[DemoAccount, string, string | null, string[], string[]]>([
    [
      "guardian",
      "Meera Iyer",
      "Aarav Sharma",
      ["How is Aarav doing in fractions?", "Thank you, we'll keep practising at home."],
      ["Much better since the last test."],
    ],
    [
      "teacher",
      "Aarav Sharma's family",
      null,
      ["Much better since the last test."],
      ["How is Aarav doing in fractions?", "Thank you, we'll keep practising at home."],
    ],
  ])("%s reads the thread: titled %s, own side on the right", async (account, title, subtitle, right, left) => {
    await openThread(account, CHAT_IDS.aaravMaths);
    expect(await screen.findByRole("header", { name: title })).toBeOnTheScreen();
    if (subtitle) expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
    // The text is compared along with the side, so a failure names the message that sits wrongly.
    for (const text of right) expect([text, sideOf(text)]).toEqual([text, "right"]);
    for (const text of left) expect([text, sideOf(text)]).toEqual([text, "left"]);
    // Every family message, a second guardian's too, names its writer.
    expect(screen.getByText("Rahul Sharma")).toBeOnTheScreen();
    // The same thread id is read under /family by the guardian and without that prefix by the
    // teacher.
    expect(chatPaths()[0]).toBe(`GET ${account === "teacher" ? "" : "/family"}/chats/${CHAT_IDS.aaravMaths}`);
  });

  test("sends the text exactly as typed, then shows the refreshed thread", async () => {
    await openThread("teacher", CHAT_IDS.aaravMaths);
    await screen.findByRole("header", { name: "Aarav Sharma's family" });
    expect(field().props.maxLength).toBe(2000);
    // Blank text cannot be sent, but the blank check does not trim what goes out: the next message
    // keeps its leading spaces and final newline.
    fireEvent.changeText(field(), "   ");
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), "  Keep it up!\n");
    fireEvent.press(send());
    expect(await screen.findByText("  Keep it up!\n")).toBeOnTheScreen();
    expect(field().props.value).toBe("");
    expect(sideOf("  Keep it up!\n")).toBe("right");
    const post = api.requests.find((r) => r.method === "POST" && r.path.includes("chats"));
    // Text queries normalize white space by default, so this body is what proves that nothing was
    // trimmed.
    expect(post).toMatchObject({ path: `/chats/${CHAT_IDS.aaravMaths}/messages`, body: { body: "  Keep it up!\n" } });
    expect(chatPaths().slice(-2)).toEqual([`POST /chats/${CHAT_IDS.aaravMaths}/messages`, `GET /chats/${CHAT_IDS.aaravMaths}`]);
  });

  test("a refused send shows the message under the field and keeps the text", async () => {
    await openThread("guardian", CHAT_IDS.aaravMaths);
    await screen.findByRole("header", { name: "Meera Iyer" });
    fireEvent.changeText(field(), "Hello");
    // Queued only after the thread has loaded, so that the send takes the refusal and not the
    // first read.
    api.failNext(422, { message: "This message is too long.", field: "text" });
    fireEvent.press(send());
    expect(await screen.findByText("This message is too long.")).toBeOnTheScreen();
    expect(field().props.value).toBe("Hello");
  });

  test.each<DemoAccount>(["guardian", "staff"])("a closed thread shows why to the %s, with nothing to write, and still refreshes", async (account) => {
    await openThread(account, CHAT_IDS.aaravLibrary);
    expect(
      await screen.findByText("This teacher no longer teaches your child, so this conversation is closed."),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText("Write a message")).toBeNull();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One request for the first load and one for the refresh: being closed stops writing, not
    // reading.
    await waitFor(() => expect(chatPaths()).toHaveLength(2));
  });
});

describe("writing to a teacher", () => {
  const api = useDemoApi({ now: NOW });

  // Starts on the chats tab and pushes the new-chat screen on top, so that going back has a place
  // to return to. The tests use this to see what was left in the history.
  async function openNew() {
    await storeSignedIn("guardian");
    const view = renderRouter("./screens", { initialUrl: "/chats" });
    await screen.findByRole("header", { name: "Chats" });
    act(() => router.push("/chat/new"));
    await screen.findByRole("header", { name: "Your child's teachers" });
    return view;
  }

  test("lists each child's teachers; a pair with a thread opens it in place of the list", async () => {
    const view = await openNew();
    expect(screen.getByText("Mathematics, Science · Aarav Sharma")).toBeOnTheScreen();
    expect(screen.getByText("Physics · Diya Sharma")).toBeOnTheScreen();
    expect(screen.getAllByText("Meera Iyer")).toHaveLength(2);
    // The same teacher is listed once per child, so the row is picked by the child's name at its
    // end.
    fireEvent.press(screen.getByRole("button", { name: /Aarav Sharma$/ }));
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${CHAT_IDS.aaravMaths}`));
    // Back leads straight to the tab. If the thread had been pushed on top of the teacher list,
    // the list would appear here.
    act(() => router.back());
    await screen.findByRole("header", { name: "Chats" });
  });

  test("a pair without a thread: the typed text outlives going back, and the first message opens the new thread in place", async () => {
    const view = await openNew();
    // This pair has no thread yet, so the press opens a message field and no thread is created
    // until the first send.
    fireEvent.press(screen.getByRole("button", { name: /Diya Sharma$/ }));
    expect(await screen.findByText("Diya Sharma · Physics")).toBeOnTheScreen();
    fireEvent.changeText(field(), " Hello from Diya's mother ");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    fireEvent.press(await screen.findByRole("button", { name: /Diya Sharma$/ }));
    expect(field().props.value).toBe(" Hello from Diya's mother ");
    fireEvent.press(send());
    // The id comes from the server's answer, so only its form can be checked: 36 characters of hex
    // digits and hyphens.
    await waitFor(() => expect(view.getPathname()).toMatch(/^\/chat\/[0-9a-f-]{36}$/));
    expect(await screen.findByText(" Hello from Diya's mother ")).toBeOnTheScreen();
    expect(api.requests.find((r) => r.method === "POST" && r.path === "/family/chats")?.body).toEqual({
      studentId: IDS.diya,
      staffId: IDS.teacher,
      body: " Hello from Diya's mother ",
    });
    // As with an existing thread, neither the list nor the writing step stays behind in the
    // history.
    act(() => router.back());
    await screen.findByRole("header", { name: "Chats" });
  });
});

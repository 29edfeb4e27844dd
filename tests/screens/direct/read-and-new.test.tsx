/*
 * Covers the two ways to a conversation other than opening a person's address. Reading another
 * pair's messages goes by the conversation's id and offers nothing to write with, and is refused
 * to an account without that right. Starting a new one searches for a person and moves on to the
 * address with their id. Time stands still here, as no test waits for a poll.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { StyleSheet } from "react-native";

import { CHAT_IDS } from "@/demo-server/seed/chats";
import { IDS } from "@/demo-server/seed/people";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");

function sideOf(text: string) {
  // The bubble is the nearest ancestor 82% wide at most; its alignment tells the side, and "left"
  // is also the answer when there is no such ancestor.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.maxWidth !== "82%") node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.alignSelf === "flex-end" ? "right" : "left";
}

describe("reading another pair's conversation", () => {
  const api = useDemoApi({ now: NOW });

  test("an overseer reads it with names on each bubble, the second person's on the right, and nothing to write with", async () => {
    await storeSignedIn("office");
    renderRouter("./screens", { initialUrl: `/direct/read/${CHAT_IDS.teacherGuardian}` });
    expect(await screen.findByText("Good morning. Aarav was unwell yesterday.")).toBeOnTheScreen();
    expect(
      screen.getByText("You can read this conversation because you oversee messages. You can't write in it."),
    ).toBeOnTheScreen();
    expect(screen.getAllByText("Priya Sharma")).toHaveLength(2);
    expect(screen.getAllByText("Meera Iyer")).toHaveLength(2);
    // Neither writer is the reader, so the side can't follow whose message it is and is fixed by
    // person instead: the guardian's on the right, the teacher's on the left.
    expect(sideOf("Good morning. Aarav was unwell yesterday.")).toBe("right");
    expect(sideOf("Thank you for telling me. Here is the homework he missed.")).toBe("left");
    expect(screen.queryByLabelText("Your message")).toBeNull();
    expect(api.requests.at(-1)?.path).toBe(`/direct-chats/${CHAT_IDS.teacherGuardian}`);
  });

  test("anyone else is refused, and sees the lock", async () => {
    await storeSignedIn("teacher");
    renderRouter("./screens", { initialUrl: `/direct/read/${CHAT_IDS.teacherGuardian}` });
    expect(
      await screen.findByText("You don't have access to this. Please contact the school office if you need it."),
    ).toBeOnTheScreen();
    // The refusal text alone isn't enough: no message may show beside it.
    expect(screen.queryByText("Good morning. Aarav was unwell yesterday.")).toBeNull();
  });
});

describe("a new conversation", () => {
  useDemoApi({ now: NOW });

  test("finds a person and opens the conversation with them", async () => {
    await storeSignedIn("student");
    const view = renderRouter("./screens", { initialUrl: "/direct/new" });
    const box = await screen.findByPlaceholderText("Find someone");
    expect(box.props.autoFocus).toBe(true);
    fireEvent.changeText(box, "Meera");
    // Gives a search that waits for a pause in typing the time to start.
    jest.advanceTimersByTime(300);
    // Only the start is matched, as the button's name may go on after the person's.
    fireEvent.press(await screen.findByRole("button", { name: /^Meera Iyer/ }));
    await waitFor(() => expect(view.getPathname()).toBe(`/direct/${IDS.teacher}`));
    expect(await screen.findByText("Can I hand in the project on Monday?")).toBeOnTheScreen();
  });
});

/*
 * Opens a conversation of 200 prepared messages and checks two things that only show at this
 * length: where the list stands, and how many bubbles are drawn. The bubble component is replaced
 * by a counting copy, and the list's scroller records the scrolls asked of it. Both tests load the
 * app on another screen first, so that the prepared messages answer the conversation's load.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { FlatList, ScrollView } from "react-native";

import { IDS } from "@/demo-server/seed/people";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

// Each bubble's renders are counted.
const counted = { renders: 0 };
jest.mock("@/components/chats/direct-message", () => {
  const actual = jest.requireActual("@/components/chats/direct-message");
  const { memo } = jest.requireActual<typeof import("react")>("react");
  // The exported component is wrapped in memo, and its type is the plain function inside. Calling
  // that function within a new memo keeps the skipping of unchanged props, so the counter goes up
  // only when a bubble is really drawn again. If the export lost its memo there would be no inner
  // function to call.
  const Bubble = actual.DirectMessage.type;
  return {
    ...actual,
    DirectMessage: memo(function Counted(props: object) {
      counted.renders += 1;
      return Bubble(props);
    }),
  };
});

const START = new Date("2026-12-30T06:00:00Z").getTime();
let clock = START;

/**
 * One second apart and oldest first: m000 is 200 s before START and m199 is 1 s before it. Even
 * numbers are the user's own, odd ones the other person's.
 */
const HELD = Array.from({ length: 200 }, (_, n) => ({
  id: `m${String(n).padStart(3, "0")}`,
  body: `Message ${n}`,
  file: null,
  created_at: new Date(START - (200 - n) * 1000).toISOString(),
  mine: n % 2 === 0,
  author_name: n % 2 === 0 ? "Priya Sharma" : "Meera Iyer",
}));

describe("a conversation of 200 messages", () => {
  const api = useDemoApi({ now: () => new Date(clock) });

  async function open() {
    await storeSignedIn("guardian");
    renderRouter("./screens", { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    api.failNext(200, { person: { name: "Meera Iyer", kind: "staff", detail: "" }, messages: HELD, canWrite: true });
    act(() => router.push(`/direct/${IDS.teacher}`));
  }
  // The scroller's requests: the test renderer's scroller only records them.
  const scrolledTo = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to);

  test.each<[string, () => Promise<void>]>([
    [
      "sent",
      async () => {
        fireEvent.changeText(screen.getByLabelText("Your message"), "One more");
        fireEvent.press(screen.getByRole("button", { name: "Send" }));
      },
    ],
    [
      "come in",
      async () => {
        // Built on an odd message, so it counts as the other person's, with an id and a time of
        // its own. It has to be set before the timers move, because the poll they fire takes it as
        // its answer.
        api.failNext(200, { messages: [{ ...HELD[1], id: "m200", body: "One more", created_at: new Date(clock).toISOString() }] });
        clock += 5000;
        await act(async () => {
          jest.advanceTimersByTime(5000);
        });
      },
    ],
  ])("opens at its newest message, and a message %s shows there and takes the view back to it", async (_how, add) => {
    await open();
    // Before the list knows its size it draws one batch: the newest messages, not the first.
    expect(await screen.findByText("Message 199")).toBeOnTheScreen();
    expect(screen.queryByText("Message 0")).toBeNull();

    // Read back towards the first message; then the new one comes.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList).findByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 9000 }, contentSize: { width: 390, height: 15_000 }, layoutMeasurement: { width: 390, height: 700 } },
    });
    // Forgets the scrolls made while opening, so that what is left was caused by the new message
    // alone.
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    await add();
    expect(await screen.findByText("One more")).toBeOnTheScreen();
    expect(screen.getByText("Message 199")).toBeOnTheScreen();
    // The end of an inverted list is its start.
    expect(scrolledTo()).toEqual([expect.objectContaining({ y: 0 })]);
  });

  test("a poll with nothing new redraws no bubble, and a sent message draws only itself", async () => {
    await storeSignedIn("guardian");
    renderRouter("./screens", { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    api.failNext(200, { person: { name: "Meera Iyer", kind: "staff", detail: "" }, messages: HELD, canWrite: true });
    act(() => router.push(`/direct/${IDS.teacher}`));
    await screen.findByText("Message 199");
    const drawn = counted.renders;
    expect(drawn).toBeGreaterThan(0);
    // Far fewer than 200: the list draws in batches, and opening must not draw every message.
    expect(drawn).toBeLessThan(60);

    clock += 5000;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Proves that the poll did go out, asking after m199; without this, an unchanged count could
    // just mean that nothing had run.
    expect(api.requests.at(-1)?.path).toBe(`/direct-chats/with/${IDS.teacher}?after=${encodeURIComponent(HELD[199].created_at)}`);
    expect(counted.renders).toBe(drawn);

    fireEvent.changeText(screen.getByLabelText("Your message"), "One more");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    // Lets the send's answer arrive and the list take it in before the bubbles are counted.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(api.requests.at(-1)?.method).toBe("POST");
    // The typing, the sending and the longer list together may add one render at most, that of the
    // new bubble.
    expect(counted.renders - drawn).toBeLessThanOrEqual(1);
  });
});

import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { IDS } from "../../../demo-server/seed/people";
import { useDemoApi } from "../../support/demo-fetch";
import { storeSignedIn } from "../../support/signed-in";

// Each bubble's renders are counted.
const counted = { renders: 0 };
jest.mock("../../../components/chats/direct-message", () => {
  const actual = jest.requireActual("../../../components/chats/direct-message");
  const { memo } = jest.requireActual<typeof import("react")>("react");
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

  test("a poll with nothing new redraws no bubble, and a sent message draws only itself", async () => {
    await storeSignedIn("guardian");
    renderRouter("./screens", { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    api.failNext(200, { person: { name: "Meera Iyer", kind: "staff", detail: "" }, messages: HELD, canWrite: true });
    act(() => router.push(`/direct/${IDS.teacher}`));
    await screen.findByText("Message 0");
    const drawn = counted.renders;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);

    clock += 5000;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(api.requests.at(-1)?.path).toBe(`/direct-chats/with/${IDS.teacher}?after=${encodeURIComponent(HELD[199].created_at)}`);
    expect(counted.renders).toBe(drawn);

    fireEvent.changeText(screen.getByLabelText("Your message"), "One more");
    fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(api.requests.at(-1)?.method).toBe("POST");
    expect(counted.renders - drawn).toBeLessThanOrEqual(1);
  });
});

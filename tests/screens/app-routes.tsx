import { act, renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { answersUnderWay } from "@/tests/support/demo-fetch";

// The real screens folder, with a stand-in for each route whose screen another area draws.
const ELSEWHERE = [
  "(tabs)/index",
  "(tabs)/attendance",
  "(tabs)/notices",
  "(tabs)/fees",
  "(tabs)/chats",
  "(tabs)/more",
  "notice/[id]",
  "chat/[id]",
  "chat/new",
  "register/[sectionId]",
  "results",
  "family/index",
];

function standIn(route: string) {
  function StandIn() {
    return <Text>{`${route} screen`}</Text>;
  }
  return StandIn;
}

export const APP_ROUTES = {
  appDir: "screens",
  overrides: Object.fromEntries(ELSEWHERE.map((route) => [route, standIn(route)])),
};

// renderRouter fakes every timer. The demo server's answers stream through the microtask and
// immediate queues, so those run for real; the clocks stay fake.
export function renderApp(initialUrl = "/") {
  const view = renderRouter(APP_ROUTES, { initialUrl });
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
  return view;
}

const realTimers = jest.requireActual<typeof import("timers")>("timers");
const STEP_MS = 20;
const settle = () => new Promise((resolve) => realTimers.setImmediate(resolve));

// Like waitFor, with more steps of the fake clock; between two steps every answer the demo server
// is working out comes in and the app takes it. Only fake time is counted, so a busy machine makes
// it slower, never shorter.
export async function until(check: () => void, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      check();
      return;
    } catch (error) {
      if (waited >= timeoutMs) throw error;
    }
    await act(async () => {
      await settle();
      await answersUnderWay();
      await settle();
      jest.advanceTimersByTime(STEP_MS);
    });
  }
}

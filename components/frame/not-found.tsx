import { router } from "expo-router";

import { useSession } from "@/frame/session";
import type { SessionState } from "@/frame/session-types";
import { Empty } from "@/ui/empty";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";

// The first screen of each group of the root stack: the way back from an address opened directly.
const FIRST: Record<Exclude<SessionState["status"], "loading">, string> = {
  "no-school": "/school",
  "signed-out": "/sign-in",
  locked: "/unlock",
  "signed-in": "/",
};

// An address with no screen, in whatever status the session is.
export function NotFound() {
  const { words, state } = useSession();
  const back = () => {
    if (router.canGoBack()) router.back();
    else if (state.status !== "loading") router.replace(FIRST[state.status]);
  };
  return (
    <Screen>
      <Title>{words.common.notFoundTitle}</Title>
      <Empty
        icon="compass-outline"
        title={words.common.notFoundTitle}
        text={words.common.notFoundText}
        action={{ label: words.common.back, onPress: back }}
      />
    </Screen>
  );
}

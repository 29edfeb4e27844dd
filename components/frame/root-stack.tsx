import { router, Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";
import { useTappedNotification } from "@/frame/device/push";
import { appPathFor } from "@/frame/notification-routes";
import { useSession, useSessionValue } from "@/frame/session";
import { headerOptions } from "@/ui/header-options";
import { staffWords } from "@/words/staff-words";
import { usePortalWords } from "@/words/use-language";

// A tapped notification opens its screen once someone is signed in, and again after each new
// sign-in. Each tap is a record of its own, so a second tap opens its screen even when the
// address is the one opened last.
function useOpenTapped(signedIn: boolean) {
  const tapped = useTappedNotification();
  useEffect(() => {
    if (!signedIn || !tapped) return;
    const path = appPathFor(tapped.url);
    if (path !== "/") router.push(path);
  }, [signedIn, tapped]);
}

// The root stack: exactly one group of screens, chosen by the session's status.
export function Screens() {
  // The status alone, so a new notice doesn't redraw the whole stack. The first stack is built in
  // one go: built in the background, each answer that came in meanwhile started it over.
  const status = useSessionValue((session) => session.state.status);
  const { words } = useSession();
  const portal = usePortalWords();
  useEffect(() => {
    if (status !== "loading") void SplashScreen.hideAsync();
  }, [status]);
  useOpenTapped(status === "signed-in");
  if (status === "loading") return null;

  const titled = (title: string) => ({ headerShown: true, title });
  return (
    <Stack screenOptions={{ ...headerOptions(words.common.back), headerShown: false }}>
      <Stack.Protected guard={status === "no-school"}>
        <Stack.Screen name="school" />
      </Stack.Protected>
      <Stack.Protected guard={status === "signed-out"}>
        <Stack.Screen name="sign-in" />
      </Stack.Protected>
      <Stack.Protected guard={status === "locked"}>
        <Stack.Screen name="unlock" />
      </Stack.Protected>
      <Stack.Protected guard={status === "signed-in"}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="notice/[id]" options={titled(words.notices.title)} />
        <Stack.Screen name="chat/[id]" options={titled(words.tabs.chats)} />
        <Stack.Screen name="chat/new" options={titled(words.chats.newChat)} />
        <Stack.Screen name="direct" />
        <Stack.Screen name="register/[sectionId]" options={titled(staffWords.register.title)} />
        <Stack.Screen name="results" options={titled(words.results.title)} />
        <Stack.Screen name="account" options={titled(words.account.title)} />
        <Stack.Screen name="profile" options={titled(portal.nav.profile)} />
        <Stack.Screen name="security" options={titled(portal.nav.security)} />
        <Stack.Screen name="language" options={titled(portal.nav.language)} />
        <Stack.Screen name="family" />
        <Stack.Screen name="help-center" />
        <Stack.Screen name="feedback" />
        <Stack.Screen name="calendar" options={titled(portal.nav.calendar)} />
        <Stack.Screen name="my-tasks" />
        <Stack.Screen name="staff" />
        <Stack.Screen name="office" />
      </Stack.Protected>
    </Stack>
  );
}

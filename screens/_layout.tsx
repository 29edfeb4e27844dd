/*
 * Sets up app-wide behaviour at import, then draws the navigator inside the safe-area and session
 * providers. The chunk cover and the confirm host stand beside the navigator, so they stay mounted
 * while screens change.
 */
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { ChunkCover } from "@/components/frame/chunk-cover";
import { Screens } from "@/components/frame/root-stack";
import { watchChunkLoads } from "@/frame/chunk-loads";
import { showNotificationsInForeground } from "@/frame/device/push";
import { SessionProvider } from "@/frame/session";
import { ConfirmHost } from "@/ui/confirm";
import { runListUpdatesOnTime } from "@/ui/list-updates";

export { AppFailure as ErrorBoundary } from "@/components/frame/route-failure";

// Before anything is drawn: the splash stays until the session knows its status.
void SplashScreen.preventAutoHideAsync();
// These calls sit outside the component so that they run once per module load, not on each render.
showNotificationsInForeground();
watchChunkLoads();
runListUpdatesOnTime();

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <SessionProvider>
        <StatusBar style="dark" />
        <Screens />
        <ChunkCover />
        <ConfirmHost />
      </SessionProvider>
    </SafeAreaProvider>
  );
}

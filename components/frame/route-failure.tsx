import { useSegments, type ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { reportError } from "@/frame/error-report";
import { Failure } from "@/ui/failure";
import { Screen } from "@/ui/screen";

// A route whose screen failed to draw: the failure panel in its place, so the tab bar and the
// rest of the app stay, and a retry that mounts the screen afresh. The fault goes to the collector.
export function RouteFailure({ error, retry }: ErrorBoundaryProps) {
  // The route's pattern ("register/[sectionId]"), never the ids in its address.
  const where = useSegments().join("/");
  useEffect(() => reportError(error, where), [error, where]);
  return (
    <Screen>
      <Failure error={error} onRetry={() => void retry()} />
    </Screen>
  );
}

// The root's: it stands outside the session and the safe-area frame, so it brings its own.
export function AppFailure(props: ErrorBoundaryProps) {
  return (
    <SafeAreaProvider>
      <RouteFailure {...props} />
    </SafeAreaProvider>
  );
}

/*
 * Draws a header back button that steps the router back when pressed.
 */
import { useRouter } from "expo-router";
import { HeaderBack } from "./header-back";

export function BackToPrevious({ label }: { label: string }) {
  const router = useRouter();
  return <HeaderBack label={label} onPress={() => router.back()} />;
}

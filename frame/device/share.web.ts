import { setStringAsync } from "expo-clipboard";

import type { TextShare } from "./types";

// A browser with a share sheet (most phones) shares; one without (most desktops) copies the text.
export const shareText: TextShare["shareText"] = async (text) => {
  if (typeof navigator.share === "function" && (navigator.canShare?.({ text }) ?? true)) {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (error) {
      // The sheet closed unshared.
      if ((error as { name?: unknown } | null)?.name === "AbortError") return "closed";
      throw error;
    }
  }
  if (!(await setStringAsync(text))) throw new Error("The browser didn't copy the text.");
  return "copied";
};

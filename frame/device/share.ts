import { Share } from "react-native";

import type { TextShare } from "./types";

// Every phone has a share sheet; only iOS says when it was closed unshared.
export const shareText: TextShare["shareText"] = async (text) => {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? "closed" : "shared";
};

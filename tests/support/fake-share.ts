import type { ShareOutcome, TextShare } from "@/frame/device/types";

// The share sheet: a log of the texts handed to it and a settable outcome (an Error: the share fails).
export const shares = { texts: [] as string[], outcome: "shared" as ShareOutcome | Error };

export function resetShare() {
  shares.texts = [];
  shares.outcome = "shared";
}

export const shareText: TextShare["shareText"] = async (text) => {
  shares.texts.push(text);
  if (shares.outcome instanceof Error) throw shares.outcome;
  return shares.outcome;
};

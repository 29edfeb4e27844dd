import { useState } from "react";

import { shareText } from "@/frame/device/share";
import { useCommonWords } from "@/frame/session";
import { Banner } from "./banner";
import { Button } from "./button";

type Said = "copied" | "failed" | null;

// Shares a text, or copies it where there is no share sheet, and says so below; a closed sheet says nothing.
export function ShareButton({ label, text }: { label: string; text: string }) {
  const words = useCommonWords();
  const [said, setSaid] = useState<Said>(null);
  const share = () => {
    setSaid(null);
    shareText(text).then(
      (outcome) => setSaid(outcome === "copied" ? "copied" : null),
      () => setSaid("failed"),
    );
  };
  return (
    <>
      <Button label={label} kind="secondary" onPress={share} />
      {said === "copied" ? <Banner tone="success" text={words.copied} /> : null}
      {said === "failed" ? <Banner tone="danger" text={words.shareError} /> : null}
    </>
  );
}

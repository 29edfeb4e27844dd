import { useEffect } from "react";
import { useLanguage } from "@/words/use-language";

// The page's language tells a screen reader which voice to read it in: a Hindi reader's
// screens in a Hindi voice, the start screens (before sign-in) in English.
export function usePageLanguage(): void {
  const language = useLanguage();
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
}

import { useSessionValue } from "@/frame/session";
import { wordSetsFor } from "@/frame/word-sets";
import { isLanguage, type Language } from "./languages";
import type { PortalWords } from "./portal-core-en";

// The signed-in user's language; "en" before sign-in and for any language outside the list.
export function useLanguage(): Language {
  const language = useSessionValue((session) =>
    session.state.status === "signed-in" ? session.state.me.user.language : null,
  );
  return isLanguage(language) ? language : "en";
}

export function usePortalWords(): PortalWords {
  return wordSetsFor(useLanguage()).portal;
}

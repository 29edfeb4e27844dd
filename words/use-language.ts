import { useSessionValue } from "../frame/session";
import { isLanguage, type Language } from "./languages";
import { portalEnglish, portalHindi, type PortalWords } from "./portal-core";

// The signed-in user's language; "en" before sign-in and for any language outside the list.
export function useLanguage(): Language {
  const language = useSessionValue((session) =>
    session.state.status === "signed-in" ? session.state.me.user.language : null,
  );
  return isLanguage(language) ? language : "en";
}

export function usePortalWords(): PortalWords {
  return useLanguage() === "hi" ? portalHindi : portalEnglish;
}

/*
 * Picks the chat word set for the session, and builds a person's one-line description from it.
 */
import { useSessionValue } from "@/frame/session";
import { chatsWords, type ChatsWords } from "@/portal-words/chats-words";
import { useLanguage } from "@/words/use-language";

// Staff read the chat words in English whatever their language.
export function useChatWords(): ChatsWords {
  const staff = useSessionValue((s) => s.state.status === "signed-in" && s.state.me.user.kind === "staff");
  const language = useLanguage();
  return staff ? chatsWords.en : chatsWords[language];
}

type Person = { kind: keyof ChatsWords["kinds"]; detail?: string | null };

export function personLine(words: ChatsWords, person: Person): string {
  // A missing, null or empty detail is dropped together with its separator, leaving the kind's
  // word alone.
  return [words.kinds[person.kind], person.detail ?? ""].filter((part) => part !== "").join(" · ");
}

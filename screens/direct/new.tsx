/*
 * Offers a people search for starting a direct chat, with the search field focused on opening.
 * Finding and choosing a person is left to PeopleSearch; this screen adds the title and the way
 * back.
 */
import { PeopleSearch } from "@/components/chats/people-search";
import { useChatWords } from "@/components/chats/use-chat-words";
import { useParentBack } from "@/components/use-parent-back";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function NewDirectChat() {
  const words = useChatWords();
  useParentBack("/chats");
  return (
    <Screen edges={["bottom"]}>
      <Title>{words.search}</Title>
      <PeopleSearch autoFocus />
    </Screen>
  );
}

/*
 * Shows either direct chats or class chats under a shared header. The local view state picks the
 * list, and the account kind decides whether there is a choice at all.
 */
import { router } from "expo-router";
import { useState } from "react";

import { ClassChats } from "@/components/chats/class-chats";
import { DirectChats } from "@/components/chats/direct-chats";
import { useChatWords } from "@/components/chats/use-chat-words";
import { useSignedIn } from "@/frame/session";
import { IconButton } from "@/ui/icon-button";
import { PageHeader } from "@/ui/page-header";
import { Segmented } from "@/ui/segmented";
import { staffWords } from "@/words/staff-words";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Chats() {
  const { me, words } = useSignedIn();
  const chat = useChatWords();
  const [view, setView] = useState<"messages" | "class">("messages");
  const kind = me.user.kind;
  // Other kinds of account get no switch and stay on direct chats.
  const classChats = kind === "guardian" || kind === "staff";

  // Built once and passed to whichever list is shown, so the switch remains available in both
  // views.
  const header = (
    <>
      <PageHeader
        title={chat.title}
        action={<IconButton label={chat.search} icon="create-outline" onPress={() => router.push("/direct/new")} />}
      />
      {classChats ? (
        <Segmented
          label={chat.title}
          options={[
            { value: "messages", label: words.chats.messages },
            { value: "class", label: kind === "staff" ? staffWords.chats.families : words.chats.classTeachers },
          ]}
          value={view}
          onChange={(value) => setView(value === "class" ? "class" : "messages")}
        />
      ) : null}
    </>
  );
  // The kind is tested again beside the view, so class chats can't appear for an account that has
  // no switch.
  return classChats && view === "class" ? <ClassChats header={header} /> : <DirectChats header={header} />;
}

/*
 * Shows one family and staff conversation and lets the reader reply while the thread is open.
 * Staff and family read through different paths, and the same path with "/messages" added takes
 * the reply. After a reply is posted the thread is fetched again and put into the loaded state, so
 * the new message is drawn from the server's answer.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";
import { KeyboardAvoidingView, StyleSheet } from "react-native";

import { THREAD } from "@/components/chats/chat-types";
import { ClassBubble } from "@/components/chats/class-bubble";
import { MessageForm } from "@/components/chats/message-form";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { color } from "@/ui/theme";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { staffWords } from "@/words/staff-words";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function ChatScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me, words } = useSignedIn();
  const staff = me.user.kind === "staff";
  const path = staff ? apiPath("chats", id) : apiPath("family", "chats", id);
  const loader = useCallback(() => call(path, { answer: THREAD }), [call, path]);
  const thread = useLoad(loader, path);
  const sending = useAction();
  const [text, setText] = useState("");
  useParentBack("/chats");

  // Blank text is stopped here, but the trim serves only that test: " hi " is posted with its
  // spaces.
  function send() {
    if (text.trim() === "") return;
    void sending.run(async () => {
      await call(`${path}/messages`, { method: "POST", body: { body: text } });
      // Clearing waits for the post to succeed, so a failed send leaves the text in the form for
      // another try.
      setText("");
      // Busy lasts until the thread shows the message; a failed refresh shows the failure in its place.
      try {
        thread.setData(await loader());
      } catch {
        // Caught here so that a failed fetch isn't reported as a failed send: by now the message
        // has been posted, and sending again would post it twice.
        thread.reload();
      }
    });
  }

  const { data, error } = thread;
  let body;
  if (error) body = <Failure error={error} onRetry={thread.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { student_name, staff_name } = data.thread;
    // Sides depend on the reader: a message with from_staff true is "mine" for staff and the other
    // side's for family. Without canReply, a banner takes the form's place and the messages stay
    // readable.
    body = (
      <>
        {staff ? (
          <PageHeader title={staffWords.chats.family(student_name)} />
        ) : (
          <PageHeader title={staff_name} subtitle={student_name} />
        )}
        {data.messages.map((m) => (
          <ClassBubble key={m.id} m={m} mine={staff ? m.from_staff : !m.from_staff} />
        ))}
        {data.canReply ? (
          <MessageForm text={text} onChange={setText} sending={sending} onSend={send} />
        ) : (
          <Banner text={words.chats.closed} tone="warning" />
        )}
      </>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="padding">
      <Screen edges={["bottom"]} onRefresh={thread.refresh} refreshing={thread.refreshing}>
        {body}
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: color.bg } });

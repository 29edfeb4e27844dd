/*
 * Lets a family member start a chat with a teacher. It lists pairs of student and teacher; a pair
 * that already has a thread leads straight to that chat, and any other opens a form whose first
 * message creates the thread. Both routes replace this screen with the chat, so going back from
 * there doesn't return to the picker.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";
import { KeyboardAvoidingView, StyleSheet } from "react-native";

import { NEW_THREAD, TEACHERS, type TeacherPair } from "@/components/chats/chat-types";
import { MessageForm } from "@/components/chats/message-form";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { color } from "@/ui/theme";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function NewChat() {
  const { call, words } = useSignedIn();
  const loader = useCallback(() => call(apiPath("family", "chats", "teachers"), { answer: TEACHERS }), [call]);
  const teachers = useLoad(loader);
  // Doubles as the step: null shows the list of teachers, a pair shows the message form.
  const [chosen, setChosen] = useState<TeacherPair | null>(null);
  // Kept here and not reset by the back button, so a text already typed is still there after
  // another teacher is picked.
  const [text, setText] = useState("");
  const sending = useAction();
  useParentBack("/chats");

  // Only a pair without a thread reaches the form, which keeps the post below to new
  // conversations.
  function choose(pair: TeacherPair) {
    if (pair.thread_id) router.replace(apiPath("chat", pair.thread_id));
    else setChosen(pair);
  }

  // The chosen pair is checked again because its type allows null. Blank text is refused, but what
  // is posted is the text as typed.
  function send() {
    if (!chosen || text.trim() === "") return;
    void sending.run(async () => {
      const body = { studentId: chosen.student_id, staffId: chosen.staff_id, body: text };
      const created = await call(apiPath("family", "chats"), { method: "POST", body, answer: NEW_THREAD });
      // The id exists only once the server has answered, so navigation waits for it. If the post
      // throws, the form stays with its text.
      router.replace(apiPath("chat", created.id));
    });
  }

  const { data, error } = teachers;
  let body;
  if (error) body = <Failure error={error} onRetry={teachers.reload} />;
  else if (!data) body = <Loading />;
  else if (data.teachers.length === 0) body = <Empty title={words.chats.teachers} text={words.chats.noTeachers} />;
  else if (chosen) {
    body = (
      <>
        <PageHeader title={chosen.staff_name} subtitle={`${chosen.student_name} · ${chosen.subjects}`} />
        <MessageForm text={text} onChange={setText} sending={sending} onSend={send} autoFocus />
        <Button label={words.common.back} kind="secondary" onPress={() => setChosen(null)} />
      </>
    );
  } else {
    // The row key needs both ids, since one teacher can be listed for two children: "4|9" and
    // "5|9" are separate rows with the same staff id.
    body = (
      <>
        <PageHeader title={words.chats.teachers} />
        <Card>
          {data.teachers.map((pair) => (
            <Row
              key={`${pair.student_id}|${pair.staff_id}`}
              title={pair.staff_name}
              detail={`${pair.subjects} · ${pair.student_name}`}
              onPress={() => choose(pair)}
            />
          ))}
        </Card>
      </>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="padding">
      <Screen edges={["bottom"]}>{body}</Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: color.bg } });

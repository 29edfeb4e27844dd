/*
 * Shows a direct conversation between two people for reading only, with no composer. It loads the
 * conversation by the id in the route, titles it with both names and draws every message with its
 * author.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";
import { StyleSheet, Text } from "react-native";

import { READ_ONLY } from "@/components/chats/chat-types";
import { DirectMessage } from "@/components/chats/direct-message";
import { useChatWords } from "@/components/chats/use-chat-words";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { color, text } from "@/ui/theme";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function ReadConversation() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  const words = useChatWords();
  const path = apiPath("direct-chats", id);
  const loader = useCallback(() => call(path, { answer: READ_ONLY }), [call, path]);
  const conversation = useLoad(loader, path);
  useParentBack("/chats");
  const { data, error } = conversation;
  // The error is tested first within this branch, so a failure wins over the loading sign. Past
  // this point `data` is set.
  if (error || !data) {
    return <Screen edges={["bottom"]}>{error ? <Failure error={error} onRetry={conversation.reload} /> : <Loading />}</Screen>;
  }
  // Either person may be absent from the answer; the missing name is then an empty string and the
  // title is still built.
  const [first, second] = data.people;
  // Also decides the sides below: the reader is not taken into account, so the second person's
  // messages are drawn as "mine". With Ann first and Ben second, Ben's are.
  const secondName = second?.name ?? "";
  return (
    <Screen edges={["bottom"]}>
      <Title>{words.between(first?.name ?? "", secondName)}</Title>
      <Banner text={words.readOnly} tone="info" />
      <Text style={styles.note}>{words.record}</Text>
      {data.messages.map((m) => (
        <DirectMessage key={m.id} m={m} openLabel={words.openFile} author mine={m.author_name === secondName} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({ note: { fontSize: text.sm, color: color.textMuted, textAlign: "center" } });

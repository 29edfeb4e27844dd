import { useLocalSearchParams } from "expo-router";
import { useCallback, useRef } from "react";
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from "react-native";

import type { DirectMessageRecord } from "../../components/chats/chat-types";
import { Composer } from "../../components/chats/composer";
import { DirectMessage } from "../../components/chats/direct-message";
import { personLine, useChatWords } from "../../components/chats/use-chat-words";
import { useConversation } from "../../components/chats/use-conversation";
import { Failure } from "../../ui/failure";
import { Loading } from "../../ui/loading";
import { Screen } from "../../ui/screen";
import { color, space, text } from "../../ui/theme";
import { Title } from "../../ui/title";
import { useParentBack } from "../../components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "../../components/frame/route-failure";

const messageKey = (m: DirectMessageRecord) => m.id;

export default function DirectConversation() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  const words = useChatWords();
  const { conversation, messages, sending, send, attach } = useConversation(userId);
  const list = useRef<FlatList<DirectMessageRecord>>(null);
  useParentBack("/chats");
  const renderMessage = useCallback(
    ({ item }: { item: DirectMessageRecord }) => <DirectMessage m={item} openLabel={words.openFile} />,
    [words.openFile],
  );

  const { data, error } = conversation;
  if (error || !data) {
    return <Screen edges={["bottom"]}>{error ? <Failure error={error} onRetry={conversation.reload} /> : <Loading />}</Screen>;
  }
  const { person } = data;
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="padding">
      <Title>{person.name}</Title>
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={messageKey}
        renderItem={renderMessage}
        contentContainerStyle={styles.content}
        maxToRenderPerBatch={8}
        windowSize={3}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.note}>{personLine(words, person)}</Text>
            <Text style={styles.note}>{words.record}</Text>
            {messages.length === 0 ? <Text style={styles.note}>{words.sayHello(person.name)}</Text> : null}
          </View>
        }
      />
      <Composer canWrite={data.canWrite} name={person.name} sending={sending} onSend={send} onAttach={attach} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.bg },
  content: { padding: space[4], gap: space[3] },
  head: { gap: space[1], marginBottom: space[2] },
  note: { fontSize: text.sm, color: color.textMuted, textAlign: "center" },
});

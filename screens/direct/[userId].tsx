import { useLocalSearchParams } from "expo-router";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from "react-native";

import type { DirectMessageRecord } from "@/components/chats/chat-types";
import { Composer } from "@/components/chats/composer";
import { DirectMessage } from "@/components/chats/direct-message";
import { readOldestFirst } from "@/components/chats/read-oldest-first";
import { personLine, useChatWords } from "@/components/chats/use-chat-words";
import { useConversation } from "@/components/chats/use-conversation";
import { useParentBack } from "@/components/use-parent-back";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { color, space, text } from "@/ui/theme";
import { Title } from "@/ui/title";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const messageKey = (m: DirectMessageRecord) => m.id;

// The space between bubbles is drawn inside each cell, so the list's estimate of a cell's length
// from those it has measured holds for the cells it hasn't.
function Between() {
  return <View style={styles.between} />;
}

export default function DirectConversation() {
  const { userId } = useLocalSearchParams<{ userId: string }>();
  const words = useChatWords();
  const { conversation, messages, sending, send, attach } = useConversation(userId);
  const list = useRef<FlatList<DirectMessageRecord>>(null);
  useParentBack("/chats");
  // The list is inverted, so it is drawn from its newest message and opens at its end: the
  // newest comes first and the notes above the oldest are its footer.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // A message sent or come in brings the view back down to it.
  const newest = messages.at(-1)?.id;
  useEffect(() => {
    if (newest) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newest]);
  const renderMessage = useCallback(
    ({ item }: { item: DirectMessageRecord }) => <DirectMessage m={item} openLabel={words.openFile} />,
    [words.openFile],
  );

  const { data, error } = conversation;
  if (error || !data) {
    return <Screen edges={["bottom"]}>{error ? <Failure error={error} onRetry={conversation.reload} /> : <Loading />}</Screen>;
  }
  const { person } = data;
  const reading = readOldestFirst(messages.length);
  return (
    <KeyboardAvoidingView style={styles.frame} behavior="padding">
      <Title>{person.name}</Title>
      <FlatList
        ref={list}
        inverted
        data={newestFirst}
        keyExtractor={messageKey}
        renderItem={renderMessage}
        ItemSeparatorComponent={Between}
        CellRendererComponent={reading.Cell}
        contentContainerStyle={[styles.content, reading.content]}
        maxToRenderPerBatch={8}
        windowSize={3}
        ListFooterComponentStyle={reading.notes}
        ListFooterComponent={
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
  // An inverted list stands at its end: a short conversation is put back up under its notes.
  content: { flexGrow: 1, justifyContent: "flex-end", padding: space[4] },
  between: { height: space[3] },
  head: { gap: space[1], marginBottom: space[2] + space[3] },
  note: { fontSize: text.sm, color: color.textMuted, textAlign: "center" },
});

/*
 * The bar under a conversation where a message is typed and sent or a file attached. It owns only
 * the draft text; sending, its busy state and its error belong to the parent and come in through
 * sending. When the user may not write, a banner takes the place of the whole input row.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Banner } from "@/ui/banner";
import { IconButton } from "@/ui/icon-button";
import { color, radius, space, text } from "@/ui/theme";
import type { ActionState } from "@/ui/use-action";
import { useChatWords } from "./use-chat-words";
import { MAX_DIRECT_MESSAGE } from "./use-conversation";

type Props = {
  canWrite: boolean;
  name: string;
  sending: ActionState;
  /**
   * The parent calls sent once the message has gone through, and that clears the draft. If it
   * isn't called, as after a failure, the text stays for another try.
   */
  onSend: (text: string, sent: () => void) => void;
  onAttach: () => void;
};

export function Composer({ canWrite, name, sending, onSend, onAttach }: Props) {
  const words = useChatWords();
  // Inside the component this name hides the theme's text sizes; the styles below are outside it
  // and still get the theme's. A draft of spaces alone keeps the send button disabled, but the
  // draft is passed on as typed, with outer spaces included.
  const [text, setText] = useState("");
  const failed = sending.formError();
  // Disables both buttons while a send is running, so one draft can't be sent twice by a second
  // tap.
  const { busy } = sending;
  return (
    <SafeAreaView edges={["bottom"]} style={styles.bar}>
      {!canWrite ? (
        <Banner text={words.cantWrite(name)} tone="warning" />
      ) : (
        <>
          {failed ? <Banner text={failed} tone="danger" /> : null}
          <View style={styles.row}>
            <IconButton label={`${words.attach}. ${words.attachHint}`} icon="add" onPress={onAttach} disabled={busy} />
            <TextInput
              style={styles.input}
              multiline
              value={text}
              onChangeText={setText}
              maxLength={MAX_DIRECT_MESSAGE}
              accessibilityLabel={words.message}
              placeholder={words.writeFirst}
              placeholderTextColor={color.textMuted}
            />
            <IconButton
              label={busy ? words.sending : words.send}
              icon="arrow-up"
              filled
              disabled={busy || text.trim() === ""}
              onPress={() => onSend(text, () => setText(""))}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The input grows with its lines from 44 up to 140 in height and goes no further, which keeps a
 * long draft from covering the conversation.
 */
const styles = StyleSheet.create({
  bar: {
    gap: space[2],
    padding: space[3],
    backgroundColor: color.surface,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  row: { flexDirection: "row", alignItems: "flex-end", gap: space[2] },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 140,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    fontSize: text.md,
    color: color.text,
    backgroundColor: color.bg,
  },
});

/*
 * Draws the field and the send button of a class-chat message. It keeps no state: the parent holds
 * the text and the send action, so emptying the field after a send is the parent's job. The button
 * stays disabled while the text is blank, and onSend gets no text passed to it.
 */
import { useSignedIn } from "@/frame/session";
import { MAX_CHAT_MESSAGE } from "@/rules/chat-files";
import { Button } from "@/ui/button";
import { Field } from "@/ui/field";
import type { ActionState } from "@/ui/use-action";

type Props = { text: string; onChange: (text: string) => void; sending: ActionState; onSend: () => void; autoFocus?: boolean };

// A class-chat message: sent as typed, with the send's failure under the field whatever field it names.
export function MessageForm({ text, onChange, sending, onSend, autoFocus = false }: Props) {
  const { words } = useSignedIn();
  return (
    <>
      <Field
        label={words.chats.write}
        value={text}
        onChangeText={onChange}
        multiline
        maxLength={MAX_CHAT_MESSAGE}
        autoFocus={autoFocus}
        error={sending.error?.message ?? null}
      />
      <Button
        label={sending.busy ? words.chats.sending : words.chats.send}
        busy={sending.busy}
        disabled={text.trim() === ""}
        onPress={onSend}
      />
    </>
  );
}

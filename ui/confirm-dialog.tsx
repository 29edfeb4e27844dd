/*
 * Draws a confirmation question in a modal and reports the answer as true or false through
 * `onAnswer`. The action button gives true; the cancel button and the modal's own close request
 * give false. The dialog is visible for as long as it is rendered and never hides itself, so
 * whoever renders it must remove it once an answer arrives.
 */
import { useId } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";
import { Button } from "./button";
import type { ConfirmOptions } from "./confirm-options";
import { color, radius, space, text, weight } from "./theme";

/**
 * The question's wording comes in unchanged, and the answer callback is added by the component
 * that shows the dialog.
 */
type Props = ConfirmOptions & { onAnswer: (yes: boolean) => void };

// The browser's question: a modal dialog named by its title, with the caller's two buttons. The
// modal holds the focus while it is open and gives it back on closing; Escape is the cancel button.
export function ConfirmDialog({ title, message, action, cancel, destructive = false, onAnswer }: Props) {
  // Gives each dialog its own element ids, so the modal's label and description point to this
  // dialog's texts.
  const id = useId();
  const titleId = `confirm-title-${id}`;
  const messageId = `confirm-message-${id}`;
  // The description is left unset without a message, as no element would then carry that id.
  return (
    <Modal
      visible
      transparent
      onRequestClose={() => onAnswer(false)}
      aria-labelledby={titleId}
      aria-describedby={message ? messageId : undefined}
    >
      <View style={styles.scrim}>
        <View style={styles.card}>
          <Text nativeID={titleId} style={styles.title}>
            {title}
          </Text>
          {message ? (
            <Text nativeID={messageId} style={styles.message}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button kind="secondary" label={cancel} onPress={() => onAnswer(false)} />
            <Button kind={destructive ? "danger" : "primary"} label={action} onPress={() => onAnswer(true)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim fills the screen and centres the card, which takes the full width up to 420.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: "center", justifyContent: "center", padding: space[4], backgroundColor: color.scrim },
  card: { width: "100%", maxWidth: 420, gap: space[3], padding: space[5], borderRadius: radius.lg, backgroundColor: color.surface },
  title: { fontSize: text.lg, fontWeight: weight.semibold, color: color.text },
  message: { fontSize: text.md, lineHeight: 22, color: color.textMuted },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", gap: space[2], marginTop: space[2] },
});

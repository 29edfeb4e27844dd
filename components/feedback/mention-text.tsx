/*
 * Shows a stored text with its tagged names emphasised. The parts are nested in one outer Text so
 * that names and plain words flow in the same lines, and each mention's key is simply its position
 * in the body.
 */
import { StyleSheet, Text } from "react-native";

import { mentionParts } from "@/rules/mentions";
import { color, text, weight } from "@/ui/theme";

// A stored text, each mention token read as "@" and the name.
const AT = "@";

export function MentionText({ body }: { body: string }) {
  return (
    <Text style={styles.body}>
      {mentionParts(body).map((part, i) =>
        "mention" in part ? (
          <Text key={i} style={styles.mention}>
            {AT}
            {part.mention.name}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: text.md, lineHeight: 24, color: color.text },
  mention: { fontWeight: weight.semibold, color: color.info },
});

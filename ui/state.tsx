/*
 * Draws a centred message of an icon, a title and an optional body, with an optional button
 * beneath. The message sits in a View of its own so that it can be announced as one alert without
 * taking in the button.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "./button";
import type { IconName } from "./icon-name";
import { color, radius, space, text, weight } from "./theme";

type Props = {
  icon: IconName;
  title: string;
  body?: string;
  /**
   * Label and handler come together, so the button can't be drawn without something to do.
   */
  action?: { label: string; onPress: () => void };
  /**
   * Makes the message a single accessible element in an assertive live region, which is spoken at
   * once; otherwise its texts are read one by one.
   */
  alert?: boolean;
};

// The panel behind Empty and Failure; not used by screens.
export function State({ icon, title, body, action, alert = false }: Props) {
  return (
    <View style={styles.panel}>
      {/* The alert is the message; the action button stays a control of its own. */}
      <View
        style={styles.message}
        accessible={alert}
        accessibilityRole={alert ? "alert" : undefined}
        accessibilityLiveRegion={alert ? "assertive" : undefined}
      >
        <View style={styles.well}>
          <Ionicons name={icon} size={28} color={color.textMuted} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {body ? <Text style={styles.body}>{body}</Text> : null}
      </View>
      {action ? <Button label={action.label} onPress={action.onPress} /> : null}
    </View>
  );
}

/**
 * `message` repeats the panel's gap, so the button keeps the same distance as the nested texts.
 * The well's radius is far more than half of its 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: space[7], paddingHorizontal: space[5], gap: space[3] },
  message: { gap: space[3] },
  well: {
    alignSelf: "center",
    width: 64,
    height: 64,
    borderRadius: radius.full,
    backgroundColor: color.neutralSoft,
    alignItems: "center",
    justifyContent: "center",
  },
  title: { fontSize: text.lg, fontWeight: weight.semibold, color: color.text, textAlign: "center" },
  body: { fontSize: text.md, color: color.textMuted, textAlign: "center" },
});

import { Image, StyleSheet } from "react-native";
import { space } from "@/ui/theme";

// The brand mark above the chooser and the unlock screen; its name is the app's, in every language.
export function AppIcon() {
  return (
    <Image
      source={require("@/assets/icon.png")}
      style={styles.icon}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tolvana"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 72, height: 72, alignSelf: "center", marginTop: space[6] },
});

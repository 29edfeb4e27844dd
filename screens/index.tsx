/*
 * Draws one fixed line of text, without state or loading.
 */
import { Text } from "react-native";

export default function HomeScreen() {
  return <Text>Tolvana</Text>;
}

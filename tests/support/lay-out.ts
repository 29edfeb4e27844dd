import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { ScrollView } from "react-native";

// A list draws a screenful until it knows its size, as on a phone; laid out tall, it draws
// every row a test needs.
export async function layOutTall(): Promise<void> {
  const page = await waitFor(() => screen.UNSAFE_getAllByType(ScrollView)[0]);
  fireEvent(page, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(page, "contentSizeChange", 390, 5000);
}

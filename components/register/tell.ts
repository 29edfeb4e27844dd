import { Alert } from "react-native";

// A message with a single button that closes it.
export function tell(title: string, message: string) {
  Alert.alert(title, message);
}

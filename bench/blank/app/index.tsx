import { Text, View } from "react-native";

// The same title text as the school chooser, so both are timed to the same moment.
export default function Index() {
  return (
    <View>
      <Text>Find your school</Text>
    </View>
  );
}

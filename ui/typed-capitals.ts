import type { TextInputProps } from "react-native";

// The phone's keyboard types capitals where the field asks for them: the input's settings stay.
export function typedCapitals(input: TextInputProps): TextInputProps {
  return input;
}

import type { TextInputProps } from "react-native";

// A browser's keyboard ignores autoCapitalize, so a field that asks for capitals makes them as they
// are typed. The input itself is changed before the change is handed on, with the caret kept where
// it was, as a new value set from outside would move it to the end.
export function typedCapitals(input: TextInputProps): TextInputProps {
  if (input.autoCapitalize !== "characters") return input;
  const { onChange, onChangeText } = input;
  return {
    ...input,
    onChange: (event) => {
      const box = event.target as unknown as HTMLInputElement;
      const typed = box.value;
      const upper = typed.toUpperCase();
      if (upper !== typed) {
        const at = (offset: number | null) => (offset === null ? null : typed.slice(0, offset).toUpperCase().length);
        const start = at(box.selectionStart);
        const end = at(box.selectionEnd);
        box.value = upper;
        if (start !== null && end !== null) box.setSelectionRange(start, end);
      }
      onChange?.(event);
    },
    onChangeText: onChangeText && ((text) => onChangeText(text.toUpperCase())),
  };
}

import type { ChangeEvent, CSSProperties, MouseEvent } from "react";
import { Text, View } from "react-native";
import { WhenFrame, whenShown, whenSpoken, whenStyles, type WhenFieldProps } from "./when-frame";

// react-native-web has no picker: a see-through browser input over the box opens the browser's own.
const INPUT: CSSProperties = {
  position: "absolute",
  top: 0,
  left: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: "pointer",
};

function openPicker(event: MouseEvent<HTMLInputElement>) {
  try {
    event.currentTarget.showPicker();
  } catch {
    // Older browsers open the picker from the input itself.
  }
}

export function WhenField(props: WhenFieldProps) {
  const { mode, value, onChange, min, error } = props;
  const earliest = mode === "date" ? min : undefined;
  // An emptied or half-typed input is not a pick; clearing goes through the clear button. The
  // browser's picker keeps to the earliest day, but a day typed into the input need not.
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const day = event.currentTarget.value;
    if (day && !(earliest && day < earliest)) onChange(day);
  };
  return (
    <WhenFrame field={props}>
      <View style={[whenStyles.box, !!error && whenStyles.wrong]}>
        <Text style={[whenStyles.value, !value && whenStyles.placeholder]}>{whenShown(props)}</Text>
        <input
          type={mode}
          value={value}
          min={earliest}
          aria-label={whenSpoken(props)}
          onChange={picked}
          onClick={openPicker}
          style={INPUT}
        />
      </View>
    </WhenFrame>
  );
}

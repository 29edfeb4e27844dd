import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { Pressable, Text } from "react-native";
import { WhenFrame, whenShown, whenSpoken, whenStyles, type WhenFieldProps } from "./when-frame";

// The picker works in the phone's own calendar and clock, unlike the rest of the app.
function pickerStart(mode: WhenFieldProps["mode"], value: string): Date {
  if (!value) return new Date();
  if (mode === "date") {
    const [year, month, day] = value.split("-").map(Number);
    return new Date(year, month - 1, day, 12, 0);
  }
  const [hours, minutes] = value.split(":").map(Number);
  const start = new Date();
  start.setHours(hours, minutes, 0, 0);
  return start;
}

function dayStart(day: string): Date {
  const [year, month, date] = day.split("-").map(Number);
  return new Date(year, month - 1, date);
}

const pad = (n: number) => String(n).padStart(2, "0");

function written(mode: WhenFieldProps["mode"], picked: Date): string {
  if (mode === "date") return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`;
  return `${pad(picked.getHours())}:${pad(picked.getMinutes())}`;
}

// The phone's picker is a dialog opened on demand: it closes itself on any answer, and nothing
// the screen re-renders meanwhile can reopen it.
export function WhenField(props: WhenFieldProps) {
  const { mode, value, onChange, min, error } = props;
  const openPicker = () =>
    DateTimePickerAndroid.open({
      mode,
      value: pickerStart(mode, value),
      is24Hour: true,
      minimumDate: mode === "date" && min ? dayStart(min) : undefined,
      // Only a confirmed pick answers here; a dismissed picker changes nothing.
      onValueChange: (_event, picked) => onChange(written(mode, picked)),
    });
  return (
    <WhenFrame field={props}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={whenSpoken(props)}
        onPress={openPicker}
        style={[whenStyles.box, !!error && whenStyles.wrong]}
      >
        <Text style={[whenStyles.value, !value && whenStyles.placeholder]}>{whenShown(props)}</Text>
      </Pressable>
    </WhenFrame>
  );
}

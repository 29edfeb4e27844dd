/*
 * Tests the native WhenField through Android's picker, which is mocked: pressing the field calls
 * open, the test reads the options it was given, then calls onValueChange in the user's place.
 * Days and times go in and come out as plain texts, while the picker works in Date objects on the
 * phone's clock, so most checks are about that conversion.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from "@react-native-community/datetimepicker";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { WhenField } from "@/ui/when-field";
import type { WhenFieldProps } from "@/ui/when-frame";

// The platform picker is a native dialog: keep what it was opened with, and answer for the user.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
/**
 * The options of the latest opening. It throws if the picker hasn't been opened, so press the
 * field first.
 */
const opened = (): AndroidNativeProps => open.mock.calls.at(-1)[0];
/**
 * Answers as the dialog would. act lets the field draw the new value before the test looks at it.
 */
const pick = (date: Date) =>
  act(() => opened().onValueChange!({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date));

// Forgets earlier openings, so opened() can't read options left by another test.
beforeEach(() => open.mockClear());

/**
 * Holds the value as a real form does, so a pick or a clear comes back into the field and its new
 * text can be checked. value and onChange come after the spread, so the props passed in can't
 * replace them.
 */
function Form(props: Partial<WhenFieldProps> & { start?: string; onChange?: jest.Mock }) {
  const { start = "", onChange, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <WhenField
      label="From"
      mode="date"
      placeholder="Choose a day"
      {...rest}
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

describe("WhenField", () => {
  test("a day shows formatted, opens the 24-hour picker at noon of that day, and a pick writes the phone's day", () => {
    const onChange = jest.fn();
    render(<Form start="2024-03-05" min="2024-03-01" onChange={onChange} />);
    const box = screen.getByRole("button", { name: "From: 2024-03-05" });
    expect(box).toHaveTextContent("05 Mar 2024");
    fireEvent.press(box);
    const { value, minimumDate, is24Hour, mode } = opened();
    // Months count from 0, so 2 is March. Noon is far from both ends of the day, so a clock change
    // of an hour can't move it to another date.
    expect([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours()]).toEqual([2024, 2, 5, 12]);
    // The limit is the very start of 1 March on the phone's clock. At noon, as the value is, it
    // would shut out that day's morning.
    expect([minimumDate!.getDate(), minimumDate!.getHours(), minimumDate!.getMinutes()]).toEqual([1, 0, 0]);
    expect([is24Hour, mode]).toEqual([true, "date"]);
    // Late evening on the phone's clock is still that day, whatever UTC says.
    pick(new Date(2024, 2, 9, 23, 30));
    expect(onChange).toHaveBeenCalledWith("2024-03-09");
    expect(screen.getByRole("button", { name: "From: 2024-03-09" })).toHaveTextContent("09 Mar 2024");
  });

  test("a time starts the picker at that clock time and a pick writes HH:MM; no limit on times", () => {
    const onChange = jest.fn();
    render(<Form mode="time" start="07:05" min="2024-03-01" onChange={onChange} />);
    const box = screen.getByRole("button", { name: "From: 07:05" });
    expect(box).toHaveTextContent("07:05");
    fireEvent.press(box);
    const { value, minimumDate, mode } = opened();
    expect([value.getHours(), value.getMinutes(), mode]).toEqual([7, 5, "time"]);
    // min was passed but is a day, so it doesn't reach the picker for a time.
    expect(minimumDate).toBeUndefined();
    pick(new Date(2024, 0, 1, 19, 5));
    expect(onChange).toHaveBeenCalledWith("19:05");
  });

  test("with no value the picker starts now; dismissing it offers no answer to write", () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // Taken before the press, so a picker set to the current time can't be earlier than this.
    const before = Date.now();
    fireEvent.press(screen.getByRole("button", { name: "From: Choose a day" }));
    expect(opened().value.getTime()).toBeGreaterThanOrEqual(before);
    // No dismiss handler is passed, so closing the dialog can't lead to a write. Nor is the
    // general onChange, which would hear of dismissals too.
    expect(opened().onDismiss).toBeUndefined();
    expect(opened().onChange).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });

  test("clear shows only with a value, writes the empty text and brings the placeholder back", () => {
    const onChange = jest.fn();
    const { rerender } = render(<Form start="2024-03-05" onChange={onChange} />);
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    // Form stays mounted and keeps its value, so what appears now comes from the clear prop alone.
    rerender(<Form start="2024-03-05" clear="Clear" onChange={onChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    expect(onChange).toHaveBeenCalledWith("");
    expect(screen.getByRole("button", { name: "From: Choose a day" })).toHaveTextContent("Choose a day");
    // The control goes away with the value, as there is nothing left to clear.
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  test("an error shows in place of the hint", () => {
    render(<Form hint="The first day away" error="Choose the first day" />);
    expect(screen.getByText("Choose the first day")).toBeOnTheScreen();
    expect(screen.queryByText("The first day away")).toBeNull();
  });
});

/*
 * Draws the button busy, disabled and idle, and checks in each state what reaches the user and
 * whether a press reaches the handler.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";
import { Button } from "@/ui/button";

describe("Button", () => {
  test("a busy button shows its spinner, is announced busy and ignores presses", () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} busy />);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeBusy();
    // Busy implies disabled for assistive technology, but not the reverse: the next test expects a
    // disabled button not to be busy.
    expect(button).toBeDisabled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a disabled button ignores presses and shows no spinner", () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} disabled kind="danger" />);
    const button = screen.getByRole("button", { name: "Save" });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    // The query form gives an empty list when there is no spinner, where the getAll form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("an idle button calls onPress", () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} kind="secondary" />);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // An exact count, so a press that is passed on twice fails as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

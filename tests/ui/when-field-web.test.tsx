/*
 * Tests the browser's WhenField, where an HTML date or time input does the picking and a formatted
 * text shows beside it. Change events are fired with raw values, and onChange should pass on just
 * those that make a whole, allowed pick.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { WhenField } from "@/ui/when-field.web";

/**
 * The little of a browser event these tests supply: the value on currentTarget.
 */
const typed = (value: string) => ({ currentTarget: { value } });

describe("WhenField in the browser", () => {
  test("the browser's date input carries the value, the earliest day and the spoken label; a pick from the earliest day on writes it", () => {
    const onChange = jest.fn();
    render(<WhenField label="From" mode="date" value="2024-03-05" min="2024-03-01" onChange={onChange} />);
    expect(screen.getByText("05 Mar 2024")).toBeOnTheScreen();
    const input = screen.getByLabelText("From: 2024-03-05");
    expect(input.props).toMatchObject({ type: "date", value: "2024-03-05", min: "2024-03-01" });
    fireEvent(input, "change", typed("2024-03-09"));
    // An emptied or half-typed input is no pick, nor a day before the earliest.
    fireEvent(input, "change", typed(""));
    fireEvent(input, "change", typed("2024-02-29"));
    // A date input reports this while the year is being typed: after the 2 of 2024 it holds year
    // 0002. It falls before the earliest day and is dropped.
    fireEvent(input, "change", typed("0002-03-05"));
    // The earliest day itself is allowed, so the limit is inclusive.
    fireEvent(input, "change", typed("2024-03-01"));
    expect(onChange.mock.calls).toEqual([["2024-03-09"], ["2024-03-01"]]);
  });

  test("a time input takes no earliest day and shows its placeholder until set", () => {
    const onChange = jest.fn();
    render(<WhenField label="Leaves at" mode="time" value="" min="2024-03-01" placeholder="Choose a time" onChange={onChange} />);
    expect(screen.getByText("Choose a time")).toBeOnTheScreen();
    const input = screen.getByLabelText("Leaves at: Choose a time");
    expect(input.props).toMatchObject({ type: "time", value: "" });
    // The limit is a day, which a time can't be compared with, so it is left off.
    expect(input.props.min).toBeUndefined();
    fireEvent(input, "change", typed("19:05"));
    expect(onChange).toHaveBeenCalledWith("19:05");
  });
});

import { fireEvent, render, screen } from "@testing-library/react-native";
import { Field } from "@/ui/field";

jest.mock("@/ui/typed-capitals", () => jest.requireActual("@/ui/typed-capitals.web"));

// The browser's input as a change hands it over: what it holds and where its caret stands. As in a
// browser, a value set from outside puts the caret at the end.
function inputBox(typed: string, caret: number) {
  let held = typed;
  return {
    selectionStart: caret,
    selectionEnd: caret,
    get value() {
      return held;
    },
    set value(next: string) {
      held = next;
      this.selectionStart = this.selectionEnd = next.length;
    },
    setSelectionRange(start: number, end: number) {
      this.selectionStart = start;
      this.selectionEnd = end;
    },
  };
}

// Types as the browser reports it: the change event on the input, then its text.
function type(label: string, value: string, caret: number) {
  const box = inputBox(value, caret);
  const input = screen.getByLabelText(label);
  fireEvent(input, "change", { target: box, nativeEvent: { text: value } });
  fireEvent.changeText(input, value);
  return box;
}

describe("Field in the browser", () => {
  test.each([
    ["typed at the end", "DS2027-5a", 9, "DS2027-5A", 9],
    ["typed in the middle", "DS2x027", 4, "DS2X027", 4],
    ["a letter that grows in capitals", "Straße 1", 6, "STRASSE 1", 7],
  ])("a field asking for capitals makes them as typed, the caret kept: %s", (_case, typed, caret, shown, kept) => {
    const onChangeText = jest.fn();
    render(<Field label="Admission number" autoCapitalize="characters" value="" onChangeText={onChangeText} />);
    const box = type("Admission number", typed, caret);
    expect([box.value, box.selectionStart, box.selectionEnd]).toEqual([shown, kept, kept]);
    expect(onChangeText).toHaveBeenCalledWith(shown);
  });

  test("any other field keeps the letters as typed", () => {
    const onChangeText = jest.fn();
    render(<Field label="Reason" autoCapitalize="sentences" value="" onChangeText={onChangeText} />);
    const box = type("Reason", "doctor's visit", 14);
    expect(box.value).toBe("doctor's visit");
    expect(onChangeText).toHaveBeenCalledWith("doctor's visit");
  });
});

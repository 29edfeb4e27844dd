/*
 * Checks a search box that reports its text only when asked, by the Find button or the keyboard's
 * search key. What it reports is trimmed and then cut to 60 characters, and an empty text is
 * reported too, as that is how a search is cleared.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { FindBox } from "@/components/office/find-box";

const LABEL = "Name, employee no. or phone";

function renderBox() {
  const onFind = jest.fn();
  render(<FindBox label={LABEL} onFind={onFind} />);
  return { onFind, box: screen.getByRole("searchbox", { name: LABEL }) };
}

const SIXTY = "a".repeat(60);

describe("the Find box", () => {
  test("typing sends nothing; Find and the keyboard's search key send the text as it stands", () => {
    const { onFind, box } = renderBox();
    fireEvent.changeText(box, "Meera");
    expect(onFind).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Find" }));
    fireEvent.changeText(box, "EMP-014");
    fireEvent(box, "submitEditing");
    // Comparing the whole call list also proves that changing the text between the two searches
    // sent nothing.
    expect(onFind.mock.calls).toEqual([["Meera"], ["EMP-014"]]);
    expect(box.props.returnKeyType).toBe("search");
  });

  // Trimming comes before cutting, so three leading blanks don't use up any of the 60. Characters
  // are not UTF-16 units: 59 letters and one emoji are 60 characters but 61 units, and the emoji
  // must not be split in half.
  test.each([
    ["blanks around it trimmed", "  Aarav Sharma \n", "Aarav Sharma"],
    ["cut to its first 60 characters after trimming", `   ${SIXTY}bcd`, SIXTY],
    ["60 characters kept whole", SIXTY, SIXTY],
    ["an emoji at the cut kept whole or left out", `${"a".repeat(59)}😀😀`, `${"a".repeat(59)}😀`],
    ["all blanks: the search is cleared", "   ", ""],
  ])("%s", (_case, typed, sent) => {
    const { onFind, box } = renderBox();
    fireEvent.changeText(box, typed);
    fireEvent.press(screen.getByRole("button", { name: "Find" }));
    expect(onFind).toHaveBeenLastCalledWith(sent);
  });

  test("clearing the box and finding again shows everyone", () => {
    const { onFind, box } = renderBox();
    fireEvent.changeText(box, "Meera");
    fireEvent(box, "submitEditing");
    fireEvent.changeText(box, "");
    fireEvent(box, "submitEditing");
    expect(onFind.mock.calls).toEqual([["Meera"], [""]]);
  });
});

/*
 * Drives the three pickers of one value from a list: Select, which opens a sheet of radio rows,
 * and Segmented and Choice, whose options are on show from the start. The value passed in is never
 * updated by these tests, so they check what is drawn for a given value and what onChange reports,
 * not a round trip. Elements are found by role and spoken name, which pins the accessible labels
 * as well.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Choice } from "@/ui/choice";
import { Segmented } from "@/ui/segmented";
import { Select } from "@/ui/select";

jest.mock("@/frame/session", () => ({
  useSession: () => ({ words: jest.requireActual("@/words/app-words").en }),
}));

/**
 * The first option's value is the empty text, so an empty value is a real choice here and shows
 * "Every campus", not the placeholder.
 */
const CAMPUSES = [
  { value: "", label: "Every campus" },
  { value: "north", label: "North campus" },
  { value: "south", label: "South campus" },
];

/**
 * Returns the mock so a test can read the reports. Every Select drawn here carries an error, which
 * the first test looks for.
 */
function renderSelect(value: string, onChange = jest.fn()) {
  render(
    <Select label="Campus" options={CAMPUSES} value={value} onChange={onChange} placeholder="Choose…" error="Pick one" />,
  );
  return onChange;
}

describe("Select", () => {
  test("a value no option has shows the placeholder and marks no row in the sheet", () => {
    renderSelect("east");
    // "east" matches no option, so the box's spoken name falls back to the placeholder after the
    // label.
    fireEvent.press(screen.getByRole("button", { name: "Campus: Choose…" }));
    expect(screen.getByRole("header", { name: "Campus" })).toBeOnTheScreen();
    expect(screen.getAllByRole("radio")).toHaveLength(3);
    expect(screen.queryByRole("radio", { checked: true })).toBeNull();
    expect(screen.getByText("Pick one")).toBeOnTheScreen();
  });

  test("choosing a row reports its value and closes the sheet; the chosen option is marked", () => {
    const onChange = renderSelect("north");
    fireEvent.press(screen.getByRole("button", { name: "Campus: North campus" }));
    expect(screen.getByRole("radio", { checked: true })).toHaveAccessibleName("North campus");
    fireEvent.press(screen.getByRole("radio", { name: "South campus" }));
    expect(onChange).toHaveBeenCalledWith("south");
    // No radio left in the tree is how these tests tell that the sheet has closed.
    expect(screen.queryByRole("radio")).toBeNull();
  });

  test("choosing the chosen option again still reports it", () => {
    const onChange = renderSelect("north");
    fireEvent.press(screen.getByRole("button", { name: "Campus: North campus" }));
    fireEvent.press(screen.getByRole("radio", { name: "North campus" }));
    // Callers must expect a report that changes nothing: Select doesn't compare the pressed row
    // with its value.
    expect(onChange).toHaveBeenCalledWith("north");
  });

  test("the close link and the back key close the sheet with no change", () => {
    const onChange = renderSelect("");
    const box = screen.getByRole("button", { name: "Campus: Every campus" });
    fireEvent.press(box);
    fireEvent.press(screen.getByRole("link", { name: "Close" }));
    expect(screen.queryByRole("radio")).toBeNull();
    fireEvent.press(box);
    // requestClose is what React Native's Modal raises for Android's back key. The modal has no
    // role to find it by, so its presentationStyle prop picks it out.
    fireEvent(screen.UNSAFE_getByProps({ presentationStyle: "pageSheet" }), "requestClose");
    expect(screen.queryByRole("radio")).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

test.each([
  ["Segmented", (onChange: jest.Mock) => <Segmented label="Show" options={CAMPUSES} value="north" onChange={onChange} />],
  ["Choice", (onChange: jest.Mock) => <Choice options={CAMPUSES} value="north" onChange={onChange} />],
])("%s marks the chosen option and reports a press on it too", (_name, draw) => {
  const onChange = jest.fn();
  render(draw(onChange));
  expect(screen.getByRole("radio", { checked: true })).toHaveAccessibleName("North campus");
  fireEvent.press(screen.getByRole("radio", { name: "North campus" }));
  fireEvent.press(screen.getByRole("radio", { name: "South campus" }));
  // Comparing the whole call list checks order and count too: one report for each press, the first
  // for the option already chosen.
  expect(onChange.mock.calls).toEqual([["north"], ["south"]]);
});

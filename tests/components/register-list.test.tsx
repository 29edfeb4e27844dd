/*
 * Checks the register, where each person has a group of radio buttons for their mark. The list
 * gives the options unless a person has their own, the marks are looked up by person id, and a
 * press reports the id and the value to the caller. The locked form shows the same marks but
 * accepts no presses.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { RegisterList, type MarkOption } from "@/components/register/register-list";
import { layOutTall } from "@/tests/support/lay-out";
import { tones } from "@/ui/theme";

const BOARDING: MarkOption[] = [
  { value: "boarded", short: "B", label: "Boarded" },
  { value: "absent", short: "A", label: "Absent" },
];
const OWN: MarkOption[] = [{ value: "present", short: "P", label: "Present" }];

/**
 * One person with a sub line and a flag, one with an empty sub line, and one whose own options
 * replace the shared ones.
 */
const PEOPLE = [
  { id: "1", name: "Asha", sub: "Stop 4", flag: { text: "New rider", tone: "info" as const } },
  { id: "2", name: "Bala", sub: "" },
  { id: "3", name: "Chitra", options: OWN },
];

/**
 * Looks inside one person's group, so buttons with the same label in other rows don't interfere.
 */
const radios = (name: string) => within(screen.getByLabelText(name)).getAllByRole("radio");

test("own options replace the list's; a mark outside the options chooses nothing; other marks draw neutral", async () => {
  const onMark = jest.fn();
  render(<RegisterList people={PEOPLE} options={BOARDING} marks={{ 1: "boarded", 3: "late" }} onMark={onMark} />);
  await layOutTall();
  expect(radios("Asha").map((r) => r.props.accessibilityLabel)).toEqual(["Boarded", "Absent"]);
  expect(radios("Chitra").map((r) => r.props.accessibilityLabel)).toEqual(["Present"]);
  // Her mark is "late", which her only option, "present", doesn't match, so no button is checked.
  expect(radios("Chitra").some((r) => r.props["aria-checked"])).toBe(false);
  expect(screen.getByText("✓ B")).toBeOnTheScreen();
  expect(screen.getByText("Boarded")).toHaveStyle({ color: tones.neutral.fg });
  expect(screen.getByText("New rider")).toHaveStyle({ color: tones.info.fg });
  expect(screen.queryByText("Stop 4")).toBeOnTheScreen();

  // A tap on the chosen button reports it again.
  fireEvent.press(radios("Asha")[0]);
  fireEvent.press(radios("Bala")[1]);
  // Ids are reported as text although the marks object is written with number keys.
  expect(onMark.mock.calls).toEqual([
    ["1", "boarded"],
    ["2", "absent"],
  ]);
});

test("locked: every button is disabled and dimmed but the chosen one, and taps do nothing", () => {
  const onMark = jest.fn();
  render(<RegisterList people={PEOPLE.slice(0, 2)} options={BOARDING} marks={{ 1: "absent" }} onMark={onMark} locked />);
  // The order is Asha boarded, Asha absent, Bala boarded, Bala absent. Asha is marked absent, so
  // index 1 is the chosen button and the only one not dimmed.
  const all = [...radios("Asha"), ...radios("Bala")];
  for (const r of all) expect(r).toBeDisabled();
  expect(all[1]).not.toHaveStyle({ opacity: 0.5 });
  for (const r of [all[0], all[2], all[3]]) expect(r).toHaveStyle({ opacity: 0.5 });
  for (const r of all) fireEvent.press(r);
  expect(onMark).not.toHaveBeenCalled();
});

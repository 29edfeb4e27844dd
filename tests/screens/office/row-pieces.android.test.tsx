/*
 * Renders the office invoices and gate passes lists with the window mocked to a width of 320 and
 * the largest test font scale, then compares the texts of the top rows with exact strings. The
 * mocks go in before each test opens its screen and come off after it. Both tests read the
 * rendered tree through one helper, which also marks any text with a line limit, so a shortened
 * text shows up as a changed string.
 */
import { screen } from "expo-router/testing-library";
import { Dimensions, PixelRatio } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { LARGEST_FONT_SCALE } from "@/tests/support/large-text";
import { openOffice } from "./helpers";

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-23T06:00:00Z");

const isText = (node: ReactTestInstance) => (node.type as unknown) === "Text";
/**
 * Walks nested Text nodes depth first, so a Text holding "a" and an inner Text holding "b" reads
 * as "ab".
 */
const textOf = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");

// Each list row on the screen (a button named by its texts, not by a label), as its texts read,
// with a mark on any text held to a few lines.
function rows(): string[][] {
  // The pattern drops texts that are empty or made up only of private-use characters, the range
  // icon fonts draw from. A button left with fewer than two texts isn't counted as a row.
  return screen
    .getAllByRole("button")
    .filter((button) => !button.props.accessibilityLabel)
    .map((button) => button.findAll(isText).filter((t) => !/^[\uE000-\uF8FF]*$/.test(textOf(t))))
    .filter((texts) => texts.length >= 2)
    .map((texts) => texts.map((t) => (t.props.numberOfLines ? `cut at ${t.props.numberOfLines} lines: ${textOf(t)}` : textOf(t))));
}

describe("on a 320 px phone at the largest text, an office row keeps every piece its list names", () => {
  useDemoApi({ now: NOW });
  beforeEach(() => {
    jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(LARGEST_FONT_SCALE);
    // Bound before the spy goes in; calling Dimensions.get from inside the mock would call the
    // mock again without end.
    const get = Dimensions.get.bind(Dimensions);
    jest.spyOn(Dimensions, "get").mockImplementation((dim) => ({ ...get(dim), width: 320, fontScale: LARGEST_FONT_SCALE }));
  });
  afterEach(() => jest.restoreAllMocks());

  test("the invoices list: what is left to pay of the total, beside the status", async () => {
    await openOffice("/office/fees/invoices", "Science fair kit · INV-0024 · Class 3 B · Due 01 Feb 2027 · ₹1,200 of ₹1,200 to pay");
    expect(rows().slice(0, 2)).toEqual([
      ["Ishaan Verma", "Science fair kit · INV-0024 · Class 3 B · Due 01 Feb 2027 · ₹1,200 of ₹1,200 to pay", "To pay"],
      ["Ishaan Verma", "Term 3 fees · INV-0023 · Class 3 B · Due 23 Mar 2027 · ₹8,000 of ₹8,000 to pay", "To pay"],
    ]);
    // Looks past the two rows above at all the rows found, and a failure prints the texts that
    // were cut.
    expect(rows().flat().filter((t) => t.startsWith("cut"))).toEqual([]);
  });

  test("the gate passes: the number, the day and hours and the reason, beside a long badge", async () => {
    await openOffice(`/office/gate/passes?campus=${SCHOOL_CAMPUS_ID}&view=all`, "Aarav Sharma · GP-1007");
    // The third row holds the longest reason, and it must come through whole beside the longer of
    // the two badges.
    expect(rows().slice(0, 4)).toEqual([
      ["Meera Iyer · GP-998", "Mathematics teacher · 27 Dec 2026, 11:00, not coming back · Passport office", "Waiting for approval"],
      ["Aarav Sharma · GP-1008", "Student · 26 Dec 2026, 10:00, not coming back · Cousin's wedding", "Approved"],
      ["Meera Iyer · GP-997", "Mathematics teacher · 25 Dec 2026, 09:30 to 13:00 · District science fair with Class 7 B", "Waiting for approval"],
      ["Aarav Sharma · GP-1007", "Student · 25 Dec 2026, 10:00 to 12:00 · Inter-school quiz", "Waiting for approval"],
    ]);
    expect(rows().flat().filter((t) => t.startsWith("cut"))).toEqual([]);
  });
});

/*
 * Renders the main screens with the font scale forced to the largest value and expects
 * largeTextFaults to find nothing in the drawn tree. Each check comes after a wait for loaded
 * content, because an unfinished page could pass with its real rows never examined.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { Dimensions, PixelRatio } from "react-native";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { LARGEST_FONT_SCALE, largeTextFaults } from "@/tests/support/large-text";
import { storeSchool, storeSignedIn } from "@/tests/support/signed-in";
import { TAB_ROUTES } from "./tab-routes";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");

describe("at Android's largest font scale", () => {
  useDemoApi({ now: NOW });
  beforeEach(() => {
    // The scale can be read through PixelRatio or through Dimensions, so both are replaced and
    // agree.
    jest.spyOn(PixelRatio, "getFontScale").mockReturnValue(LARGEST_FONT_SCALE);
    // The real function is kept before the spy takes its place; calling Dimensions.get inside the
    // mock would call the mock again without end. Only fontScale is changed, width and height stay
    // real.
    const get = Dimensions.get.bind(Dimensions);
    jest.spyOn(Dimensions, "get").mockImplementation((dim) => ({ ...get(dim), fontScale: LARGEST_FONT_SCALE }));
  });
  afterEach(() => jest.restoreAllMocks());

  test("sign-in: the choice of who signs in, the fields and the button", async () => {
    storeSchool();
    // Loads the routes from the screens folder rather than from the TAB_ROUTES set.
    renderRouter("./screens", { initialUrl: "/" });
    await screen.findByRole("button", { name: "Sign in" });
    expect(largeTextFaults(screen.root)).toEqual([]);
  });

  test("a parent's home and tab bar, then the fees tab", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    await screen.findByText("Attendance this year");
    expect(largeTextFaults(screen.root)).toEqual([]);
    fireEvent.press(screen.getByRole("tab", { name: "Fees" }));
    await screen.findByRole("header", { name: "Receipts" });
    expect(largeTextFaults(screen.root)).toEqual([]);
  });

  test("a teacher's home, and the class register with its rows of marks", async () => {
    await storeSignedIn("teacher");
    renderRouter("./screens", { initialUrl: "/" });
    await screen.findByText("Tasks to do");
    expect(largeTextFaults(screen.root)).toEqual([]);
    // push is not replaced in this suite, so the register really opens.
    act(() => router.push(`/register/${SECTION_IDS.class6a}`));
    await screen.findByRole("button", { name: "Mark everyone present" });
    expect(largeTextFaults(screen.root)).toEqual([]);
  });
});

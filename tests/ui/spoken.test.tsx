/*
 * Renders pieces of the kit together and checks what a screen reader would be given: heading
 * levels for moving about the page, and icon glyphs kept out of spoken names. Both tests read
 * props from the rendered tree rather than any spoken output.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Card } from "@/ui/card";
import { GroupTitle } from "@/ui/group-title";
import { IconButton } from "@/ui/icon-button";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { SearchBar } from "@/ui/search-bar";
import { SectionTitle } from "@/ui/section-title";

const noop = () => {};

describe("what the kit says to assistive technology", () => {
  test("the page title is the one level-1 heading; group, section and card titles are level 2", () => {
    render(
      <>
        <PageHeader title="More" subtitle="Aarav" />
        <GroupTitle>Main</GroupTitle>
        <SectionTitle>Invoices</SectionTitle>
        <Card title="Total fees each year">
          <Row title="2026-27" />
        </Card>
      </>,
    );
    // Children may be one string or an array of parts, so they are flattened and joined before
    // comparing. The result keeps tree order.
    const levels = screen.getAllByRole("header").map((h) => [[h.props.children].flat().join(""), h.props["aria-level"]]);
    expect(levels).toEqual([
      ["More", 1],
      ["Main", 2],
      ["Invoices", 2],
      ["Total fees each year", 2],
    ]);
  });

  test("decorative icons are hidden, so no icon-font character enters a spoken name", () => {
    render(
      <>
        <Row title="Homework" onPress={noop} />
        <IconButton label="Notifications" icon="notifications-outline" onPress={noop} />
        <SearchBar label="Search people" />
      </>,
    );
    // Icon fonts draw their glyphs from Unicode's private use area, so a Text made up of nothing
    // else is an icon.
    const glyphs = screen.UNSAFE_getAllByType(Text).filter((t) => /^[\uE000-\uF8FF]+$/.test([t.props.children].flat().join("")));
    // One icon from each component. Without this count the loop below would pass on an empty list.
    expect(glyphs).toHaveLength(3);
    for (const glyph of glyphs) {
      // Each platform heeds its own prop: aria-hidden on the web, accessibilityElementsHidden on
      // iOS, importantForAccessibility on Android.
      expect(glyph.props).toMatchObject({ "aria-hidden": true, accessibilityElementsHidden: true, importantForAccessibility: "no" });
    }
  });
});

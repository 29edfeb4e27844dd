/*
 * Checks which values in a list of facts count as missing, and what is drawn in their place.
 */
import { render, screen } from "@testing-library/react-native";
import { Badge } from "@/ui/badge";
import { Facts } from "@/ui/facts";

describe("Facts", () => {
  test("nothing and the empty text show the missing mark; 0 and texts show as they are; elements unchanged", () => {
    render(
      <Facts
        items={[
          ["Roll no.", 0],
          ["Class", "7 B"],
          ["Phone", null],
          ["Email", undefined],
          ["House", ""],
          ["Status", <Badge key="s" label="Active" tone="success" />],
        ]}
      />,
    );
    // Zero is falsy, so a plain truth test on the value would wrongly show it as missing.
    expect(screen.getByText("0")).toBeOnTheScreen();
    expect(screen.getByText("7 B")).toBeOnTheScreen();
    // One dash each for null, undefined and the empty text.
    expect(screen.getAllByText("-")).toHaveLength(3);
    expect(screen.getByText("Active")).toBeOnTheScreen();
  });

  test("the caller's missing mark replaces the dash", () => {
    render(<Facts items={[["Phone", null]]} missing="Not given" />);
    expect(screen.getByText("Not given")).toBeOnTheScreen();
    // The caller's mark is drawn instead of the dash, not beside it.
    expect(screen.queryByText("-")).toBeNull();
  });
});

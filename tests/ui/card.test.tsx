/*
 * Checks how a card picks its layout from its children: rows alone or closed by a button make a
 * list card, while any other mix gets even padding and gaps. The tests read the outcome in two
 * places, the last flag that each row ends up with and the style of the host box around the title.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";

const noop = () => {};

/**
 * Gives the flags in the order drawn. A row without the prop counts as false.
 */
function lastFlags() {
  return screen.UNSAFE_getAllByType(Row).map((row) => row.props.last ?? false);
}

/**
 * Parents in the test tree include components, which draw nothing themselves. Host elements have a
 * string as type, so the climb stops at the first of those.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && typeof up.type !== "string") up = up.parent;
  return up!;
}

// The card's own box holds its title.
const cardBox = () => hostParent(screen.getByRole("header"));

describe("Card", () => {
  test("a single row makes a list card whose row has no divider", () => {
    render(
      <Card title="Children">
        <Row title="Asha" />
      </Card>,
    );
    expect(lastFlags()).toEqual([true]);
    // The row brings its own space below, so the box adds none.
    expect(cardBox()).toHaveStyle({ paddingTop: 16, paddingBottom: 0, gap: 0 });
  });

  test("rows closed by a button: only the last row loses its divider and the button gets 12 below", () => {
    // The rows come in a nested array with a null after it, and neither may keep the card from
    // being seen as a list.
    render(
      <Card title="Invoices">
        {[<Row key="a" title="Term 1" />, <Row key="b" title="Term 2" />]}
        {null}
        <Button label="See all" onPress={noop} />
      </Card>,
    );
    expect(lastFlags()).toEqual([false, true]);
    expect(cardBox()).toHaveStyle({ paddingTop: 16, paddingBottom: 12 });
  });

  test("rows mixed with other elements make an ordinary card, last row still without divider", () => {
    render(
      <Card title="Fees">
        <Text>Due this month</Text>
        <Row title="Term 1" />
        <Row title="Term 2" />
      </Card>,
    );
    expect(lastFlags()).toEqual([false, true]);
    expect(cardBox()).toHaveStyle({ padding: 16, gap: 12 });
    // A list card sets its top padding by itself and an ordinary one only through padding, so this
    // tells the two apart.
    expect(cardBox()).not.toHaveStyle({ paddingTop: 16 });
  });

  test("a row drawn with last has no divider; others do", () => {
    render(
      <>
        <Row title="Divided" />
        <Row title="Closing" last />
      </>,
    );
    // The row's own box, around the body that holds the texts.
    const box = (title: string) => hostParent(hostParent(hostParent(screen.getByText(title))));
    expect(box("Divided")).toHaveStyle({ borderBottomWidth: 1 });
    expect(box("Closing")).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

import { act, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { mentionQuery, withPicked } from "@/components/feedback/mention-query";
import { MentionText } from "@/components/feedback/mention-text";
import { useMentions } from "@/components/feedback/use-mentions";
import { color } from "@/ui/theme";

/**
 * The id's letters are in upper case on purpose: the encoded token must carry them in lower case.
 * This name is also the start of the next one.
 */
const ASHA = { id: "AAAAAAAA-0000-4000-8000-000000000001", name: "Asha Rao" };
const ASHA_RANI = { id: "aaaaaaaa-0000-4000-8000-000000000002", name: "Asha Rao Iyer" };

// A query needs an @ at the start of a line or after a blank, then 2 to 40 characters and no more
// than three words on that line. A blank after the second word still leaves room for a third, but
// a blank after the third ends the query.
test.each([
  ["@as", "as"],
  ["Hi @as", "as"],
  ["Hi\n@Asha R", "Asha R"],
  ["@Asha Rao Iyer", "Asha Rao Iyer"],
  ["@Asha Rao ", "Asha Rao "],
  ["@Asha Rao Iyer ", null],
  ["@Asha Rao Iyer K", null],
  ["mail@as", null],
  ["7@as", null],
  ["@a", null],
  ["@ as", null],
  [`@${"x".repeat(40)}`, "x".repeat(40)],
  [`@${"x".repeat(41)}`, null],
  ["@as\nmore", null],
  ["@Asha Rao Iyer K and\n@Me", "Me"],
  ["no at sign", null],
])("the query of %j is %j", (typed, query) => {
  expect(mentionQuery(typed)).toBe(query);
});

// With two words the closing blank leaves "Asha Rao " open, so the longer name can still be picked
// over it. Picking that fills all three words and the query becomes null.
test("a pick ends the text with the name and a blank, which still reads as a query", () => {
  const text = withPicked("Thanks @as", ASHA.name);
  expect(text).toBe("Thanks @Asha Rao ");
  expect(mentionQuery(text)).toBe("Asha Rao ");
  expect(mentionQuery(withPicked(text, ASHA_RANI.name))).toBeNull();
});

describe("the mention box", () => {
  // Returns the live result holder, not its current value, so encoded() and clear() come from the
  // render after both updates.
  function boxWith(value: string, picked: { id: string; name: string }[]) {
    const { result } = renderHook(() => useMentions());
    act(() => {
      result.current.setValue(value);
      result.current.setPicked(picked);
    });
    return result;
  }

  test.each([
    ["both picked, the longer name first", "@Asha Rao Iyer and @Asha Rao", [ASHA, ASHA_RANI], `@[Asha Rao Iyer](${ASHA_RANI.id}) and @[Asha Rao](${ASHA.id.toLowerCase()})`],
    ["the shorter name doesn't tag inside the longer", "@Asha Rao Iyer", [ASHA, ASHA_RANI], `@[Asha Rao Iyer](${ASHA_RANI.id})`],
    ["a picked name deleted from the text", "Thanks all", [ASHA], "Thanks all"],
    ["a name followed by a letter", "@Asha Raoji", [ASHA], "@Asha Raoji"],
    ["a name typed without picking", "@Asha Rao", [], "@Asha Rao"],
    ["a name followed by a mark", "@Asha Rao, thanks", [ASHA], `@[Asha Rao](${ASHA.id.toLowerCase()}), thanks`],
  ])("%s", (_, value, picked, sent) => {
    expect(boxWith(value, picked).current.encoded()).toBe(sent);
  });

  test("clear empties the text and the people picked", () => {
    const box = boxWith("@Asha Rao", [ASHA]);
    act(() => box.current.clear());
    expect(box.current.value).toBe("");
    expect(box.current.picked).toEqual([]);
  });
});

describe("a stored text", () => {
  test.each([
    ["plain text", "No tokens @here", ["No tokens @here"]],
    ["a token alone", `@[Asha Rao](${ASHA.id})`, ["@Asha Rao"]],
    ["a token inside text", `Ask @[Asha Rao](${ASHA.id}) today`, ["Ask ", "@Asha Rao", " today"]],
    ["a token with a bad id", "@[Asha Rao](1234)", ["@[Asha Rao](1234)"]],
  ])("%s", (_, body, pieces) => {
    render(<MentionText body={body} />);
    expect(screen.getByText(pieces.join(""))).toBeOnTheScreen();
    const mention = pieces.find((piece) => piece === "@Asha Rao");
    // Rows without a mention check the joined text only. The bad id stays visible as typed and
    // gets no colour check.
    if (mention) expect(StyleSheet.flatten(screen.getByText(mention).props.style).color).toBe(color.info);
  });
});

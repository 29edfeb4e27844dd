import { feedbackRef } from "@/rules/feedback";
import { encodeMentions, mentionParts, mentionsIn, mentionToken, plainMentions, readLength } from "@/rules/mentions";

const ID1 = "0f8fad5b-d9cb-469f-a165-70867728950e";
const ID2 = "7c9e6679-7425-40de-944b-e07fc1f90ae7";
const token = (name: string, id: string) => `@[${name}](${id})`;

test("feedbackRef", () => {
  expect(feedbackRef(8)).toBe("F-8");
});

test("mentionToken cleans the name and lower-cases the id", () => {
  expect(mentionToken({ id: ID1.toUpperCase(), name: "  Vice (Acting) " })).toBe(token("Vice Acting", ID1));
  expect(mentionToken({ id: ID1, name: "[Ra]vi\nK" })).toBe(token("RaviK", ID1));
});

test("a name longer than readers accept is cut on a character boundary and reads back", () => {
  // The emoji takes two UTF-16 units, at positions 120 and 121. A plain cut at the limit of 120
  // would keep half of it, so the whole character goes and 119 letters remain.
  const long = mentionToken({ id: ID1, name: "a".repeat(119) + "😀x" });
  expect(long).toBe(token("a".repeat(119), ID1));
  expect(mentionsIn(long)).toEqual([{ id: ID1, name: "a".repeat(119) }]);
});

test("tokens are read in either case, handed out in lower case, one entry per id", () => {
  const text = `Thanks ${token("Asha", ID1.toUpperCase())} and ${token("Ravi", ID2)}, again ${token("Asha R", ID1)}!`;
  // One entry per id, and the first name seen wins: "Asha R" is dropped here but kept by
  // mentionParts, which has to reproduce the text.
  expect(mentionsIn(text)).toEqual([
    { id: ID1, name: "Asha" },
    { id: ID2, name: "Ravi" },
  ]);
  expect(mentionParts(text)).toEqual([
    { text: "Thanks " },
    { mention: { id: ID1, name: "Asha" } },
    { text: " and " },
    { mention: { id: ID2, name: "Ravi" } },
    { text: ", again " },
    { mention: { id: ID1, name: "Asha R" } },
    { text: "!" },
  ]);
  expect(plainMentions(text)).toBe("Thanks @Asha and @Ravi, again @Asha R!");
  expect(readLength(`${token("Asha", ID1)}!`)).toBe(6);
});

test.each([
  ["", []],
  ["no tokens", [{ text: "no tokens" }]],
  [token("Asha", ID1), [{ mention: { id: ID1, name: "Asha" } }]],
  [token("", ID1), [{ text: token("", ID1) }]],
  [token("a".repeat(121), ID1), [{ text: token("a".repeat(121), ID1) }]],
  [token("Asha", "not-a-uuid"), [{ text: token("Asha", "not-a-uuid") }]],
  [token("As\nha", ID1), [{ text: token("As\nha", ID1) }]],
])("mentionParts(%p)", (text, parts) => {
  expect(mentionParts(text)).toEqual(parts);
});

// A letter, digit or combining mark straight after the name stops the match, while punctuation
// does not. Only the first of two equal mentions becomes a token. When an id is listed twice its
// later entry counts, so a blank later name removes the person. Names are taken literally, "$&"
// and "+" included, and private-use characters already in the text survive.
test.each([
  [
    "@Head Teacher and @Head",
    [{ id: ID1, name: "Head" }, { id: ID2, name: "Head Teacher" }],
    `${token("Head Teacher", ID2)} and ${token("Head", ID1)}`,
  ],
  ["@Headmaster", [{ id: ID1, name: "Head" }], "@Headmaster"],
  ["@Headmaster and @Head", [{ id: ID1, name: "Head" }], "@Headmaster and @Head"],
  ["@Head, @Head", [{ id: ID1, name: "Head" }], `${token("Head", ID1)}, @Head`],
  ["@Headमा", [{ id: ID1, name: "Head" }], "@Headमा"],
  ["@Head1", [{ id: ID1, name: "Head" }], "@Head1"],
  ["x@Head.", [{ id: ID1, name: " Head " }], `x${token("Head", ID1)}.`],
  ["@Asha", [{ id: ID1, name: "Ravi" }, { id: ID1.toUpperCase(), name: "Asha" }], token("Asha", ID1)],
  ["@Asha", [{ id: ID1, name: "Asha" }, { id: ID1, name: "  " }], "@Asha"],
  ["@$& and @$1", [{ id: ID1, name: "$&" }, { id: ID2, name: "$1" }], `${token("$&", ID1)} and ${token("$1", ID2)}`],
  ["@a.b @a+b", [{ id: ID1, name: "a+b" }], `@a.b ${token("a+b", ID1)}`],
  ["\uE0000\uE000 @Asha", [{ id: ID1, name: "Asha" }], `\uE0000\uE000 ${token("Asha", ID1)}`],
])("encodeMentions(%p)", (text, people, encoded) => {
  expect(encodeMentions(text, people)).toBe(encoded);
});

test("a shorter name never matches inside a token made for a longer one", () => {
  // The shorter name is listed first on purpose: the longer one has to win whatever the order of
  // people.
  const people = [{ id: ID1, name: "Asha" }, { id: ID2, name: "Asha Rao" }];
  expect(encodeMentions("@Asha Rao", people)).toBe(token("Asha Rao", ID2));
});

/*
 * Holds the suggested boards and mediums to their counts and order, and checks how a board and its
 * medium are joined into one label.
 */
import { BOARD_SUGGESTIONS, boardLabel, MEDIUMS } from "@/rules/boards";

test("boards: 3 national, 22 state and 2 international", () => {
  expect(BOARD_SUGGESTIONS.map((g) => [g.title, g.boards.length])).toEqual([
    ["National boards", 3],
    ["State boards", 22],
    ["International boards", 2],
  ]);
  const boards = BOARD_SUGGESTIONS.flatMap((g) => g.boards);
  // Codes must be unique across the groups, not just within one: 3 + 22 + 2 = 27.
  expect(new Set(boards.map((b) => b.code)).size).toBe(27);
  expect(boards[1]).toEqual({ name: "CISCE (ICSE and ISC)", code: "CISCE", fullName: "Council for the Indian School Certificate Examinations" });
  // Flattening keeps group order, so after three national boards index 7 is the fifth state board.
  expect(boards[7]).toEqual({
    name: "Maharashtra State Board",
    code: "MSBSHSE",
    fullName: "Maharashtra State Board of Secondary and Higher Secondary Education",
  });
  expect(boards[26].name).toBe("Cambridge (CAIE)");
});

test("13 mediums in order", () => {
  expect(MEDIUMS).toHaveLength(13);
  expect([MEDIUMS[0], MEDIUMS[9], MEDIUMS[12]]).toEqual(["English", "Odia", "Assamese"]);
});

test.each([
  [{ name: "CBSE", medium: "English" }, "CBSE · English medium"],
  [{ name: "CBSE", medium: null }, "CBSE"],
  [{ name: "UP Board" }, "UP Board"],
])("boardLabel(%j) is %s", (board, label) => {
  // A null medium and a missing one both drop the separator too.
  expect(boardLabel(board)).toBe(label);
});

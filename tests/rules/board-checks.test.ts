/*
 * Fixes the keys and order of the board and UDISE+ check lists, and the stage at which classes 9
 * to 12 deal with the board. A reordered, added or dropped check fails here.
 */
import { BOARD_CHECKS, BOARD_GRADES, boardStage, UDISE_CHECKS } from "@/rules/board-checks";

test("board and UDISE+ checks are complete and in order", () => {
  expect(BOARD_GRADES).toEqual([9, 10, 11, 12]);
  expect(BOARD_CHECKS.map((c) => c.key)).toEqual([
    "date_of_birth",
    "gender",
    "father_name",
    "mother_name",
    "social_category",
    "photo",
    "subjects",
  ]);
  expect(BOARD_CHECKS[4]).toEqual({ key: "social_category", label: "Category" });
  expect(UDISE_CHECKS.map((c) => c.key)).toEqual([
    "date_of_birth",
    "gender",
    "social_category",
    "religion",
    "mother_tongue",
    "name_on_aadhaar",
    "father_name",
    "mother_name",
    "address_pincode",
    "pen",
  ]);
  // The key social_category is labelled "Social category" here but "Category" in the board list,
  // so labels can't be shared by key.
  expect(UDISE_CHECKS.map((c) => c.label).slice(2, 6)).toEqual(["Social category", "Religion", "Mother tongue", "Name as on Aadhaar"]);
  expect(UDISE_CHECKS[8].label).toBe("PIN code");
});

test.each([
  [9, "registration"],
  [11, "registration"],
  [10, "candidates"],
  [12, "candidates"],
])("class %d deals with the board at %s", (grade, stage) => {
  // Classes 9 and 11 register; 10 and 12 send candidates.
  expect(boardStage(grade)).toBe(stage);
});

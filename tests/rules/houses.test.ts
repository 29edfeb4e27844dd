/*
 * Pins how balanceHouses spreads students over houses, returning a map from student id to house
 * id. A student goes to the house holding fewest of their group, then to the smaller total, then
 * to the earlier house. Each placing changes the counts the next student is judged by, so input
 * order matters, and the tests read the map in the order of placing.
 */
import { balanceHouses, HOUSE_COLOUR_LABELS, HOUSE_COLOURS, type House } from "@/rules/houses";

const empty = (id: string, total = 0, groups: Record<string, number> = {}): House => ({ id, total, groups });
const students = (group: string, n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `${group}-${from + i}`, group }));

test("house colours keep their order and labels", () => {
  expect(HOUSE_COLOURS.map((c) => HOUSE_COLOUR_LABELS[c])).toEqual(["Red", "Blue", "Green", "Yellow", "Orange", "Purple"]);
});

describe("balanceHouses", () => {
  test("a class goes round the houses in order", () => {
    const placed = balanceHouses(students("7A", 6), [empty("a"), empty("b"), empty("c")]);
    expect([...placed.values()]).toEqual(["a", "b", "c", "a", "b", "c"]);
  });

  // JSON.parse gives "__proto__" as an own key, whereas an object literal would set the prototype
  // and leave no count to read.
  test.each([
    ["a fuller house loses a tie on the group", [empty("a", 10), empty("b", 4)], ["7A"], ["b"]],
    ["another class's count does not hold a student back", [empty("a", 5, { "7B": 3 }), empty("b", 5, { "7A": 3 })], ["7B"], ["b"]],
    ["equal group counts fall to the smaller total", [empty("a", 3, { "7B": 3 }), empty("b", 0)], ["7A"], ["b"]],
    ["full ties go to the earlier house", [empty("a", 2), empty("b", 2)], ["7A"], ["a"]],
    ["the fewest of the group wins even as the largest house", [empty("a", 2, { "7A": 2 }), empty("b", 30, { "7A": 1 })], ["7A"], ["b"]],
    ["the fewest of the group wins over a later, smaller house", [empty("a", 10), empty("b", 2, { "7A": 1 })], ["7A"], ["a"]],
    ["a later, smaller house wins a tie on the group", [empty("a", 5, { "7A": 1 }), empty("b", 3, { "7A": 1 }), empty("c", 3, { "7A": 1 })], ["7A"], ["b"]],
    ["__proto__ is a group of its own", [empty("a", 0), empty("b", 5)], ["__proto__", "__proto__"], ["a", "b"]],
    ["constructor is a group of its own", [empty("a", 0), empty("b", 0)], ["constructor", "constructor"], ["a", "b"]],
    ["an own __proto__ count is read", [empty("a", 0, JSON.parse('{"__proto__": 2}')), empty("b", 9)], ["__proto__"], ["b"]],
  ])("%s", (_, houses, groups, expected) => {
    const placed = balanceHouses(groups.map((group, i) => ({ id: `s${i}`, group })), houses);
    expect([...placed.values()]).toEqual(expected);
  });

  // Traced: 7A-0 goes to b (0 against 1), 7A-1 to a (groups tie, total 0 against 1), 7A-2 to b (1
  // against 2), and 7B-0 to a on total, 1 against 2.
  test("placings count toward later students and leave the caller's houses alone", () => {
    const houses = [empty("a", 0, { "7A": 1 }), empty("b", 0)];
    const placed = balanceHouses([...students("7A", 3), ...students("7B", 1)], houses);
    expect(Object.fromEntries(placed)).toEqual({ "7A-0": "b", "7A-1": "a", "7A-2": "b", "7B-0": "a" });
    expect(houses).toEqual([empty("a", 0, { "7A": 1 }), empty("b", 0)]);
  });

  test("no houses, no placings", () => {
    expect(balanceHouses(students("7A", 2), []).size).toBe(0);
  });

  // Each class has 2,501 students for 8 houses, and 2,501 = 8 × 312 + 5, so an even spread gives
  // five houses 313 and three 312. Class sizes are equal, so one spread of at most 1 covers the 40
  // classes together.
  test("a large intake ends even within every class", () => {
    const houses = ["a", "b", "c", "d", "e", "f", "g", "h"].map((id) => empty(id));
    const intake = Array.from({ length: 40 }, (_, c) => students(`c${c}`, 2_501)).flat();
    const placed = balanceHouses(intake, houses);
    const perClass = new Map<string, number>();
    for (const s of intake) {
      const key = `${s.group}/${placed.get(s.id)}`;
      perClass.set(key, (perClass.get(key) ?? 0) + 1);
    }
    const counts = [...perClass.values()];
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });
});

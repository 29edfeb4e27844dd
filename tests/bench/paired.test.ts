import { median, pairedRatio, pairedText, roundOrder } from "@/bench/paired";

describe("the paired start-up figure", () => {
  it("runs each round in the reverse order of the one before", () => {
    const sites = ["blank", "app", "many"];
    expect([0, 1, 2, 3].map((round) => roundOrder(sites, round).join(" "))).toEqual([
      "blank app many",
      "many app blank",
      "blank app many",
      "many app blank",
    ]);
    expect(sites).toEqual(["blank", "app", "many"]);
  });

  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])("takes the median of %j as %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The machine slows between rounds (the blank's own time doubles), but each round's ratio
  // stays near 1.2: the figure follows the rounds' ratios, not the medians of each side.
  const ROUNDS = [
    { app: 120, blank: 100 },
    { app: 240, blank: 200 },
    { app: 118, blank: 100 },
    { app: 244, blank: 200 },
    { app: 300, blank: 100 },
  ];

  it("divides within each round, then takes the median of the ratios", () => {
    const figure = pairedRatio(ROUNDS, "app", "blank");
    expect(figure.median).toBeCloseTo(1.2, 10);
    expect(figure.rounds).toBe(5);
    // The median of each side apart would give 240 / 100.
    expect(median(ROUNDS.map((r) => r.app)) / median(ROUNDS.map((r) => r.blank))).toBe(2.4);
  });

  it("gives an interval around the median that one stray round of many barely moves", () => {
    // Twenty rounds between 1.150 and 1.245, and one at 3.
    const many = [...Array.from({ length: 20 }, (_, i) => ({ app: 1150 + 5 * i, blank: 1000 })), { app: 3000, blank: 1000 }];
    const { low, high, median: mid } = pairedRatio(many, "app", "blank");
    expect(mid).toBeCloseTo(1.2, 10);
    expect(low).toBeLessThan(mid);
    expect(high).toBeGreaterThan(mid);
    expect(low).toBeGreaterThanOrEqual(1.15);
    expect(high).toBeLessThanOrEqual(1.245);
    // The same table always gives the same interval.
    expect(pairedRatio(many, "app", "blank")).toEqual(pairedRatio(many, "app", "blank"));
  });

  it("writes the figure with its interval", () => {
    expect(pairedText({ median: 1.2, low: 1.18, high: 1.231, rounds: 60 })).toBe("x1.200 (90% interval 1.180–1.231, median of 60 rounds)");
  });
});

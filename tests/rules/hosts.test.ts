import { INDIAN_STATES, PINCODE_PATTERN, isValidSlug, normalizeHost, resolveHost, slugProblem } from "@/rules/hosts";

const DOMAIN = "tolvana.in";

test.each([
  ["dps", null],
  ["a", null],
  ["7", null],
  ["st-marys--school", null],
  ["a".repeat(63), null],
  ["a".repeat(64), "invalid"],
  ["", "invalid"],
  ["-dps", "invalid"],
  ["dps-", "invalid"],
  ["DPS", "invalid"],
  [" dps", "invalid"],
  ["d.ps", "invalid"],
  ["d_ps", "invalid"],
  ["www", "reserved"],
  ["api", "reserved"],
  ["admin", "reserved"],
  ["app", "reserved"],
  ["console", "reserved"],
  ["mail", "reserved"],
  ["static", "reserved"],
])("slugProblem(%p) is %p", (text, problem) => {
  expect(slugProblem(text)).toBe(problem);
  expect(isValidSlug(text)).toBe(problem === null);
});

test.each([
  ["  DPS.Tolvana.IN:8080 ", { kind: "slug", slug: "dps" }],
  ["tolvana.in", { kind: "platform" }],
  ["www.tolvana.in", { kind: "platform" }],
  [" TOLVANA.IN:443 ", { kind: "platform" }],
  ["tolvana.in.", { kind: "platform" }],
  ["dps.tolvana.in.:443", { kind: "slug", slug: "dps" }],
  ["tolvana.in:443.", { kind: "domain", hostname: "tolvana.in:443" }],
  ["admin.tolvana.in", { kind: "platform" }],
  ["a.b.tolvana.in", { kind: "platform" }],
  ["-x.tolvana.in", { kind: "platform" }],
  ["mytolvana.in", { kind: "domain", hostname: "mytolvana.in" }],
  ["School.Example.org", { kind: "domain", hostname: "school.example.org" }],
])("resolveHost(%p)", (host, resolved) => {
  expect(resolveHost(host, DOMAIN)).toEqual(resolved);
});

test("the platform domain is normalised too", () => {
  for (const domain of ["TOLVANA.IN", "tolvana.in:443", "tolvana.in.", " tolvana.in "]) {
    expect(resolveHost("dps.tolvana.in", domain)).toEqual({ kind: "slug", slug: "dps" });
    expect(resolveHost("tolvana.in", domain)).toEqual({ kind: "platform" });
  }
});

test("normalizeHost drops the port before one trailing dot", () => {
  expect(normalizeHost(" A.B.:80 ")).toBe("a.b");
  expect(normalizeHost("a.b..")).toBe("a.b.");
  expect(normalizeHost("a.b:")).toBe("a.b:");
});

test("states and union territories", () => {
  expect(INDIAN_STATES).toHaveLength(36);
  expect(INDIAN_STATES[0]).toBe("Andaman and Nicobar Islands");
  expect(INDIAN_STATES[35]).toBe("West Bengal");
  expect([...INDIAN_STATES].sort()).toEqual(INDIAN_STATES);
});

test.each([
  ["110001", true],
  ["560034", true],
  ["012345", false],
  ["11000", false],
  ["1100011", false],
  [" 110001", false],
  ["110001\n", false],
  ["11O001", false],
])("PIN code %p", (pin, ok) => {
  expect(PINCODE_PATTERN.test(pin)).toBe(ok);
});

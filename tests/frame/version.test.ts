/*
 * Pins a release number made of exactly two numeric parts, and shows parsing and bumping refusing
 * other text with the same message, which quotes the input untrimmed.
 */
import { nextVersion, parseVersion, PLATFORM_VERSION } from "@/frame/version";

describe("versions", () => {
  test("the release and its parts", () => {
    expect(PLATFORM_VERSION).toBe("2.7");
    expect(parseVersion(" 2.7 ")).toEqual({ major: 2, minor: 7 });
    expect(parseVersion("2.07")).toEqual({ major: 2, minor: 7 });
  });

  test.each(["2", "2.7.1", "v2.7", "2.", ".7", ""])("%j is not a version", (text) => {
    expect(() => parseVersion(text)).toThrow(`"${text}" is not a MAJOR.MINOR version`);
  });

  test("the next version", () => {
    expect(nextVersion("2.9", "minor")).toBe("2.10");
    expect(nextVersion("2.9", "major")).toBe("3.0");
    // With no third part to raise, a patch moves the minor, and 2.9 becomes 2.10 because parts
    // count as integers, not decimals.
    expect(nextVersion("2.9", "patch")).toBe("2.10");
    expect(() => nextVersion(" 2.x", "major")).toThrow('" 2.x" is not a MAJOR.MINOR version');
  });
});

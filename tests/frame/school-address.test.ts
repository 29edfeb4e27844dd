/*
 * Checks how typed text becomes a school's full address, or null. A short name gains the platform
 * domain, while a full address loses its scheme, port, path and closing dot.
 */
import { schoolAddress } from "@/frame/school-address";

// PLATFORM_DOMAIN is "localhost" in tests.
describe("schoolAddress", () => {
  test.each([
    "stmarys",
    "  StMarys ",
    "stmarys.localhost",
    "https://stmarys.localhost",
    "http://stmarys.localhost/login?next=/fees#top",
    "stmarys.localhost:8080",
    "stmarys.localhost.",
    "STMARYS.LOCALHOST/",
  ])("%j gives stmarys.localhost", (typed) => {
    expect(schoolAddress(typed)).toBe("stmarys.localhost");
  });

  // DNS allows 63 characters in a label, so 63 passes here and 64 is refused below.
  test.each([
    ["a", "a.localhost"],
    ["7", "7.localhost"],
    ["st--marys", "st--marys.localhost"],
    ["x".repeat(63), `${"x".repeat(63)}.localhost`],
  ])("%j is a short name", (typed, address) => {
    expect(schoolAddress(typed)).toBe(address);
  });

  // "www" has the form of a short name, yet it is refused.
  test.each([
    "",
    "   ",
    "x".repeat(64),
    "-stmarys",
    "stmarys-",
    "st_marys",
    "st.marys",
    "www",
    "localhost",
    "stmarys.example.com",
    "h2tps://stmarys",
    "web+app://stmarys",
  ])("%j is refused", (typed) => {
    expect(schoolAddress(typed)).toBeNull();
  });
});

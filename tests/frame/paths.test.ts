/*
 * Checks that values of any content can go into API paths and queries without changing their
 * structure, because segments and query values are percent-encoded.
 */
import { apiPath, withQuery } from "@/frame/paths";

test.each([
  [["family", "children"], "/family/children"],
  [["office", "gate", "pass", "3f2b8c1e-0d4a-4c5e-9b7a-1a2b3c4d5e6f"], "/office/gate/pass/3f2b8c1e-0d4a-4c5e-9b7a-1a2b3c4d5e6f"],
  [["notices", "../auth/logout"], "/notices/..%2Fauth%2Flogout"],
  [["x", "a?b=1#c d"], "/x/a%3Fb%3D1%23c%20d"],
  [["x", "%2e%2e"], "/x/%252e%252e"],
  [["payroll", 2024], "/payroll/2024"],
])("apiPath(%j) is %s", (segments, path) => {
  expect(apiPath(...segments)).toBe(path);
});

// Encoding leaves dots alone, so "." and ".." would be resolved away as path steps by a URL
// parser, and an empty segment would leave a double slash.
test.each(["", ".", ".."])("apiPath refuses the segment %j", (segment) => {
  expect(() => apiPath("notices", segment, "read")).toThrow("Bad API path segment");
});

// Undefined, null and empty values are left out, and no question mark is added when nothing
// remains.
test.each([
  [{ before: "c1", q: "Ravi & Sons" }, "/notices?before=c1&q=Ravi%20%26%20Sons"],
  [{ before: undefined, q: "", campus: null }, "/notices"],
  [{ page: 2, q: "a=b#c+d" }, "/notices?page=2&q=a%3Db%23c%2Bd"],
])("withQuery(%j)", (values, path) => {
  expect(withQuery("/notices", values)).toBe(path);
});

test("withQuery joins an existing query with &", () => {
  expect(withQuery("/notices?kind=all", { after: "x/y" })).toBe("/notices?kind=all&after=x%2Fy");
});

/*
 * Checks which campuses a user may choose from and which one a screen starts on. The first two
 * parts call userCampuses and startCampus directly; the last renders a small screen through the
 * router to see useCampusChoice read the route.
 */
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { ALL_CAMPUSES, startCampus, useCampusChoice, userCampuses } from "@/components/campus-options";
import type { Me } from "@/frame/session-types";

const CAMPUSES = [
  { id: "main", name: "Main Campus", type: "school" },
  { id: "hill", name: "Hill Campus", type: "school" },
  { id: "college", name: "Demo College", type: "college" },
] as const;

/**
 * A null campusIds means no limit, so such a user sees every campus; a list limits them to those
 * ids.
 */
function meOn(campusIds: string[] | null): Me {
  return {
    user: { id: "u1", kind: "staff", fullName: "Office", language: "en", isOwner: false, campusIds },
    institution: { name: "Demo", enabled_modules: [] },
    campuses: [...CAMPUSES],
    helpDesks: [],
    permissions: {},
  };
}

const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe("campus options", () => {
  // Choices keep the institution's order: ["college", "hill"] still lists Hill Campus first.
  test.each([
    ["every campus", null, undefined, ["Main Campus", "Hill Campus", "Demo College"]],
    ["the schools", null, "school", ["Main Campus", "Hill Campus"]],
    ["the colleges", null, "college", ["Demo College"]],
    ["the user's own campuses", ["college", "hill"], undefined, ["Hill Campus", "Demo College"]],
    ["the user's own schools", ["college", "hill"], "school", ["Hill Campus"]],
    ["no college of the user's", ["main"], "college", []],
  ] as const)("%s", (_case, campusIds, type, shown) => {
    expect(labels(userCampuses(meOn(campusIds ? [...campusIds] : null), type))).toEqual(shown);
  });

  const withAll = [ALL_CAMPUSES, { value: "main", label: "Main Campus" }, { value: "hill", label: "Hill Campus" }];
  const withoutAll = withAll.slice(1);
  // A param that is missing, unknown or repeated falls back to the first choice, which is "all"
  // only where that is offered; with no choices the result is an empty string.
  test.each([
    ["the route's campus", withAll, "hill", "hill"],
    ["no campus in the route: all", withAll, undefined, "all"],
    ["no campus in the route, no all: the first campus", withoutAll, undefined, "main"],
    ["a campus not among the choices", withoutAll, "college", "main"],
    ["all asked where all is no choice", withoutAll, "all", "main"],
    ["the campus given twice", withAll, ["main", "hill"], "all"],
    ["no choices at all", [], "main", ""],
  ])("starts at %s", (_case, options, param, start) => {
    expect(startCampus(options, param)).toBe(start);
  });

  test("a screen's choice starts at the route's campus", async () => {
    // A hook runs only inside a component, so Probe prints its value for the test to find.
    function Probe() {
      const [campus] = useCampusChoice(withAll);
      return <Text>{`Campus ${campus}`}</Text>;
    }
    renderRouter({ probe: Probe }, { initialUrl: "/probe?campus=hill" });
    expect(await screen.findByText("Campus hill")).toBeOnTheScreen();
  });
});

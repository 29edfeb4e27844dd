/*
 * Checks the choices of who gets a notice, from the list of options through the one selected at
 * the start to the fields sent on publishing. The user's reach decides all three: every campus,
 * some named campuses, or none.
 */
import { audienceBody, sendToOptions, startSendTo } from "@/components/office/notices/notice-audience";

const HILL = { id: "h", name: "Hill Campus" };
const VALE = { id: "v", name: "Vale Campus" };
const CLASSES = [
  { id: "c1", name: "Class 1", campus_id: "h", sections: [{ id: "s1", name: "A" }] },
  { id: "c2", name: "Class 2", campus_id: "h", sections: [{ id: "s2", name: "A" }, { id: "s3", name: "B" }] },
];
/**
 * Takes the same arguments as sendToOptions and keeps the labels, in order.
 */
const labels = (...args: Parameters<typeof sendToOptions>) => sendToOptions(...args).map((o) => o.label);

// Class 1 has a single section, so it is one option; Class 2 has two, so it gets an all-sections
// option and one for each section.
test("a user of every campus with one campus sees no Some campuses and no names in brackets", () => {
  expect(labels(true, [HILL], CLASSES)).toEqual(["Every campus", "All of Hill Campus", "Class 1", "Class 2, all sections", "Class 2 A", "Class 2 B"]);
  expect(startSendTo(true, [HILL])).toBe("every");
});

test("a user of two named campuses starts at the first, the campus in brackets", () => {
  expect(labels(false, [HILL, VALE], CLASSES)).toEqual([
    "Some campuses (choose below)",
    "All of Hill Campus",
    "Class 1 (Hill Campus)",
    "Class 2, all sections (Hill Campus)",
    "Class 2 A (Hill Campus)",
    "Class 2 B (Hill Campus)",
    "All of Vale Campus",
  ]);
  expect(startSendTo(false, [HILL, VALE])).toBe("campus:h");
});

test("a user with no campus has no choice, and the publish sends no audience key", () => {
  expect(sendToOptions(false, [], CLASSES)).toEqual([]);
  expect(startSendTo(false, [])).toBe("");
  // Only "some" sends campus ids, in the order given. For "every" the ids left in the selection
  // are ignored.
  expect(audienceBody("", [])).toEqual({});
  expect(audienceBody("every", ["h"])).toEqual({});
  expect(audienceBody("some", ["v", "h"])).toEqual({ campusIds: ["v", "h"] });
});

/*
 * Checks the one-line text about an alumnus's work and the labels for status, source and batch,
 * where missing or unknown values give null.
 */
import * as alumni from "@/portal-words/alumni";

test.each([
  [{ occupation: "Teacher", organisation: "City School", city: "Pune" }, "Teacher at City School, Pune"],
  [{ occupation: "Teacher", organisation: "City School", city: null }, "Teacher at City School"],
  [{ occupation: "Teacher", city: "Pune" }, "Teacher, Pune"],
  [{ organisation: "City School", city: "Pune" }, "City School, Pune"],
  [{ organisation: "City School" }, "City School"],
  [{ occupation: "", organisation: "", city: "Pune" }, "Pune"],
  [{ occupation: "", organisation: null, city: "" }, null],
  [{}, null],
])("workLine(%p) is %p", (alumnus, expected) => {
  // "at" appears only between an occupation and an organisation; the city follows a comma, or
  // stands alone.
  expect(alumni.workLine(alumnus)).toBe(expected);
});

test.each([
  [alumni.statusLabel("confirmed"), "In the directory"],
  [alumni.statusLabel("pending"), "Waiting to confirm"],
  [alumni.statusLabel("toString"), null],
  [alumni.sourceLabel("website"), "Joined on the website"],
  [alumni.sourceLabel("fax"), null],
  [alumni.batchLabel(2019), "Batch of 2019"],
  [alumni.batchLabel(null), null],
])("label %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

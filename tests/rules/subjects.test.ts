/*
 * Guards the built-in subject catalogue and the way a short code is made from a subject name. The
 * catalogue is checked by its sizes, a few sample rows and the uniqueness of codes inside each
 * set. Code making is checked first with nothing taken, then with a shared set of taken codes,
 * which the function itself extends.
 */
import { SUBJECT_SETS, subjectCode } from "@/rules/subjects";

test("8 subject sets of 95 subjects", () => {
  expect(SUBJECT_SETS.map((s) => [s.key, s.campusType, s.subjects.length])).toEqual([
    ["school_1_8", "school", 13],
    ["cbse_secondary", "school", 10],
    ["cbse_senior", "school", 16],
    ["engineering_first_year", "college", 10],
    ["nep_common", "college", 10],
    ["commerce", "college", 12],
    ["management", "college", 12],
    ["computing", "college", 12],
  ]);
  expect(SUBJECT_SETS.flatMap((s) => s.subjects)).toHaveLength(95);
  // Sets are picked by position, so reordering the catalogue breaks the checks below.
  const [school18, secondary, senior, engineering, nep] = SUBJECT_SETS;
  expect(nep.label).toBe("NEP common courses (AEC, SEC, VAC)");
  expect(school18.subjects[9]).toEqual({
    code: "ART", name: "Art Education", theoryMax: 0, practicalMax: 100, internalMax: 0, credits: null, courseType: null,
  });
  expect(secondary.subjects[1]).toMatchObject({ code: "002", name: "Hindi Course A" });
  expect(senior.subjects[3]).toMatchObject({ code: "042", name: "Physics", theoryMax: 70, practicalMax: 30, internalMax: 0 });
  expect(engineering.subjects[9]).toEqual({
    code: "MC101", name: "Environmental Science", theoryMax: 60, practicalMax: 0, internalMax: 40, credits: 0, courseType: "core",
  });
  expect(nep.subjects.map((s) => s.courseType)).toEqual(["aec", "aec", "vac", "vac", "vac", "vac", "sec", "sec", "internship", "project"]);
  expect(nep.subjects[9]).toMatchObject({ code: "PRJ", name: "Research Project", credits: 12 });
  // Codes need to be unique only within one set; the same code may appear in two.
  for (const set of SUBJECT_SETS) expect(new Set(set.subjects.map((s) => s.code)).size).toBe(set.subjects.length);
});

test.each([
  ["English", "ENG"],
  ["Environmental Studies", "ENVS"],
  ["Computer Science and Engineering", "CSE"],
  ["Health and Physical Education", "HPE"],
  ["Business Statistics and Analytics", "BSA"],
  ["one two three four five six", "OTTFF"],
  ["Mathematics II", "MATII"],
  ["Mathematics 2", "MAT2"],
  ["  Physics - 12 ", "PHY12"],
  ["Mathematics ii", "MATI"],
  ["Class-II", "CLAII"],
  ["II", "II"],
  ["Art", "ART"],
  ["The Arts", "ART"],
  ["Hindi Course A", "HINC"],
  ["!!! ---", "SUB"],
  ["हिंदी", "SUB"],
  ["", "SUB"],
])("subjectCode(%j) is %s", (name, code) => {
  // One word gives its first three letters, two give three letters and an initial, and longer
  // names give up to five initials. Small words such as "and" or "the" are skipped. A final number
  // or capital Roman numeral is kept whole, so "Mathematics II" is MATII, while "ii" is a plain
  // word and gives MATI. Names without Latin letters or digits fall back to SUB.
  expect(subjectCode(name, new Set())).toBe(code);
});

test("codes stay unique within a set", () => {
  const taken = new Set<string>();
  expect(["English", "English", "English"].map((n) => subjectCode(n, taken))).toEqual(["ENG", "ENG2", "ENG3"]);
  expect([...taken]).toEqual(["ENG", "ENG2", "ENG3"]);
  const withTwo = new Set(["ENG2"]);
  // ENG2 is already taken, so the second call moves on to ENG3.
  expect([subjectCode("English", withTwo), subjectCode("English", withTwo)]).toEqual(["ENG", "ENG3"]);
  // The counter is added to the whole code, so a clash on MAT2 gives MAT22, not MAT3.
  expect(subjectCode("Mathematics 2", new Set(["MAT2"]))).toBe("MAT22");
});

/*
 * Guards the lists behind the people, guardian and profile forms: which fields exist and in what
 * order, which values a choice offers, and which fields a user may change about themselves.
 * Several lists are built from shared pieces, such as the address fields, so the tests check that
 * the pieces land in the right place. The profile words are then held against those lists, so that
 * a field can't be offered without a label.
 */
import { admissions, guardians, myProfile, people, profileWords } from "@/portal-words";
import { expectSameShape } from "@/tests/support/word-parity";

/**
 * Reduces options to their stored values, so that order and content can be compared apart from the
 * labels.
 */
const values = (options: readonly { value: string }[]) => options.map((o) => o.value);

test("the detail fields keep the address keys in their place", () => {
  const student = people.STUDENT_DETAIL_FIELDS;
  const staff = people.STAFF_DETAIL_FIELDS;
  expect([student.length, staff.length]).toEqual([38, 21]);
  // Cuts out what lies between two neighbouring fields and expects exactly the address block, so a
  // field slipped in before or after it is noticed.
  expect(student.slice(student.indexOf("email") + 1, student.indexOf("previousSchool"))).toEqual([...people.ADDRESS_FIELDS]);
  expect(staff.slice(staff.indexOf("emergencyPhone") + 1, staff.indexOf("employmentType"))).toEqual([...people.ADDRESS_FIELDS]);
  // A set drops repeats; 38 left out of 38 means no student field is listed twice.
  expect(new Set(student).size).toBe(38);
});

// An empty value comes first where a question may be left unanswered, and its label says so.
// Employment type, relation and consent have no empty choice and open with a real value.
test.each([
  ["BLOOD_GROUPS", people.BLOOD_GROUPS, ["", "A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"], "Not given"],
  ["RELIGIONS", people.RELIGIONS, ["", "hindu", "muslim", "christian", "sikh", "buddhist", "jain", "parsi", "other"], "Not given"],
  ["CATEGORIES", people.CATEGORIES, ["", "general", "obc", "sc", "st"], "Not given"],
  ["RTE_SEATS", people.RTE_SEATS, ["", "ews", "dg", "cwsn"], "Not on an RTE seat"],
  ["MARITAL_STATUSES", people.MARITAL_STATUSES, ["", "single", "married", "widowed", "divorced"], "Not given"],
  ["GENDER_OPTIONS", people.GENDER_OPTIONS, ["", "F", "M", "T"], "Not given"],
  ["EMPLOYMENT_TYPES", people.EMPLOYMENT_TYPES, ["permanent", "probation", "contract", "guest", "part_time"], "Permanent"],
  ["RELATION_OPTIONS", guardians.RELATION_OPTIONS, ["father", "mother", "guardian", "grandparent", "sibling", "other"], "Father"],
  ["CONSENT_OPTIONS", guardians.CONSENT_OPTIONS, ["signed_form", "admission_form", "in_person"], "Signed consent form"],
])("%s lists its values in order and leads with %p", (_name, options, expectedValues, firstLabel) => {
  expect(values(options)).toEqual(expectedValues);
  expect(options[0].label).toBe(firstLabel);
});

// The index counts the empty choice where there is one: RELIGIONS[1] is the first real religion,
// while EMPLOYMENT_TYPES[4] is the fifth real type.
test("option labels come from their label tables", () => {
  expect(people.RELIGIONS[1]).toEqual({ value: "hindu", label: "Hindu" });
  expect(people.RTE_SEATS[1]).toEqual({ value: "ews", label: "Economically weaker section" });
  expect(people.EMPLOYMENT_TYPES[4]).toEqual({ value: "part_time", label: "Part-time" });
  expect(people.BLOOD_GROUPS[5]).toEqual({ value: "AB+", label: "AB+" });
  expect(guardians.RELATION_OPTIONS[4]).toEqual({ value: "sibling", label: "Elder brother or sister" });
  expect(guardians.CONSENT_OPTIONS[2]).toEqual({ value: "in_person", label: "Given in person at the office" });
  expect([people.DISABILITIES.length, people.TEACHING_GRADES.length, people.QUALIFICATIONS.length]).toEqual([11, 9, 21]);
  expect(guardians.CHILD_ROWS).toBe(3);
});

// These pairs share a name but not their content, so importing from the wrong namespace would
// still compile and show other choices.
test("the guardians' and the admissions' lists of the same name stay apart", () => {
  expect(guardians.RELATION_LABELS).not.toEqual(admissions.RELATION_LABELS);
  expect(guardians.RELATION_LABELS.other).toBe("Other relative");
  expect(guardians.CONSENT_OPTIONS).not.toEqual(admissions.CONSENT_OPTIONS);
  // The empty first choice is cut off before comparing, so the difference must lie in the real
  // options.
  expect(people.GENDER_OPTIONS.slice(1)).not.toEqual(admissions.GENDER_OPTIONS);
  expect(people.GENDER_OPTIONS[1]).toEqual({ value: "F", label: "Female" });
});

// Anything other than "staff" is treated as a student, including kinds nobody has defined. The
// groups are joined as contact, family, address.
test.each([
  ["staff", 11],
  ["student", 18],
  ["guardian", 18],
  ["anything", 18],
])("selfFields(%p) gives %p keys in group order", (kind, count) => {
  const groups = kind === "staff" ? myProfile.STAFF_SELF_GROUPS : myProfile.STUDENT_SELF_GROUPS;
  expect(myProfile.selfFields(kind)).toEqual([...groups.contact, ...groups.family, ...groups.address]);
  expect(myProfile.selfFields(kind)).toHaveLength(count);
});

// With 11 staff fields in all, none for family and five for the address, six are left for contact.
test("staff change no family field; both kinds change the same address", () => {
  expect(myProfile.STAFF_SELF_GROUPS.family).toEqual([]);
  expect(myProfile.selfFields("staff").slice(-5)).toEqual([...people.ADDRESS_FIELDS]);
  expect(myProfile.selfFields("student").slice(0, 5)).toEqual(["phone", "bloodGroup", "motherTongue", "nationality", "fatherName"]);
});

test("profileWords has 21 keys, 42 labels and the same shape, key order included, in Hindi", () => {
  const { en, hi } = profileWords;
  expectSameShape(en, hi);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(21);
  expect(Object.keys(en.labels)).toHaveLength(42);
  expect(Object.keys(hi.labels)).toEqual(Object.keys(en.labels));
});

// Collects the fields that have no label; comparing with an empty array makes a failure print
// their names.
test("every field a user may change has a label", () => {
  const labelled = Object.keys(profileWords.en.labels);
  for (const kind of ["staff", "student"]) {
    expect(myProfile.selfFields(kind).filter((key) => !labelled.includes(key))).toEqual([]);
  }
});

test.each([
  [profileWords.en.aadhaarEnding("1234"), "Ending 1234"],
  [profileWords.hi.aadhaarEnding("1234"), "आख़िरी अंक 1234"],
  [profileWords.en.classSection("Class 8", "A", "2025-26"), "Class 8 A, 2025-26"],
  [profileWords.hi.classSection("Class 8", "A", "2025-26"), "Class 8 A, 2025-26"],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

// The genders must stay in the order M, F, T. Four of these identifiers are the same in Hindi,
// while the ESIC label keeps its Latin letters and translates the word for number.
test("Hindi keeps the given genders and the Latin-letter labels", () => {
  const { en, hi } = profileWords;
  expect(Object.keys(en.genders)).toEqual(["M", "F", "T"]);
  expect(hi.genders).toEqual({ M: "पुरुष", F: "महिला", T: "ट्रांसजेंडर" });
  expect([hi.labels.pen, hi.labels.apaarId, hi.labels.pan, hi.labels.uan, hi.labels.esicNo]).toEqual([
    "PEN",
    "APAAR ID",
    "PAN",
    "UAN",
    "ESIC नंबर",
  ]);
});

/*
 * Checks the lines drawn on a person's record: the admission subtitle, special needs, family,
 * transport, invoices and subjects. Each function takes record fields, many of which may be
 * missing, and must leave out the missing part without leaving stray punctuation. Where nothing is
 * left to say, some give a fixed phrase, an empty list or null.
 */
import {
  admissionLine,
  familyLines,
  invoiceDetail,
  rideText,
  specialNeeds,
  subjectsText,
} from "@/components/office/people/person-lines";

/**
 * Only the roll number and the current flag vary, as the subtitle depends on them here.
 */
const enrolment = (roll: number | null, current = true) => ({
  year_id: "y",
  year_name: "2026-27",
  class_name: "Class 6",
  section_name: "A",
  roll_no: roll,
  is_current: current,
});

test.each<[string, ReturnType<typeof enrolment>[], string]>([
  ["with a class and roll", [enrolment(12)], "Admission no. DS1001 · Class 6 A, roll 12"],
  ["without a roll number", [enrolment(null)], "Admission no. DS1001 · Class 6 A"],
  ["without a current class", [enrolment(12, false)], "Admission no. DS1001"],
])("the record's subtitle %s", (_, enrolments, line) => {
  expect(admissionLine("DS1001", enrolments)).toBe(line);
});

// A percentage of 0 is a recorded value and is shown, so it can't be tested by truthiness. It may
// come as a number or as text.
test.each<[Record<string, unknown>, string]>([
  [{}, "None recorded"],
  [{ disability: "" }, "None recorded"],
  [{ disability: "Low vision" }, "Low vision"],
  [{ disability: "Low vision", disabilityPercent: 0 }, "Low vision, 0%"],
  [{ disability: "Low vision", disabilityPercent: "40" }, "Low vision, 40%"],
])("special needs of %j", (details, text) => {
  expect(specialNeeds(details)).toBe(text);
});

// The guardian has only a relation, so no line is drawn; the same goes for a father with only an
// occupation.
test("a family line is drawn for a name or a phone, with 'Not given' when only the phone is", () => {
  expect(
    familyLines({ fatherPhone: "98000 00102", motherName: "Priya Sharma", motherOccupation: "Architect", guardianRelation: "Uncle" }),
  ).toEqual([
    { label: "Father", text: "Father: Not given", phone: "98000 00102" },
    { label: "Mother", text: "Mother: Priya Sharma, Architect", phone: null },
  ]);
  expect(familyLines({ fatherOccupation: "Driver" })).toEqual([]);
});

// Both times are always passed in, so the trip kind alone decides which is shown. Times are read
// with or without seconds: 07:20:00 gives 7:20 am and 14:50 gives 2:50 pm.
test.each([
  ["both", "Route 3, Gate. Pickup 7:20 am, drop 2:50 pm"],
  ["to_school", "Route 3, Gate. Pickup 7:20 am"],
  ["from_school", "Route 3, Gate. drop 2:50 pm"],
])("a ride on %s", (trips, text) => {
  expect(rideText({ route_name: "Route 3", stop_name: "Gate", trips, pickup_at: "07:20:00", drop_at: "14:50" })).toBe(text);
});

// The cancelled row still has a balance of 1500 but shows none left, so the status matters and not
// just the amount.
test.each([
  ["open", 1500, "INV-7 · due 10 Jan 2027 · ₹1,500 left"],
  ["paid", 0, "INV-7 · due 10 Jan 2027"],
  ["cancelled", 1500, "INV-7 · due 10 Jan 2027"],
])("an invoice %s with %i left", (status, balance, text) => {
  const invoice = { id: "i", title: "Term 2", total: 9000, number: "INV-7", due_on: "2027-01-10", balance, status };
  expect(invoiceDetail(invoice)).toBe(text);
});

// Mathematics is listed although chosen is false, because it isn't an elective; French is an
// elective nobody chose. With French alone there is no line at all, hence null.
test("subjects: every core subject and the electives chosen, with their terms", () => {
  expect(
    subjectsText([
      { name: "Mathematics", term_name: null, is_elective: false, chosen: false },
      { name: "Sanskrit", term_name: "Term 1", is_elective: true, chosen: true },
      { name: "French", term_name: null, is_elective: true, chosen: false },
    ]),
  ).toBe("Subjects: Mathematics, Sanskrit (Term 1)");
  expect(subjectsText([{ name: "French", is_elective: true, chosen: false }])).toBeNull();
});

/*
 * Checks the English and Hindi placement wording against the rule tables it depends on. The two
 * sets must agree in shape and key order, and the tone tables must list the same statuses as the
 * label tables. The phrase cases call the wording functions while the test table is being built,
 * so one that throws stops the file from loading instead of failing a single case.
 */
import { placementWords } from "@/portal-words/placement-words";
import * as placements from "@/portal-words/placements";
import { DRIVE_KIND_LABELS, DRIVE_STATUS_LABELS, PLACEMENT_STATUS_LABELS } from "@/rules/placements";
import { expectSameShape } from "@/tests/support/word-parity";

const { en, hi } = placementWords;

test("placementWords has 26 entries and the same shape, map keys in order, in Hindi", () => {
  expectSameShape(en, hi);
  expect(Object.keys(hi)).toEqual(Object.keys(en));
  expect(Object.keys(en)).toHaveLength(26);
  // toEqual on two objects ignores key order, so the nested maps are compared through their key
  // arrays.
  for (const key of ["kinds", "driveStatuses", "statuses", "form"] as const) {
    expect(Object.keys(hi[key])).toEqual(Object.keys(en[key]));
  }
  // toBe compares identity: a copy of the rule table with equal text would fail here.
  expect(en.kinds).toBe(DRIVE_KIND_LABELS);
  expect(en.driveStatuses).toBe(DRIVE_STATUS_LABELS);
  expect(en.statuses).toBe(PLACEMENT_STATUS_LABELS);
});

test("every drive and application status has a tone", () => {
  expect(Object.keys(placements.DRIVE_TONE)).toEqual(Object.keys(DRIVE_STATUS_LABELS));
  expect(Object.keys(placements.PLACEMENT_TONE)).toEqual(Object.keys(PLACEMENT_STATUS_LABELS));
  expect([placements.PLACEMENT_TONE.offered, placements.PLACEMENT_TONE.joined]).toEqual(["success", "success"]);
  expect([placements.PLACEMENT_TONE.rejected, placements.PLACEMENT_TONE.withdrawn]).toEqual(["neutral", "neutral"]);
  expect(placements.DRIVE_TONE.closed).toBe("warning");
});

test.each([
  [en.stipend("₹15,000"), "₹15,000 a month"],
  [hi.stipend("₹15,000"), "₹15,000 प्रति माह"],
  [en.applyBy("05 Mar 2025"), "Apply by 05 Mar 2025"],
  [hi.applyBy("05 Mar 2025"), "05 Mar 2025 तक आवेदन करें"],
  [hi.driveOn("05 Mar 2025"), "ड्राइव 05 Mar 2025 को"],
  [hi.appliedOn("05 Mar 2025"), "आपने 05 Mar 2025 को आवेदन किया।"],
  [hi.offer("₹6.5 LPA"), "आपका ऑफ़र: ₹6.5 LPA"],
  [hi.officeNote("Bring your ID"), "प्लेसमेंट ऑफ़िस से: Bring your ID"],
  [en.officeNote("Bring your ID"), "From the placement office: Bring your ID"],
])("phrase %#: %p", (text, expected) => {
  expect(text).toBe(expected);
});

import {
  ID_KINDS,
  ID_KIND_LABELS,
  PASS_STATUSES,
  PASS_STATUS_LABELS,
  PASS_STEPS,
  VISIT_PURPOSES,
  VISIT_PURPOSE_LABELS,
  clockInIndia,
  idTail,
  isLateBack,
  passAfter,
  passState,
  usableToday,
  type GatePassStatus,
} from "@/rules/gate-passes";

test("labels in order", () => {
  expect(VISIT_PURPOSES.map((p) => VISIT_PURPOSE_LABELS[p])).toEqual([
    "To meet someone",
    "Admission enquiry",
    "Delivery",
    "Interview",
    "Repair or maintenance",
    "Event",
    "Official visit",
    "Other",
  ]);
  expect(ID_KINDS.map((k) => ID_KIND_LABELS[k])).toEqual([
    "Aadhaar",
    "Driving licence",
    "Voter ID",
    "PAN card",
    "Passport",
    "Office ID card",
    "Other ID",
  ]);
  expect(PASS_STATUSES.map((s) => PASS_STATUS_LABELS[s])).toEqual([
    "Waiting for approval",
    "Approved",
    "Declined",
    "Cancelled",
    "Gone out",
    "Back",
  ]);
});

test.each([
  [undefined, null],
  [null, null],
  ["", null],
  ["x1y", null],
  ["12 34", "1234"],
  ["ab-12", "AB12"],
  ["1234 5678 9012", "9012"],
  ["ज12ab3", "2AB3"],
  ["ज1a", null],
  ["é1é2é3é4", "1234"],
])("idTail(%p) is %p", (number, tail) => {
  expect(idTail(number)).toBe(tail);
});

const ALLOWED: Record<string, GatePassStatus> = {
  "pending approve": "approved",
  "pending decline": "declined",
  "pending cancel": "cancelled",
  "approved cancel": "cancelled",
  "approved out": "out",
  "out back": "back",
};

test("passAfter allows exactly the six transitions", () => {
  for (const status of PASS_STATUSES) {
    for (const step of PASS_STEPS) {
      expect([status, step, passAfter(status, step)]).toEqual([status, step, ALLOWED[`${status} ${step}`] ?? null]);
    }
  }
});

test.each([
  ["unused", "out"],
  ["__proto__", "approve"],
  ["pending", "__proto__"],
  ["pending", "constructor"],
  ["toString", "back"],
])("passAfter(%p, %p) is refused", (status, step) => {
  expect(passAfter(status, step)).toBeNull();
});

test.each([
  ["approved", "2025-01-09", "2025-01-10", "unused"],
  ["pending", "2025-01-09", "2025-01-10", "unused"],
  ["approved", "2025-01-09", "2025-01-09", "approved"],
  ["approved", "2025-01-11", "2025-01-10", "approved"],
  ["out", "2025-01-09", "2025-01-10", "out"],
  ["declined", "2025-01-09", "2025-01-10", "declined"],
  ["approved", null, "2025-01-10", "approved"],
] as const)("passState(%p, %p, %p) is %p", (status, outOn, today, state) => {
  expect(passState(status, outOn, today)).toBe(state);
});

test.each([
  ["approved", "2025-01-10", true],
  ["approved", "2025-01-09", false],
  ["pending", "2025-01-10", false],
  ["out", "2025-01-10", false],
] as const)("usableToday(%p, %p) on 10 January is %p", (status, outOn, usable) => {
  expect(usableToday(status, outOn, "2025-01-10")).toBe(usable);
});

test.each([
  ["out", "2025-01-10", "17:00", "2025-01-10", "17:00", false],
  ["out", "2025-01-10", "17:00", "2025-01-10", "17:01", true],
  ["out", "2025-01-10", "17:00", "2025-01-11", "08:00", true],
  ["out", "2025-01-10", null, "2025-01-11", "08:00", false],
  ["back", "2025-01-10", "17:00", "2025-01-11", "08:00", false],
  ["approved", "2025-01-10", "17:00", "2025-01-10", "18:00", false],
] as const)("isLateBack(%p, %p, %p, %p, %p) is %p", (status, outOn, backTime, today, clock, late) => {
  expect(isLateBack(status, outOn, backTime, today, clock)).toBe(late);
});

test.each([
  ["2025-01-09T18:30:00Z", "00:00"],
  ["2025-01-09T06:45:00Z", "12:15"],
  ["2025-01-09T18:29:59Z", "23:59"],
])("clockInIndia(%p) is %p", (instant, clock) => {
  expect(clockInIndia(new Date(instant))).toBe(clock);
  expect(clockInIndia(Date.parse(instant))).toBe(clock);
});

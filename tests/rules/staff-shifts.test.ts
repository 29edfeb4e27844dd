/*
 * Exercises the path from raw punches to a judged working day. Punch times are reduced to an
 * in-time and an out-time, and those are measured against a shift whose limits derive from its own
 * length. Most rows sit on either side of a limit, so a change of one minute shows up. The lecture
 * code and the duration text are checked separately.
 */
import {
  dayFromTimes,
  durationLabel,
  inOutFromPunches,
  lectureCode,
  shiftDefaults,
  shiftMinutes,
  type StaffShift,
} from "@/rules/staff-shifts";

/**
 * The limits come from the code under test, so a change to the defaults also moves the expected
 * results of the day rows below.
 */
const shift = (startsAt: string, endsAt: string): StaffShift => ({ startsAt, endsAt, ...shiftDefaults(startsAt, endsAt) });
const day = shift("09:00", "17:00");
const night = shift("22:00", "06:00");

test.each([
  ["09:00", "17:00", 480, { graceMinutes: 10, fullDayMinutes: 450, halfDayMinutes: 240 }],
  ["22:00", "06:00", 480, { graceMinutes: 10, fullDayMinutes: 450, halfDayMinutes: 240 }],
  ["00:20", "00:50", 30, { graceMinutes: 10, fullDayMinutes: 1, halfDayMinutes: 15 }],
  ["08:00", "08:00", 1440, { graceMinutes: 10, fullDayMinutes: 1410, halfDayMinutes: 720 }],
  ["10:00", "10:01", 1, { graceMinutes: 10, fullDayMinutes: 1, halfDayMinutes: 1 }],
])("a shift of %s to %s lasts %i minutes", (startsAt, endsAt, length, defaults) => {
  // An end at or before the start falls on the next day: 22:00 to 06:00 is 480 minutes, and 08:00
  // to 08:00 is a full 1440, not 0.
  expect(shiftMinutes({ startsAt, endsAt })).toBe(length);
  // A full day is the shift less 30 minutes and a half day is half of it, neither below 1: 480
  // gives 450 and 240, while 30 gives 1 and 15.
  expect(shiftDefaults(startsAt, endsAt)).toEqual(defaults);
});

test.each([
  ["22:05", "05:50", night, { status: "present", late: false, workedMinutes: 465 }],
  ["22:05", "23:50", night, { status: "absent", late: false, workedMinutes: 105 }],
  ["22:00", "22:00", night, { status: "absent", late: false, workedMinutes: 0 }],
  ["09:10", "17:00", day, { status: "present", late: false, workedMinutes: 470 }],
  ["09:11", "17:00", day, { status: "present", late: true, workedMinutes: 469 }],
  ["09:00", "12:59", day, { status: "absent", late: false, workedMinutes: 239 }],
  ["09:00", "13:00", day, { status: "half_day", late: false, workedMinutes: 240 }],
  ["09:00", "16:30", day, { status: "present", late: false, workedMinutes: 450 }],
  ["09:30", "09:00", day, { status: "absent", late: true, workedMinutes: 0 }],
  ["09:00", "09:00", day, { status: "absent", late: false, workedMinutes: 0 }],
  ["09:20", null, day, { status: "absent", late: true, workedMinutes: null }],
  ["11:00", "11:01", null, { status: "present", late: false, workedMinutes: 1 }],
  ["11:00", "11:00", null, { status: "absent", late: false, workedMinutes: 0 }],
  ["11:00", "10:00", undefined, { status: "absent", late: false, workedMinutes: 0 }],
  ["23:00", null, undefined, { status: "absent", late: false, workedMinutes: null }],
])("in %s, out %p", (inTime, outTime, on, result) => {
  // Only a shift that crosses midnight lets the out-time wrap: 22:05 to 05:50 is 465 minutes, but
  // 09:30 to 09:00 on the day shift is 0. Grace is inclusive, so 09:10 is on time and 09:11 late.
  expect(dayFromTimes(inTime, outTime, on)).toEqual(result);
});

test("no in-time is no day at all", () => {
  expect(dayFromTimes(null, "17:00", day)).toBeNull();
  expect(dayFromTimes(undefined, undefined)).toBeNull();
});

test.each([
  [[], { inTime: null, outTime: null }],
  [["08:58", "09:01", "09:02"], { inTime: "08:58", outTime: null }],
  [["17:30", "08:58"], { inTime: "08:58", outTime: "17:30" }],
  [["09:05", "09:00"], { inTime: "09:00", outTime: "09:05" }],
  [["12:00"], { inTime: "12:00", outTime: null }],
])("punches %p", (punches, times) => {
  // Punches may arrive in any order. The last one counts as leaving only if it is far enough from
  // the first: 08:58 to 09:02 is still arrival, 09:00 to 09:05 is in and out.
  expect(inOutFromPunches(punches)).toEqual(times);
});

test.each([
  [0, "0 min"],
  [45, "45 min"],
  [60, "1 h"],
  [75, "1 h 15 min"],
  [120, "2 h"],
  [1439, "23 h 59 min"],
])("durationLabel(%i) is %s", (total, label) => {
  expect(durationLabel(total)).toBe(label);
});

test.each([
  [0.0421, "0421"],
  [0.99999, "9999"],
  [0, "0000"],
  [0.5, "5000"],
])("lectureCode with %p gives %s", (value, code) => {
  // The fraction is cut, not rounded, so 0.99999 stays at 9999 and cannot grow to five digits;
  // small values are padded with zeros.
  expect(lectureCode(() => value)).toBe(code);
});

test("without a source the code comes from the platform's cryptographic random numbers", () => {
  // Both spies still call the real functions, so the code below is truly random and only its shape
  // can be checked.
  const spy = jest.spyOn(crypto, "getRandomValues");
  const math = jest.spyOn(Math, "random");
  const code = lectureCode();
  expect(code).toMatch(/^\d{4}$/);
  expect(spy).toHaveBeenCalled();
  expect(math).not.toHaveBeenCalled();
  spy.mockRestore();
  math.mockRestore();
});

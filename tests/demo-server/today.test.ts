/*
 * Checks that DEMO_TODAY sets the day the demo server works with, first on the clock alone and
 * then through the attendance routes. The variable has to be set before the app is created, so
 * teacherSees builds a new app at each call and signs in again.
 */
import { createDemoApp } from "@/demo-server/app";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { demoClock } from "@/demo-server/seed/today";
import { todayInIndia } from "@/rules/attendance";

// The environment variable and the fake timers are shared by the tests here, so both are put back
// after each one.
afterEach(() => {
  delete process.env.DEMO_TODAY;
  jest.useRealTimers();
});

test.each([
  // The real day is dropped and its time of day kept, early and late in India's day alike.
  ["2027-01-26", "2027-01-25T20:00:00Z"],
  ["2027-01-26", "2027-01-26T17:00:00Z"],
  ["2028-02-29", "2026-12-30T06:00:00Z"],
])("DEMO_TODAY=%s is today in India whatever the real time (%s)", (day, real) => {
  // India is five and a half hours ahead of UTC: 20:00 UTC is 01:30 on the next day there, while
  // 17:00 UTC is 22:30 on the same day.
  jest.useFakeTimers({ now: new Date(real) });
  expect(todayInIndia(demoClock(day)())).toBe(day);
});

test.each(["2027-02-30", "27-01-26", "2027-1-26", "tomorrow"])("DEMO_TODAY=%s is refused at start", (day) => {
  // The first value has the right shape but is no real day, so checking the pattern alone would
  // let it through.
  expect(() => demoClock(day)).toThrow(`DEMO_TODAY must be a day written YYYY-MM-DD, not "${day}".`);
});

async function teacherSees(path: string) {
  const app = createDemoApp({ domain: "localhost" });
  const headers = { "x-tolvana-school": "demo.localhost", "content-type": "application/json" };
  const login = await app.request("/auth/login", {
    method: "POST",
    headers,
    body: JSON.stringify({ login: "teacher@demo.test", password: "demo1234", as: "staff", client: "app" }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await app.request(path, { headers: { ...headers, authorization: `Bearer ${token}` } });
  return answer.json();
}

test.each([
  ["a holiday", "2027-01-26", { "2027-01-26": "Republic Day" }, "Republic Day", true],
  ["a Sunday", "2027-01-03", { "2027-01-03": "Sunday" }, "Sunday", true],
  ["a school day", "2027-01-04", {}, null, true],
  ["a day outside the academic years", "2028-05-01", {}, null, false],
])("the server started on %s shows it on the attendance tab and the register", async (_case, day, daysOff, holiday, inYear) => {
  process.env.DEMO_TODAY = day;
  const tab = await teacherSees("/attendance");
  expect(tab).toMatchObject({ date: day, today: day, daysOff });
  // Outside the academic years the tab still shows the date, but with a null year and no sections.
  expect(tab.year !== null).toBe(inYear);
  expect(tab.sections.length > 0).toBe(inYear);
  expect(await teacherSees(`/attendance/sections/${SECTION_IDS.class6a}`)).toMatchObject({ date: day, holiday });
});

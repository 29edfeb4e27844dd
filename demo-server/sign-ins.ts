/*
 * Pairs each demo account's description with its login and the password shared through the seed,
 * and turns such a list into aligned text lines. The accounts with a fixed second step carry that
 * code inside their description, so it shows up in the table without a column of its own. The
 * formatter reads just the list it is handed, so a caller can pass a part of the accounts, and it
 * leaves out `school`, which its parameter type doesn't name.
 */
import { DEMO_PASSWORD, DEMO_TWO_STEP_CODE } from "./seed/people";

// The demo accounts printed by `npm run demo`; the README lists the same.
export const DEMO_SIGN_INS: { who: string; login: string; password: string; school?: string }[] = [
  { who: "Parent of two children", login: "9800000001", password: DEMO_PASSWORD },
  { who: "Student (school)", login: "DS1001", password: DEMO_PASSWORD },
  { who: "Student (college, Hindi)", login: "DC2001", password: DEMO_PASSWORD },
  { who: "Teacher (academics view)", login: "teacher@demo.test", password: DEMO_PASSWORD },
  { who: "Staff without academics", login: "library@demo.test", password: DEMO_PASSWORD },
  { who: "Office (all but the owner's rights)", login: "office@demo.test", password: DEMO_PASSWORD },
  { who: "Owner", login: "owner@demo.test", password: DEMO_PASSWORD },
  { who: `Staff, two-step: ${DEMO_TWO_STEP_CODE}`, login: "principal@demo.test", password: DEMO_PASSWORD },
  { who: "Parent, must change password", login: "9800000002", password: DEMO_PASSWORD },
  { who: "Parent, fees due soon", login: "9800000003", password: DEMO_PASSWORD },
  { who: "Parent, not yet verified", login: "9800000004", password: DEMO_PASSWORD },
  { who: "Staff with no permissions", login: "clerk@demo.test", password: DEMO_PASSWORD },
  { who: "College lecturer", login: "lecturer@demo.test", password: DEMO_PASSWORD },
  { who: "PhD scholar (college)", login: "DC3001", password: DEMO_PASSWORD },
  { who: "Former PhD scholar (college)", login: "DC3002", password: DEMO_PASSWORD },
  { who: "Helpdesk, one campus", login: "desk@demo.test", password: DEMO_PASSWORD },
  { who: "Helpdesk, read-only", login: "deskview@demo.test", password: DEMO_PASSWORD },
  { who: "Helpdesk, no campus", login: "nocampus@demo.test", password: DEMO_PASSWORD },
  { who: "Student not linked to a record", login: "DS1099", password: DEMO_PASSWORD },
  { who: "Exams and marks, view only", login: "exams@demo.test", password: DEMO_PASSWORD },
  { who: "Gate guard, Main Campus", login: "gate@demo.test", password: DEMO_PASSWORD },
  { who: "Transport, read only", login: "transport@demo.test", password: DEMO_PASSWORD },
  { who: "Gives tasks, nothing else", login: "tasks@demo.test", password: DEMO_PASSWORD },
  { who: "Users manager, Main Campus", login: "usersadmin@demo.test", password: DEMO_PASSWORD },
  { who: "Messages without texts", login: "notexts@demo.test", password: DEMO_PASSWORD },
  { who: "Accounts, sees fees only", login: "accounts@demo.test", password: DEMO_PASSWORD },
  { who: "Records and sign-ins, Main Campus", login: "records@demo.test", password: DEMO_PASSWORD },
  { who: "Bursar, raises spending and prepares payroll", login: "bursar@demo.test", password: DEMO_PASSWORD },
  { who: "Driver, signs in with no rights", login: "driver@demo.test", password: DEMO_PASSWORD },
  { who: "Parent, link waiting to be verified", login: "9800000005", password: DEMO_PASSWORD },
  { who: "Admissions desk, reads and asks", login: "admissions@demo.test", password: DEMO_PASSWORD },
  { who: `Teacher, two-step: ${DEMO_TWO_STEP_CODE}`, login: "twostep@demo.test", password: DEMO_PASSWORD },
  { who: "Owner (school hills)", login: "owner@hills.test", password: DEMO_PASSWORD, school: "hills" },
  { who: "Office (school hills)", login: "office@hills.test", password: DEMO_PASSWORD, school: "hills" },
];

// The accounts as printed: who, login and password in columns as wide as their longest entry.
export function signInTable(signIns: readonly { who: string; login: string; password: string }[]): string[] {
  // An empty list makes `Math.max()` return -Infinity, which does no harm because the mapping
  // below then has no row to pad and the result is an empty array. The password is the last
  // column, so it needs no width.
  const width = (key: "who" | "login") => Math.max(...signIns.map((s) => s[key].length));
  const who = width("who");
  const login = width("login");
  // Rows keep the order of the list, with two spaces between columns so that even the longest
  // entry stays apart from the next one. Trimming the end drops the padding and gap that an empty
  // password would leave behind.
  return signIns.map((s) => `${s.who.padEnd(who)}  ${s.login.padEnd(login)}  ${s.password}`.trimEnd());
}

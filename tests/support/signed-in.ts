/*
 * Brings a test to the signed-in state by logging in over the API and writing what a signed-in
 * phone holds into the fake secure store. The account table gives the login and the kind of user
 * that the request sends. An answer with a challenge leads to a second request with the demo code,
 * and the token of the last answer is the one stored and returned.
 */
import { DEMO_TWO_STEP_CODE } from "@/demo-server/seed/people";
import { request } from "@/frame/api";
import { PLATFORM_DOMAIN } from "@/frame/config";
import { STORED_KEYS } from "@/frame/device/types";
import { stored } from "./fake-secure-store";

// Demo accounts by role, as the demo server seeds them (password "demo1234").
export const DEMO_ACCOUNTS = {
  guardian: { login: "9800000001", as: "guardian" },
  student: { login: "DS1001", as: "student" },
  collegeStudent: { login: "DC2001", as: "student" },
  teacher: { login: "teacher@demo.test", as: "staff" },
  staff: { login: "library@demo.test", as: "staff" },
  office: { login: "office@demo.test", as: "staff" },
  owner: { login: "owner@demo.test", as: "staff" },
  clerk: { login: "clerk@demo.test", as: "staff" },
  principal: { login: "principal@demo.test", as: "staff" },
  examViewer: { login: "exams@demo.test", as: "staff" },
  lecturer: { login: "lecturer@demo.test", as: "staff" },
  dueGuardian: { login: "9800000003", as: "guardian" },
  newGuardian: { login: "9800000004", as: "guardian" },
  scholar: { login: "DC3001", as: "student" },
  pastScholar: { login: "DC3002", as: "student" },
  desk: { login: "desk@demo.test", as: "staff" },
  deskView: { login: "deskview@demo.test", as: "staff" },
  noCampus: { login: "nocampus@demo.test", as: "staff" },
  unlinkedStudent: { login: "DS1099", as: "student" },
  gate: { login: "gate@demo.test", as: "staff" },
  transport: { login: "transport@demo.test", as: "staff" },
  tasks: { login: "tasks@demo.test", as: "staff" },
  usersAdmin: { login: "usersadmin@demo.test", as: "staff" },
  noTexts: { login: "notexts@demo.test", as: "staff" },
  accounts: { login: "accounts@demo.test", as: "staff" },
  records: { login: "records@demo.test", as: "staff" },
  bursar: { login: "bursar@demo.test", as: "staff" },
  waitingGuardian: { login: "9800000005", as: "guardian" },
  admissionsDesk: { login: "admissions@demo.test", as: "staff" },
  ritu: { login: "twostep@demo.test", as: "staff" },
} as const;

/**
 * Taken from the table's keys, so a new row is accepted here at once and a misspelt account fails
 * type checking.
 */
export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

/**
 * The address follows the configured platform domain, so requests and the stored school agree
 * whatever that domain is.
 */
export const DEMO_SCHOOL = { address: `demo.${PLATFORM_DOMAIN}`, name: "Tolvana Demo School" };

// The school as the chooser would have stored it.
export function storeSchool() {
  // Written straight into the map, past the check that writeKey makes, so this works even after
  // breakSecureStore.
  stored.set(STORED_KEYS.school, DEMO_SCHOOL.address);
  stored.set(STORED_KEYS.schoolName, DEMO_SCHOOL.name);
}

// Signs in through the demo API (needs `useDemoApi`) and stores the token, so that a
// SessionProvider rendered next starts signed in. Gives the token.
export async function storeSignedIn(account: DemoAccount = "guardian"): Promise<string> {
  const { login, as } = DEMO_ACCOUNTS[account];
  // Only the school goes along as credentials, since there is no token before the login.
  const school = { school: DEMO_SCHOOL.address };
  let answer = await request<{ token: string; challenge?: string }>(school, "/auth/login", {
    method: "POST",
    body: { login, password: "demo1234", as, client: "app" },
  });
  // The two-step account's code is always the same in the demo.
  if (answer.challenge) {
    // Replaces the first answer, so the token stored below comes from the completed second step.
    answer = await request<{ token: string }>(school, "/auth/login/verify", {
      method: "POST",
      body: { challenge: answer.challenge, code: DEMO_TWO_STEP_CODE, client: "app" },
    });
  }
  // Nothing is stored until the requests have succeeded: if one rejects, the store stays as it
  // was.
  storeSchool();
  stored.set(STORED_KEYS.token, answer.token);
  return answer.token;
}

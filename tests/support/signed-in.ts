import { request } from "../../frame/api";
import { PLATFORM_DOMAIN } from "../../frame/config";
import { STORED_KEYS } from "../../frame/device/types";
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
} as const;

export type DemoAccount = keyof typeof DEMO_ACCOUNTS;

export const DEMO_SCHOOL = { address: `demo.${PLATFORM_DOMAIN}`, name: "Tolvana Demo School" };

// The school as the chooser would have stored it.
export function storeSchool() {
  stored.set(STORED_KEYS.school, DEMO_SCHOOL.address);
  stored.set(STORED_KEYS.schoolName, DEMO_SCHOOL.name);
}

// Signs in through the demo API (needs `useDemoApi`) and stores the token, so that a
// SessionProvider rendered next starts signed in. Gives the token.
export async function storeSignedIn(account: DemoAccount = "guardian"): Promise<string> {
  const { login, as } = DEMO_ACCOUNTS[account];
  const answer = await request<{ token: string }>({ school: DEMO_SCHOOL.address }, "/auth/login", {
    method: "POST",
    body: { login, password: "demo1234", as, client: "app" },
  });
  storeSchool();
  stored.set(STORED_KEYS.token, answer.token);
  return answer.token;
}

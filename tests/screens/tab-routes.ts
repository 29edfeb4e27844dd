import { request } from "@/frame/api";
import { API_URL } from "@/frame/config";
import { STORED_KEYS } from "@/frame/device/types";
import { stored } from "@/tests/support/fake-secure-store";
import { DEMO_SCHOOL, storeSchool } from "@/tests/support/signed-in";
import { APP_ROUTES } from "./app-routes";

// The real home, fees and more tabs; every other route a stand-in, as the app routes give them.
const REAL = ["(tabs)/index", "(tabs)/fees", "(tabs)/more"];

export const TAB_ROUTES = {
  appDir: APP_ROUTES.appDir,
  overrides: Object.fromEntries(Object.entries(APP_ROUTES.overrides).filter(([route]) => !REAL.includes(route))),
};

// The demo guardian the school hasn't verified yet, with no child linked.
export async function storeSignedInWithoutChildren() {
  const answer = await request<{ token: string }>({ school: DEMO_SCHOOL.address }, "/auth/login", {
    method: "POST",
    body: { login: "9800000004", password: "demo1234", as: "guardian", client: "app" },
  });
  storeSchool();
  stored.set(STORED_KEYS.token, answer.token);
}

// The API paths asked for, in order, without the session's own start.
export function pathsAfterStart(requests: readonly { method: string; path: string }[]): string[] {
  return requests
    .map((r) => `${r.method} ${r.path}`)
    .filter((line) => !["GET /auth/me", "GET /family/children", "POST /auth/login"].includes(line));
}

// Every text on the screen, in tree order.
export function textsOnScreen(texts: { props: { children?: unknown } }[]): string[] {
  return texts.map((t) => [t.props.children].flat().join("")).filter((t) => t !== "");
}

export const photoAddress = (childId: string, version: number) => `${API_URL}/family/children/${childId}/photo?v=${version}`;

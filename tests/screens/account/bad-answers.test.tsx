/*
 * Feeds screens answers with missing or null parts and checks that they show the load error
 * instead of breaking, then recover on a retry. The rewrite is in place before rendering, so the
 * first load meets it, and it is undone before the retry is pressed.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { renderApp, until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const LOAD_ERROR = "This couldn't be loaded.";

describe("an answer that lacks what the screen reads", () => {
  useDemoApi({ now: () => new Date("2026-12-30T06:00:00Z") });

  // The last column is a text from the real answer, so finding it proves that the retry drew fresh
  // data. The path patterns are anchored at both ends to leave longer paths alone.
  test.each<[string, DemoAccount, string, RegExp, unknown, string]>([
    ["my tasks: a part of {}", "teacher", "/my-tasks", /^\/tasks\/assigned$/, { parts: [{}], next: null, today: "2026-12-30" }, "Fill in the fire drill register"],
    ["the calendar: events of null", "teacher", "/calendar", /^\/me\/calendar$/, { month: "2026-12", today: "2026-12-30", linked: true, events: null, attendance: [] }, "Christmas"],
    ["the family calendar: no children", "guardian", "/calendar", /^\/family\/calendar$/, { month: "2026-12", today: "2026-12-30", campuses: 1, events: [] }, "Christmas"],
    ["the profile: a student of {}", "student", "/profile", /^\/me\/profile$/, { email: "x", student: {} }, "Kept by the office"],
    ["security: a two-step state of {}", "staff", "/security", /^\/account\/security$/, { passwordChangedAt: "", twoStep: {} }, "Two-step sign-in"],
  ])("%s shows the failure with a retry that loads", async (_name, account, url, path, body, content) => {
    await storeSignedIn(account);
    const mend = rewriteAnswers(path, body);
    renderApp(url);
    await until(() => expect(screen.getByText(LOAD_ERROR)).toBeOnTheScreen());
    // Without this the retry would get the same bad body again.
    mend();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await until(() => expect(screen.getByText(content)).toBeOnTheScreen());
  });
});

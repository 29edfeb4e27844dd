/*
 * Checks the form that asks for a certificate, from the kinds it offers to the request it sends.
 * The form takes its student from the address, so tests build that address with chosen flags and
 * needn't start at a student's record. One test goes through the students list instead, because it
 * also checks where Back leads once the new certificate has replaced the form.
 */
import { fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { act } from "react";

import { IDS } from "@/demo-server/seed/people";
import { ROSTER_STUDENT_IDS } from "@/demo-server/seed/roster";
import { chosen, openOffice, radios, texts } from "@/tests/screens/office/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";

const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * The name has a space in it and must be encoded to survive the query. The two flags travel as the
 * texts "0" and "1".
 */
const asking = (studentId: string, name: string, college: string, active: string) =>
  `/office/certificates/new?studentId=${studentId}&name=${encodeURIComponent(name)}&college=${college}&active=${active}`;

describe("asking for a certificate", () => {
  const api = useDemoApi({ now: NOW });
  // Opening a screen may sign in first, so the login POST is left out to keep the comparison to
  // the form's own requests.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login").map((r) => [r.path, r.body]);

  // The flags add to three basic kinds: active brings the ID card and college brings the degree,
  // so "0","0" gives three kinds and "1","1" gives five.
  test.each([
    ["a school student not in a class this year", "0", "0", ["Bonafide certificate", "Character certificate", "Transfer certificate"]],
    ["an active school student", "0", "1", ["Bonafide certificate", "Character certificate", "Transfer certificate", "ID card"]],
    ["an active college student", "1", "1", ["Bonafide certificate", "Character certificate", "Transfer certificate", "ID card", "Degree certificate"]],
  ])("%s is offered its kinds, bonafide first", async (_case, college, active, kinds) => {
    await openOffice(asking(IDS.diya, "Diya Sharma", college, active), "For Diya Sharma.");
    expect(radios()).toEqual(kinds);
    expect(chosen()).toEqual(["Bonafide certificate"]);
    expect(texts()).toContain("Says the student studies here, for a bank, passport office or scholarship.");
  });

  test("an empty purpose goes as the empty text, and the new certificate takes the form's place", async () => {
    // Opened first so that the history holds a screen beneath the form for Back to return to.
    await openOffice("/office/students", "Aarav Sharma");
    // Navigation started outside fireEvent has to be wrapped in act, so that React applies its
    // updates before the test goes on.
    act(() => router.push(asking(IDS.diya, "Diya Sharma", "1", "1")));
    await screen.findByText("For Diya Sharma.");
    fireEvent.press(screen.getByRole("radio", { name: "Degree certificate" }));
    expect(texts()).toContain("Awards the degree a college student has completed, with the result and the day it is conferred.");
    fireEvent.press(screen.getByRole("button", { name: "Ask for it" }));
    await screen.findByText("Signed as Anita Desai, Office Manager.");
    // The purpose key is still sent when nothing was typed, as an empty text and not left out.
    expect(posts()).toEqual([["/certificates", { studentId: IDS.diya, kind: "degree", purpose: "" }]]);
    expect(texts().slice(0, 3)).toEqual(["Diya Sharma", "Degree certificate", "Requested"]);
    // Back leads past the form, to the screen that opened it.
    act(() => router.back());
    await screen.findByText("Aarav Sharma");
  });

  test("a refused kind shows under the choice and the typed purpose stays", async () => {
    // The address claims an active student, so the form does offer the ID card; the refusal comes
    // only after asking.
    await openOffice(asking(ROSTER_STUDENT_IDS.waiting, "Nisha Arora", "0", "1"), "For Nisha Arora.");
    fireEvent.press(screen.getByRole("radio", { name: "ID card" }));
    fireEvent.changeText(screen.getByLabelText("Purpose (optional)"), "For the bus");
    fireEvent.press(screen.getByRole("button", { name: "Ask for it" }));
    await screen.findByText("Nisha Arora can't be given this certificate.");
    expect(screen.getByLabelText("Purpose (optional)").props.value).toBe("For the bus");
    // The refused choice stays selected as well, so the user can see which kind the message is
    // about.
    expect(chosen()).toEqual(["ID card"]);
  });
});

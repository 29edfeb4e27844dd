/*
 * Drives the register screen through a save refused with a 401 and checks what becomes of the
 * marks. The refused marks go to the fake secure store under a key made from user and section,
 * with the day inside the value; the next visit to that register reads them and offers them. The
 * in-memory store outlives the unmounted view, which lets the first test play two sign-ins in a
 * row.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";

import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { heldMarksKey } from "@/frame/device/types";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { stored } from "@/tests/support/fake-secure-store";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn } from "@/tests/support/signed-in";
import { markButton, saveButton } from "./helpers";

const DAY = "2026-07-14";
const KEY = heldMarksKey(IDS.teacher, SECTION_IDS.class6a);
const KEPT = "6 marks are kept on this phone.";

async function openRegister() {
  await storeSignedIn("teacher");
  const view = renderRouter("./screens", { initialUrl: "/attendance" });
  await screen.findByText("Class 6 A");
  act(() => router.push(`/register/${SECTION_IDS.class6a}`));
  await screen.findByRole("button", { name: "Mark everyone present" });
  await layOutTall();
  return view;
}

describe("marks a save couldn't send because the session ended", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("are kept for that user and day, offered back after signing in again, and saved", async () => {
    const first = await openRegister();
    fireEvent.press(screen.getByRole("button", { name: "Mark everyone present" }));
    fireEvent.press(markButton("Ananya Gupta", "Absent"));
    fireEvent.press(markButton("Tara Nair", "Half day"));
    // Queued after the register has loaded, so the save takes the 401 and not a loading request.
    api.failNext(401);
    fireEvent.press(saveButton());
    expect(await screen.findByText("Your session has ended. Please sign in again.")).toBeOnTheScreen();
    expect(JSON.parse(stored.get(KEY)!)).toMatchObject({ date: DAY, entries: expect.arrayContaining([
      { studentId: expect.any(String), status: "absent" },
      { studentId: expect.any(String), status: "half_day" },
    ]) });
    first.unmount();

    await openRegister();
    expect(await screen.findByText("Unsaved marks from before you were signed out")).toBeOnTheScreen();
    expect(screen.getByText(KEPT)).toBeOnTheScreen();
    // The offer alone changes nothing: the kept marks reach the form when the button is pressed.
    expect(markButton("Ananya Gupta", "Absent")).not.toBeChecked();
    fireEvent.press(screen.getByRole("button", { name: "Put them back" }));
    expect(markButton("Ananya Gupta", "Absent")).toBeChecked();
    expect(markButton("Tara Nair", "Half day")).toBeChecked();
    expect(screen.queryByText(KEPT)).toBeNull();

    fireEvent.press(saveButton());
    await waitFor(() => expect(stored.has(KEY)).toBe(false));
    // The refused save is a recorded POST too, so the last one is taken. One student stays on
    // leave even though everyone was marked present.
    const saved = api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/attendance")).at(-1);
    expect((saved?.body as { entries: { status: string }[] }).entries.map((e) => e.status).sort()).toEqual(
      ["absent", "half_day", "leave", "present", "present", "present"],
    );
  });

  // The user is part of the key, so another user's entry is left in place; the day is in the
  // value, so a stale entry under this user's own key is dropped.
  test.each([
    ["another user's", heldMarksKey(IDS.office, SECTION_IDS.class6a), DAY, true],
    ["another day's", KEY, "2026-07-13", false],
  ])("%s marks are never offered", async (_name, key, date, stays) => {
    stored.set(key, JSON.stringify({ date, entries: [{ studentId: IDS.aarav, status: "absent" }] }));
    await openRegister();
    // Gives pending reads a turn first; otherwise the absence check could pass before an offer had
    // the chance to appear.
    await act(async () => undefined);
    expect(screen.queryByText("Unsaved marks from before you were signed out")).toBeNull();
    await waitFor(() => expect(stored.has(key)).toBe(stays));
  });
});

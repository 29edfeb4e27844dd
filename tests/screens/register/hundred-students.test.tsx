/*
 * Checks that in a class of 100 one changed mark redraws one row, while a save still sends
 * everyone. The row component is replaced by a counting one that logs each draw in mockRowDraws,
 * which the test empties just before the press it measures.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";
import { markButton, saveButton } from "./helpers";

// Each draw of a row's body, by person id; the memo around it is the real one's.
const mockRowDraws: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock("@/components/register/register-row", () => {
  const actual = jest.requireActual("@/components/register/register-row");
  const { memo } = jest.requireActual("react");
  const body = actual.RegisterRow.type;
  function CountedRow(props: { person: { id: string } }) {
    mockRowDraws.push(props.person.id);
    // Called as a plain function, so the row's hooks run inside CountedRow.
    return body(props);
  }
  return { ...actual, RegisterRow: memo(CountedRow, actual.RegisterRow.compare) };
});

describe("the register of 100 students", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("changing one mark draws one row again; the save still sends all 100", async () => {
    await storeSignedIn("teacher");
    renderRouter("./screens", { initialUrl: "/attendance" });
    await screen.findByText("Class 8 C");
    act(() => router.push(`/register/${SECTION_IDS.class8c}`));
    await screen.findByText("100 students aren't marked yet.");

    const first = "Aditi Agarwal";
    // Emptied in place, since CountedRow pushes to this same array.
    mockRowDraws.length = 0;
    fireEvent.press(markButton(first, "Absent"));
    expect(markButton(first, "Absent")).toBeChecked();
    expect(mockRowDraws).toEqual(["57d00000-0000-4000-8000-000800000001"]);
    expect(screen.getByText("99 students aren't marked yet.")).toBeOnTheScreen();

    // Fills the 99 empty marks and leaves the absent one.
    fireEvent.press(screen.getByRole("button", { name: "Mark everyone present" }));
    fireEvent.press(saveButton());
    await screen.findByText("Demo School, Main Campus · 99 present, 1 absent of 100");
    const body = api.requests.find((r) => r.method === "POST" && r.path.startsWith("/attendance"))?.body as { entries: { status: string }[] };
    expect(body.entries).toHaveLength(100);
    expect(body.entries.filter((e) => e.status === "absent")).toHaveLength(1);
  });
});

/*
 * Drives the library counter through its rendered screen and checks two sides of each action: the
 * texts staff see and the requests the demo API recorded. The clock is fixed, so labels counted
 * from today stay the same on every run. Tests open the screen for an account, act by label or
 * role, wait for the answer's text, then read the recorded POST bodies. The desk tests also cover
 * what its fields hold after a refusal, a success and a change of view.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { openOffice, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";

/**
 * Due labels depend on this day: with 23 December as today, one loan is a day late and another is
 * due in 2 days.
 */
const NOW = () => new Date("2026-12-23T06:00:00Z");
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole("button", { name });
const lostSwitch = (on: boolean) => fireEvent(screen.getByLabelText("The book is lost"), "valueChange", on);

describe("the library counter", () => {
  const api = useDemoApi({ now: NOW });
  // A function, not a value, because the recorded list grows as the test acts. The path filter
  // leaves out POSTs to other parts of the API.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/library")).map((r) => [r.path, r.body]);

  test("the due labels by how far off, and the fines view shows rupees", async () => {
    await openOffice("/office/library", "Panchatantra Tales", "staff");
    const shown = texts();
    // Takes three neighbouring texts starting at the title: title, borrower line, label. A missing
    // title gives index -1 and so an empty slice, which fails the comparison.
    const row = (title: string) => shown.slice(shown.indexOf(title), shown.indexOf(title) + 3);
    expect(row("The Secret Garden")).toEqual(["The Secret Garden", "Meher Kaur · DS6003 · ACC-1005", "1 day late"]);
    expect(row("Swami and Friends")[2]).toBe("Due today");
    expect(row("The Room on the Roof")).toEqual(["The Room on the Roof", "Vikram Singh · EMP-031 · ACC-1007", "Due in 2 days"]);
    expect(row("Tenali Raman Stories")[2]).toBe("Due in 3 days");
    fireEvent.press(screen.getByRole("radio", { name: "Fines" }));
    await screen.findByText("Malgudi Days");
    const fines = texts();
    expect(fines.slice(fines.indexOf("Malgudi Days"), fines.indexOf("Malgudi Days") + 3)).toEqual(["Malgudi Days", "Aarav Sharma · DS1001 · ACC-1004", "₹20"]);
    // The match is on the whole text, so the "₹20" of the row above can't satisfy it.
    expect(screen.getByText("₹2")).toBeOnTheScreen();
    // The full list is compared, so a repeated load of either view would fail as surely as a
    // missing one.
    expect(pathsAfterStart(api.requests).filter((p) => p.startsWith("GET /library"))).toEqual(["GET /library/loans?view=out", "GET /library/loans?view=fines"]);
  });

  test("lending sends the texts as typed and repeats them; a refusal shows under its field and keeps them", async () => {
    await openOffice("/office/library", "Lend book", "staff");
    expect(button("Lend book")).toBeDisabled();
    fireEvent.changeText(field("Accession number"), "ACC-1010");
    // One filled field is not enough: the button stays disabled until the borrower is typed too.
    expect(button("Lend book")).toBeDisabled();
    fireEvent.changeText(field("Admission or employee number"), "DS1001");
    fireEvent.press(button("Lend book"));
    expect(await screen.findByText("Aarav Sharma already has 3 books, the most at once.")).toBeOnTheScreen();
    expect(field("Accession number").props.value).toBe("ACC-1010");
    // The space at the end is deliberate. It has to survive into both the request body and the
    // success message, which shows that the form doesn't trim.
    fireEvent.changeText(field("Admission or employee number"), "DS1002 ");
    fireEvent.press(button("Lend book"));
    expect(await screen.findByText("ACC-1010 lent to DS1002 .")).toBeOnTheScreen();
    // Success empties the field, while the refusal above left ACC-1010 there to be sent again with
    // another borrower.
    expect(field("Accession number").props.value).toBe("");
    expect(await screen.findByText("Gitanjali")).toBeOnTheScreen();
    // The refused attempt was sent as well, so two bodies are expected, differing only in the
    // borrower.
    expect(posts()).toEqual([
      ["/library/issue", { campusId: SCHOOL_CAMPUS_ID, accessionNo: "ACC-1010", borrower: "DS1001" }],
      ["/library/issue", { campusId: SCHOOL_CAMPUS_ID, accessionNo: "ACC-1010", borrower: "DS1002 " }],
    ]);
  });

  test("taking back sends the charge only while the book is lost", async () => {
    await openOffice("/office/library", "Lend book", "staff");
    fireEvent.press(screen.getByRole("radio", { name: "Take back" }));
    fireEvent.changeText(field("Accession number"), "ACC-1006");
    lostSwitch(true);
    // A charge is typed and then the switch goes off again. The 300 must not travel: the first
    // body below has lost false and an empty lostCharge.
    fireEvent.changeText(field("Lost book charge (₹)"), "300");
    lostSwitch(false);
    // "Take back" names both a radio and this button, so the lookup goes by role. With the switch
    // on, the button is called "Mark lost" instead.
    fireEvent.press(button("Take back"));
    expect(await screen.findByText("ACC-1006 is back.")).toBeOnTheScreen();
    fireEvent.changeText(field("Accession number"), "ACC-1005");
    lostSwitch(true);
    fireEvent.changeText(field("Lost book charge (₹)"), "150");
    fireEvent.press(button("Mark lost"));
    expect(await screen.findByText("ACC-1005 marked lost.")).toBeOnTheScreen();
    expect(posts().map(([, body]) => body)).toEqual([
      { campusId: SCHOOL_CAMPUS_ID, accessionNo: "ACC-1006", lost: false, lostCharge: "" },
      { campusId: SCHOOL_CAMPUS_ID, accessionNo: "ACC-1005", lost: true, lostCharge: "150" },
    ]);
  });

  test("a view switch hides the desk, which comes back empty in Lend", async () => {
    await openOffice("/office/library", "Lend book", "staff");
    fireEvent.press(screen.getByRole("radio", { name: "Take back" }));
    fireEvent.changeText(field("Accession number"), "ACC-1006");
    fireEvent.press(button("Take back"));
    await screen.findByText("ACC-1006 is back.");
    // Leaves text in the field after a success, so that finding it empty later proves a reset and
    // not just the clearing that follows a save.
    fireEvent.changeText(field("Accession number"), "ACC-1001");
    // Holding back the answers lets the next check run while the Overdue view is still loading,
    // when the desk must already be gone.
    api.pause();
    fireEvent.press(screen.getByRole("radio", { name: "Overdue" }));
    expect(screen.queryByLabelText("Accession number")).toBeNull();
    api.resume();
    await screen.findByText("Panchatantra Tales");
    expect(field("Accession number").props.value).toBe("");
    // The desk was left in Take back, so a checked Lend shows that the mode is reset along with
    // the field and the message.
    expect(screen.getByRole("radio", { name: "Lend" })).toBeChecked();
    expect(screen.queryByText("ACC-1006 is back.")).toBeNull();
  });

  test("without the edit right there is no desk", async () => {
    // The loans list does load for this account, so the missing desk comes from its rights and not
    // from a screen that failed to open.
    await openOffice("/office/library", "Panchatantra Tales", "records");
    expect(screen.queryByText("At the desk")).toBeNull();
  });
});

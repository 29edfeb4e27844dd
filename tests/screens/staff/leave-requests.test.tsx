/*
 * Covers how staff leave is listed, decided and withdrawn, as seen by accounts with different
 * rights. Each test opens the list or one seeded request through openAs and checks the facts shown
 * against the calls the demo API recorded. The date is held at 23 Dec 2026, so some requested days
 * are already past and marked in the staff register while others lie ahead. Approving, refusing
 * and withdrawing depend on who is signed in, whose request it is and what state it has reached.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { staffLeaveId } from "@/demo-server/seed/staff-leave";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openAs, radios, texts } from "./helpers";

const NOW = () => new Date("2026-12-23T06:00:00Z");
// The librarian's two days over marked register days; the office manager's own; the teacher's unpaid day.
const LIBRARIAN = staffLeaveId(1);
const OFFICE_OWN = staffLeaveId(2);
const TEACHER_UNPAID = staffLeaveId(3);
const DRIVER_REJECTED = staffLeaveId(19);
const UNSIGNED_REJECTED = staffLeaveId(20);

/**
 * Facts are laid out as a label followed by its value, so the text after the label is the answer:
 * a label at 7 gives the text at 8. A missing label gives -1, and so the first text on the screen,
 * which means the label should be known to be there.
 */
const factOf = (label: string) => texts()[texts().indexOf(label) + 1];

describe("staff leave decisions", () => {
  const api = useDemoApi({ now: NOW });
  // Gives the latest load at the moment of the call, for checking what the last press asked for.
  const lastGet = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET")).at(-1);

  test("the list: counts on the statuses, paging by number, and a campus going back to page 1", async () => {
    await openAs("office", "/staff/leave-requests", "Suresh Nair: Casual leave (CL)");
    // "All campuses" is shown by leaving campusId out of the query altogether.
    expect(lastGet()).toBe("GET /leave?status=pending&page=1");
    expect(radios()).toEqual([
      "All campuses",
      "Demo School, Main Campus",
      "Demo College",
      "Waiting (6)",
      "Approved (14)",
      "Not approved (2)",
      "Withdrawn (1)",
    ]);
    expect(texts()).toEqual(
      expect.arrayContaining([
        "21 Dec 2026 to 22 Dec 2026 · 2 days · Librarian, Demo School, Main Campus",
        "24 Dec 2026 (half day) · ½ day · Sports teacher, Demo School, Main Campus",
      ]),
    );
    // The 6 waiting requests fit on one page. The 14 approved ones below don't, which is what
    // brings up Next.
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Approved (14)" }));
    await screen.findByRole("button", { name: "Next" });
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    await screen.findByRole("button", { name: "Previous" });
    expect(lastGet()).toBe("GET /leave?status=approved&page=2");
    fireEvent.press(screen.getByRole("radio", { name: "Demo College" }));
    await screen.findByText("Farah Khan: Casual leave (CL)");
    // Page 2 was open when the campus changed. Keeping that number could ask for a page the
    // shorter college list doesn't have.
    expect(lastGet()).toBe(`GET /leave?status=approved&page=1&campusId=${COLLEGE_CAMPUS_ID}`);
    // The count was (1) across all campuses. The college has none, and the choice then shows its
    // bare name.
    fireEvent.press(screen.getByRole("radio", { name: "Withdrawn" }));
    await screen.findByText("No leave here");
  });

  test("approving as another kind: the register's marks are named first, and the decision replaces them", async () => {
    await openAs("office", `/staff/leave-requests/${LIBRARIAN}`, "Suresh Nair: Casual leave (CL)");
    expect(screen.getByText("21 Dec 2026 to 22 Dec 2026 · 2 days, not counting Sundays")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Already marked in the staff register: 21 Dec 2026 present, 22 Dec 2026 absent. Approving replaces these marks with the leave.",
      ),
    ).toBeOnTheScreen();
    // The balance is the allowance less the days taken: 12 - 4 = 8.
    expect(factOf("Casual leave (CL)")).toBe("8 left of 12 · 4 taken");
    fireEvent.press(screen.getByRole("button", { name: "Approve as: Casual leave (CL)" }));
    fireEvent.press(screen.getByRole("radio", { name: "Earned leave (EL)" }));
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText("Suresh Nair's leave is approved.");
    // The request asked for casual leave, but the kind sent is the one the approver chose.
    expect(api.requests[0]).toMatchObject({ method: "POST", path: `/leave/${LIBRARIAN}/approve`, body: { note: "", kind: "earned" } });
    await screen.findByRole("button", { name: "Cancel this leave" });
    // Once approved, the deciding card and the warning about marks are gone, and cancelling is
    // what remains.
    expect(screen.queryByText("Decide")).toBeNull();
    expect(screen.queryByText(/Already marked/)).toBeNull();
  });

  test("approving untouched sends the request's own kind; a failure naming the kind shows under it and keeps the note", async () => {
    await openAs("office", `/staff/leave-requests/${TEACHER_UNPAID}`, "Meera Iyer: Leave without pay (LWP)");
    // With 14 days taken out of 12 the balance stops at 0 and doesn't read -2.
    expect(factOf("Casual leave (CL)")).toBe("0 left of 12 · 14 taken");
    fireEvent.changeText(screen.getByLabelText("Note for them (optional)"), "Fine");
    api.failNext(400, { message: "Choose another kind.", field: "kind" });
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText("Choose another kind.");
    // Nobody touched the choice of kind, so the request's own, "unpaid", goes out with the note.
    expect(api.requests[0]).toMatchObject({ path: `/leave/${TEACHER_UNPAID}/approve`, body: { note: "Fine", kind: "unpaid" } });
    // The message stands by the kind alone, with no banner.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByLabelText("Note for them (optional)").props.value).toBe("Fine");
  });

  test.each([
    ["the office manager, on her own request", "office", true],
    ["the owner, on the same request", "owner", false],
  ] as const)("%s", async (_case, account, own) => {
    await openAs(account, `/staff/leave-requests/${OFFICE_OWN}`, "Anita Desai: Casual leave (CL)");
    // Comparing with own lets one body check that the text is there in the first case and absent
    // in the second. The Decide card is the exact opposite.
    expect(screen.queryByText("This is your own request, so someone else has to decide it.") !== null).toBe(own);
    expect(screen.queryByText("Decide") !== null).toBe(!own);
    // Both may withdraw it: the manager as the one who asked, the owner as someone with the right
    // to decide.
    expect(screen.getByRole("button", { name: "Withdraw this request" })).toBeOnTheScreen();
  });

  test("withdrawing asks first; Keep it sends nothing", async () => {
    // Has to be set up before the press, or the question would not be recorded.
    const alerts = recordAlerts();
    await openAs("office", `/staff/leave-requests/${OFFICE_OWN}`, "Anita Desai: Casual leave (CL)");
    const sent = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("POST"));
    fireEvent.press(screen.getByRole("button", { name: "Withdraw this request" }));
    // Lets pending promises settle, so that the alert has been raised before it is read, and so
    // that a call sent by mistake after "Keep it" would show up in sent().
    await act(async () => undefined);
    expect(alerts.shown).toEqual([{ title: "Withdraw this request?", message: undefined, buttons: ["Keep it", "Withdraw"] }]);
    alerts.answer("Keep it");
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Withdraw this request" }));
    await act(async () => undefined);
    alerts.answer("Withdraw");
    await screen.findByText("The leave is cancelled.");
    expect(sent()).toEqual([`POST /leave/${OFFICE_OWN}/cancel`]);
    expect(api.requests.find((r) => r.path.endsWith("/cancel"))?.body).toEqual({});
    await screen.findByText("Withdrawn");
  });

  test.each([
    ["with a decider and a note", DRIVER_REJECTED, /^Anita Desai, /, "The bus has no other driver that day."],
    ["without a decider's name", UNSIGNED_REJECTED, /^Someone, /, undefined],
  ])("a rejected request %s", async (_case, id, decider, note) => {
    await openAs("office", `/staff/leave-requests/${id}`, "Not approved by");
    expect(factOf("Not approved by")).toMatch(decider);
    // When there is no note the label is left out as well, so the screen doesn't show an empty
    // fact.
    expect(texts().includes("Note")).toBe(note !== undefined);
    if (note) expect(factOf("Note")).toBe(note);
    // A rejected request is final here: neither withdrawing nor cancelling is offered.
    expect(screen.queryByRole("button", { name: /Withdraw|Cancel/ })).toBeNull();
  });

  test("without the right to approve the request shows, with nothing to act on", async () => {
    await openAs("principal", `/staff/leave-requests/${TEACHER_UNPAID}`, "Meera Iyer: Leave without pay (LWP)");
    expect(screen.getByText("Leave left in 2026-27")).toBeOnTheScreen();
    // The pattern is tied to whole names, so only these four actions count and other buttons on
    // the screen don't matter.
    expect(screen.queryAllByRole("button", { name: /^(Approve|Don't approve|Withdraw this request|Cancel this leave)$/ })).toEqual([]);
    expect(screen.queryByText("This is your own request, so someone else has to decide it.")).toBeNull();
  });
});
